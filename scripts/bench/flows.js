// The deeper screens, tapped through as a user would in a phone-sized page with the CPU slowed four
// times: for each tap, the time until the screen's content is drawn and the main-thread work from the
// tap until 500 ms after that. A guest opens a salon and a product first; a signed-in user signs in,
// books as far as the day and time, then opens the appointments, the shop and the cart.
// `node scripts/bench/flows.js` builds the export and runs the flows alone; the bench runs them
// after its loads.
const path = require('path');

const { seedStorage } = require('../../e2e/appState');
const { revealSalonCard } = require('../../e2e/feed');
const { blocking, openPhonePage } = require('./phonePage');
const { formatColumns, summary } = require('./report');

// What a tap may block the main thread for.
const LIMIT_MS = 200;
// Work that follows the drawing (effects, requests answered, images) still delays the next tap.
const AFTER_DRAWN_MS = 500;
const STEP_TIMEOUT_MS = 30_000;
// Salon 4 counts attendees per section and books into fixed slots.
const SALON = 4;
const USER = { username: 'layla', password: 'rose-garden-7' };

/** Records long tasks and the first pointerdown after `__flow.tapAt` is cleared. */
function flowProbe() {
  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      laidOut(element) &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const any = (selector, test) => [...document.querySelectorAll(selector)].some(test);
  const anyShown = (selector) => any(selector, shown);
  // done: { shown (in the viewport), laidOut (anywhere in the page), absent, changed: [selector,
  // textBefore], attr: [selector, name, value] }; every part given must hold.
  const check = (done) =>
    (!done.shown || anyShown(done.shown)) &&
    (!done.laidOut || any(done.laidOut, laidOut)) &&
    (!done.absent || !anyShown(done.absent)) &&
    (!done.changed || document.querySelector(done.changed[0])?.textContent !== done.changed[1]) &&
    (!done.attr ||
      document.querySelector(done.attr[0])?.getAttribute(done.attr[1]) === done.attr[2]);
  window.__flow = { longTasks: [], tapAt: undefined, check };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__flow.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (window.__flow.tapAt === undefined) window.__flow.tapAt = event.timeStamp;
    },
    true,
  );
}

/** One tap: clicks the locator and waits, frame by frame, until `done` holds. */
async function measureTap(page, locator, done) {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await page.evaluate(() => {
    window.__flow.tapAt = undefined;
  });
  await locator.click({ timeout: STEP_TIMEOUT_MS });
  const doneAt = await page
    .waitForFunction(
      (spec) => window.__flow.tapAt !== undefined && window.__flow.check(spec) && performance.now(),
      done,
      { polling: 'raf', timeout: STEP_TIMEOUT_MS },
    )
    .then((handle) => handle.jsonValue());
  // Long-task entries arrive after their task ends.
  await page.waitForTimeout(AFTER_DRAWN_MS + 200);
  const { tapAt, tasks } = await page.evaluate(() => ({
    tapAt: window.__flow.tapAt,
    tasks: window.__flow.longTasks,
  }));
  const inWindow = tasks.filter(
    (task) => task.start + task.duration > tapAt && task.start < doneAt + AFTER_DRAWN_MS,
  );
  const { longestMs, blockingMs } = blocking(inWindow);
  return { contentMs: doneAt - tapAt, longestMs, blockingMs };
}

const byId = (id) => `[data-testid="${id}"]`;
const visibleTab = (page, tab) => page.locator(`${byId(`footer-tab-${tab}`)}:visible`);

async function openSalon(page, tap) {
  await page.getByTestId('salon-card-1').waitFor({ timeout: STEP_TIMEOUT_MS });
  const card = await revealSalonCard(page, SALON);
  await tap('salon page', card, { shown: `${byId('salon-book')}:not([aria-disabled="true"])` });
}

