import type { NotificationAction } from '@/services/backend/records/notifications';
import { logError } from '@/services/errorReporting';
import {
  ensureAppChannel,
  onLocalNotificationPressed,
  presentLocalNotification,
} from '@/services/platform/localNotifications';
import { navigate } from '@/navigation/navigationService';
import { handleNotificationAction } from './handleNotificationAction';
import { toNotificationAction } from './pushPayload';

export interface LocalNotificationRecord {
  title?: string;
  message?: string;
  data?: NotificationAction;
  priority?: string;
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

let setUp: Promise<void> | undefined;

/** Once per run, before the first local notification: the channel and the tap route. */
function setUpLocalNotifications(): Promise<void> {
  if (!setUp) {
    setUp = (async () => {
      onLocalNotificationPressed(routeLocalNotificationTap);
      await ensureAppChannel();
    })();
  }
  return setUp;
}

/** Shows a message that arrived in the foreground; its tap is routed like the message. */
export async function displayNotification(notification: LocalNotificationRecord): Promise<void> {
  await setUpLocalNotifications();
  await presentLocalNotification({
    title: notification.title ?? '',
    body: notification.message ?? '',
    data: (notification.data ?? {}) as Record<string, string>,
  });
}
