/**
 * @jest-environment jsdom
 */
// The browser modules, in a browser-like document.
import * as connectivity from './connectivity.web';
import { getDeviceInfo } from './deviceInfo.web';
import { captureException, captureMessage, initErrorReports } from './errorReports.web';
import { getAllKeys, getItem, setItem } from './keyValueStorage.web';
import { getCurrentPosition, requestForegroundPermission } from './location.web';
import { getTimeZone } from './locale.web';
import {
  getPushToken,
  hasPushTokens,
  requestPushPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  webPushRecord,
} from './pushMessaging.web';
import { fetchAndActivate, getString, setDefaults } from './remoteConfig.web';
import { getSecureItem, setSecureItem } from './secureStorage.web';
import { settings } from '@/services/settings';
import { isFacebookLoginOffered } from './facebookLogin.web';
import { isGoogleSignInOffered } from './googleSignIn.web';

/**
 * A type-only import is erased on compilation, so naming the type here does not load the module
 * before a test has prepared the page.
 */
type AppRestartWeb = typeof import('./appRestart.web');

// Under Jest "./locale" is the phone module; the browser modules read the browser's languages.
jest.mock('./locale', () => jest.requireActual('./locale.web'));

/**
 * Loads a new copy of the module in its own registry, so the work it does on loading runs again
 * for each call. Stored language, browser languages and the root element must therefore be in
 * place before the call; changing them afterwards does not repeat the first choice of direction.
 */
function loadAppRestart(): AppRestartWeb {
  let module: AppRestartWeb | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./appRestart.web');
  });
  return module as AppRestartWeb;
}

// The direction tests write to the document element and to the root, and the storage tests leave
// keys behind. Clearing all three here keeps the result of a test independent of the order in
// which they run.
beforeEach(() => {
  window.localStorage.clear();
  document.documentElement.removeAttribute('dir');
  document.body.innerHTML = '<div id="root"></div>';
});
// Puts back the spied getters, the console and Storage methods, and the setting swapped by
// replaceProperty. Properties set with Object.defineProperty or by plain assignment are not
// covered by this.
afterEach(() => jest.restoreAllMocks());

describe('appRestart (browser)', () => {
  test('a direction change applies at once to the document and the root, without a restart', () => {
    const { forceLayoutDirection, isLayoutRTL, directionChangeNeedsRestart } = loadAppRestart();
    expect(directionChangeNeedsRestart).toBe(false);
    // With storage cleared and jsdom's default English languages, the module starts left-to-right,
    // which gives the two changes below a known start.
    expect(isLayoutRTL()).toBe(false);
    forceLayoutDirection(true);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.getElementById('root')?.getAttribute('dir')).toBe('rtl');
    expect(isLayoutRTL()).toBe(true);
    forceLayoutDirection(false);
    expect(document.documentElement.dir).toBe('ltr');
    expect(isLayoutRTL()).toBe(false);
  });

  // The first load applies the one language rule; a text that is no JSON counts as nothing stored.
  test.each([
    ['"ar"', 'en-US', true],
    ['"en"', 'ar-EG', false],
    [null, 'ar-EG', true],
    [null, 'en-US', false],
    ['{not json', 'ar-EG', true],
    ['{not json', 'en-US', false],
  ])('stored lang %p in a %s browser starts right-to-left: %p', (stored, browser, rtl) => {
    // The value is stored as JSON text, quotes included. The row '"en"' with an ar-EG browser
    // expects false, so a readable stored language wins over the browser; '{not json' with the
    // same browser expects true, because then the browser's language decides.
    if (stored !== null) window.localStorage.setItem('lang', stored);
    // navigator.languages is an accessor, so the spy replaces its getter. The row's language comes
    // first and is the one that must count; fr-FR only fills the list.
    jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue([browser, 'fr-FR']);
    expect(loadAppRestart().isLayoutRTL()).toBe(rtl);
    expect(document.getElementById('root')?.getAttribute('dir')).toBe(rtl ? 'rtl' : 'ltr');
  });

  test('a storage that cannot be read counts as nothing stored', () => {
    // The Storage methods live on the prototype, so the spy goes there rather than on
    // window.localStorage. The throw happens during module loading, which must survive it and go
    // on to the browser's language.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['ar']);
    expect(loadAppRestart().isLayoutRTL()).toBe(true);
  });
});

