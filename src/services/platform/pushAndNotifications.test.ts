/*
 * Runs the phone modules for push messages and local notifications against nativeMocks, which
 * plays the native libraries. A test sets the mock's state or fires an event through it, calls the
 * module, then checks the returned value or what the mock recorded. The push half covers
 * permission answers, topic calls and the conversion of library messages into PushMessage. The
 * local half covers the app channel, posting, taps and the badge. Platform.OS is switched to
 * Android only inside the tests that need that branch.
 */
import { Platform } from 'react-native';

import { nativeMocks } from '@/test/nativeMocks';
import {
  APP_CHANNEL_ID,
  ensureAppChannel,
  onLocalNotificationPressed,
  presentLocalNotification,
  setAppBadgeCount,
} from './localNotifications';
import {
  getInitialMessage,
  getPushToken,
  onForegroundMessage,
  requestPushPermission,
  subscribeToTopic,
} from './pushMessaging';
import type { PushMessage } from './types';

// The mock's state is shared by all tests, so topics, channels or posted notifications left by one
// would break the exact checks of another.
beforeEach(() => nativeMocks.reset());
// Also puts back Platform.OS where a test replaced it; otherwise later tests would stay on the
// Android branch.
afterEach(() => jest.restoreAllMocks());

describe('pushMessaging', () => {
  // These rows need Platform.OS to be something other than 'android', since only then does
  // requestPushPermission read the messaging status. Statuses 1 and 2 count as allowed; 0 and -1
  // do not.
  test.each([
    ['authorised', 1, true],
    ['provisional', 2, true],
    ['denied', 0, false],
    ['not determined', -1, false],
  ])('%s (status %i) answers %s', async (_label, status, allowed) => {
    nativeMocks.state.messaging.permission = status;
    await expect(requestPushPermission()).resolves.toBe(allowed);
  });

  test.each([
    ['granted', true],
    ['denied', false],
  ] as const)(
    'Android asks the system, after making the channel: %s answers %s',
    async (permission, allowed) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      nativeMocks.state.notifications.permission = permission;
      await expect(requestPushPermission()).resolves.toBe(allowed);
      expect(nativeMocks.state.notifications.channels.has(APP_CHANNEL_ID)).toBe(true);
      expect(nativeMocks.modules.messaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  test('a missing token is null and a refused topic call rejects for the caller to report', async () => {
    nativeMocks.state.messaging.token = null;
    await expect(getPushToken()).resolves.toBeNull();
    // Rejects one call only: 'ALL_SYSTEM' fails and is never recorded, while the next call reaches
    // the mock's usual behaviour, so the list holds just 'USER_APP'.
    nativeMocks.modules.messaging.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(subscribeToTopic('ALL_SYSTEM')).rejects.toThrow('offline');
    await subscribeToTopic('USER_APP');
    expect(nativeMocks.state.messaging.subscribed).toEqual(['USER_APP']);
  });

  test('foreground messages arrive as texts with their priority, until unsubscribed', () => {
    const received: PushMessage[] = [];
    const unsubscribe = onForegroundMessage((message) => received.push(message));
    // Priority 1 is looked up as 'high'. The text '7' passes unchanged, while the object { a: 1 }
    // becomes the text '{"a":1}', because PushMessage data holds strings only.
    nativeMocks.messaging.receiveForeground({
      messageId: 'm1',
      notification: { title: 'Hi', body: 'Your slot', android: { priority: 1 } },
      data: { notificationAction: 'SALON', salonId: '7', nested: { a: 1 } },
    });
    unsubscribe();
    nativeMocks.messaging.receiveForeground({ data: { notificationAction: 'CART' } });
    expect(received).toEqual([
      {
        messageId: 'm1',
        notification: { title: 'Hi', body: 'Your slot', priority: 'high' },
        data: { notificationAction: 'SALON', salonId: '7', nested: '{"a":1}' },
      },
    ]);
  });

  test('the opening message is converted, and no message gives null', async () => {
    await expect(getInitialMessage()).resolves.toBeNull();
    nativeMocks.state.messaging.initialMessage = { data: { notificationAction: 'POINTS' } };
    await expect(getInitialMessage()).resolves.toEqual({ data: { notificationAction: 'POINTS' } });
  });
});

describe('localNotifications', () => {
  test('the channel has its settings and notifications show in the foreground', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await ensureAppChannel();
    expect(nativeMocks.state.notifications.channels.get(APP_CHANNEL_ID)).toMatchObject({
      name: 'My channel',
      description: 'A channel to categorise your notifications',
      sound: 'default',
      enableVibrate: true,
    });
    // Calls the registered handler directly, as the library does when a notification arrives with
    // the app open.
    const handler = nativeMocks.state.notifications.handler as {
      handleNotification: () => Promise<Record<string, boolean>>;
    };
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldSetBadge: false,
    });
  });

  test('a posted notification goes on the app channel with a copy of the data', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const data = { notificationAction: 'OFFER', salonId: '3' };
    await presentLocalNotification({
      title: 'New offer',
      body: '20% off',
      data,
      id: 'n1',
      priority: 'high',
    });
    const [posted] = nativeMocks.state.notifications.presented;
    expect(posted.identifier).toBe('n1');
    expect(posted.trigger).toEqual({ channelId: APP_CHANNEL_ID });
    expect(posted.content).toMatchObject({
      title: 'New offer',
      body: '20% off',
      data,
      priority: 'high',
    });
    // The match above passes for equal contents, so identity is checked apart: a caller changing
    // its object later must not alter the posted data.
    expect(posted.content.data).not.toBe(data);
  });

  test('taps on the app’s own notifications are routed; taps on system-shown pushes are not', () => {
    const pressed: Record<string, string>[] = [];
    const unsubscribe = onLocalNotificationPressed((data) => pressed.push(data));
    nativeMocks.notifications.press({ notificationAction: 'CART' });
    // pushMessaging reports such taps through onMessageOpenedApp and getInitialMessage, so routing
    // them here too would handle one tap twice.
    nativeMocks.notifications.press({ notificationAction: 'RATE' }, { fromPush: true });
    unsubscribe();
    nativeMocks.notifications.press({ notificationAction: 'POINTS' });
    expect(pressed).toEqual([{ notificationAction: 'CART' }]);
  });

  test('the tap that started the app is routed once, by the first listener only', () => {
    nativeMocks.notifications.setLaunchTap({ notificationAction: 'APPOINTMENT' });
    const first: Record<string, string>[] = [];
    const second: Record<string, string>[] = [];
    // The trailing call unsubscribes at once, so the launch tap has to be delivered during the
    // subscription itself. The second listener gets nothing even though the first is already gone.
    onLocalNotificationPressed((data) => first.push(data))();
    onLocalNotificationPressed((data) => second.push(data))();
    expect(first).toEqual([{ notificationAction: 'APPOINTMENT' }]);
    expect(second).toEqual([]);
  });

  test('the badge number is set', async () => {
    await setAppBadgeCount(3);
    expect(nativeMocks.state.notifications.badgeCount).toBe(3);
  });
});
