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