describe('pushMessaging (browser)', () => {
  test('no permission and no token; topic calls are recorded for the tests to read', async () => {
    await expect(requestPushPermission()).resolves.toBe(false);
    await expect(getPushToken()).resolves.toBeNull();
    // No token by design, so none is missed: the token read reports nothing here.
    expect(hasPushTokens).toBe(false);
    await subscribeToTopic('ALL_SYSTEM');
    await subscribeToTopic('USER_APP');
    await unsubscribeFromTopic('USER_APP');
    // Identity matters here: the window must expose the very object the module writes to, so that
    // a browser test sees later calls too.
    expect(window.__velmoraPush).toBe(webPushRecord);
    // The record is a log of calls and not the current state: USER_APP stays in the subscribed
    // list after it was unsubscribed.
    expect(window.__velmoraPush).toEqual({
      subscribed: ['ALL_SYSTEM', 'USER_APP'],
      unsubscribed: ['USER_APP'],
    });
  });
});

describe('connectivity (browser)', () => {
  test('reports the current state at once, then the online and offline events until unsubscribed', async () => {
    const seen: boolean[] = [];
    // The first true in the expected list comes from subscribing itself, before any event is sent.
    // The two events then add false and true, and the offline event sent after unsubscribing adds
    // nothing.
    const unsubscribe = connectivity.subscribeConnectivity((connected) => seen.push(connected));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([true, false, true]);
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    await expect(connectivity.fetchConnectivity()).resolves.toBe(false);
  });
});

describe('incomingLinks (browser)', () => {
  test.each([
    ['/?s=eyJhIjoxfQ%3D%3D', true],
    ['/salon?x=1&s=abc', true],
    ['/', false],
    ['/?x=1', false],
    ['/?ss=1&x=s', false],
  ])('the page address %s counts as a link: %s', async (address, isLink) => {
    // The address has to be set before the module is loaded below, since the expected link is the
    // address at launch and not the one present when getInitialLink is called.
    window.history.replaceState(null, '', address);
    const launched = window.location.href;
    let links: typeof import('./incomingLinks.web') | undefined;
    // Each row needs its own copy of the module; a shared one would keep the launch address of an
    // earlier row.
    jest.isolateModules(() => {
      links = jest.requireActual<typeof import('./incomingLinks.web')>('./incomingLinks.web');
    });
    // The navigator puts its own address in place before the link is read.
    window.history.replaceState(null, '', '/');
    // Only a parameter named exactly "s" makes a link: '/salon?x=1&s=abc' gives back the full
    // launch address, while '/?ss=1&x=s' gives null although it has the letter in another name and
    // in a value.
    await expect(links?.getInitialLink()).resolves.toBe(isLink ? launched : null);
  });
});

describe('storage (browser)', () => {
  test('secure items sit under their prefix and are not listed with the other keys', async () => {
    await setSecureItem('id_token', '"abc"');
    await setItem('lang', '"ar"');
    await expect(getSecureItem('id_token')).resolves.toBe('"abc"');
    // The same name read through the plain storage finds nothing, which shows that the two kinds
    // of item cannot be mistaken for each other even though they share one localStorage.
    await expect(getItem('id_token')).resolves.toBeNull();
    await expect(getAllKeys()).resolves.toEqual(['lang']);
  });

  test('the installation id is made once and kept', async () => {
    const first = await getDeviceInfo();
    const second = await getDeviceInfo();
    // The range of 32 to 36 characters admits a UUID with its four hyphens as well as 32 bare hex
    // digits.
    expect(first.uniqueId).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(second.uniqueId).toBe(first.uniqueId);
    expect(first).toMatchObject({ os: 'web', apiLevel: -1 });
  });
});

