/*
 * Runs the shop calls of the three sibling modules against the stub server. The table sends each
 * call once with the backend's default headers set, then compares the request the stub recorded
 * with the expected method, path and query, and checks that those headers stayed out. The second
 * group goes by the answers instead: filtering, sort order, an empty match and dropped entries.
 * The order reads' token comes from an environment variable, which the hooks set before the tests
 * and put back after them.
 */
import { setDefaultHeader } from '@/services/ApiClient';
import type { ShopOrderRequest } from '@/services/shop/records';
import { settings } from '@/services/settings';
import { withTestStub } from '@/test/stubServer';
import {
  getCataloguePage,
  getCategories,
  getCategoryProductsPage,
  getProductsByIds,
} from './catalogue';
import { createShopOrder, getOrdersPage } from './orders';
import { getFeaturedProducts, getProduct } from './products';

jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));

const stub = withTestStub();
/**
 * Expected paths are this root, one slash and the row's resource. `getFeaturedProducts` asks for
 * "/products" and `getProduct` for "products/3001", so both spellings have to end up directly
 * under the root.
 */
const root = `/shop/api/v3/${settings.ECWID_STORE_ID}`;
const PUBLIC = settings.ECWID_PUBLIC_TOKEN;
// The order reads' token as a build with one inlines it: the stand-in shop's default.
const PRIVATE = 'secret_stub_token';
/**
 * Read while the module loads, before `beforeAll` overwrites the variable; read any later it would
 * hold PRIVATE.
 */
const tokenBefore = process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN;
// The imports have been evaluated by the time this hook runs, so the orders row relies on the
// token being read at the call.
beforeAll(() => {
  process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN = PRIVATE;
});
afterAll(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a variable that
  // was unset has to be deleted.
  if (tokenBefore === undefined) delete process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN;
  else process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN = tokenBefore;
});

/**
 * The total is the subtotal plus the shipping rate: 25.9 + 20 = 45.9. The table checks how the
 * order is sent, not this body.
 */
const order: ShopOrderRequest = {
  paymentStatus: 'AWAITING_PAYMENT',
  fulfillmentStatus: 'AWAITING_PROCESSING',
  createDate: '2027-01-01 10:00:00 +0000',
  shippingOption: { shippingRate: 20 },
  items: [
    { name: 'Rose lip balm 1', quantity: 1, productId: 3001, price: 25.9, productPrice: 25.9 },
  ],
  billingPerson: { name: 'Dana' },
  shippingPerson: { name: 'Dana' },
  subtotal: 25.9,
  total: 45.9,
  email: 'dana@example.com',
};

const BACKEND_HEADERS: [string, string][] = [
  ['Authorization', 'bearer stub-token-user-1'],
  ['accept-language', 'ar'],
  ['Accept-TimeZone', 'Asia/Jerusalem'],
  ['Accept-GeoLocation', '{"latitude":1,"longitude":2}'],
];

// Defaults outlive a test, so they are cleared here for the catalogue tests further down.
afterEach(() => {
  for (const [name] of BACKEND_HEADERS) setDefaultHeader(name, undefined);
});