async function openProduct(page, tap) {
  await tap('shop catalogue', visibleTab(page, 'ProductsList'), {
    shown: `${byId('products-list-screen')} ${byId('product-card')}`,
  });
  const catalogue = page.getByTestId('products-list-screen');
  // The second product has no choices to make before it goes into the cart.
  await tap('product page', catalogue.getByTestId('product-card').nth(1), {
    shown: `${byId('product-details')} ${byId('add-to-cart')}`,
  });
}

async function guestFlow(page, tap) {
  await page.goto('/');
  await openSalon(page, tap);
  await page.getByTestId('header-back').last().click();
  await openProduct(page, tap);
}

async function signedInFlow(page, tap) {
  await page.goto('/');
  await page.getByTestId('home-screen').waitFor({ timeout: STEP_TIMEOUT_MS });
  await visibleTab(page, 'Settings').click();
  await page.locator(`${byId('settings-login')}:visible`).click();
  await page.getByTestId('login-with-username').click();
  await page.getByTestId('login-username').fill(USER.username);
  await page.getByTestId('login-password').fill(USER.password);
  await tap('sign in -> signed-in feed', page.getByTestId('login-sign-in'), {
    // The first salon card sits below the products row, under the fold.
    laidOut: `${byId('layout-app')} [data-testid^="salon-card-"]`,
  });

  await openSalon(page, tap);
  await tap('booking: open', page.getByTestId('salon-book'), {
    shown: `${byId('reservation-instant')} [data-testid^="service-row-"]`,
  });
  const booking = page.getByTestId('reservation-instant');
  await tap('booking: pick a service', booking.locator('[data-testid^="service-row-"]').first(), {
    shown: '[data-testid^="service-added-"]',
  });
  await tap('booking: next -> attendees', page.getByTestId('reservation-next'), {
    shown: `${byId('reservation-page-1')} ${byId('attendees-notice')}`,
  });
  const section = `${byId('reservation-page-1')} [data-testid^="attendees-section-"]`;
  for (let count = 0; count < 3; count += 1) {
    const before = await page.locator(section).first().textContent();
    await tap('booking: attendee +1', page.locator(section).first().getByLabel('plus'), {
      changed: [section, before],
    });
  }
  const spot = byId('reservation-page-2');
  await tap('booking: next -> day and time', page.getByTestId('reservation-next'), {
    shown: `${spot} [data-testid^="spot-day-"]`,
    absent: `${spot} ${byId('spot-loading')}`,
  });
  const calendar = `${spot} ${byId('spot-calendar')}`;
  const month = await page.locator(calendar).textContent();
  await tap('booking: next month', page.locator(`${spot} ${byId('spot-arrow-right')}`), {
    changed: [calendar, month],
    absent: `${spot} ${byId('spot-loading')}`,
  });
  const day = page.locator(`${spot} [data-testid^="spot-day-"]:not([aria-disabled="true"])`).nth(3);
  const dayId = await day.getAttribute('data-testid');
  await tap('booking: pick a day', day, { attr: [byId(dayId), 'aria-selected', 'true'] });
  const time = page
    .locator(`${spot} [data-testid^="time-slot-"]:not([aria-disabled="true"])`)
    .first();
  const timeId = await time.getAttribute('data-testid');
  await tap('booking: pick a time', time, { attr: [byId(timeId), 'aria-selected', 'true'] });

  // Leave the booking (it asks first) and the salon, back to the tabs.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('web-alert-choice-1').click();
  await page.getByTestId('salon-screen').last().waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.getByTestId('header-back').last().click();

  await tap('settings tab', visibleTab(page, 'Settings'), {
    shown: byId('settings-item-appointments'),
  });
  await tap('appointments list', page.getByTestId('settings-item-appointments'), {
    shown: `${byId('appointments-screen')} [data-testid^="appointment-card-"]`,
  });
  await page.getByTestId('header-back').last().click();
  await openProduct(page, tap);
  await tap('add to cart', page.getByTestId('add-to-cart'), { absent: byId('product-details') });
  await tap('cart', visibleTab(page, 'MyCart'), { shown: `${byId('my-cart')} ${byId('cart-title')}` });
}

