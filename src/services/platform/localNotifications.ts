import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationRequest, NotificationPriority, Unsubscribe } from './types';

export const APP_CHANNEL_ID = 'test-channel-id';

const VIBRATION_PATTERN = [0, 300];

const PRIORITIES: Record<NotificationPriority, Notifications.AndroidNotificationPriority> = {
  min: Notifications.AndroidNotificationPriority.MIN,
  low: Notifications.AndroidNotificationPriority.LOW,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
  max: Notifications.AndroidNotificationPriority.MAX,
};

/** Creates the app's notification channel and lets its notifications show in the foreground. */
export async function ensureAppChannel(): Promise<void> {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(APP_CHANNEL_ID, {
    name: 'My channel',
    description: 'A channel to categorise your notifications',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern: VIBRATION_PATTERN,
  });
}

/** Posts one notification at once on the app's channel; resolves with its id. */
export async function presentLocalNotification({
  title,
  body,
  data,
  id,
  priority,
}: LocalNotificationRequest): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    identifier: id,
    content: {
      title: title ?? null,
      body: body ?? null,
      data: { ...data },
      sound: 'default',
      vibrate: VIBRATION_PATTERN,
      autoDismiss: true,
      sticky: false,
      ...(priority ? { priority: PRIORITIES[priority] } : {}),
    },
    trigger: Platform.OS === 'android' ? { channelId: APP_CHANNEL_ID } : null,
  });
}

function pressedData(response: Notifications.NotificationResponse): Record<string, string> | null {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const request = response.notification.request;
  // Taps on messages that the system showed from a push are not the app's own notifications.
  const trigger = request.trigger as { type?: string } | null;
  if (trigger?.type === 'push') return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(request.content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

/**
 * Calls back with the data of each of the app's own notifications that the user taps, including
 * the one whose tap started the app.
 */
export function onLocalNotificationPressed(
  callback: (data: Record<string, string>) => void,
): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    const data = pressedData(response);
    if (data) callback(data);
  });
  const launch = Notifications.getLastNotificationResponse();
  if (launch) {
    const data = pressedData(launch);
    if (data) {
      // Only once: a later listener must not route the launch tap again.
      Notifications.clearLastNotificationResponse();
      callback(data);
    }
  }
  return () => subscription.remove();
}

export async function setAppBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}
