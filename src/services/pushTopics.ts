import { logError } from './errorReporting';
import {
  getPushToken,
  hasPushTokens,
  subscribeToTopic,
  unsubscribeFromTopic,
} from './platform/pushMessaging';
import { startServicesOnFirstUse } from './servicesStart';

/**
 * The device's push token, or undefined when it has none yet or the request failed (both
 * reported). A platform without push tokens (the browser) has none by design: nothing to report.
 */
export async function getFcmToken(
  pushTokens: boolean = hasPushTokens,
): Promise<string | undefined> {
  startServicesOnFirstUse();
  try {
    const token = await getPushToken();
    if (!token) {
      if (pushTokens) logError("user doesn't have a device token yet ");
      return undefined;
    }
    return token;
  } catch (error) {
    logError(`can't getFcmToken${errorText(error)}`);
    return undefined;
  }
}

/** Subscribes the device to `topic`; true once subscribed, false when it failed (reported). */
export async function registerTopic(topic: string): Promise<boolean> {
  startServicesOnFirstUse();
  try {
    await subscribeToTopic(topic);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}

export async function unregisterTopic(topic: string): Promise<void> {
  try {
    await unsubscribeFromTopic(topic);
  } catch (error) {
    logError(error);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