describe('errorReports (browser)', () => {
  test('without a DSN, reports go to the console after the scrubbing hook', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    initErrorReports({
      dsn: '',
      environment: 'Development',
      // Stands in for the real scrubbing by replacing a word in the event's JSON. An Error's
      // message is not enumerable and would be lost in JSON.stringify, so the expected 'bearer
      // [Filtered]' below also requires that the hook receives an object carrying the message as
      // an ordinary property.
      beforeSend: <T>(event: T) =>
        JSON.parse(JSON.stringify(event).replace(/secret/g, '[Filtered]')) as T,
    });
    captureMessage('token=secret');
    captureException(new Error('bearer secret'));
    expect(warn.mock.calls).toEqual([
      ['[error report] message', 'token=[Filtered]'],
      ['[error report] exception', expect.objectContaining({ message: 'bearer [Filtered]' })],
    ]);
  });

  test('with a DSN nothing is printed', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    initErrorReports({
      dsn: 'https://key@reports.example.test/1',
      environment: 'Production',
      beforeSend: (e) => e,
    });
    captureMessage('x');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('remoteConfig (browser)', () => {
  test('the defaults are the values', async () => {
    await setDefaults({ baseURL: 'http://localhost:4010' });
    // False means that no fetched values were activated; the defaults set above stay in force, and
    // an unknown key reads as an empty string.
    await expect(fetchAndActivate()).resolves.toBe(false);
    expect(getString('baseURL')).toBe('http://localhost:4010');
    expect(getString('missing')).toBe('');
  });
});

describe('time zone (browser)', () => {
  // Temporal is set by plain assignment, which restoreAllMocks does not undo, so it is deleted
  // here to keep a row's clock out of later tests.
  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
  });

  // The tests run with TZ=Asia/Jerusalem, which is what the date format reports.
  test.each([
    ['no newer clock', undefined, 'Asia/Jerusalem'],
    ['a clock without the zone call', {}, 'Asia/Jerusalem'],
    ['a clock that names no zone', { Now: { timeZoneId: () => '' } }, 'Asia/Jerusalem'],
    ['a clock that names the zone', { Now: { timeZoneId: () => 'Europe/Paris' } }, 'Europe/Paris'],
  ])('%s', (_case, clock, zone) => {
    // The clock is read on the call and not on import, so assigning it here is early enough. An
    // empty zone name counts like a missing one: the third row falls back to the date format's
    // Asia/Jerusalem.
    (globalThis as { Temporal?: unknown }).Temporal = clock;
    expect(getTimeZone()).toBe(zone);
  });
});

describe('location (browser)', () => {
  // Installs a geolocation object whose single method hands both callbacks to `answer`, which
  // picks success or failure. The mock is returned so that a test can inspect the arguments. The
  // property is configurable because each test defines it anew on the same navigator.
  function stubGeolocation(
    answer: (success: PositionCallback, failure: PositionErrorCallback) => void,
  ) {
    const getCurrentPositionMock = jest.fn(
      (success: PositionCallback, failure: PositionErrorCallback, _options?: PositionOptions) =>
        answer(success, failure),
    );
    Object.defineProperty(window.navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: getCurrentPositionMock },
    });
    return getCurrentPositionMock;
  }

  test.each([
    [1, 'denied'],
    [2, 'granted'],
    [3, 'granted'],
  ])('a first position request failing with code %i means %s', async (code, permission) => {
    // In the Geolocation API code 1 means permission denied, 2 position unavailable and 3
    // time-out. Only the first says anything about permission, so the other two count as granted:
    // the user allowed the request and only the fix failed.
    stubGeolocation((_success, failure) => failure({ code } as GeolocationPositionError));
    await expect(requestForegroundPermission()).resolves.toBe(permission);
  });

  test('the position request carries the accuracy, time-out and cache age', async () => {
    const coords = {
      latitude: 31.9,
      longitude: 35.2,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    };
    const locate = stubGeolocation((success) =>
      success({ coords, timestamp: 5 } as GeolocationPosition),
    );
    await expect(
      getCurrentPosition({ accuracy: 'high', timeoutMs: 12000, maximumAgeMs: 30000 }),
    ).resolves.toEqual({
      ...coords,
      timestamp: 5,
    });
    // Index 2 is the third argument, the options object. The caller's names become the browser's:
    // accuracy 'high' turns into enableHighAccuracy true, and both times stay in milliseconds.
    expect(locate.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 12000,
      maximumAge: 30000,
    });
  });
});

describe('provider buttons (browser)', () => {
  test.each([
    ['a build for the stand-in backend offers both', 'true', true],
    ['a build for a real backend offers neither', '', false],
  ])('%s', (_case, standIn, offered) => {
    // The sign-in modules were imported long before this line, so the rows pass only if they read
    // the setting on each call. The afterEach hook restores the real value.
    jest.replaceProperty(settings, 'WEB_SIGN_IN_STAND_IN', standIn);
    expect([isFacebookLoginOffered(), isGoogleSignInOffered()]).toEqual([offered, offered]);
  });
});
