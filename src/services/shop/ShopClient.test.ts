/*
 * Checks the shop client at three levels: the address and token helpers as plain functions, the
 * product reads against a stub server that records requests and plays scripted answers, and the
 * private read's parameter as built from the environment. Default headers, failure rules and the
 * environment variable are shared by the tests, so each is put back after use, even when a test
 * fails.
 */
import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { settings } from '@/services/settings';
import { withTestStub } from '@/test/stubServer';
import { getFeaturedProducts, getProduct } from './products';
import { ShopAccess, shopBaseUrl, shopTokenParams } from './ShopClient';

// Jest hoists these mocks above the imports, so the modules imported above already receive the
// replacements.
jest.mock('@/services/storage', () => ({ deleteItem: jest.fn(async () => undefined) }));
jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));

const stub = withTestStub();
const shopRoot = `/shop/api/v3/${settings.ECWID_STORE_ID}`;

afterEach(() => {
  setDefaultHeader('Authorization', undefined);
  setDefaultHeader('Accept-GeoLocation', undefined);
});

test('its base is the API root, "/api/v3/" and the store id', () => {
  // The root's trailing slash does not double, and the result ends without one.
  expect(shopBaseUrl('https://shop.example/', '42')).toBe('https://shop.example/api/v3/42');
});

describe('the token of a shop request', () => {
  const both = { ECWID_PUBLIC_TOKEN: 'pub', ECWID_PRIVATE_TOKEN: 'priv' };
  test.each([
    ['catalogue reads take the public token', ShopAccess.CATALOGUE, both, { token: 'pub' }],
    ['order creation takes the public token', ShopAccess.ORDER_CREATION, both, { token: 'pub' }],
    ['private reads take the private token', ShopAccess.PRIVATE_READ, both, { token: 'priv' }],
    [
      'an unset private token is not sent',
      ShopAccess.PRIVATE_READ,
      { ...both, ECWID_PRIVATE_TOKEN: '' },
      {},
    ],
    [
      'an unset public token is not sent',
      ShopAccess.CATALOGUE,
      { ...both, ECWID_PUBLIC_TOKEN: '' },
      {},
    ],
  ])('%s', (_name, access, tokens, expected) => {
    // The strict comparison matters: toEqual would accept { token: undefined } as {}, while an
    // unset token must leave no key at all.
    expect(shopTokenParams(access, tokens)).toStrictEqual(expected);
  });
});

describe('ShopClient against the stub', () => {
  test('the token comes first and none of the backend headers go along', async () => {
    // These go to the backend client's defaults, so they would show up in the requests below if
    // the shop client shared them.
    setDefaultHeader('Authorization', 'bearer abc');
    setDefaultHeader('Accept-GeoLocation', '{}');
    await getFeaturedProducts();
    await getProduct(3001);
    const [featured, product] = await stub().requests();
    expect(featured.path).toBe(`${shopRoot}/products`);
    // Comparing entries as a list checks their order too, which comparing two objects would
    // ignore.
    expect(Object.entries(featured.query)).toEqual([
      ['token', settings.ECWID_PUBLIC_TOKEN],
      ['attribute_timeline_slider_1', 'true'],
    ]);
    expect(product).toMatchObject({
      path: `${shopRoot}/products/3001`,
      query: { token: settings.ECWID_PUBLIC_TOKEN },
    });
    for (const request of [featured, product]) {
      expect(request.headers).not.toHaveProperty('authorization');
      expect(request.headers).not.toHaveProperty('accept-language');
      expect(request.headers).not.toHaveProperty('accept-geolocation');
    }
  });

  test.each([401, 502, 503])(
    'a %p reaches its caller unchanged, with the backend rules installed',
    async (status) => {
      const onUnauthorized = jest.fn();
      const onMaintenance = jest.fn();
      // The rules are attached to ApiClient alone. ShopClient is a separate axios instance, so its
      // failures must not trigger either handler.
      const eject = installFailureRules(ApiClient, { onUnauthorized, onMaintenance });
      try {
        await stub().script({ method: 'GET', path: `${shopRoot}/products`, status, times: 1 });
        // The rejection is turned into a value to inspect; had the read succeeded, its result
        // would have no response and the match would fail.
        const failure = await getFeaturedProducts().catch((error: unknown) => error);
        expect(failure).toMatchObject({ response: { status } });
        expect(onUnauthorized).not.toHaveBeenCalled();
        expect(onMaintenance).not.toHaveBeenCalled();
      } finally {
        // Without this the rules would stay on the shared ApiClient for later tests.
        eject();
      }
    },
  );

  // Both answers have status 200, so only the check of the body can reject them: { total: 0 } has
  // no items array, and [1] is an array, not a record.
  test.each([
    ['a search result without items', `${shopRoot}/products`, { total: 0 }, getFeaturedProducts],
    ['a product that is no record', `${shopRoot}/products/3001`, [1], () => getProduct(3001)],
  ])('%s is a failed answer', async (_name, path, body, read) => {
    await stub().script({ method: 'GET', path, status: 200, body, times: 1 });
    await expect(read()).rejects.toThrow(/no (search result|product) in the shop's answer/);
  });

  test('a crafted product id stays one path segment', async () => {
    // Left unencoded, the dots would resolve and the request would go to products/orders. The
    // answer is irrelevant here, so a failure is ignored and only the recorded path is checked.
    await getProduct('1/../orders').catch(() => undefined);
    const [request] = await stub().requests();
    expect(request.path).toBe(`${shopRoot}/products/1%2F..%2Forders`);
  });
});

describe("the order reads' token", () => {
  const before = process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN;
  afterEach(() => {
    // Assigning undefined to a process.env key would store the text "undefined", which would then
    // be sent as a token, so the key is deleted instead.
    if (before === undefined) delete process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN;
    else process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN = before;
  });

  test.each<[string, string | undefined, object]>([
    ['a build with the token sends it', 'read-7', { token: 'read-7' }],
    ['a build without it sends none', undefined, {}],
    ['an empty one is none', '', {}],
  ])('%s', async (_name, value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN;
    else process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN = value;
    // privateReadParams reads the variable on each call, so every row sees its own value even
    // though the module is loaded once.
    const { privateReadParams } = await import('./privateReadToken');
    expect(privateReadParams()).toStrictEqual(expected);
  });

  test('no other shop read sends it', () => {
    // Without a second argument the tokens hold only the public one, so a private read gets no
    // parameter instead of falling back to the public token.
    expect(shopTokenParams(ShopAccess.PRIVATE_READ)).toStrictEqual({});
  });
});
