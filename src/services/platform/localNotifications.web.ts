import type { LocalNotificationRequest, Unsubscribe } from './types';

export const APP_CHANNEL_ID = 'test-channel-id';

// The browser build receives no push messages, so it never posts a notification of its own.

export async function ensureAppChannel(): Promise<void> {}

export async function presentLocalNotification(
  _request: LocalNotificationRequest,
): Promise<string> {
  return '';
}

export function onLocalNotificationPressed(
  _callback: (data: Record<string, string>) => void,
): Unsubscribe {
  return () => undefined;
}

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** Sets the installed web app's badge where the browser supports one. */
export async function setAppBadgeCount(count: number): Promise<void> {
  if (typeof navigator === 'undefined') return;
  const badgeNavigator = navigator as BadgeNavigator;
  if (count > 0) await badgeNavigator.setAppBadge?.(count);
  else await badgeNavigator.clearAppBadge?.();
}
