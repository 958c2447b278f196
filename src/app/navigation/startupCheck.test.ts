/*
 * Runs the startup sign-in check against a stub backend and the app's real store. Each test looks
 * at some of three results: the requests the stub received, the auth actions handed to the
 * attached navigation root, and the badge counts left in the store. Store, client header and
 * action list are shared by the tests, so they are put back before each one.
 */
import { ApiClient } from '@/services/ApiClient';
import { storeItem } from '@/services/storage';
import { type AuthAction } from '@/session/authState';
import { attachNavigationRoot } from '@/session/navigationRoot';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { runStartupCheck } from './startupCheck';

// The remote base URL would point the client away from the test stub.
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

const TOKEN = 'bearer stub-token-7';
const testStub = withTestStub();
let switches: AuthAction[];
let detach: () => void;

beforeEach(() => {
  nativeMocks.reset();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  // The client's default headers outlive a test; a token left here would go out with the next
  // guest's requests.
  delete ApiClient.defaults.headers.common.Authorization;
  switches = [];
  detach = attachNavigationRoot((action) => switches.push(action));
});
// Without this the root attached for one test would still be attached when the next one starts.
afterEach(() => detach());

const paths = async () => (await testStub().requests()).map((request) => request.path);

// No token is stored, so the silent login ends in `SIGN_OUT` and `applyBadgeCounts`, which runs
// only while signed in, is not reached.
test('a guest reads no badge counts', async () => {
  await runStartupCheck();
  expect(await paths()).toEqual(['/api/v1/login/silent']);
  expect(switches).toEqual([{ type: 'BACKEND_ANSWERED' }, { type: 'SIGN_OUT' }]);
});

describe('with a stored token', () => {
  beforeEach(async () => {
    await storeItem('id_token', TOKEN);
    await storeItem('loginBy', 'google');
  });

  // A `cartCount` of 0 is not above zero, so the cart's lines are not requested either and the
  // list of paths ends after the badge read.
  test('the counts are read with the token and applied when above zero', async () => {
    await testStub().script({
      method: 'GET',
      path: '/api/v1/user/notifications/badge/count',
      status: 200,
      body: { count: 3, cartCount: 0 },
      times: 1,
    });
    await runStartupCheck();
    const requests = await testStub().requests();
    expect(requests.map((r) => r.path)).toEqual([
      '/api/v1/login/silent',
      '/api/v1/user/notifications/badge/count',
    ]);
    expect(requests[1].headers.authorization).toBe(TOKEN);
    expect(store.getState().notifications.notificationsCount).toBe(3);
    expect(store.getState().cart.cartCount).toBe(0);
    expect(switches).toEqual([
      { type: 'BACKEND_ANSWERED' },
      { type: 'RESTORE_TOKEN', token: TOKEN },
    ]);
  });

  // The badge is set twice: first to the backend's 2, then to the number of lines the device would
  // show. Records 701 and 702 differ only in `id`, so they merge into one line and the badge ends
  // at 1.
  test("the cart's badge counts the cart's lines: two backend lines of one product are one", async () => {
    await testStub().script({
      method: 'GET',
      path: '/api/v1/user/notifications/badge/count',
      status: 200,
      body: { count: 0, cartCount: 2 },
      times: 1,
    });
    const line = { productId: 3002, quantity: 1, deviceId: 'd', storeId: '12' };
    await testStub().script({
      method: 'GET',
      path: '/api/v1/user/product/cart/items',
      status: 200,
      body: {
        content: [
          { id: 701, ...line },
          { id: 702, ...line },
        ],
        totalElements: 2,
        totalPages: 1,
        last: true,
      },
      times: 1,
    });
    await runStartupCheck();
    expect(store.getState().cart.cartCount).toBe(1);
  });

  test('a failed count read keeps the stored token in force', async () => {
    await testStub().script({
      method: 'GET',
      path: '/api/v1/user/notifications/badge/count',
      status: 0,
    });
    await runStartupCheck();
    expect(switches).toEqual([
      { type: 'BACKEND_ANSWERED' },
      { type: 'RESTORE_TOKEN', token: TOKEN },
    ]);
    // The failed read costs the counts alone: the sign-in stands and the unread count keeps its
    // reset value.
    expect(store.getState().notifications.notificationsCount).toBe(0);
  });
});
