const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { applyModuleOnlyEnv, readBuildSettings, settingsDigest } = require('./config/buildSettings');

const config = getDefaultConfig(__dirname);

// This checkout's own cache, keyed by the build settings: the settings are inlined into the
// bundle, so a cache shared with other checkouts, or filled under other settings, could ship
// another backend's address.
const DefaultStore = config.cacheStores[0].constructor;
config.cacheStores = [
  new DefaultStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest()}`;
// Before the transform workers start, so they inline the module-only settings of this build.
applyModuleOnlyEnv();

// The benchmark's reference app has its own packages; the app never imports from it.
const blockList = [].concat(config.resolver.blockList ?? []);
config.resolver.blockList = [
  ...blockList,
  new RegExp(`^${escape(path.join(__dirname, 'bench'))}/`),
];

// lottie-web's players that the web build may be asked for (by the package name or by a build's
// own path): all of them are served by its light build, the SVG renderer without expressions,
// which draws our animations, so only one copy ships.
const lottiePlayers = new Set([
  'lottie-web',
  'lottie-web/build/player/lottie_svg',
  'lottie-web/build/player/lottie_svg.js',
  'lottie-web/build/player/lottie_light',
]);

// Gesture handler loads Reanimated, if present, only to drive gestures from worklets, which our
// views never do, on any platform; without it the handler takes its plain path, and Reanimated with
// its worklets (about 140 KB gzip, 800 KB of the phone's JS) stays out of the bundle.
const isGestureHandlerWrapper = (file) =>
  file.includes(`${path.sep}react-native-gesture-handler${path.sep}`) &&
  path.basename(file).startsWith('reanimatedWrapper.');

// The markdown renderer's index also re-exports its editor (with its own copy of an icon set's glyph
// map), and its fenced-code block brings a syntax highlighter; the app only shows markdown, so the
// editor resolves to nothing and the fence to a plain block of our own.
const markdownPackage = `${path.sep}@ronradtke${path.sep}react-native-markdown-display${path.sep}`;
const plainFenceBlock = path.join(__dirname, 'src', 'ui', 'markdown', 'PlainFenceBlock.tsx');
function markdownReplacement(moduleName, originModulePath) {
  if (!originModulePath.includes(markdownPackage)) return undefined;
  if (moduleName === './lib/editor') return { type: 'empty' };
  if (moduleName === './FenceBlock') return { type: 'sourceFile', filePath: plainFenceBlock };
  return undefined;
}

// An SDK whose service has no key in this build is never started (src/services/platform loads it
// only with its key), so the phone's build leaves it out. The browser's build loads it in a chunk
// of its own, fetched only by a start with a key; an empty module in its place would be one that
// the lazy screens share, and would tie the first page to their shared chunk.
const buildSettings = readBuildSettings();
const platformFolder = path.join(__dirname, 'src', 'services', 'platform') + path.sep;
const sdksWithoutKey = new Set(
  [
    ['@sentry/react-native', buildSettings.SENTRY_DSN],
    ['@amplitude/analytics-react-native', buildSettings.AMPLITUDE_API_KEY],
  ]
    .filter(([, key]) => !key)
    .map(([sdk]) => sdk),
);

// The form resolvers require react-hook-form's CommonJS build while the app imports its ES build:
// one copy serves both.
const reactHookForm = path.join(
  __dirname,
  'node_modules',
  'react-hook-form',
  'dist',
  'index.esm.mjs',
);
// The verification's phone numbers need four of libphonenumber-js' functions; its main entry brings
// the whole API. Our own entry binds the four to the same metadata, from the package's own files.
const phoneNumberModule = path.join(__dirname, 'src', 'account', 'verification', 'phoneNumber.ts');
const numberingRules = path.join(__dirname, 'src', 'account', 'verification', 'numberingRules.js');
const libphonenumber = path.dirname(require.resolve('libphonenumber-js/package.json'));
function numberingRulesReplacement(moduleName, originModulePath) {
  if (moduleName === 'libphonenumber-js' && originModulePath === phoneNumberModule) {
    return { type: 'sourceFile', filePath: numberingRules };
  }
  if (originModulePath === numberingRules && moduleName.startsWith('libphonenumber-js/es6/')) {
    return {
      type: 'sourceFile',
      filePath: path.join(libphonenumber, moduleName.slice('libphonenumber-js/'.length)),
    };
  }
  return undefined;
}
// The phone's HTML tree takes only the parser from htmlparser2, whose main entry also brings a DOM,
// its utilities and the entity encoder; the parser's CommonJS build shares markdown-it's decoder.
const htmlTree = path.join(__dirname, 'src', 'ui', 'markdown', 'htmlTree.ts');
const htmlParser = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
// markdown-it decodes entities and encodes none: the decoder alone, without the encoding tables.
const markdownIt = `${path.sep}markdown-it${path.sep}`;

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const markdown = markdownReplacement(moduleName, context.originModulePath);
  if (markdown) return markdown;
  const numbering = numberingRulesReplacement(moduleName, context.originModulePath);
  if (numbering) return numbering;
  if (moduleName === 'htmlparser2' && context.originModulePath === htmlTree) {
    return { type: 'sourceFile', filePath: htmlParser };
  }
  if (
    platform !== 'web' &&
    sdksWithoutKey.has(moduleName) &&
    context.originModulePath.startsWith(platformFolder)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'react-hook-form') return { type: 'sourceFile', filePath: reactHookForm };
  if (moduleName === 'entities' && context.originModulePath.includes(markdownIt)) {
    return resolve(context, 'entities/lib/decode.js', platform);
  }
  if (
    moduleName === 'react-native-reanimated' &&
    isGestureHandlerWrapper(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (platform === 'web' && lottiePlayers.has(moduleName)) {
    return resolve(context, 'lottie-web/build/player/lottie_light.js', platform);
  }
  return resolve(context, moduleName, platform);
};

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

module.exports = config;
