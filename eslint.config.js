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
          patterns: [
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
