// Exports the web build with every service address pointing at a stub on the given port.
const { execFileSync } = require('child_process');
const path = require('path');

const { precompress } = require('./precompress');

function stubSettings(stubUrl) {
  return {
    API_URL: stubUrl,
    SHOP_API_ROOT: `${stubUrl}/shop`,
    ARTICLES_URL: `${stubUrl}/articles`,
    MEDIA_URL: `${stubUrl}/media`,
  };
}

function buildWeb({ stubUrl, outDir, extraEnv = {} }) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...stubSettings(stubUrl), ...extraEnv },
  });
  precompress(path.resolve(__dirname, '..', outDir));
}

module.exports = { buildWeb, stubSettings };
