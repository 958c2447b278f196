import type { NotificationAction } from '@/services/backend/records/notifications';
import { logError } from '@/services/errorReporting';
import {
  ensureAppChannel,
  onLocalNotificationPressed,
  presentLocalNotification,
} from '@/services/platform/localNotifications';
import type { NotificationPriority } from '@/services/platform/types';
import { navigate } from '@/navigation/navigationService';
import { handleNotificationAction } from './handleNotificationAction';
import { toNotificationAction } from './pushPayload';

export interface LocalNotificationRecord {
  title?: string;
  message?: string;
  data?: NotificationAction;
  priority?: NotificationPriority;
  id?: string;
}

/**
 * The tap on one of the app's own notifications. It runs inside the platform's listener, which
 * must never see a throw: whatever the tap's data, a failure is reported.
 */
export function routeLocalNotificationTap(data: unknown): void {
  try {
    handleNotificationAction(toNotificationAction(data), navigate).catch(logError);
  } catch (error) {
    logError(error);
  }
}

let tapsRouted = false;

/**
 * Once per run, as soon as a main stack shows: taps on the app's own notifications are routed,
 * the tap that launched the app included. Waiting for the first foreground message instead would
 * leave the launch tap unrouted until some later push arrived.
 */
export function routeLocalNotificationTaps(): void {
  if (tapsRouted) return;
  tapsRouted = true;
  onLocalNotificationPressed(routeLocalNotificationTap);
}

let channelReady: Promise<void> | undefined;

/** Shows a message that arrived in the foreground; its tap is routed like the message. */
export async function displayNotification(notification: LocalNotificationRecord): Promise<void> {
  routeLocalNotificationTaps();
  channelReady ??= ensureAppChannel();
  await channelReady;
  await presentLocalNotification({
    title: notification.title ?? '',
    body: notification.message ?? '',
    data: (notification.data ?? {}) as Record<string, string>,
    // A later message with the same id replaces this one; the sender's priority decides how it alerts.
    ...(notification.id ? { id: notification.id } : {}),
    ...(notification.priority ? { priority: notification.priority } : {}),
  });
}
