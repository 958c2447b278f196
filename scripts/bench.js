// Feed performance in a phone-sized headless Chromium with the CPU slowed four times:
// JS size (gzip), time to the first salon card, and long tasks while the feed scrolls to its end.
// It is a benchmark, not a test: it prints figures and fails only when it cannot measure.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { launchChromium } = require('../e2e/browser');
const { buildWeb } = require('./buildWeb');
const { freePort } = require('./ports');
const { serveStatic } = require('./serveStatic');
const { startCompiledStub } = require('./startStubFromBuild');

const LOADS = Number(process.env.BENCH_LOADS || 5);
const root = path.join(__dirname, '..');

function gzipOfFiles(dir, names) {
  return names.reduce(
    (sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, name)), { level: 9 }).length,
    0,
  );
}

function jsBytes(dir) {
  let raw = 0;
  let gzip = 0;
  const walk = (folder) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const content = fs.readFileSync(file);
        raw += content.length;
        gzip += zlib.gzipSync(content, { level: 9 }).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measureLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url);
  await page.waitForSelector('[data-testid^="salon-card-"]', { timeout: 60_000 });
  const firstCard = await page.evaluate(() => performance.now());
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js')),
  );
  // Long tasks from here on are those of scrolling the feed to its end.
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  // Cards leave the page as the list recycles them, so count the distinct salons seen.
  const seen = new Set();
  let unchanged = 0;
  while (unchanged < 8) {
    const ids = await page.evaluate(() => {
      const cards = [
        ...document.querySelectorAll(
          '[data-testid^="salon-card-"]:not([data-testid="salon-card-offer"])',
        ),
      ];
      const last = cards[cards.length - 1];
      if (last) last.scrollIntoView({ block: 'start' });
      return cards.map((card) => card.getAttribute('data-testid'));
    });
    await page.waitForTimeout(350);
    const before = seen.size;
    ids.forEach((id) => seen.add(id));
    unchanged = seen.size === before ? unchanged + 1 : 0;
  }
  const lastCount = seen.size;
  const longTasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return {
    firstCardMs: firstCard,
    longTaskCount: longTasks.filter((d) => d > 50).length,
    longTaskTotalMs: longTasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    longestTaskMs: longTasks.reduce((max, d) => Math.max(max, d), 0),
    cardsSeen: lastCount,
    scripts,
  };
}

async function main() {
  process.env.STUB_SALONS = process.env.STUB_SALONS || '200';
  const stubPort = await freePort();
  const stubUrl = `http://localhost:${stubPort}`;
  const outDir = 'dist-bench';
  buildWeb({ stubUrl, outDir });
  const stub = await startCompiledStub(stubPort);
  const webPort = await freePort();
  const web = await serveStatic(path.join(root, outDir), webPort);
  const browser = await launchChromium();
  const runs = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      runs.push(await measureLoad(browser, `http://localhost:${webPort}/`));
      const { scripts, ...figures } = runs[runs.length - 1];
      console.log(`load ${i + 1}:`, JSON.stringify({ ...figures, scripts: scripts.length }));
    }
  } finally {
    await browser.close();
    web.close();
    await stub.close();
  }
  const size = jsBytes(path.join(root, outDir));
  const pick = (key) => median(runs.map((run) => run[key]));
  console.log('\nVelmora feed benchmark (median of %d loads, CPU x4, 390x844)', LOADS);
  const firstPageGzip = gzipOfFiles(path.join(root, outDir), [...new Set(runs[0].scripts)]);
  console.log(
    '  JS loaded by the feed: %s KB gzip; the whole build: %s KB gzip (%d bytes raw)',
    (firstPageGzip / 1024).toFixed(0),
    (size.gzip / 1024).toFixed(0),
    size.raw,
  );
  console.log(
    '  first salon card drawn: %s ms after navigation start',
    pick('firstCardMs').toFixed(0),
  );
  console.log(
    '  long tasks while scrolling to the end: %d, %s ms over 50 ms in total, longest %s ms',
    pick('longTaskCount'),
    pick('longTaskTotalMs').toFixed(0),
    pick('longestTaskMs').toFixed(0),
  );
  console.log('  salon cards drawn at the end: %d', pick('cardsSeen'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
