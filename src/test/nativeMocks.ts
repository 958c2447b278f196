/**
 * In-memory stand-ins for the native libraries behind src/services/platform/, installed for every
 * Jest test by setupNativeMocks.ts. Tests read and steer them through `nativeMocks` and start
 * each case clean with `nativeMocks.reset()`.
 *
 * Every library function is a jest.fn whose default behaviour works on the state below, so a
 * test can make one call fail with `mockRejectedValueOnce` and reset() restores the default.
 */

type AnyFunction = (...args: never[]) => unknown;

/**
 * Pairs of a mock and its default behaviour, filled while this module loads and walked by reset().
 * A bare jest.fn that is not in this list would keep its calls and overrides from one test to the
 * next.
 */
const defaults: [jest.Mock, AnyFunction][] = [];

/** A jest.fn with a default implementation that reset() puts back. */
function mockFn<F extends AnyFunction>(implementation: F): jest.Mock<ReturnType<F>, Parameters<F>> {
  // The casts only bridge the types: jest.fn gets a loose signature here, and callers get back the
  // exact parameters and result of the implementation.
  const fn = jest.fn(implementation as unknown as (...args: unknown[]) => unknown);
  defaults.push([fn, implementation]);
  return fn as unknown as jest.Mock<ReturnType<F>, Parameters<F>>;
}

type Listener<T> = (value: T) => void;

/**
 * A small event source whose add() returns the function that unsubscribes. Because it is a Set,
 * adding the same function twice keeps one entry, and either returned function removes it.
 */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(value: T): void {
      // Iterates over a copy, so a listener may subscribe or unsubscribe while it runs. One added
      // during the round waits for the next value, and one removed during the round still gets
      // this one.
      for (const listener of [...listeners]) listener(value);
    },
    get size(): number {
      return listeners.size;
    },
    clear(): void {
      listeners.clear();
    },
  };
}

// ---------------------------------------------------------------------------------------------
// State

export interface MockRemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { priority?: number } };
  data?: Record<string, unknown>;
}

export interface MockNotificationResponse {
  actionIdentifier: string;
  notification: {
    request: {
      identifier: string;
      content: { title?: string | null; body?: string | null; data?: Record<string, unknown> };
      trigger: unknown;
    };
  };
}

export interface MockPosition {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
}

const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Shared by the starting permission in the state and by the messaging module, so a test and the
 * code it runs compare the same numbers.
 */
const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * A function and not a constant, so that each reset gets new Maps, arrays and nested objects and
 * nothing a test pushed survives. The casts widen the literals: without them a field that starts
 * as null could not take a string later.
 */
