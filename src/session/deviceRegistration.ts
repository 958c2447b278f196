import {
  postSilentLogin as postSilent,
  putDevice as putDeviceRecord,
} from '@/services/backend/account';
import type {
  DeviceRegistration,
  DeviceTopicsAnswer,
  SilentLoginAnswer,
} from '@/services/backend/records/account';
import { logError } from '@/services/errorReporting';
import { appType } from '@/services/appIdentity';
import { getDeviceInfo } from '@/services/platform/deviceInfo';
import { getFcmToken, registerTopic } from '@/services/pushTopics';
import { deleteItem, recordTopics, retrieveItem, storeItem } from '@/services/storage';

/** The device as the backend registers it; `deviceToken` is left out when there is no push token. */
async function buildDeviceRegistration(): Promise<DeviceRegistration> {
  const [device, deviceToken] = await Promise.all([getDeviceInfo(), getFcmToken()]);
  const registration: DeviceRegistration = {
    deviceOs: device.os.toUpperCase() as DeviceRegistration['deviceOs'],
    apiLevel: device.apiLevel,
    model: device.model,
    buildNumber: device.buildNumber,
    buildVersion: device.version,
    deviceId: device.uniqueId,
    appType,
  };
  if (deviceToken) registration.deviceToken = deviceToken;
  return registration;
}

/** POST login/silent: the device is registered at every start, signed in or not. */
export async function postSilentLogin(): Promise<SilentLoginAnswer | undefined> {
  return postSilent(await buildDeviceRegistration());
}

/** PUT device/{id}: the registration without its id, which the path names. */
async function putDevice(): Promise<DeviceTopicsAnswer | undefined> {
  const { deviceId, ...update } = await buildDeviceRegistration();
  return putDeviceRecord(deviceId, update);
}

// Set while the last device update after a sign-in failed; cleared by the next that succeeds.
const PENDING_KEY = 'deviceRegistrationPending';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * After a sign-in or the sign-up: the device update, then the backend's topics subscribed one
 * after another and recorded before those already stored. True when every step succeeded; it
 * never fails towards its caller, and what was done before a failure stays done.
 */
export async function registerDevice(): Promise<boolean> {
  try {
    const answer = await putDevice();
    const topics = answer?.notificationSettings?.topics;
    if (!Array.isArray(topics) || !topics.every((topic) => typeof topic === 'string')) {
      throw new Error('the device update answered without a topic list');
    }
    for (const topic of topics) await registerTopic(topic);
    // The backend's topics in their order, then the recorded ones it did not name.
    await recordTopics(topics, { first: true });
    await deleteItem(PENDING_KEY);
    return true;
  } catch (error) {
    logError(`registerDevice ${errorText(error)}`);
    await storeItem(PENDING_KEY, true);
    return false;
  }
}

/**
 * At a start whose stored sign-in stands: a device update that failed before (refused, or
 * unanswered) is sent again, so the device is not left without its user's topics.
 */
export async function retryPendingRegistration(): Promise<void> {
  if ((await retrieveItem<unknown>(PENDING_KEY)) === true) await registerDevice();
}
