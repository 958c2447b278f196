import { ApiClient } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { storeItem } from '@/services/storage';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import type { AuthAction } from './authState';
import { runStartupCheck } from './startupCheck';

jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));

// The remote base URL would point the client away from the test stub.
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

const TOKEN = 'bearer stub-token-7';
const testStub = withTestStub();
beforeEach(async () => {
  nativeMocks.reset();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  delete ApiClient.defaults.headers.common.Authorization;
});

async function check(): Promise<AuthAction[]> {
  const seen: AuthAction[] = [];
  await runStartupCheck((action) => seen.push(action));
  return seen;
}

const paths = async () =>
  (await testStub().requests()).map((request) => `${request.method} ${request.path}`);

test('a guest registers the device, is signed out and reads no badge counts', async () => {
  expect(await check()).toEqual([{ type: 'SIGN_OUT' }]);
  const [silent] = await testStub().requests();
  expect(silent.path).toBe('/api/v1/login/silent');
  expect(silent.headers.authorization).toBeUndefined();
  expect(silent.body).toMatchObject({
    appType: 'USER',
    deviceOs: expect.stringMatching(/^(ANDROID|IOS)$/),
  });
  expect(await paths()).toEqual(['POST /api/v1/login/silent']);
  expect(store.getState().auth.isLoggedIn).toBe(false);
});

describe('with a stored token', () => {
  beforeEach(async () => {
    await storeItem('id_token', TOKEN);
    await storeItem('loginBy', 'google');
  });

  test('the counts are read with the token and applied when above zero', async () => {
    await testStub().script({
      method: 'GET',
      path: '/api/v1/user/notifications/badge/count',
      status: 200,
      body: { count: 3, cartCount: 0 },
      times: 1,
    });
    expect(await check()).toEqual([{ type: 'RESTORE_TOKEN', token: TOKEN }]);
    const requests = await testStub().requests();
    expect(requests.map((r) => r.path)).toEqual([
      '/api/v1/login/silent',
      '/api/v1/user/notifications/badge/count',
    ]);
    expect(requests[1].headers.authorization).toBe(TOKEN);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      userToken: TOKEN,
      loginBy: 'google',
    });
    expect(store.getState().notifications.notificationsCount).toBe(3);
    expect(store.getState().cart.cartCount).toBe(0);
  });

  test.each([
    [{ needsVerification: true, forceUpgrade: true }, 'SET_NEEDS_VERIFICATION'],
    [{ needsVerification: false, forceUpgrade: true }, 'SET_UNDER_FORCE_UPGRADE'],
  ])('login/silent answering %j ends with %s and no badge read', async (body, type) => {
    await testStub().script({
      method: 'POST',
      path: '/api/v1/login/silent',
      status: 200,
      body,
      times: 1,
    });
    expect(await check()).toEqual([{ type }]);
    expect(await paths()).toEqual(['POST /api/v1/login/silent']);
  });

  test('no connection keeps the stored token in force', async () => {
    await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status: 0, times: 1 });
    expect(await check()).toEqual([{ type: 'RESTORE_TOKEN', token: TOKEN }]);
  });

  test('a 503 switches to maintenance and is not undone by the end of the check', async () => {
    const onMaintenance = jest.fn();
    const eject = installFailureRules(ApiClient, { onUnauthorized: jest.fn(), onMaintenance });
    try {
      await testStub().script({
        method: 'POST',
        path: '/api/v1/login/silent',
        status: 503,
        times: 1,
      });
      expect(await check()).toEqual([]);
      expect(onMaintenance).toHaveBeenCalledTimes(1);
    } finally {
      eject();
    }
  });
});
