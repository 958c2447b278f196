module.exports = {
  preset: 'jest-expo',
  // Per checkout: worktrees that share a temp folder would otherwise share (and race on) one cache.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The package's own files that our numbering-rules entry imports; its exports list leaves them out.
    '^libphonenumber-js/es6/(.*)$': '<rootDir>/node_modules/libphonenumber-js/es6/$1',
  },
  setupFiles: ['<rootDir>/src/test/setupNativeMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupTestRun.ts'],
  // d3-shape and d3-path ship only ES modules with the .mjs extension, which the preset leaves untransformed.
  transform: { '\\.mjs$': 'babel-jest' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@amplitude/.*|native-base|react-native-svg|redux|react-redux|@reduxjs/toolkit|immer|reselect|d3-shape|d3-path|internmap|@ronradtke/.*|@hookform/.*|lottie-react-native|uuid|libphonenumber-js))',
  ],
};
