// Orphan modules and unused exports, checked by `npm run knip` inside `npm test`.
// Metro picks the .web twins for the browser build; nothing imports them by name, so they are entries.
// Types exported beside the function that takes them stay exported even when only that file names them.

module.exports = {
  entry: [
    'stub/main.ts',
    'scripts/*.js',
    'e2e/playwright.config.js',
    'e2e/*.e2e.js',
    'src/**/*.web.{ts,tsx}',
    // Reached only through metro.config.js, which puts it in the markdown renderer's place.
    'src/ui/markdown/PlainFenceBlock.tsx',
    // Read by tsc alone: it holds both twins of each platform facility to one contract.
    'src/services/platform/platformContracts.ts',
  ],
  project: ['*.{js,ts}', 'src/**/*.{ts,tsx}', 'stub/**/*.ts', 'scripts/**/*.js', 'e2e/**/*.js'],
  // Its config looks for Chromium when loaded; the e2e files are listed above instead.
  playwright: false,
  ignoreExportsUsedInFile: true,
  ignoreFiles: [
    // The row of suggested reels that no screen places yet; the reels list is reached through it.
    'src/discovery/media/reels/Reels.tsx',
  ],
  ignoreIssues: {
    // Wire records are typed whole, whether or not a screen reads every one yet.
    'src/services/backend/records/*.ts': ['types'],
    'src/services/shop/records.ts': ['types'],
    // Statuses, date formats and the session hook the account and booking screens name.
    'src/services/httpStatus.ts': ['exports'],
    'src/services/helpers/dateHelpers.ts': ['exports'],
    'src/session/AuthContext.ts': ['exports'],
  },
  ignoreDependencies: [
    // Chosen for what is not built yet: tab views, link prefixes.
    'react-native-pager-view',
    'expo-linking',
    // The app config's automatic interface style wants it on Android; not installed so far.
    'expo-system-ui',
  ],
};
