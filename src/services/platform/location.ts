import * as Location from 'expo-location';
import { Platform } from 'react-native';

import type { PermissionState, Position, PositionRequest } from './types';

const ACCURACY: Record<PositionRequest['accuracy'], Location.Accuracy> = {
  high: Location.Accuracy.High,
  balanced: Location.Accuracy.Balanced,
  low: Location.Accuracy.Low,
};

function permissionState(status: Location.PermissionStatus): PermissionState {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

function toPosition({ coords, timestamp }: Location.LocationObject): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    altitude: coords.altitude,
    accuracy: coords.accuracy,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
    timestamp,
  };
}

export async function getForegroundPermission(): Promise<PermissionState> {
  return permissionState((await Location.getForegroundPermissionsAsync()).status);
}

export async function requestForegroundPermission(): Promise<PermissionState> {
  return permissionState((await Location.requestForegroundPermissionsAsync()).status);
}

function timeout(ms: number): { promise: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no position within ${ms} ms`)), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/** A recent enough cached position, else a fresh one; rejects when none comes in time. */
export async function getCurrentPosition({
  accuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<Position> {
  if (maximumAgeMs > 0) {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (cached) return toPosition(cached);
  }
  const limit = timeout(timeoutMs);
  try {
    return toPosition(
      await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }),
        limit.promise,
      ]),
    );
  } finally {
    limit.cancel();
  }
}

/**
 * Android: when location is switched off, shows the system dialog that switches it on; rejects
 * when the user declines. iOS has no such dialog and resolves at once.
 */
export async function enableLocationServicesPrompt(): Promise<void> {
  if (Platform.OS !== 'android') return;
  if (await Location.hasServicesEnabledAsync()) return;
  await Location.enableNetworkProviderAsync();
}

/** The phone's permission is settled once asked, so the first page waits for the position. */
export function firstPagePositionWaitMs(): number | undefined {
  return undefined;
}
