/*
 * Checks what a return to the foreground does to the user's balances and to the analytics ids,
 * using a stub backend and fake native modules. The store starts signed in with 5 credits and 9
 * points, so a balance left alone can be told from one overwritten. Since refreshOnForeground
 * catches its errors, the failure cases are judged by the store and the recorded ids, not by a
 * rejection.
 */
import { ApiClient } from '@/services/ApiClient';
import { store } from '@/store';
import { actions } from '@/store/actions';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { isReturnToForeground, refreshOnForeground } from './foregroundRefresh';

jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

const testStub = withTestStub();
beforeEach(async () => {
  nativeMocks.reset();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  ApiClient.defaults.headers.common.Authorization = 'bearer stub-token-7';
  // Two separate switches: the header is what the backend sees, while isLoggedIn is what
  // refreshOnForeground reads before asking. The guest test undoes both.
  store.dispatch(actions.authActions.login('stub-token-7'));
  store.dispatch({ type: 'SET_USER_CREDIT', payload: { newCredit: 5 } });
  store.dispatch({ type: 'SET_USER_LOYALITY_POINTS', payload: { loyalityPoints: 9 } });
});
afterEach(() => {
  delete ApiClient.defaults.headers.common.Authorization;
});

test.each([
  ['background', 'active', true],
  ['inactive', 'active', true],
  ['active', 'active', false],
  ['active', 'background', false],
])('%s → %s refreshes: %s', (previous, next, refreshes) => {
  expect(isReturnToForeground(previous, next)).toBe(refreshes);
});

// A zero or absent balance keeps the stored value, and fractions are cut, not rounded: credits 0
// leaves 5, 12.75 becomes 12, and a body without points leaves 9.
test.each([
  [{ id: 7, credits: 0, points: 35 }, 5, 35],
  [{ id: 7, credits: 12.75 }, 12, 9],
  [{ id: 7 }, 5, 9],
])('user/me answering %j leaves credits %p and points %p', async (body, credits, points) => {
  await testStub().script({ method: 'GET', path: '/api/v1/user/me', status: 200, body, times: 1 });
  await refreshOnForeground();
  expect(store.getState().user.credits).toBe(credits);
  expect(store.getState().user.points).toBe(points);
});

test('with tracking allowed both services get the user id; denied gives them nothing', async () => {
  await refreshOnForeground();
  expect(nativeMocks.state.analytics.userIds).toEqual(['7']);
  expect(nativeMocks.state.amplitude.userIds).toEqual(['7']);
  // Clears the id recorded by the first run, so the empty list below speaks for the denied run
  // alone.
  nativeMocks.reset();
  nativeMocks.state.tracking.status = 'denied';
  nativeMocks.state.tracking.available = true;
  await refreshOnForeground();
  expect(nativeMocks.state.analytics.userIds).toEqual([]);
});

test('a guest sends no request and the analytics ids stay as they are', async () => {
  store.dispatch(actions.authActions.logout());
  delete ApiClient.defaults.headers.common.Authorization;
  // No user is loaded for a guest, so the id step is skipped whatever the tracking permission
  // says.
  await refreshOnForeground();
  expect(await testStub().requests()).toEqual([]);
  expect(nativeMocks.state.analytics.userIds).toEqual([]);
  expect(nativeMocks.state.amplitude.userIds).toEqual([]);
  expect(store.getState().user.credits).toBe(5);
});

// 401 and 503 end the request without an answer (the failure rules), 500 and a dropped
// connection fail it: none of them may make the signed-in user anonymous.
test.each([401, 500, 503, 0])('user/me failing with %p keeps the analytics ids', async (status) => {
  await testStub().script({ method: 'GET', path: '/api/v1/user/me', status, times: 1 });
  // Resolves although user/me failed: the inner catch logs and leaves the user undefined, which
  // skips both the balance updates and the id calls.
  await refreshOnForeground();
  expect(nativeMocks.state.analytics.userIds).toEqual([]);
  expect(nativeMocks.state.amplitude.userIds).toEqual([]);
  expect(store.getState().user.credits).toBe(5);
});
