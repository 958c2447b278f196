import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission } from './types';

export type { TrackingPermission } from './types';

/** iOS asks the user (once); Android has no such permission and answers 'unavailable'. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
  const { status, canAskAgain } = await requestTrackingPermissionsAsync();
  if (status === 'granted') return 'granted';
  // A refusal the app may not ask again (the user's, or a restriction of the device).
  if (status === 'denied') return canAskAgain ? 'denied' : 'blocked';
  return 'denied';
}
