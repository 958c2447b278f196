import { DevSettings, Linking, Platform, Share } from 'react-native';

import { nativeMocks } from '@/test/nativeMocks';
import { restartApp } from './appRestart';
import { fetchConnectivity, subscribeConnectivity } from './connectivity';
import { getDeviceInfo } from './deviceInfo';
import { initErrorReports } from './errorReports';
import { logAnalyticsEvent } from './firebaseAnalytics';
import { getAllKeys, getItem, setItem } from './keyValueStorage';
import { getDeviceLanguageCodes, getTimeZone } from './locale';
import { dialNumber, shareText } from './outsideLinks';
import { fetchAndActivate, getString, setDefaults } from './remoteConfig';
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage';
import { telLink } from './telLink';
import { requestTrackingPermission } from './trackingPermission';

beforeEach(() => nativeMocks.reset());
afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  test('secure items round-trip through the system store and stay out of the key-value store', async () => {
    await setSecureItem('id_token', '"abc"');
    expect(nativeMocks.secureStore.get('id_token')).toBe('"abc"');
    await expect(getSecureItem('id_token')).resolves.toBe('"abc"');
    await deleteSecureItem('id_token');
    await expect(getSecureItem('id_token')).resolves.toBeNull();
    await setItem('lang', '"ar"');
    await expect(getItem('lang')).resolves.toBe('"ar"');
    await expect(getAllKeys()).resolves.toEqual(['lang']);
  });
});

describe('firebaseAnalytics', () => {
  test('a refused event rejects, so the caller can keep it from the second service', async () => {
    nativeMocks.modules.analytics.logEvent.mockRejectedValueOnce(new Error('refused'));
    await expect(logAnalyticsEvent('salon_screen_visited')).rejects.toThrow('refused');
    await logAnalyticsEvent('cart_remove_item', { id: 1 });
    expect(nativeMocks.state.analytics.events).toEqual([
      { name: 'cart_remove_item', params: { id: 1 } },
    ]);
  });
});

describe('remoteConfig', () => {
  test('the default answers until a fetched value is activated', async () => {
    await setDefaults({ baseURL: 'http://localhost:4010' });
    nativeMocks.state.remoteConfig.remote = { baseURL: 'https://api.example.test' };
    expect(getString('baseURL')).toBe('http://localhost:4010');
    await fetchAndActivate();
    expect(getString('baseURL')).toBe('https://api.example.test');
  });
});

describe('errorReports', () => {
  test('starts without personal data, passes every event and breadcrumb through the hook', () => {
    const beforeSend = jest.fn(<T>(event: T): T | null => ({ ...event, scrubbed: true }));
    initErrorReports({
      dsn: 'https://key@reports.example.test/1',
      environment: 'Production',
      beforeSend,
    });
    const options = nativeMocks.state.sentry.options as {
      sendDefaultPii: boolean;
      enabled: boolean;
      beforeSend: (event: object) => object;
      beforeBreadcrumb: (crumb: object) => object;
    };
    expect(options).toMatchObject({
      sendDefaultPii: false,
      enabled: true,
      environment: 'Production',
    });
    expect(options.beforeSend({ message: 'x' })).toEqual({ message: 'x', scrubbed: true });
    expect(options.beforeBreadcrumb({ category: 'xhr' })).toEqual({
      category: 'xhr',
      scrubbed: true,
    });
  });

  test('stays off without a DSN', () => {
    initErrorReports({ dsn: '', environment: 'Development', beforeSend: (event) => event });
    expect(nativeMocks.state.sentry.options).toMatchObject({ enabled: false, dsn: undefined });
  });
});

describe('trackingPermission', () => {
  test.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'blocked'],
    ['undetermined', true, 'denied'],
  ] as const)('iOS %s (may ask again: %s) answers %s', async (status, canAskAgain, expected) => {
    nativeMocks.state.tracking.status = status;
    nativeMocks.state.tracking.canAskAgain = canAskAgain;
    await expect(requestTrackingPermission()).resolves.toBe(expected);
  });

  test('Android has no such permission and asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(requestTrackingPermission()).resolves.toBe('unavailable');
    expect(nativeMocks.modules.tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  test('an unknown state counts as connected; a lost connection is reported until unsubscribed', async () => {
    const seen: boolean[] = [];
    nativeMocks.state.netInfo.isConnected = null;
    const unsubscribe = subscribeConnectivity((connected) => seen.push(connected));
    await Promise.resolve();
    nativeMocks.netInfo.setConnected(false);
    unsubscribe();
    nativeMocks.netInfo.setConnected(true);
    expect(seen).toEqual([true, false]);
    nativeMocks.state.netInfo.isConnected = false;
    await expect(fetchConnectivity()).resolves.toBe(false);
  });
});

