const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native-only SDKs live behind src/services/platform/, which has a phone and a web module for each.
const nativeOnly = [
  '@react-native-firebase/*',
  '@amplitude/analytics-react-native',
  '@sentry/react-native',
  'expo-notifications',
  'expo-secure-store',
  'expo-tracking-transparency',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-location',
  'expo-updates',
  'expo-splash-screen',
  'expo-linking',
  'expo-image-picker',
  'expo-video',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'react-native-fbsdk-next',
  'lottie-react-native',
  'lottie-react',
];

// Layers: the app shell on top imports anything; below it the features, then the kit; services, the store,
// navigation and the session know no feature. Paths are resolved, so '@/x' and '../x' are judged alike.
const features = ['src/discovery', 'src/account', 'src/booking', 'src/shop'];
const layerRules = [
  { target: features, from: ['src/app'], message: 'Features are below the app shell.' },
  { target: ['src/ui'], from: ['src/app', ...features], message: 'The kit serves every feature.' },
  {
    target: ['src/services'],
    from: ['src/app', 'src/ui', 'src/store', ...features],
    message: 'Services know no views, store or features.',
  },
  {
    target: ['src/store'],
    from: ['src/app', ...features],
    message: 'The store knows no features.',
  },
  {
    target: ['src/navigation', 'src/session'],
    from: ['src/app', ...features],
    message: 'Navigation and the session sit below the features.',
  },
];

// One zone per forbidden folder, so that `allowed` can name exceptions inside it.
function layerZones(allowed = []) {
  return layerRules.flatMap(({ target, from, message }) =>
    from.map((folder) => ({
      target,
      from: folder,
      except: allowed
        .filter((file) => file.startsWith(`${folder}/`))
        .map((file) => `./${file.slice(folder.length + 1)}`),
      message,
    })),
  );
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'build/*',
      'node_modules/*',
      'e2e-output/*',
      '.expo/*',
      'coverage/*',
      'bench/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/platform/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // A set imported by a view ships its glyph map with that view, and a set shared by two
          // lazy screens lands in the chunk they share; ToolkitIcon loads a set when first drawn.
          paths: [{ name: '@expo/vector-icons', message: 'Draw icons with ToolkitIcon.' }],
          patterns: [
            {
              group: [
                '@expo/vector-icons/*',
                '!@expo/vector-icons/createIconSet',
                '@react-native-vector-icons/*',
              ],
              message: 'Draw icons with ToolkitIcon.',
            },
            {
              group: nativeOnly,
              message: 'Import the wrapper in src/services/platform/ instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // A test that needs the stand-in services takes them from withTestStub, which also points
    // the clients at them and resets them between tests; only the helper's own test starts one.
    // A test that draws over a store does so through renderWithStore, with the app's providers.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ignores: ['src/test/stubServer.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['Provider'],
              message: 'Draw through renderWithStore.',
            },
          ],
          patterns: [
            {
              group: ['**/stubServer'],
              importNames: ['startTestStub'],
              message: 'Use withTestStub.',
            },
            { group: ['**/server'], importNames: ['startStub'], message: 'Use withTestStub.' },
          ],
        },
      ],
    },
  },
  {
    files: ['stub/**/*.js', 'e2e/**/*.js', 'scripts/**/*.js', 'config/**/*.js', '*.config.js'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
