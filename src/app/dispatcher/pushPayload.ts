import type { NotificationAction } from '@/services/backend/records/notifications';

/** Push data is outside input: only a record that names a kind is a payload. */
export function toNotificationAction(data: unknown): NotificationAction | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const kind = (data as { notificationAction?: unknown }).notificationAction;
  return typeof kind === 'string' ? (data as NotificationAction) : undefined;
}
