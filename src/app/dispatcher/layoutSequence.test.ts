/*
 * Runs the layout sequence against a stub backend, the real store and fake native modules, and
 * judges it from outside: which paths were requested, what reached the store, how many foreground
 * listeners exist and what was logged. The push permission has to be set before a run that should
 * get as far as the listeners, because the sequence asks for it midway. The done promise covers
 * the awaited steps only; notifications are presented separately and need a short wait.
 */
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { ApiClient } from '@/services/ApiClient';
import { runLayoutSequence } from './layoutSequence';

jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));
/**
 * The same jest.fn the sequence imports, so calls made inside it are visible here. It outlives a
 * single test, hence the mockClear before each one.
 */
const { logError } = jest.requireMock('@/services/errorReporting') as { logError: jest.Mock };

const AUTHORIZED = 1;
const DENIED = 0;
const testStub = withTestStub();
beforeEach(async () => {
  nativeMocks.reset();
  logError.mockClear();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  // With this token the stub answers user/me as user 7, the id the first test finds in the store.
  ApiClient.defaults.headers.common.Authorization = 'bearer stub-token-7';
});
afterEach(() => {
  delete ApiClient.defaults.headers.common.Authorization;
});

const paths = async () => (await testStub().requests()).map((r) => r.path);
/**
 * The foreground listener starts displayNotification without awaiting it, so no promise tells the
 * test when it is done; 20 ms of real time lets it reach the native mock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

test('runs its steps in order and listens for foreground messages', async () => {
  nativeMocks.state.messaging.permission = AUTHORIZED;
  const sequence = runLayoutSequence();
  await sequence.done;
  expect(await paths()).toEqual(['/api/v1/delivery/areas', '/api/v1/user/me']);
  expect(store.getState().generalSettings.cities.length).toBeGreaterThan(0);
  expect(store.getState().user.id).toBe(7);
  expect(nativeMocks.messaging.foregroundListenerCount).toBe(1);
  nativeMocks.messaging.receiveForeground({
    notification: { title: 'New offer', body: '20% off' },
    data: { notificationAction: 'OFFER_GENERAL' },
  });
  await flush();
  expect(nativeMocks.state.notifications.presented).toHaveLength(1);
  expect(nativeMocks.state.notifications.presented[0].content).toMatchObject({
    title: 'New offer',
    body: '20% off',
  });
  sequence.stop();
  expect(nativeMocks.messaging.foregroundListenerCount).toBe(0);
});

test('a foreground message keeps its priority and its id on the local notification', async () => {
  nativeMocks.state.messaging.permission = AUTHORIZED;
  const sequence = runLayoutSequence();
  await sequence.done;
  nativeMocks.messaging.receiveForeground({
    messageId: 'msg-41',
    notification: { title: 'Reminder', body: 'Tomorrow 10:00', android: { priority: 1 } },
    data: { notificationAction: 'APPOINTMENT' },
  });
  nativeMocks.messaging.receiveForeground({
    notification: { title: 'Plain', body: 'no id, no priority' },
    data: { notificationAction: 'GENERAL' },
  });
  await flush();
  sequence.stop();
  const [first, second] = nativeMocks.state.notifications.presented;
  expect(first.identifier).toBe('msg-41');
  expect(first.content).toMatchObject({ title: 'Reminder', priority: 'high' });
  expect(second.identifier).toBeUndefined();
  expect(second.content).not.toHaveProperty('priority');
});

test('a refused permission registers no listener', async () => {
  nativeMocks.state.messaging.permission = DENIED;
  await runLayoutSequence().done;
  expect(nativeMocks.messaging.foregroundListenerCount).toBe(0);
});

test('a sequence whose stack was replaced stops at its next step', async () => {
  await testStub().script({
    method: 'GET',
    path: '/api/v1/delivery/areas',
    status: 200,
    delayMs: 50,
    times: 1,
  });
  const sequence = runLayoutSequence();
  // The sequence has already run up to its first await, so the areas call is under way. The check
  // after its answer finds the flag set and throws Stopped, which is why user/me is not requested.
  sequence.stop();
  await sequence.done;
  expect(await paths()).toEqual(['/api/v1/delivery/areas']);
  expect(nativeMocks.messaging.foregroundListenerCount).toBe(0);
  // Stopped is swallowed by the sequence's catch: a deliberate stop is not an error to report.
  expect(logError).not.toHaveBeenCalled();
});

test('a failed first step ends the sequence with a report', async () => {
  // The rejection skips the remaining steps and ends in the outer catch, which logs it. The done
  // promise still resolves, so awaiting it does not throw.
  await testStub().script({ method: 'GET', path: '/api/v1/delivery/areas', status: 500, times: 1 });
  await runLayoutSequence().done;
  expect(await paths()).toEqual(['/api/v1/delivery/areas']);
  expect(logError).toHaveBeenCalledWith(
    expect.stringMatching(/^error in layout screen with error /),
  );
});
