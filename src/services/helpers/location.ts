import { Platform } from 'react-native';

import {
  enableLocationServicesPrompt,
  getCurrentPosition,
  getForegroundPermission,
  requestForegroundPermission,
} from '@/services/platform/location';
import type { Position } from '@/services/platform/types';

export type Coordinates = Position;

// Android before API level 23 grants permissions at install time.
function grantedAtInstall(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) < 23;
}

/** True when the position may be used; asks for the permission when it is not yet given. */
export async function checkLocationPermissionThenRequestPermission(): Promise<boolean> {
  try {
    if (grantedAtInstall()) return true;
    if (Platform.OS === 'ios') return (await requestForegroundPermission()) === 'granted';
    if ((await getForegroundPermission()) === 'granted') return true;
    return (await requestForegroundPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** True when the position may be used; on Android it only checks, never asks. */
export async function hasLocationPermission(): Promise<boolean> {
  try {
    if (grantedAtInstall()) return true;
    // iOS answers "whenInUse" through the request, which prompts only the first time.
    if (Platform.OS === 'ios') return (await requestForegroundPermission()) === 'granted';
    return (await getForegroundPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** The current position, or false without the permission or after any failure. */
export async function getLocation(): Promise<Coordinates | false> {
  try {
    if (!(await hasLocationPermission())) return false;
    await enableLocationServicesPrompt();
    return await getCurrentPosition({ accuracy: 'high', timeoutMs: 12000, maximumAgeMs: 30000 });
  } catch {
    return false;
  }
}
