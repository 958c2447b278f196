// Side-by-side benchmark of the web build against the reference app (bench/reference): both are
// built in this run and loaded in turn, interleaved, in a phone-sized headless Chromium with the CPU
// slowed four times, on loopback and on an emulated slow link. Prints medians, spread and ratios.
// It is a benchmark, not a test: CI does not run it, and it fails only when it cannot measure.
const path = require('path');

const { launchChromium } = require('../e2e/browser');
const { buildWeb } = require('./buildWeb');
const { freePort } = require('./ports');
const { startCompiledStub } = require('./startStubFromBuild');
const { measureLoad } = require('./bench/measure');
const { buildReference, serveWithReferenceServer } = require('./bench/reference');
const { formatTable } = require('./bench/report');

const LOADS = Number(process.env.BENCH_LOADS || 7);
const LAST_ROW = 200;
const root = path.join(__dirname, '..');

const rows = [
  {
    set: 'loopback',
    key: 'jsGzipKB',
    label: 'JS gzip before the first entry (KB)',
    digits: 0,
    target: '<= 2.0x',
  },
  { set: 'loopback', key: 'fcpMs', label: 'first contentful paint (ms)', digits: 0 },
  {
    set: 'loopback',
    key: 'firstEntryMs',
    label: 'first card / first row (ms)',
    digits: 0,
    target: '<= 1.8x',
  },
  { set: 'loopback', key: 'blockingMs', label: 'blocking time until then (ms)', digits: 0 },
  { set: 'loopback', key: 'longestTaskMs', label: 'longest task until then (ms)', digits: 0 },
  { set: 'slow', key: 'fcpMs', label: 'slow link: first contentful paint (ms)', digits: 0 },
  {
    set: 'slow',
    key: 'firstEntryMs',
    label: 'slow link: first card / first row (ms)',
    digits: 0,
    target: '<= 2.0x',
  },
  { set: 'slow', key: 'blockingMs', label: 'slow link: blocking time until then (ms)', digits: 0 },
  {
    set: 'slow',
    key: 'longestTaskMs',
    label: 'slow link: longest task until then (ms)',
    digits: 0,
  },
  {
    set: 'loopback',
    key: 'scrollLongTasks',
    label: `scroll to row ${LAST_ROW}: long tasks`,
    digits: 0,
  },
  {
    set: 'loopback',
    key: 'scrollBlockingMs',
    label: `scroll to row ${LAST_ROW}: blocking time (ms)`,
    digits: 0,
    target: '<= 100 ms',
  },
  {
    set: 'loopback',
    key: 'elements',
    label: `scroll to row ${LAST_ROW}: elements in the page`,
    digits: 0,
  },
  {
    set: 'loopback',
    key: 'heapMB',
    label: `scroll to row ${LAST_ROW}: JS heap after GC (MB)`,
    digits: 1,
    target: '<= 1.5x',
  },
];

async function main() {
  // Enough salons for the scroll to reach the last row; the stub reads this when it loads.
  process.env.STUB_SALONS = String(Math.max(Number(process.env.STUB_SALONS) || 0, LAST_ROW));
  const referenceDist = buildReference();
  const stubPort = await freePort();
  const appDist = path.join(root, 'dist-bench');
  buildWeb({ stubUrl: `http://localhost:${stubPort}`, outDir: 'dist-bench' });

  const stub = await startCompiledStub(stubPort);
  const [appPort, referencePort] = [await freePort(), await freePort()];
  const servers = [
    await serveWithReferenceServer(appDist, appPort),
    await serveWithReferenceServer(referenceDist, referencePort),
  ];
  const targets = {
    app: {
      url: `http://localhost:${appPort}/`,
      dist: appDist,
      firstSelector: '[data-testid^="salon-card-"]',
      reachedRow: `!!document.querySelector('[data-testid="salon-card-${LAST_ROW}"]')`,
    },
    reference: {
      url: `http://localhost:${referencePort}/`,
      dist: referenceDist,
      firstSelector: '[data-testid="salon-row"]',
      reachedRow: `[...document.querySelectorAll('[data-testid="salon-row"]')].some((row) => row.textContent === 'Salon ${LAST_ROW - 1}')`,
    },
  };
  const runs = { app: { loopback: [], slow: [] }, reference: { loopback: [], slow: [] } };
  const browser = await launchChromium();
  try {
    for (let load = 0; load < LOADS; load += 1) {
      // Alternate which app goes first so that neither always meets a warmer machine.
      const order = load % 2 === 0 ? ['reference', 'app'] : ['app', 'reference'];
      for (const set of ['loopback', 'slow']) {
        for (const name of order) {
          const figures = await measureLoad(browser, targets[name], {
            slowLink: set === 'slow',
            scroll: set === 'loopback',
          });
          runs[name][set].push(figures);
          console.log(`load ${load + 1} ${name} ${set}:`, JSON.stringify(figures, rounded));
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await stub.close();
  }
  console.log(
    `\nVelmora web build vs the reference app: ${LOADS} interleaved loads each, 390x844, CPU x4;` +
      ' slow link 150 ms RTT, 1.6 Mbit/s down\n',
  );
  console.log(formatTable(rows, runs));
}

function rounded(key, value) {
  return typeof value === 'number' ? Math.round(value * 10) / 10 : value;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
