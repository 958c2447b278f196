/*
 * Exercises the stub's shop, article and media routes over HTTP, without the app's own service
 * clients. Most shop checks are tables of requests with the expected status or a predicate for the
 * returned products, while the order test writes first and then reads its own order back by the id
 * it was given. The expected counts and ids, such as 36 enabled products, come from the stub's
 * fixtures, so a change there has to be matched here.
 */
import type { Product, ShopSearchResult } from '../src/services/shop/records';
import type { Article } from '../src/services/articles/records';
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const SHOP = '/shop/api/v3/1000001';
const PUBLIC = 'public_stub_token';
const PRIVATE = 'secret_stub_token';

const stub = withTestStub();
const call = (method: string, path: string, options?: Parameters<typeof rawRequest>[3]) =>
  rawRequest(stub().url, method, path, options);

/**
 * Costs 2 × 25.9 for the items plus 25 for shipping, which makes the 76.8 expected when the order
 * is read back.
 */
const order = {
  paymentStatus: 'AWAITING_PAYMENT',
  fulfillmentStatus: 'SHIPPED',
  items: [
    { name: 'Rose lip balm 1', quantity: 2, productId: 3001, price: 25.9, productPrice: 25.9 },
  ],
  billingPerson: { name: 'Layla', phone: '0599123456', street: 'Garden Street', city: 'Nablus' },
  shippingOption: { shippingRate: 25 },
};

describe('shop service tokens', () => {
  // Products open with either token, but listing orders takes the private one. A missing or wrong
  // token gives 403, while an unknown store number gives 404 even with a valid token.
  test.each([
    ['GET', `${SHOP}/products?token=${PUBLIC}&offset=0&limit=10&enabled=true`, 200],
    ['GET', `${SHOP}/products?token=${PRIVATE}&offset=0&limit=10&enabled=true`, 200],
    ['GET', `${SHOP}/products?offset=0&limit=10`, 403],
    ['GET', `${SHOP}/products?token=wrong`, 403],
    ['GET', `${SHOP}/products/3001?token=${PUBLIC}`, 200],
    ['GET', `${SHOP}/categories?token=${PUBLIC}`, 200],
    ['GET', `${SHOP}/orders?token=${PRIVATE}`, 200],
    ['GET', `${SHOP}/orders?token=${PUBLIC}`, 403],
    ['GET', `/shop/api/v3/999/products?token=${PUBLIC}`, 404],
  ])('%s %s answers %i', async (method, path, status) => {
    expect((await call(method, path)).status).toBe(status);
  });

  test('an order created with the public token is read back with the private one', async () => {
    const created = await call('POST', `${SHOP}/orders?token=${PUBLIC}`, { body: order });
    // The id is handed out by the stub, so it is taken from the answer; filtering by it keeps
    // other orders out of the result.
    const orderId = (created.body as { orderId: number }).orderId;

    const read = await call(
      'GET',
      `${SHOP}/orders?token=${PRIVATE}&ids=${orderId}&limit=10&offset=0&fulfillmentStatus=SHIPPED,DELIVERED`,
    );

    expect(created.status).toBe(200);
    // The outer `total` counts matching orders, the inner one is the amount to pay. Both are
    // compared exactly, so a rounding difference in the sum would fail.
    expect(read.body).toMatchObject({
      total: 1,
      items: [{ id: orderId, total: 76.8, fulfillmentStatus: 'SHIPPED' }],
    });
  });

  test('an order without items is refused', async () => {
    expect(
      (await call('POST', `${SHOP}/orders?token=${PUBLIC}`, { body: { ...order, items: [] } }))
        .status,
    ).toBe(400);
  });
});

describe('shop catalogue', () => {
  const products = async (query: string) =>
    (await call('GET', `${SHOP}/products?token=${PUBLIC}&${query}`))
      .body as ShopSearchResult<Product>;

  test('pages by offset and limit with the total of all matches', async () => {
    const first = await products('offset=0&limit=10&enabled=true');
    // Of 36 matches, offset 30 leaves 6, fewer than the limit of 10: the last page is short and
    // not padded.
    const last = await products('offset=30&limit=10&enabled=true');

    expect(first).toMatchObject({ total: 36, count: 10 });
    expect(last.items).toHaveLength(6);
  });

  // Each row pairs a query with a predicate that the returned products must satisfy. The comma in
  // `productId` means either id, and attribute values are compared as the text `true`, not as a
  // boolean.
  test.each([
    ['category=12', (product: Product) => product.categoryIds?.includes(12) === true],
    ['productId=3002,3005', (product: Product) => [3002, 3005].includes(product.id)],
    [
      'attribute_timeline_slider_1=true',
      (product: Product) =>
        product.attributes?.some(
          (attribute) => attribute.name === 'timeline_slider_1' && attribute.value === 'true',
        ) === true,
    ],
  ])('%s narrows the products', async (query, holds) => {
    const result = await products(query);

    // `every` is true for an empty list, so without this line a filter that matched nothing would
    // pass.
    expect(result.items.length).toBeGreaterThan(0);
    expect(result.items.every(holds)).toBe(true);
  });

  test('a product carries both languages and the shop formatted price', async () => {
    const product = (await call('GET', `${SHOP}/products/3002?token=${PUBLIC}`)).body as Product;

    expect(product.nameTranslated).toEqual({ en: expect.any(String), ar: expect.any(String) });
    expect(product.defaultDisplayedPriceFormatted).toMatch(/^₪\d+\.\d\d$/);
    expect(product.compareToPriceFormatted).toMatch(/^₪/);
  });
});

describe('articles and media', () => {
  // The slug holds `&` and `?` on purpose: sent unencoded, the `&` would end the value after
  // `nails `.
  test('an article is found by its URL-encoded slug with a Markdown body', async () => {
    const answer = await call(
      'GET',
      `/articles/article/?slug=${encodeURIComponent('nails & seasons?')}&bodyType=MD`,
    );

    expect(answer.status).toBe(200);
    expect((answer.body as Article).title.ar).toBe('ألوان الأظافر لكل موسم');
    expect((await call('GET', '/articles/article/?slug=missing&bodyType=MD')).status).toBe(404);
  });

  // The second row asks for a `.jpg` and gets `image/png`, so the content type follows the bytes
  // drawn and not the file extension. A PNG starts with one non-text byte before the letters
  // `PNG`, hence the slice from 1 to 4.
  test.each([
    ['/media/salons/3-cover.svg', 'image/svg+xml', (text: string) => text.startsWith('<svg')],
    ['/media/content/a1f0c2d4_xl.jpg', 'image/png', (text: string) => text.slice(1, 4) === 'PNG'],
  ])('%s is drawn as %s', async (path, type, looksRight) => {
    const first = await call('GET', path);
    const again = await call('GET', path);

    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe(type);
    expect(looksRight(first.text)).toBe(true);
    // The same path must draw the same picture each time.
    expect(again.text).toBe(first.text);
  });

  // The encoded slashes keep `..%2F..%2Fpackage.json` a single segment, so URL parsing does not
  // collapse it and it reaches the media route as written.
  test.each(['/media/secret/1.svg', '/media/salons/..%2F..%2Fpackage.json', '/media/salons/1.gif'])(
    '%s is not a picture',
    async (path) => {
      expect((await call('GET', path)).status).toBe(404);
    },
  );
});
