// One load of a web build in a phone-sized page with the CPU slowed four times: what it took to draw
// its first list entry, and, when asked, what scrolling down to a given row costs.
const path = require('path');

const { gzipSizeOf } = require('../gzipSize');
const { blocking, openPhonePage } = require('./phonePage');

// A slow phone link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const FIRST_ENTRY_TIMEOUT_MS = 90_000;
const SCROLL_TIMEOUT_MS = 180_000;
// Mouse-wheel steps over the list, as a user scrolls: the list hears of them as it would on a phone.
const WHEEL_AT = { x: 195, y: 640 };
const SCROLL_STEP_PX = 600;
const SCROLL_PAUSE_MS = 150;
// At the end of what the list holds, how long a user waits for more before nudging it.
const STALL_WAIT_MS = 1500;
const NUDGE_PX = 60;

/**
 * Records long tasks and the moment the first element matching the selector enters the page, and
 * offers `listEnd()`: whether the page's longest scrolling element sits at its end, and its height.
 */
function pageProbe(selector) {
  const listEnd = () => {
    let list = null;
    for (const element of document.querySelectorAll('*')) {
      const room = element.scrollHeight - element.clientHeight;
      const scrolls = /auto|scroll/.test(getComputedStyle(element).overflowY);
      if (scrolls && room > 0 && (!list || room > list.scrollHeight - list.clientHeight)) {
        list = element;
      }
    }
    if (!list) return { atEnd: false, height: 0 };
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    return { atEnd, height: list.scrollHeight };
  };
  window.__bench = { longTasks: [], firstAt: undefined, listEnd };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const watch = new MutationObserver(() => {
    if (document.querySelector(selector)) {
      window.__bench.firstAt = performance.now();
      watch.disconnect();
    }
  });
  const start = () => watch.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

/**
 * target: { url, dist, firstSelector, reachedRow (a page function: true once the last row to
 * scroll to is in the page), lastRow, servedRows (a response's count of list rows, 0 for any other
 * response) }. options: { slowLink, scroll }.
 */
async function measureLoad(browser, target, { slowLink = false, scroll = false } = {}) {
  const { context, page, cdp } = await openPhonePage(browser);
  try {
    if (slowLink) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    }
    await page.addInitScript(pageProbe, target.firstSelector);
    // The rows the server has sent: once it has sent them all, the end of the list is its true end.
    const served = { rows: 0 };
    if (scroll) {
      page.on('response', (response) => {
        Promise.resolve(target.servedRows(response)).then(
          (rows) => {
            served.rows += rows;
          },
          () => undefined,
        );
      });
    }
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench && window.__bench.firstAt !== undefined, null, {
      timeout: FIRST_ENTRY_TIMEOUT_MS,
      polling: 100,
    });
    // Long-task entries arrive after their task ends; give the last one time to be delivered.
    await page.waitForTimeout(300);
    const start = await page.evaluate(() => ({
      firstAt: window.__bench.firstAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      longTasks: window.__bench.longTasks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__bench.firstAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js')),
    }));
    const scripts = [...new Set(start.scripts)];
    const jsGzip = scripts.reduce(
      (sum, name) => sum + gzipSizeOf(path.join(target.dist, decodeURIComponent(name))),
      0,
    );
    const untilFirst = blocking(start.longTasks.filter((task) => task.start < start.firstAt));
    const result = {
      jsGzipKB: jsGzip / 1024,
      scripts: scripts.length,
      fcpMs: start.fcp,
      firstEntryMs: start.firstAt,
      blockingMs: untilFirst.blockingMs,
      longestTaskMs: untilFirst.longestMs,
    };
    if (scroll) Object.assign(result, await scrollToRow(page, cdp, target, served));
    return result;
  } finally {
    await context.close();
  }
}

async function scrollToRow(page, cdp, target, served) {
  const from = await page.evaluate(() => performance.now());
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  let reached = false;
  // A stall: at the end of what the list holds, with rows still to come from the server. At the
  // true end, a wait is for the last rows to be drawn, counted apart.
  let stalls = 0;
  let stallWaitMs = 0;
  let endWaits = 0;
  let endWaitMs = 0;
  await page.mouse.move(WHEEL_AT.x, WHEEL_AT.y);
  while (!reached && Date.now() < deadline) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(SCROLL_PAUSE_MS);
    reached = await page.evaluate(target.reachedRow);
    const end = reached ? null : await page.evaluate(() => window.__bench.listEnd());
    if (end?.atEnd) {
      // At the end of what the list holds: more should come without further input.
      const trueEnd = served.rows >= target.lastRow;
      const waitFrom = Date.now();
      const more = await page
        .waitForFunction(
          (height) => {
            const now = window.__bench.listEnd();
            return now.height > height || !now.atEnd;
          },
          end.height,
          { timeout: STALL_WAIT_MS, polling: 50 },
        )
        .then(
          () => true,
          () => false,
        );
      if (trueEnd) endWaitMs += Date.now() - waitFrom;
      else stallWaitMs += Date.now() - waitFrom;
      if (!more) {
        if (trueEnd) endWaits += 1;
        else stalls += 1;
        await page.mouse.wheel(0, -NUDGE_PX);
        await page.mouse.wheel(0, NUDGE_PX);
      }
    }
  }
  if (!reached) throw new Error(`${target.url}: the last row did not appear while scrolling`);
  const scrollMs = (await page.evaluate(() => performance.now())) - from;
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(
    (since) => window.__bench.longTasks.filter((task) => task.start >= since),
    from,
  );
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const scrolling = blocking(tasks);
  return {
    scrollMs,
    stalls,
    stallWaitMs,
    endWaits,
    endWaitMs,
    scrollLongTasks: scrolling.count,
    scrollBlockingMs: scrolling.blockingMs,
    elements,
    heapMB: heap.usedSize / (1024 * 1024),
  };
}

module.exports = { measureLoad };
