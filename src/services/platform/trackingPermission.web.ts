import type { TrackingPermission } from './types';

export type { TrackingPermission } from './types';

/** The browser has no tracking permission. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'unavailable';
}
