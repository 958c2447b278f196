import type { DeviceRegistration } from '@/services/backend/types';
import { appType } from '@/services/appIdentity';
import { getDeviceInfo } from '@/services/platform/deviceInfo';
import { getFcmToken } from '@/services/pushTopics';

/** The device as the backend registers it; `deviceToken` is left out when there is no push token. */
export async function buildDeviceRegistration(): Promise<DeviceRegistration> {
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
