import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { embeddedSettings } = require('./config/buildSettings') as {
  embeddedSettings: () => Record<string, string>;
};

// Build keys come from the environment (plain or EXPO_PUBLIC_ prefixed); defaults point at the stub.
// Only keys with a value are embedded: an empty one (an unused token) does not ship at all. The
// shop's read token is never embedded: only the module that reads it carries it.
const extra = embeddedSettings();

const firebasePlugins: ExpoConfig['plugins'] =
  process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICES_PLIST
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

// The sign-in providers' native settings are build settings of each deployment, never committed:
// the Google iOS client's reversed id as its URL scheme, the Facebook app id and client token.
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
const facebookAppId = process.env.FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;

const signInPlugins: ExpoConfig['plugins'] = [
  ...(googleIosUrlScheme
    ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
    : []),
  ...(facebookAppId && facebookClientToken
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: facebookClientToken,
            displayName: 'Velmora',
            scheme: `fb${facebookAppId}`,
            isAutoInitEnabled: true,
          },
        ],
      ]
    : []),
] as ExpoConfig['plugins'];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmora',
  slug: 'velmora',
  scheme: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: 'app.velmora.client',
    buildNumber: '1',
    supportsTablet: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    associatedDomains: ['applinks:velmora.app'],
    // Sign in with Apple's entitlement.
    usesAppleSignIn: true,
  },
  android: {
    package: 'app.velmora.client',
    versionCode: 1,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'velmora.app', pathPrefix: '/link' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      // The app's animated splash draws the same logo at the same size (src/app/themeVariables.ts).
      { image: './assets/splash-mark.png', imageWidth: 100, backgroundColor: '#2B1A3D' },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
    'expo-video',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Velmora uses your position to show salons near you.' },
    ],
    ['expo-notifications', { color: '#8E3B8E' }],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Velmora uses this to measure which features help you most.' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Velmora lets you choose a profile photo from your library.',
        cameraPermission: 'Velmora lets you take a profile photo with the camera.',
      },
    ],
    ...firebasePlugins,
    ...(signInPlugins ?? []),
  ],
  // The app has no file-based router; `src/app` holds its start-up code. Naming the folder Expo's
  // CLI would assume anyway keeps every build from announcing it as a router root.
  extra: { ...extra, router: { root: 'src/app' } },
});
