const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The benchmark's reference app has its own packages; the app never imports from it.
const blockList = [].concat(config.resolver.blockList ?? []);
config.resolver.blockList = [
  ...blockList,
  new RegExp(`^${escape(path.join(__dirname, 'bench'))}/`),
];

// The web player draws our animations with the SVG renderer only, which the light build of
// lottie-web holds; the full build (canvas, HTML, expressions) would triple its share of the bundle.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'lottie-web') {
    return resolve(context, 'lottie-web/build/player/lottie_light.js', platform);
  }
  return resolve(context, moduleName, platform);
};

function escape(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

module.exports = config;
