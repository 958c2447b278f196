const { defineConfig } = require('@playwright/test');
const { chromiumPath } = require('./browser');

module.exports = defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.js$/,
  outputDir: '../e2e-output/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  // A real browser playing real clips on a shared machine now and then misses a beat; a test that
  // fails once and then passes is listed as flaky, one that fails twice fails the run.
  retries: 1,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