describe('deviceInfo and locale', () => {
  test('iOS: the vendor id, and an empty id while the system withholds it', async () => {
    await expect(getDeviceInfo()).resolves.toEqual({
      uniqueId: 'mock-ios-vendor-id',
      model: 'Mock Phone',
      apiLevel: 34,
      version: '1.0.0',
      buildNumber: '1',
      appName: 'Velmora',
      os: 'ios',
    });
    nativeMocks.state.application.iosIdForVendor = null;
    nativeMocks.state.device.platformApiLevel = null;
    await expect(getDeviceInfo()).resolves.toMatchObject({ uniqueId: '', apiLevel: -1 });
  });

  test('Android: the Android id', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(getDeviceInfo()).resolves.toMatchObject({
      uniqueId: 'mock-android-id',
      os: 'android',
    });
  });

  test('languages keep their full tags in order; the zone is the calendar’s', () => {
    nativeMocks.state.localization.languageTags = ['ar-EG', 'en-US'];
    expect(getDeviceLanguageCodes()).toEqual(['ar-EG', 'en-US']);
    expect(getTimeZone()).toBe('Asia/Jerusalem');
  });
});

describe('appRestart', () => {
  test('reloads through the updates service, and through the development reload where it has none', async () => {
    await restartApp();
    expect(nativeMocks.state.updates.reloads).toBe(1);
    nativeMocks.modules.updates.reloadAsync.mockRejectedValueOnce(new Error('not in development'));
    // Loading the development settings in Jest warns about its missing native emitter.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const devReload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    await restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});

describe('outsideLinks', () => {
  test.each([
    ['00972 52-123 4567', 'tel:00972521234567'],
    ['+972 (52) 1234567', 'tel:+972521234567'],
    ['052123;ext=1?x=javascript:', 'tel:0521231'],
  ])('dials %s as %s', async (digits, link) => {
    expect(telLink(digits)).toBe(link);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await dialNumber(digits);
    expect(open).toHaveBeenLastCalledWith(link);
  });

  test('a number without digits is refused', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // react-native's Jest set-up already made openURL a mock, which keeps earlier calls.
    open.mockClear();
    await expect(dialNumber(' - ')).rejects.toThrow('no phone number');
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['android', { message: 'https://velmora.app/i/abc' }],
    // Once: a text beside the link would be a second item on the sheet.
    ['ios', { url: 'https://velmora.app/i/abc' }],
  ] as const)('on %s the shared link reaches the sheet once', async (os, content) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: null });
    await expect(shareText({ url: 'https://velmora.app/i/abc' })).resolves.toEqual({
      action: 'sharedAction',
      activityType: null,
    });
    expect(share).toHaveBeenCalledWith(content);
  });
});

describe('a build without the key of a service, which leaves its SDK out', () => {
  // What metro.config.js hands such a build for the SDK.
  function withoutSdk<T>(sdk: string, path: string): T {
    jest.resetModules();
    jest.doMock(sdk, () => ({}));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(path) as T;
    jest.dontMock(sdk);
    return module;
  }

  test('starting, reporting and tracking fail no caller', async () => {
    const reports = withoutSdk<typeof import('./errorReports')>(
      '@sentry/react-native',
      './errorReports',
    );
    reports.initErrorReports({ dsn: '', environment: 'Production', beforeSend: (event) => event });
    reports.captureException(new Error('x'));
    reports.captureMessage('x');

    const amplitude = withoutSdk<typeof import('./amplitude')>(
      '@amplitude/analytics-react-native',
      './amplitude',
    );
    await amplitude.initAmplitude('');
    await amplitude.trackAmplitude('homepage_scroll_salons', { page: 2 });
    await amplitude.setAmplitudeUserId('7');
  });
});
