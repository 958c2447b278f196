/*
 * Checks the permission and position helpers with the platform module mocked and the operating
 * system faked. Each test first picks the system and version, then queues the answers the platform
 * calls should give, and finally checks both the result and which calls were made. Refusals and
 * failures are expected to come back as false, not as rejections.
 */
import { Platform } from 'react-native';

import * as platformLocation from '@/services/platform/location';
import {
  checkLocationPermissionThenRequestPermission,
  getLocation,
  hasLocationPermission,
} from './location';

jest.mock('@/services/platform/location', () => ({
  getForegroundPermission: jest.fn(),
  requestForegroundPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  enableLocationServicesPrompt: jest.fn(async () => undefined),
}));

const permission = jest.mocked(platformLocation.getForegroundPermission);
const request = jest.mocked(platformLocation.requestForegroundPermission);
const position = jest.mocked(platformLocation.getCurrentPosition);

/**
 * The faked values outlast the test that set them, so each test calls this first. `configurable`
 * lets the next call redefine the properties.
 */
function runOn(os: 'android' | 'ios', version: number): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

// This clears recorded calls but not queued one-time answers, so a test should queue only what its
// run will consume; a leftover would answer a later test's call.
beforeEach(() => jest.clearAllMocks());

describe('checkLocationPermissionThenRequestPermission', () => {
  // Android asks only when the check did not grant, and version 22 answers true without checking
  // or asking. iOS goes straight to the request. An undefined entry means that call is not
  // expected.
  test.each([
    ['android', 30, 'granted', undefined, true, false],
    ['android', 30, 'denied', 'granted', true, true],
    ['android', 30, 'undetermined', 'denied', false, true],
    ['android', 22, undefined, undefined, true, false],
    ['ios', 17, undefined, 'granted', true, true],
    ['ios', 17, undefined, 'denied', false, true],
  ] as const)(
    '%s %p: check %p, request %p gives %p',
    async (os, version, checked, asked, answer, requested) => {
      runOn(os, version);
      // Nothing is queued for an undefined entry, which keeps an unused answer from leaking into
      // the next case.
      if (checked) permission.mockResolvedValueOnce(checked);
      if (asked) request.mockResolvedValueOnce(asked);
      await expect(checkLocationPermissionThenRequestPermission()).resolves.toBe(answer);
      expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
    },
  );

  test('a failure answers false', async () => {
    runOn('android', 30);
    permission.mockRejectedValueOnce(new Error('no service'));
    await expect(checkLocationPermissionThenRequestPermission()).resolves.toBe(false);
  });
});

test('hasLocationPermission on Android only checks', async () => {
  runOn('android', 30);
  permission.mockResolvedValueOnce('denied');
  await expect(hasLocationPermission()).resolves.toBe(false);
  // The check must never open the system's permission dialog.
  expect(request).not.toHaveBeenCalled();
});

describe('getLocation', () => {
  const here = { latitude: 31.9, longitude: 35.2 };

  test('without the permission answers false and asks for no position', async () => {
    runOn('android', 30);
    permission.mockResolvedValueOnce('denied');
    await expect(getLocation()).resolves.toBe(false);
    expect(position).not.toHaveBeenCalled();
  });

  test('asks for a precise, recent position', async () => {
    runOn('android', 30);
    permission.mockResolvedValueOnce('granted');
    // The cast lets a fixture with just the coordinates stand for the full position type.
    position.mockResolvedValueOnce(here as Awaited<ReturnType<typeof position>>);
    await expect(getLocation()).resolves.toEqual(here);
    // The options are matched exactly: a wait of at most 12 seconds, and a known position accepted
    // up to 30 seconds old.
    expect(position).toHaveBeenCalledWith({
      accuracy: 'high',
      timeoutMs: 12000,
      maximumAgeMs: 30000,
    });
  });

  test('a failed position request answers false', async () => {
    runOn('ios', 17);
    // On iOS the permission comes from the request, so granting it here is what lets the run reach
    // the failing position call.
    request.mockResolvedValueOnce('granted');
    position.mockRejectedValueOnce(new Error('timeout'));
    await expect(getLocation()).resolves.toBe(false);
  });
});
