// Side-by-side benchmark of the web build against the reference app (bench/reference): both are
// built in this run and loaded in turn, interleaved, in a phone-sized headless Chromium with the CPU
// slowed four times, on loopback and on an emulated slow link. Prints medians, spread and ratios,
// then what the taps through the deeper screens cost (bench/flows.js).
// It is a benchmark, not a test: CI does not run it, and it fails only when it cannot measure.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { launchChromium } = require('../e2e/browser');
const { buildWeb } = require('./buildWeb');
const { freePort } = require('./ports');
const { startCompiledStub } = require('./startStubFromBuild');
const { measureFlows, formatFlows } = require('./bench/flows');
const { measureLoad } = require('./bench/measure');
const {
  buildReference,
  buildReferenceAndroid,
  serveWithReferenceServer,
} = require('./bench/reference');
const { formatTable } = require('./bench/report');

const LOADS = Number(process.env.BENCH_LOADS || 7);
const FLOW_RUNS = Number(process.env.FLOW_RUNS || 3);
// BENCH_PORT_BASE=5600 puts the stub on 5600, the app on 5601 and the reference on 5602;
// without it each takes a free port.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE) || 0;
const portFor = (offset) => (PORT_BASE ? Promise.resolve(PORT_BASE + offset) : freePort());
const LAST_ROW = 200;
const root = path.join(__dirname, '..');

const rows = [
  {
    set: 'loopback',
    key: 'jsGzipKB',
    label: 'JS gzip before the first entry (KB)',
    digits: 0,
    target: '<= 1.5x',
  },
  { set: 'loopback', key: 'fcpMs', label: 'first contentful paint (ms)', digits: 0 },
  {
    set: 'loopback',
    key: 'firstEntryMs',
    label: 'first card / first row (ms)',
    digits: 0,
    target: '<= 1.5x',
  },
  { set: 'loopback', key: 'blockingMs', label: 'blocking time until then (ms)', digits: 0 },
  { set: 'loopback', key: 'longestTaskMs', label: 'longest task until then (ms)', digits: 0 },
  { set: 'slow', key: 'fcpMs', label: 'slow link: first contentful paint (ms)', digits: 0 },
  {
    set: 'slow',
    key: 'firstEntryMs',
    label: 'slow link: first card / first row (ms)',
    digits: 0,
    target: '<= 1.6x',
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
    key: 'stalls',
    label: `scroll to row ${LAST_ROW}: stuck at the list's end`,
    digits: 0,
    target: '0',
  },
  {
    set: 'loopback',
    key: 'stallWaitMs',
    label: `scroll to row ${LAST_ROW}: waiting at the list's end (ms)`,
    digits: 0,
  },
  {
    set: 'loopback',
    key: 'endWaits',
    label: `scroll to row ${LAST_ROW}: at the true end, rows not drawn`,
    digits: 0,
    target: '0',
  },
  {
    set: 'loopback',
    key: 'endWaitMs',
    label: `scroll to row ${LAST_ROW}: waiting there for rows (ms)`,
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
  const stubPort = await portFor(0);
  const appDist = path.join(root, 'dist-bench');
  buildWeb({ stubUrl: `http://localhost:${stubPort}`, outDir: 'dist-bench' });
  const android = {
    app: bytecodeSize(buildAppAndroid()),
    reference: bytecodeSize(buildReferenceAndroid()),
  };

  const stub = await startCompiledStub(stubPort);
  const [appPort, referencePort] = [await portFor(1), await portFor(2)];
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
      lastRow: LAST_ROW,
      servedRows: (response) =>
        new URL(response.url()).pathname === '/api/v1/salons'
          ? response.json().then((page) => page.content.length)
          : 0,
    },
    reference: {
      url: `http://localhost:${referencePort}/`,
      dist: referenceDist,
      firstSelector: '[data-testid="salon-row"]',
      reachedRow: `[...document.querySelectorAll('[data-testid="salon-row"]')].some((row) => row.textContent === 'Salon ${LAST_ROW - 1}')`,
      lastRow: LAST_ROW,
      servedRows: (response) =>
        new URL(response.url()).pathname === '/api/salons'
          ? response.json().then((rows) => rows.length)
          : 0,
    },
  };
  const runs = { app: { loopback: [], slow: [] }, reference: { loopback: [], slow: [] } };
  const browser = await launchChromium();
  let flows;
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
    flows = await measureFlows(browser, `http://localhost:${appPort}`, FLOW_RUNS);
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
  const MB = 1024 * 1024;
  console.log(
    `\nAndroid bundle (Hermes bytecode): app ${(android.app / MB).toFixed(2)} MB,` +
      ` reference ${(android.reference / MB).toFixed(2)} MB,` +
      ` ${(android.app / android.reference).toFixed(2)}x (target <= 2.5x)`,
  );
  console.log(`\n${formatFlows(flows, FLOW_RUNS)}`);
}

/** The app's Android export, with the build settings of a default build. */
function buildAppAndroid() {
  const outDir = path.join(root, 'dist-bench-android');
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return outDir;
}

/** Bytes of the bundle (.hbc) files of an Android export. */
function bytecodeSize(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

function rounded(key, value) {
  return typeof value === 'number' ? Math.round(value * 10) / 10 : value;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
