/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their modules lazily */
// Jest stand-ins for the native libraries, one section per library. Their state and helpers
// live in ./nativeMocks (`nativeMocks`); tests that change it call `nativeMocks.reset()`.
// Add a library's mock in its own section.

// --- Build settings: the app config's extra, as a build with the stub defaults embeds it ---
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { embeddedSettings } = require('../../config/buildSettings');
  const constants = Object.create(actual.default, {
    expoConfig: { value: { ...actual.default.expoConfig, extra: embeddedSettings() } },
  });
  return { __esModule: true, ...actual, default: constants };
});

// --- Firebase: app, messaging, analytics, remote config ---
jest.mock('@react-native-firebase/app', () => require('./nativeMocks').firebaseAppModule);
jest.mock('@react-native-firebase/messaging', () => require('./nativeMocks').messagingModule);
jest.mock('@react-native-firebase/analytics', () => require('./nativeMocks').analyticsModule);
jest.mock(
  '@react-native-firebase/remote-config',
  () => require('./nativeMocks').remoteConfigModule,
);

// --- Error reports ---
jest.mock('@sentry/react-native', () => require('./nativeMocks').sentryModule);

// --- Product analytics ---
jest.mock('@amplitude/analytics-react-native', () => require('./nativeMocks').amplitudeModule);

// --- Secure storage: an in-memory map ---
jest.mock('expo-secure-store', () => require('./nativeMocks').secureStoreModule);

// --- Key-value storage: the library's own Jest mock ---
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// --- Local notifications, channel, badge ---
jest.mock('expo-notifications', () => require('./nativeMocks').notificationsModule);

// --- Device and app facts, locale ---
jest.mock('expo-device', () => require('./nativeMocks').deviceModule);
jest.mock('expo-application', () => require('./nativeMocks').applicationModule);
jest.mock('expo-localization', () => require('./nativeMocks').localizationModule);

// --- Connectivity ---
jest.mock('@react-native-community/netinfo', () => require('./nativeMocks').netInfoModule);

// --- Location ---
jest.mock('expo-location', () => require('./nativeMocks').locationModule);

// --- Restart, boot splash, tracking permission ---
jest.mock('expo-updates', () => require('./nativeMocks').updatesModule);
jest.mock('expo-splash-screen', () => require('./nativeMocks').splashScreenModule);
jest.mock('expo-tracking-transparency', () => require('./nativeMocks').trackingTransparencyModule);

// --- Sign-in providers: fakes steered through ./providerMocks ---
jest.mock(
  '@react-native-google-signin/google-signin',
  () => require('./providerMocks').googleSignInModule,
);
jest.mock('react-native-fbsdk-next', () => require('./providerMocks').fbsdkModule);
jest.mock(
  '@invertase/react-native-apple-authentication',
  () => require('./providerMocks').appleAuthModule,
);

// --- Animated values and worklets ---
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// --- Gestures ---
require('react-native-gesture-handler/jestSetup');

// --- Fonts: no font file loads in Jest; icons draw their glyphs at once instead of after a
// load that would land after the test has looked ---
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// --- Safe areas ---
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// ---------------------------------------------------------------------------------------------
// expo-video: its native player object cannot be built in Jest. Screens that only place a video
// get a still surface; tests of the player itself mock the platform module instead.
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    seekBy: jest.fn(),
    currentTime: 0,
    duration: 0,
    loop: false,
    muted: false,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    release: jest.fn(),
  };
  return {
    __esModule: true,
    useVideoPlayer: jest.fn(() => player),
    VideoView: (props: Record<string, unknown>) => React.createElement(View, props),
    createVideoPlayer: jest.fn(() => player),
  };
});
