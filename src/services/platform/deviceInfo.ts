import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The vendor id of iOS may be missing for a moment after the device restarts; the id is then empty.
async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return {
    uniqueId: await uniqueId(),
    model: Device.modelName ?? '',
    apiLevel: Device.platformApiLevel ?? -1,
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
    appName: Application.applicationName ?? '',
    os: Platform.OS === 'ios' ? 'ios' : 'android',
  };
}