// Every call the app makes to the shop service: its method, path and query in the order sent.
describe.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
  [
    'a catalogue page with a price filter',
    () => getCataloguePage(1, '&priceFrom=0&priceTo=100&sortBy=PRICE_ASC'),
    'GET',
    'products',
    [
      ['token', PUBLIC],
      ['offset', '10'],
      ['limit', '10'],
      ['enabled', 'true'],
      ['priceFrom', '0'],
      ['priceTo', '100'],
      ['sortBy', 'PRICE_ASC'],
    ],
  ],
  [
    'a catalogue refresh with a kinds filter',
    () => getCataloguePage(0, '&attribute_Product_Category=eyes,face', 'refresh'),
    'GET',
    'products',
    [
      ['token', PUBLIC],
      ['limit', '10'],
      ['offset', '0'],
      ['enabled', 'true'],
      ['attribute_Product_Category', 'eyes,face'],
    ],
  ],
  ['the categories', getCategories, 'GET', 'categories', [['token', PUBLIC]]],
  [
    'a page of one category',
    () => getCategoryProductsPage(11, 2),
    'GET',
    'products',
    [
      ['token', PUBLIC],
      ['offset', '8'],
      ['limit', '4'],
      ['category', '11'],
      ['enabled', 'true'],
    ],
  ],
  [
    'a page of the user’s orders',
    () => getOrdersPage([5001, 5002], 1, ['SHIPPED', 'DELIVERED']),
    'GET',
    'orders',
    [
      ['token', PRIVATE],
      ['ids', '5001,5002'],
      ['limit', '10'],
      ['offset', '10'],
      ['fulfillmentStatus', 'SHIPPED,DELIVERED'],
    ],
  ],
  [
    'the cart’s products',
    () => getProductsByIds([3001, 3002]),
    'GET',
    'products',
    [
      ['token', PUBLIC],
      ['productId', '3001,3002'],
    ],
  ],
  ['an order', () => createShopOrder(order), 'POST', 'orders', [['token', PUBLIC]]],
  [
    'the feed’s products',
    getFeaturedProducts,
    'GET',
    'products',
    [
      ['token', PUBLIC],
      ['attribute_timeline_slider_1', 'true'],
    ],
  ],
  ['one product', () => getProduct(3001), 'GET', 'products/3001', [['token', PUBLIC]]],
])('%s', (_name, call, method, resource, query) => {
  test('is sent as the shop expects, with none of the backend’s headers', async () => {
    // Has to come before the call: headers set afterwards would be absent from the request
    // whatever the client did.
    for (const [name, value] of BACKEND_HEADERS) setDefaultHeader(name, value);
    await call();
    // The first recorded request is taken as the row's own, so the record must start empty for
    // each row.
    const [request] = await stub().requests();
    expect(request.method).toBe(method);
    expect(request.path).toBe(`${root}/${resource}`);
    // Entries are compared as a list, so the order of parameters counts: a catalogue page sends
    // offset before limit, a refresh limit before offset. Page numbers start at 0 here: page 1 of
    // 10 items gives offset 10, and page 2 of a category's 4 gives 8.
    expect(Object.entries(request.query)).toEqual(query);
    for (const [name] of BACKEND_HEADERS) {
      // Node reports incoming header names in lower case; looked up as "Accept-TimeZone", a header
      // that was sent would still seem absent.
      expect(request.headers).not.toHaveProperty(name.toLowerCase());
    }
  });
});

describe('the catalogue against the stand-in shop', () => {
  test.each([
    [
      'a price range keeps to its range, cheapest first',
      '&priceFrom=100&priceTo=200&sortBy=PRICE_ASC',
    ],
    ['the dearest first', '&sortBy=PRICE_DESC'],
  ])('%s', async (_name, fragment) => {
    const { items, total } = await getCataloguePage(0, fragment);
    const prices = items.map((item) => item.price);
    // An empty page would pass the order and range checks below without testing anything.
    expect(total).toBeGreaterThan(0);
    // `sort` works in place, so it gets a copy; otherwise the prices would be compared with
    // themselves. The comparator is needed because the default sort compares as text and puts 100
    // before 25.9.
    const sorted = [...prices].sort((a, b) => (fragment.includes('DESC') ? b - a : a - b));
    expect(prices).toEqual(sorted);
    // Only the first row sets a range; both of its ends, 100 and 200, count as inside.
    if (fragment.includes('priceFrom')) {
      expect(prices.every((price) => price >= 100 && price <= 200)).toBe(true);
    }
  });

  test('kinds match the products’ category attribute; a kind nobody sells matches nothing', async () => {
    // The comma means "or": a product with either kind matches.
    const eyes = await getCataloguePage(0, '&attribute_Product_Category=eyes,face');
    expect(eyes.total).toBeGreaterThan(0);
    expect(
      eyes.items.every((item) =>
        item.attributes?.some(
          (attribute) =>
            attribute.name === 'Product_Category' && ['eyes', 'face'].includes(attribute.value),
        ),
      ),
    ).toBe(true);
    // No match is an ordinary answer with an empty list, not a failure.
    expect(await getCataloguePage(0, '&attribute_Product_Category=gifts_sets')).toEqual({
      items: [],
      total: 0,
    });
  });

  test('entries without a numeric id are dropped from a page', async () => {
    await stub().script({
      method: 'GET',
      path: `${root}/products`,
      status: 200,
      body: { items: [{ id: 1 }, { name: 'no id' }, null], total: 3 },
      times: 1,
    });
    // Only the first of the three entries has an id, and it is kept although it has no name. The
    // total stays the service's 3 and is not recounted from the entries kept.
    expect(await getCategoryProductsPage(11, 0)).toEqual({ items: [{ id: 1 }], total: 3 });
  });
});
