// Exports the web build with every service address pointing at a stub on the given port.
const { execFileSync } = require('child_process');
const path = require('path');

const { precompress } = require('./precompress');
const { describe, loadSharedChunkOnDemand } = require('./sharedChunk');

function stubSettings(stubUrl) {
  return {
    API_URL: stubUrl,
    SHOP_API_ROOT: `${stubUrl}/shop`,
    ARTICLES_URL: `${stubUrl}/articles`,
    MEDIA_URL: `${stubUrl}/media`,
    WEB_SIGN_IN_STAND_IN: 'true',
  };
}

function buildWeb({ stubUrl, outDir, extraEnv = {} }) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...stubSettings(stubUrl), ...extraEnv },
  });
  const dist = path.resolve(__dirname, '..', outDir);
  // Before the compressed copies are made: the step rewrites index.html.
  console.log(describe(loadSharedChunkOnDemand(dist)));
  precompress(dist);
}

module.exports = { buildWeb, stubSettings };
