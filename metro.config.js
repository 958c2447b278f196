const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
