import type { NotificationAction } from '@/services/backend/records/notifications';
import { type DispatchNavigate, handlersByKind } from './handlers';

/**
 * Turns a push payload, a notification-list entry or a link payload into store updates and one
 * navigation. Returns at once; handlers that wait (the product read, storage) finish later.
 * Kinds without a handler ("GENERAL", "FOLLOW_CLIENT", unknown texts) do nothing.
 */
export function handleNotificationAction(
  action: NotificationAction | null | undefined,
  navigate: DispatchNavigate,
): Promise<void> {
  const kind = action && typeof action === 'object' ? action.notificationAction : undefined;
  const handler = typeof kind === 'string' ? handlersByKind[kind] : undefined;
  if (!action || !handler) return Promise.resolve();
  return Promise.resolve(handler(action, navigate));
}
