import { ApiClient, apiPath } from '@/services/ApiClient';
import { ShopClient } from '@/services/shop/ShopClient';
import { startTestStub, type TestStub } from './stubServer';

let stub: TestStub;
let baseBefore: string | undefined;

beforeAll(async () => {
  baseBefore = ApiClient.defaults.baseURL;
  stub = await startTestStub();
});
afterAll(async () => {
  await stub.close();
  expect(ApiClient.defaults.baseURL).toBe(baseBefore);
});
beforeEach(() => stub.reset());

test('the app clients reach the stub, and the log and scripts work through the helper', async () => {
  const salons = await ApiClient.get(apiPath('salons?&page=1&limit=15'));
  const products = await ShopClient.get('products', {
    params: { token: 'public_stub_token', limit: 1 },
  });

  expect(salons.data).toMatchObject({ last: false, totalElements: 44 });
  expect(products.data.items).toHaveLength(1);
  const log = await stub.requests();
  expect(log.map((entry) => entry.path)).toEqual([
    '/api/v1/salons',
    '/shop/api/v3/1000001/products',
  ]);

  await stub.script({ method: 'GET', path: '/api/v1/salons', status: 503, times: 1 });
  await expect(ApiClient.get(apiPath('salons?&page=1&limit=15'))).rejects.toMatchObject({
    response: { status: 503 },
  });
});

test('a hold keeps its requests back until released, and only those', async () => {
  const held = stub.hold('get', '/api/v1/salons');
  let answered = false;
  const salons = ApiClient.get(apiPath('salons?&page=1&limit=15')).then((answer) => {
    answered = true;
    return answer;
  });
  // Another path goes through while the hold stands.
  await ApiClient.get(apiPath('services'));
  expect(answered).toBe(false);
  expect((await stub.requests()).map((entry) => entry.path)).toEqual(['/api/v1/services']);

  await held.release();
  expect((await salons).data).toMatchObject({ totalElements: 44 });
  // Released for good: the next request is not held.
  await ApiClient.get(apiPath('salons?&page=1&limit=15'));
});

test('a reset lets a request still held go, so that it cannot outlive its test', async () => {
  stub.hold('GET', '/api/v1/salons');
  const salons = ApiClient.get(apiPath('salons?&page=1&limit=15'));
  await stub.reset();
  expect((await salons).status).toBe(200);
});

test('a hold by query keeps back only the matching page; its release waits for the answer', async () => {
  const second = stub.hold('GET', '/api/v1/salons', { query: { page: '2' } });
  let answered = false;
  const page2 = ApiClient.get(apiPath('salons?&page=2&limit=15')).then((answer) => {
    answered = true;
    return answer;
  });
  await ApiClient.get(apiPath('salons?&page=1&limit=15'));
  expect(answered).toBe(false);
  expect(second.count()).toBe(1);

  await second.release();
  expect(answered).toBe(true);
  expect((await page2).status).toBe(200);
});

test('a hold for a number of requests lets the later ones through', async () => {
  const first = stub.hold('GET', '/api/v1/salons', { times: 1 });
  let answered = false;
  const held = ApiClient.get(apiPath('salons?&page=1&limit=15')).then(() => (answered = true));
  await ApiClient.get(apiPath('salons?&page=2&limit=15'));
  expect(answered).toBe(false);
  await first.release();
  await held;
  expect(first.count()).toBe(1);
});
