import type {
  NotificationAction,
  NotificationActionKind,
} from '@/services/backend/records/notifications';
import { type DispatchNavigate, type Handler, handlersByKind } from './handlers';

/** The kind's own handler; a text that names no kind (or an inherited name) has none. */
function handlerOf(kind: unknown): Handler | null {
  if (typeof kind !== 'string' || !Object.hasOwn(handlersByKind, kind)) return null;
  return handlersByKind[kind as NotificationActionKind];
}

/**
 * Turns a push payload, a notification-list entry or a link payload into store updates and one
 * navigation. Returns at once; handlers that wait (the product read, storage) finish later.
 * Kinds without a handler ("GENERAL", "FOLLOW_CLIENT", unknown texts) do nothing, and a tap never
 * throws: each handler reports its own failure.
 */
export function handleNotificationAction(
  action: NotificationAction | null | undefined,
  navigate: DispatchNavigate,
): Promise<void> {
  if (!action || typeof action !== 'object') return Promise.resolve();
  const handler = handlerOf(action.notificationAction);
  if (!handler) return Promise.resolve();
  return Promise.resolve(handler(action, navigate));
}
