/*
 * Checks the phone's location functions against the shared native mocks. Tests put a permission,
 * position or service state into the mocks, call the function, then look at its answer and, where
 * it matters, at which Expo calls were made. The mocks are reset before each test because their
 * state and call counts are shared.
 */
import { Platform } from 'react-native';

import { nativeMocks, type MockPosition } from '@/test/nativeMocks';
import {
  enableLocationServicesPrompt,
  getCurrentPosition,
  getForegroundPermission,
  requestForegroundPermission,
} from './location';

/**
 * The age must be above zero, or getCurrentPosition skips the cached position altogether.
 */
const REQUEST = { accuracy: 'high', timeoutMs: 12000, maximumAgeMs: 30000 } as const;

function position(latitude: number, longitude: number): MockPosition {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1000,
  };
}

beforeEach(() => nativeMocks.reset());
// Undoes the fake clock and the replaced Platform.OS, which would otherwise leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(['granted', 'denied', 'undetermined'] as const)(
  'the permission %s is reported as such',
  async (status) => {
    nativeMocks.state.location.permission = status;
    await expect(getForegroundPermission()).resolves.toBe(status);
    await expect(requestForegroundPermission()).resolves.toBe(status);
  },
);

describe('getCurrentPosition', () => {
  test('a cached position young enough is taken without asking the receiver', async () => {
    nativeMocks.state.location.lastKnown = position(31.5, 34.4);
    await expect(getCurrentPosition(REQUEST)).resolves.toMatchObject({
      latitude: 31.5,
      longitude: 34.4,
    });
    expect(nativeMocks.modules.location.getLastKnownPositionAsync).toHaveBeenCalledWith({
      maxAge: 30000,
    });
    expect(nativeMocks.modules.location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('without one, a fresh position is asked with the high accuracy', async () => {
    // Only the fresh position is set: a last known one would be returned first.
    nativeMocks.state.location.current = position(32.1, 34.8);
    await expect(getCurrentPosition(REQUEST)).resolves.toEqual({
      latitude: 32.1,
      longitude: 34.8,
      altitude: null,
      accuracy: 10,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
      timestamp: 1000,
    });
    expect(nativeMocks.modules.location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: 4,
    });
  });

  test('a position that does not come within the time-out rejects', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time-out can end the race.
    nativeMocks.modules.location.getCurrentPositionAsync.mockReturnValueOnce(
      new Promise(() => undefined),
    );
    const pending = getCurrentPosition(REQUEST);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const outcome = expect(pending).rejects.toThrow('no position within 12000 ms');
    // The async form lets pending promises run: the 12000 ms timer starts only after the cached
    // lookup has answered.
    await jest.advanceTimersByTimeAsync(12000);
    await outcome;
  });
});

describe('enableLocationServicesPrompt', () => {
  test('Android shows the switch-on dialog only while location is off', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await enableLocationServicesPrompt();
    expect(nativeMocks.state.location.servicesPrompts).toBe(0);
    // The first call found location on and returned early; switching it off moves the count from 0
    // to 1.
    nativeMocks.state.location.servicesEnabled = false;
    await enableLocationServicesPrompt();
    expect(nativeMocks.state.location.servicesPrompts).toBe(1);
  });

  test('a declined dialog rejects; iOS has none', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    nativeMocks.state.location.servicesEnabled = false;
    nativeMocks.modules.location.enableNetworkProviderAsync.mockRejectedValueOnce(
      new Error('declined'),
    );
    await expect(enableLocationServicesPrompt()).rejects.toThrow('declined');
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(enableLocationServicesPrompt()).resolves.toBeUndefined();
    // The single call is Android's; iOS returns before asking, so the count stays at 1.
    expect(nativeMocks.modules.location.hasServicesEnabledAsync).toHaveBeenCalledTimes(1);
  });
});