function freshState() {
  return {
    secureStore: new Map<string, string>(),
    messaging: {
      token: 'mock-push-token' as string | null,
      permission: AuthorizationStatus.AUTHORIZED as number,
      subscribed: [] as string[],
      unsubscribed: [] as string[],
      initialMessage: null as MockRemoteMessage | null,
    },
    analytics: {
      events: [] as { name: string; params?: Record<string, unknown> }[],
      screenViews: [] as { screen_name?: string; screen_class?: string }[],
      userIds: [] as (string | null)[],
    },
    amplitude: {
      apiKey: null as string | null,
      events: [] as { name: string; props?: Record<string, unknown> }[],
      userIds: [] as (string | undefined)[],
    },
    sentry: {
      options: null as Record<string, unknown> | null,
      exceptions: [] as unknown[],
      messages: [] as string[],
    },
    remoteConfig: {
      defaults: {} as Record<string, string | number | boolean>,
      remote: {} as Record<string, string>,
      fetches: [] as (number | undefined)[],
      activated: false,
    },
    notifications: {
      handler: null as unknown,
      channels: new Map<string, Record<string, unknown>>(),
      presented: [] as {
        identifier?: string;
        content: Record<string, unknown>;
        trigger: unknown;
      }[],
      badgeCount: 0,
      lastResponse: null as MockNotificationResponse | null,
      permission: 'granted' as 'granted' | 'denied' | 'undetermined',
    },
    device: {
      modelName: 'Mock Phone' as string | null,
      platformApiLevel: 34 as number | null,
    },
    application: {
      nativeApplicationVersion: '1.0.0' as string | null,
      nativeBuildVersion: '1' as string | null,
      applicationName: 'Velmora' as string | null,
      androidId: 'mock-android-id',
      iosIdForVendor: 'mock-ios-vendor-id' as string | null,
    },
    localization: {
      languageTags: ['en-US'],
      timeZone: 'Asia/Jerusalem' as string | null,
    },
    netInfo: {
      isConnected: true as boolean | null,
    },
    location: {
      permission: 'granted' as 'granted' | 'denied' | 'undetermined',
      servicesEnabled: true,
      lastKnown: null as MockPosition | null,
      current: {
        coords: {
          latitude: 32.0853,
          longitude: 34.7818,
          altitude: null,
          accuracy: 5,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: 0,
      } as MockPosition,
      servicesPrompts: 0,
    },
    updates: { reloads: 0 },
    splash: { preventedAutoHide: false, hidden: false },
    tracking: {
      available: true,
      status: 'granted' as 'granted' | 'denied' | 'undetermined',
      canAskAgain: true,
    },
  };
}

/**
 * Reassigned by reset(), so the implementations below read this variable when they are called. A
 * copy of the object taken at load time would go on pointing at discarded state.
 */
let state = freshState();

/**
 * The listener sets live outside the state and stay the same objects for the whole run; reset()
 * empties them instead of replacing them, since the module functions refer to them directly.
 */
const messageListeners = listenerSet<MockRemoteMessage>();
const openedListeners = listenerSet<MockRemoteMessage>();
const responseListeners = listenerSet<MockNotificationResponse>();
const netInfoListeners = listenerSet<{ isConnected: boolean | null }>();

// ---------------------------------------------------------------------------------------------
// Library modules (the factories in setupNativeMocks.ts return these)

const firebaseApp = { name: '[DEFAULT]', options: {} };

/**
 * The __esModule mark lets compiled default imports read the default field as it stands. That
 * default's app() is a plain function, so it records no calls and reset() has nothing to restore
 * for it.
 */
export const firebaseAppModule = {
  __esModule: true,
  getApp: mockFn(() => firebaseApp),
  getApps: mockFn(() => [firebaseApp]),
  initializeApp: mockFn(async () => firebaseApp),
  default: { app: () => firebaseApp },
};

/**
 * One object for every getMessaging() call, so code that compares or caches the instance sees the
 * same one.
 */
const messagingInstance = { app: firebaseApp };

export const messagingModule = {
  __esModule: true,
  AuthorizationStatus,
  NotificationAndroidPriority: {
    PRIORITY_MIN: -2,
    PRIORITY_LOW: -1,
    PRIORITY_DEFAULT: 0,
    PRIORITY_HIGH: 1,
    PRIORITY_MAX: 2,
  },
  getMessaging: mockFn(() => messagingInstance),
  getToken: mockFn(async () => state.messaging.token ?? ''),
  deleteToken: mockFn(async () => {
    // From here on getToken answers an empty string, not null, until a test sets a token or
    // resets.
    state.messaging.token = null;
  }),
  subscribeToTopic: mockFn(async (_messaging: unknown, topic: string) => {
    // Keeps order and duplicates as a log of calls. Unsubscribing writes to its own list and takes
    // nothing out of this one.
    state.messaging.subscribed.push(topic);
  }),
  unsubscribeFromTopic: mockFn(async (_messaging: unknown, topic: string) => {
    state.messaging.unsubscribed.push(topic);
  }),
  requestPermission: mockFn(async () => state.messaging.permission),
  hasPermission: mockFn(async () => state.messaging.permission),
  onMessage: mockFn((_messaging: unknown, listener: Listener<MockRemoteMessage>) =>
    messageListeners.add(listener),
  ),
  onNotificationOpenedApp: mockFn((_messaging: unknown, listener: Listener<MockRemoteMessage>) =>
    openedListeners.add(listener),
  ),
  onTokenRefresh: mockFn(() => () => undefined),
  getInitialNotification: mockFn(async () => state.messaging.initialMessage),
  setBackgroundMessageHandler: mockFn(() => undefined),
  registerDeviceForRemoteMessages: mockFn(async () => undefined),
};

/**
 * The recording happens in these functions, and the module's functions below forward to them. A
 * test can therefore check calls on nativeMocks.modules.analytics even when the code under test
 * used the module form.
 */
const analyticsInstance = {
  logEvent: mockFn(async (name: string, params?: Record<string, unknown>) => {
    state.analytics.events.push({ name, params });
  }),
  logScreenView: mockFn(async (params: { screen_name?: string; screen_class?: string }) => {
    state.analytics.screenViews.push(params);
  }),
  setUserId: mockFn(async (id: string | null) => {
    state.analytics.userIds.push(id);
  }),
  setAnalyticsCollectionEnabled: mockFn(async () => undefined),
};

export const analyticsModule = {
  __esModule: true,
  getAnalytics: mockFn(() => analyticsInstance),
  logEvent: mockFn((_analytics: unknown, name: string, params?: Record<string, unknown>) => {
    // This form returns nothing, while the screen view and user id forms hand on the promise. The
    // event is already in the list when the call returns, because an async function runs
    // synchronously up to its first await.
    void analyticsInstance.logEvent(name, params);
  }),
  logScreenView: mockFn((_analytics: unknown, params: { screen_name?: string }) =>
    analyticsInstance.logScreenView(params),
  ),
  setUserId: mockFn((_analytics: unknown, id: string | null) => analyticsInstance.setUserId(id)),
};

/**
 * Looks up a value in the order activated remote, default, empty string. With a default of 5 and a
 * remote "9" for one key, the answer is "5" before activation and "9" after it; defaults are
 * turned into text, so false becomes "false".
 */
function remoteValue(key: string): string {
  const { remote, defaults: configDefaults } = state.remoteConfig;
  if (state.remoteConfig.activated && key in remote) return remote[key];
  return key in configDefaults ? String(configDefaults[key]) : '';
}

const remoteConfigInstance = {
  setDefaults: mockFn(async (values: Record<string, string | number | boolean>) => {
    // Replaces the earlier defaults as a whole instead of merging, and copies the record so that
    // later changes to the caller's object have no effect.
    state.remoteConfig.defaults = { ...values };
    return null;
  }),
  fetch: mockFn(async (seconds?: number) => {
    // Only notes the interval asked for. Remote values stay hidden until an activation, as
    // remoteValue checks that flag; a call through fetchConfig is noted as undefined.
    state.remoteConfig.fetches.push(seconds);
  }),
  fetchAndActivate: mockFn(async () => {
    state.remoteConfig.activated = true;
    // Activation happens in either case; the result tells whether a test has put at least one
    // remote value in place.
    return Object.keys(state.remoteConfig.remote).length > 0;
  }),
  activate: mockFn(async () => {
    state.remoteConfig.activated = true;
    return true;
  }),
  getString: mockFn((key: string) => remoteValue(key)),
};

/**
 * Most functions forward to the instance, so an override made there reaches them too. getValue is
 * the exception: it reads through remoteValue directly, and not before asString() is called, so an
 * activation in between still counts.
 */
export const remoteConfigModule = {
  __esModule: true,
  getRemoteConfig: mockFn(() => remoteConfigInstance),
  fetchAndActivate: mockFn(() => remoteConfigInstance.fetchAndActivate()),
  fetchConfig: mockFn(() => remoteConfigInstance.fetch()),
  activate: mockFn(() => remoteConfigInstance.activate()),
  getString: mockFn((_config: unknown, key: string) => remoteConfigInstance.getString(key)),
  getValue: mockFn((_config: unknown, key: string) => ({ asString: () => remoteValue(key) })),
  setDefaults: mockFn((_config: unknown, values: Record<string, string | number | boolean>) =>
    remoteConfigInstance.setDefaults(values),
  ),
};

/**
 * Keeps what was reported, in order, for tests to inspect. wrap returns the component it was
 * given, so wrapped screens render as they are.
 */
export const sentryModule = {
  __esModule: true,
  init: mockFn((options: Record<string, unknown>) => {
    state.sentry.options = options;
  }),
  captureException: mockFn((error: unknown) => {
    state.sentry.exceptions.push(error);
    return 'mock-event-id';
  }),
  captureMessage: mockFn((text: string) => {
    state.sentry.messages.push(text);
    return 'mock-event-id';
  }),
  addBreadcrumb: mockFn(() => undefined),
  setUser: mockFn(() => undefined),
  setTag: mockFn(() => undefined),
  wrap: mockFn(<T>(component: T) => component),
};

/**
 * Puts the result behind a promise field, so a caller has to await the field; awaiting the
 * returned object itself would just give that object back.
 */
function amplitudeReturn<T>(value: T) {
  return { promise: Promise.resolve(value) };
}

export const amplitudeModule = {
  __esModule: true,
  init: mockFn((apiKey: string) => {
    state.amplitude.apiKey = apiKey;
    return amplitudeReturn(undefined);
  }),
  track: mockFn((name: string, props?: Record<string, unknown>) => {
    state.amplitude.events.push({ name, props });
    return amplitudeReturn({ code: 200, message: '' });
  }),
  logEvent: mockFn((name: string, props?: Record<string, unknown>) => {
    // Writes to the same list as track, so a test sees the events of both in the order they were
    // sent.
    state.amplitude.events.push({ name, props });
    return amplitudeReturn({ code: 200, message: '' });
  }),
  setUserId: mockFn((id: string | undefined) => {
    state.amplitude.userIds.push(id);
  }),
  flush: mockFn(() => amplitudeReturn(undefined)),
  reset: mockFn(() => undefined),
};

/**
 * A Map in the state stands behind these functions. A key that is not there reads as null, and
 * deleting one that is not there does nothing.
 */
export const secureStoreModule = {
  __esModule: true,
  getItemAsync: mockFn(async (key: string) => state.secureStore.get(key) ?? null),
  setItemAsync: mockFn(async (key: string, value: string) => {
    // Types do not stop an untyped value at run time. Thrown inside an async function, this
    // reaches the caller as a rejected promise, and the entry stored before stays as it was.
    if (typeof value !== 'string') throw new Error('expo-secure-store stores only strings');
    state.secureStore.set(key, value);
  }),
  deleteItemAsync: mockFn(async (key: string) => {
    state.secureStore.delete(key);
  }),
  isAvailableAsync: mockFn(async () => true),
};

/**
 * Derives granted from the status, so the two cannot disagree: "undetermined" is as little granted
 * as "denied". Unless told otherwise it says that the user may be asked again, even after a
 * denial.
 */
function permissionResponse(status: 'granted' | 'denied' | 'undetermined', canAskAgain = true) {
  return { status, granted: status === 'granted', canAskAgain, expires: 'never' as const };
}

export const notificationsModule = {
  __esModule: true,
  DEFAULT_ACTION_IDENTIFIER,
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  AndroidNotificationPriority: {
    MIN: 'min',
    LOW: 'low',
    DEFAULT: 'default',
    HIGH: 'high',
    MAX: 'max',
  },
  setNotificationHandler: mockFn((handler: unknown) => {
    state.notifications.handler = handler;
  }),
  setNotificationChannelAsync: mockFn(async (id: string, channel: Record<string, unknown>) => {
    // Setting up a channel again under the same id replaces the earlier settings.
    state.notifications.channels.set(id, channel);
    return { id, ...channel };
  }),
  scheduleNotificationAsync: mockFn(
    async (request: {
      identifier?: string;
      content: Record<string, unknown>;
      trigger: unknown;
    }) => {
      state.notifications.presented.push(request);
      // Counted after the push, so the first request without an identifier becomes
      // mock-notification-1. Requests that bring their own also count: one of those followed by
      // one without gives mock-notification-2.
      return request.identifier ?? `mock-notification-${state.notifications.presented.length}`;
    },
  ),
  addNotificationResponseReceivedListener: mockFn(
    (listener: Listener<MockNotificationResponse>) => {
      // The listener set returns a bare function, while callers of this library expect a
      // subscription object with a remove method.
      const remove = responseListeners.add(listener);
      return { remove };
    },
  ),
  addNotificationReceivedListener: mockFn(() => ({ remove: () => undefined })),
  getLastNotificationResponse: mockFn(() => state.notifications.lastResponse),
  getLastNotificationResponseAsync: mockFn(async () => state.notifications.lastResponse),
  clearLastNotificationResponse: mockFn(() => {
    state.notifications.lastResponse = null;
  }),
  clearLastNotificationResponseAsync: mockFn(async () => {
    // Both clearing forms empty the same field, after which both reading forms answer null.
    state.notifications.lastResponse = null;
  }),
  setBadgeCountAsync: mockFn(async (count: number) => {
    state.notifications.badgeCount = count;
    return true;
  }),
  getBadgeCountAsync: mockFn(async () => state.notifications.badgeCount),
  getPermissionsAsync: mockFn(async () => permissionResponse(state.notifications.permission)),
  requestPermissionsAsync: mockFn(async () => permissionResponse(state.notifications.permission)),
  dismissAllNotificationsAsync: mockFn(async () => undefined),
};

export const deviceModule = {
  __esModule: true,
  // Getters, so a test can change the state after the module was loaded and the next read sees it.
  // Code that stored the value at import keeps the old one.
  get modelName() {
    return state.device.modelName;
  },
  get platformApiLevel() {
    return state.device.platformApiLevel;
  },
  isDevice: true,
  brand: 'Mock',
  osName: 'MockOS',
  osVersion: '1',
};

export const applicationModule = {
  __esModule: true,
  // Read on access as well, so version and name follow the state; the two id functions below read
  // it when called.
  get nativeApplicationVersion() {
    return state.application.nativeApplicationVersion;
  },
  get nativeBuildVersion() {
    return state.application.nativeBuildVersion;
  },
  get applicationName() {
    return state.application.applicationName;
  },
  applicationId: 'app.velmora.client',
  getAndroidId: mockFn(() => state.application.androidId),
  getIosIdForVendorAsync: mockFn(async () => state.application.iosIdForVendor),
};

export const localizationModule = {
  __esModule: true,
  getLocales: mockFn(() =>
    state.localization.languageTags.map((languageTag) => {
      // "en-US" gives language "en" and region "US". A tag without a region, such as "ar", leaves
      // the second part undefined, which becomes null below.
      const [languageCode, regionCode] = languageTag.split('-');
      return {
        languageTag,
        languageCode,
        regionCode: regionCode ?? null,
        textDirection: languageCode === 'ar' ? 'rtl' : 'ltr',
      };
    }),
  ),
  getCalendars: mockFn(() => [{ calendar: 'gregory', timeZone: state.localization.timeZone }]),
};

/**
 * Derives the whole answer from one flag. An unknown connection (null) counts as type "none",
 * while isConnected and isInternetReachable stay null, so code can still tell it from a known
 * offline state.
 */
function netInfoState() {
  const { isConnected } = state.netInfo;
  return { type: isConnected ? 'wifi' : 'none', isConnected, isInternetReachable: isConnected };
}

const netInfoFunctions = {
  addEventListener: mockFn((listener: Listener<{ isConnected: boolean | null }>) => {
    const remove = netInfoListeners.add(listener);
    // Like the library, the current state follows right after subscribing.
    void Promise.resolve().then(() => listener(netInfoState()));
    // The first report goes to this listener alone, one microtask later, and not through the set.
    // It reads the state at that moment, and it still arrives if the listener was removed in the
    // meantime.
    return remove;
  }),
  fetch: mockFn(async () => netInfoState()),
  refresh: mockFn(async () => netInfoState()),
  configure: mockFn(() => undefined),
};

/**
 * Default and named imports share the same mock functions, so an override or a recorded call shows
 * up whichever way the code imports the library.
 */
export const netInfoModule = { __esModule: true, default: netInfoFunctions, ...netInfoFunctions };

/**
 * Asking for permission changes nothing here: the get and request forms both report the state's
 * value, so a test that wants a prompt answered differently sets the permission itself.
 */
const locationPermission = () => permissionResponse(state.location.permission);

export const locationModule = {
  __esModule: true,
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getForegroundPermissionsAsync: mockFn(async () => locationPermission()),
  requestForegroundPermissionsAsync: mockFn(async () => locationPermission()),
  getLastKnownPositionAsync: mockFn(async () => state.location.lastKnown),
  getCurrentPositionAsync: mockFn(async () => state.location.current),
  hasServicesEnabledAsync: mockFn(async () => state.location.servicesEnabled),
  enableNetworkProviderAsync: mockFn(async () => {
    // Counts the prompt and acts as if the user agreed, so hasServicesEnabledAsync answers true
    // afterwards. A call made to fail with mockRejectedValueOnce skips this body and leaves both
    // fields unchanged.
    state.location.servicesPrompts += 1;
    state.location.servicesEnabled = true;
  }),
};

export const updatesModule = {
  __esModule: true,
  isEnabled: true,
  reloadAsync: mockFn(async () => {
    // Nothing is reloaded; a test reads the counter to learn that a reload was requested.
    state.updates.reloads += 1;
  }),
};

export const splashScreenModule = {
  __esModule: true,
  preventAutoHideAsync: mockFn(async () => {
    state.splash.preventedAutoHide = true;
    return true;
  }),
  hideAsync: mockFn(async () => {
    state.splash.hidden = true;
  }),
  hide: mockFn(() => {
    // Sets the same flag as hideAsync, so a test need not know which form was used. It stays true
    // until the next reset.
    state.splash.hidden = true;
  }),
  setOptions: mockFn(() => undefined),
};

/**
 * Unlike the notification and location answers, this one takes canAskAgain from the state, so a
 * test can set up a denial that may not be asked about again.
 */
const trackingPermission = () =>
  permissionResponse(state.tracking.status, state.tracking.canAskAgain);

export const trackingTransparencyModule = {
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: mockFn(() => state.tracking.available),
  requestTrackingPermissionsAsync: mockFn(async () => trackingPermission()),
  getTrackingPermissionsAsync: mockFn(async () => trackingPermission()),
  getAdvertisingId: mockFn(() => null),
};

// ---------------------------------------------------------------------------------------------
// What tests use

function asyncStorageMock(): { __INTERNAL_MOCK_STORAGE__: Record<string, string> } {
  // Looks the library's mock up on every call, because its storage record is replaced by reset()
  // and a reference kept from earlier would show old entries.
  return jest.requireMock('@react-native-async-storage/async-storage');
}

export const nativeMocks = {
  /** Everything the stand-ins hold; replaced by reset(). */
  get state() {
    return state;
  },
  get secureStore() {
    return state.secureStore;
  },
  /** The key-value store's entries (the library's own Jest mock). */
  get asyncStorage(): Record<string, string> {
    return asyncStorageMock().__INTERNAL_MOCK_STORAGE__;
  },
  messaging: {
    /** Delivers a message to the foreground listeners. */
    receiveForeground(message: MockRemoteMessage): void {
      // Delivery is immediate and nothing is queued, so a message sent before the code has
      // subscribed is lost.
      messageListeners.emit(message);
    },
    /** A tap on a message the system showed while the app was in the background. */
    openFromBackground(message: MockRemoteMessage): void {
      // Reaches only listeners that are already there. The message that getInitialNotification
      // returns is separate and is set through state.messaging.initialMessage.
      openedListeners.emit(message);
    },
    get foregroundListenerCount(): number {
      // Lets a test check that unmounting or signing out removed the subscription. A function
      // subscribed twice counts once.
      return messageListeners.size;
    },
  },
  notifications: {
    /** A tap on a notification; `fromPush` marks one that the system showed for a push. */
    press(data: Record<string, unknown>, { fromPush = false } = {}): void {
      // Calls the current listeners and does not touch lastResponse, so code that asks for the
      // last response does not find this tap.
      responseListeners.emit(notificationResponse(data, fromPush));
    },
    /** Makes the next start look like one begun by tapping a notification. */
    setLaunchTap(data: Record<string, unknown>, { fromPush = false } = {}): void {
      // The counterpart of press: no listener is called, and the response waits until code asks
      // for it or clears it.
      state.notifications.lastResponse = notificationResponse(data, fromPush);
    },
  },
  netInfo: {
    setConnected(isConnected: boolean | null): void {
      // Stored before the listeners are told, because netInfoState reads it and a listener that
      // calls fetch must get the same answer.
      state.netInfo.isConnected = isConnected;
      netInfoListeners.emit(netInfoState());
    },
  },
  modules: {
    firebaseApp: firebaseAppModule,
    messaging: messagingModule,
    analytics: analyticsInstance,
    remoteConfig: remoteConfigInstance,
    sentry: sentryModule,
    amplitude: amplitudeModule,
    secureStore: secureStoreModule,
    notifications: notificationsModule,
    application: applicationModule,
    localization: localizationModule,
    netInfo: netInfoFunctions,
    location: locationModule,
    updates: updatesModule,
    splashScreen: splashScreenModule,
    tracking: trackingTransparencyModule,
  },
  /** Fresh state, no listeners, every stand-in back to its default behaviour. */
  reset(): void {
    // Comes as a new object, so tests have to set up their state after the reset and not before
    // it.
    state = freshState();
    for (const listeners of [
      messageListeners,
      openedListeners,
      responseListeners,
      netInfoListeners,
    ]) {
      // Unsubscribe functions handed out earlier can still be called; deleting from an emptied set
      // does nothing.
      listeners.clear();
    }
    for (const [fn, implementation] of defaults) {
      // Drops recorded calls and unused one-time results. The next line is needed as well, to put
      // the default back where a test had replaced the implementation itself.
      fn.mockReset();
      fn.mockImplementation(implementation as (...args: unknown[]) => unknown);
    }
    const storage = asyncStorageMock();
    // A new record instead of an emptied one, so entries that a test read out earlier keep their
    // contents.
    storage.__INTERNAL_MOCK_STORAGE__ = {};
  },
};

/**
 * Not part of the state and not reset, so each response made in one test file has its own
 * identifier, and code that skips taps it has already handled does not drop a later test's tap.
 * Tests should not expect a particular number.
 */
let responseCount = 0;

function notificationResponse(
  data: Record<string, unknown>,
  fromPush: boolean,
): MockNotificationResponse {
  responseCount += 1;
  // Describes a tap on the notification itself, not on one of its buttons. Title and body are null
  // because only the data and the trigger vary between calls.
  return {
    actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
    notification: {
      request: {
        identifier: `mock-response-${responseCount}`,
        content: { title: null, body: null, data },
        trigger: fromPush ? { type: 'push' } : null,
      },
    },
  };
}
