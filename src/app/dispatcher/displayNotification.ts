import type { NotificationAction } from '@/services/backend/records/notifications';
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

let setUp: Promise<void> | undefined;

/** Once per run, before the first local notification: the channel and the tap route. */
function setUpLocalNotifications(): Promise<void> {
  if (!setUp) {
    setUp = (async () => {
      onLocalNotificationPressed((data) => {
        void handleNotificationAction(toNotificationAction(data), navigate);
      });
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
