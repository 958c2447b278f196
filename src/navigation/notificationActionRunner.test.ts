/*
 * Follows one payload through the runner before, during and after a dispatcher is registered. The
 * registration is module state, so the order of the steps matters; navigate is mocked to show what
 * reaches it.
 */
import { navigate } from './navigationService';
import {
  registerNotificationActionRunner,
  runNotificationAction,
} from './notificationActionRunner';

jest.mock('./navigationService', () => ({ navigate: jest.fn() }));

test('a payload goes to the registered dispatcher, whose navigation reaches the service as one record', async () => {
  const payload = { notificationAction: 'POINTS' };
  await runNotificationAction(payload);
  expect(navigate).not.toHaveBeenCalled();

  const runner = jest.fn(async (_action, go) => go('ConvertLoyalityPoints'));
  const unregister = registerNotificationActionRunner(runner);
  await runNotificationAction(payload);
  expect(runner).toHaveBeenCalledWith(payload, expect.any(Function));
  expect(navigate).toHaveBeenCalledWith({ name: 'ConvertLoyalityPoints', params: undefined });

  unregister();
  // The count stays at one because unregistering made this call resolve without a dispatcher.
  await runNotificationAction(payload);
  expect(runner).toHaveBeenCalledTimes(1);
});
