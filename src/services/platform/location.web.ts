import type { PermissionState, Position, PositionRequest } from './types';

// The browser's geolocation. Asking for the permission means asking for a position once: the
// browser shows its prompt then.

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    throw new Error('this browser has no geolocation');
  }
  return navigator.geolocation;
}

function toPosition({ coords, timestamp }: GeolocationPosition): Position {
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

function locate(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    geolocation().getCurrentPosition(resolve, reject, options),
  );
}

export async function getForegroundPermission(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'undetermined';
  const { state } = await navigator.permissions.query({ name: 'geolocation' });
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

export async function requestForegroundPermission(): Promise<PermissionState> {
  try {
    await locate({ maximumAge: Infinity, timeout: 60000 });
    return 'granted';
  } catch (error) {
    const code = (error as GeolocationPositionError | undefined)?.code;
    // A position that is unavailable or late still means the page may ask for positions; a
    // refusal, or a browser without geolocation, means it may not.
    return code === 2 || code === 3 ? 'granted' : 'denied';
  }
}

export async function getCurrentPosition({
  accuracy,
  timeoutMs,
  maximumAgeMs,
}: PositionRequest): Promise<Position> {
  return toPosition(
    await locate({
      enableHighAccuracy: accuracy === 'high',
      timeout: timeoutMs,
      maximumAge: maximumAgeMs,
    }),
  );
}

/** The browser has no dialog that switches location on. */
export async function enableLocationServicesPrompt(): Promise<void> {}

// The browser may hold its prompt open for as long as the user leaves it, or for ever.
const FIRST_PAGE_POSITION_WAIT_MS = 800;

/** A first page waits this long for the position, then goes without it. */
export function firstPagePositionWaitMs(): number | undefined {
  return FIRST_PAGE_POSITION_WAIT_MS;
}
