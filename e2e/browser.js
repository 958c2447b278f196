// Finds Chromium on PATH (or CHROMIUM_PATH) and launches it headless through playwright-core.
const { execSync } = require('child_process');
const { chromium } = require('playwright-core');

/**
 * A set CHROMIUM_PATH wins and is returned as it stands, with no check that the file is there.
 * Otherwise the first name found on PATH is used.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that is not on PATH makes the shell command exit with an error, so execSync throws
      // and the loop goes on.
      const found = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

module.exports = { launchChromium, chromiumPath };