const FLOWS = { guest: guestFlow, 'signed in': signedInFlow };

/** Runs each flow `runs` times, each in a fresh context; returns { flow: { step: [figures] } }. */
async function measureFlows(browser, baseURL, runs) {
  const results = {};
  for (let run = 0; run < runs; run += 1) {
    for (const [flow, steps] of Object.entries(FLOWS)) {
      const { context, page } = await openPhonePage(browser, { baseURL });
      try {
        await seedStorage(page, { kv: { lang: 'en', 'restart-counter': 1 } });
        await page.addInitScript(flowProbe);
        let taps = 0;
        await steps(page, async (name, locator, done) => {
          const figures = await measureTap(page, locator, done);
          ((results[flow] ??= {})[name] ??= []).push(figures);
          taps += 1;
        });
        console.log(`flows run ${run + 1} ${flow}: ${taps} taps measured`);
      } finally {
        await context.close();
      }
    }
  }
  return results;
}

const cell = ({ median, max }) => `${median.toFixed(0)} (max ${max.toFixed(0)})`;

/** One row per interaction; a row whose longest task passed the limit in any run is marked. */
function formatFlows(results, runs) {
  const lines = [];
  for (const [flow, steps] of Object.entries(results)) {
    for (const [name, figures] of Object.entries(steps)) {
      const longest = summary(figures.map((entry) => entry.longestMs));
      const over = figures.filter((entry) => entry.longestMs > LIMIT_MS).length;
      lines.push([
        `${flow}: ${name}`,
        cell(summary(figures.map((entry) => entry.contentMs))),
        cell(longest),
        cell(summary(figures.map((entry) => entry.blockingMs))),
        `${over}/${figures.length}`,
        longest.max > LIMIT_MS ? `OVER ${LIMIT_MS} ms` : '',
      ]);
    }
  }
  const header = [
    '',
    'tap -> content (ms)',
    'longest task (ms)',
    'blocking (ms)',
    `runs > ${LIMIT_MS} ms`,
    '',
  ];
  return [
    `Deeper screens: ${runs} runs of each flow, 390x844, CPU x4, loopback; longest task and` +
      ` blocking from the tap until ${AFTER_DRAWN_MS} ms after the content is drawn;` +
      ` limit ${LIMIT_MS} ms per task\n`,
    formatColumns(header, lines),
  ].join('\n');
}

async function main() {
  const { launchChromium } = require('../../e2e/browser');
  const { buildWeb } = require('../buildWeb');
  const { freePort } = require('../ports');
  const { startCompiledStub } = require('../startStubFromBuild');
  const { serveWithReferenceServer } = require('./reference');
  const base = Number(process.env.BENCH_PORT_BASE) || 0;
  const portFor = (offset) => (base ? Promise.resolve(base + offset) : freePort());
  const runs = Number(process.env.FLOW_RUNS || 3);
  const stubPort = await portFor(0);
  // FLOW_REUSE_EXPORT=1 keeps an export made earlier against the same stub port; FLOW_DIST names
  // another such export (of an older tree, to compare).
  const dist = path.resolve(__dirname, '..', '..', process.env.FLOW_DIST || 'dist-bench');
  if (!process.env.FLOW_REUSE_EXPORT && !process.env.FLOW_DIST) {
    buildWeb({ stubUrl: `http://localhost:${stubPort}`, outDir: 'dist-bench' });
  }
  const stub = await startCompiledStub(stubPort);
  const appPort = await portFor(1);
  const server = await serveWithReferenceServer(dist, appPort);
  const browser = await launchChromium();
  try {
    const results = await measureFlows(browser, `http://localhost:${appPort}`, runs);
    console.log(`\n${formatFlows(results, runs)}`);
  } finally {
    await browser.close();
    await server.close();
    await stub.close();
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { measureFlows, formatFlows };
