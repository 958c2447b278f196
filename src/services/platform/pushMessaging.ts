import {
  AuthorizationStatus,
  NotificationAndroidPriority,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  subscribeToTopic as subscribeMessagingTopic,
  unsubscribeFromTopic as unsubscribeMessagingTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ensureAppChannel } from './localNotifications';
import type { NotificationPriority, PushMessage, Unsubscribe } from './types';

export type { PushMessage } from './types';

const PRIORITY_NAMES: Record<number, NotificationPriority> = {
  [NotificationAndroidPriority.PRIORITY_MIN]: 'min',
  [NotificationAndroidPriority.PRIORITY_LOW]: 'low',
  [NotificationAndroidPriority.PRIORITY_DEFAULT]: 'default',
  [NotificationAndroidPriority.PRIORITY_HIGH]: 'high',
  [NotificationAndroidPriority.PRIORITY_MAX]: 'max',
};

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Push data carries texts only; anything else is kept as its JSON text.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const pushMessage: PushMessage = { data };
  if (message.notification) {
    pushMessage.notification = {
      title: message.notification.title ?? undefined,
      body: message.notification.body ?? undefined,
    };
    const priority = message.notification.android?.priority;
    if (priority !== undefined && PRIORITY_NAMES[priority]) {
      pushMessage.notification.priority = PRIORITY_NAMES[priority];
    }
  }
  if (message.messageId) pushMessage.messageId = message.messageId;
  return pushMessage;
}

export const hasPushTokens = true;

/** The device's push token; null when the service has none for it yet. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await subscribeMessagingTopic(getMessaging(), topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await unsubscribeMessagingTopic(getMessaging(), topic);
}

/** True when the user allows notifications (fully or provisionally). */
export async function requestPushPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // The messaging library answers "authorised" on Android without asking, yet Android 13 and
    // later show nothing until the user grants the permission. The system asks only once the
    // app has a notification channel.
    await ensureAppChannel();
    return (await Notifications.requestPermissionsAsync()).granted;
  }
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(callback: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => callback(toPushMessage(message)));
}

/** Taps on messages that the system showed while the app ran in the background. */
export function onMessageOpenedApp(callback: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), (message) => callback(toPushMessage(message)));
}

/** The message whose tap started the app, or null. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}
