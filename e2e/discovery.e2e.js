// Salon discovery against the stub: the home feed, its paging, a salon page with prices and
// packages, a package page and its booking button, in English and in Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { revealSalonCard } = require('./feed');
const { resetStub, scriptStub, stubRequests } = require('./stubControl');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

// Salon 17 is on the second page (15 a page); it has packages, offers no discount and takes bookings.
const SALON_ON_PAGE_2 = 17;

const salonPageRequests = (log, page) =>
  log.filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path === '/api/v1/salons' &&
      entry.query.page === String(page),
  );

async function scrollFeedDown(page) {
  await page.getByTestId('home-feed').evaluate((list) => {
    list.scrollTop += 300;
  });
}

async function openFeed(page, lang) {
  await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('salon-card-1')).toBeVisible();
  await expect(page.getByTestId('loading-container')).toHaveCount(0);
}

async function reachPageTwo(page) {
  for (let step = 0; step < 40; step += 1) {
    if (salonPageRequests(await stubRequests(), 2).length > 0) break;
    await scrollFeedDown(page);
    await page.waitForTimeout(250);
  }
  await expect.poll(async () => salonPageRequests(await stubRequests(), 2).length).toBe(1);
  // The list draws half a screen ahead: page 2's cards are drawn as the feed goes on down.
  await revealSalonCard(page, SALON_ON_PAGE_2);
}

// The list keeps few cards drawn: scroll until the first `count` cards are drawn together.
async function drawFirstCards(page, count) {
  const cards = page.getByTestId('home-feed').locator('[data-testid^="salon-card-"]');
  const drawn = async () =>
    await cards.evaluateAll(
      (nodes) => nodes.filter((node) => /^salon-card-\d+$/.test(node.dataset.testid)).length,
    );
  for (let step = 0; step < 20 && (await drawn()) < count; step += 1) {
    await scrollFeedDown(page);
    await page.waitForTimeout(250);
  }
}

// The gap under each salon card; a row with its own gap under it (the stores row) adds that one.
const CARD_GAP = 18;
const STORES_ROW_GAP = 10;

/**
 * For the first cards of the feed: the rows drawn above each card (by test id) and the space
 * between the previous card and this one that no drawn row takes.
 */
function feedBands(page, count) {
  return page.getByTestId('home-feed').evaluate((list, cardCount) => {
    const cards = [...list.querySelectorAll('[data-testid^="salon-card-"]')]
      .filter((node) => /^salon-card-\d+$/.test(node.dataset.testid))
      .slice(0, cardCount);
    const rows = [...list.querySelectorAll('[data-testid$="-row"]')].filter(
      (node) => node.dataset.testid !== 'products-row',
    );
    return cards.slice(1).map((card, index) => {
      const above = cards[index].getBoundingClientRect().bottom;
      const top = card.getBoundingClientRect().top;
      const between = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.top >= above - 1 && box.bottom <= top + 1;
      });
      const drawn = between.reduce((sum, row) => sum + row.getBoundingClientRect().height, 0);
      return {
        rows: between.map((row) => row.dataset.testid),
        empty: Math.round(top - above - drawn),
      };
    });
  }, count);
}

// Salon 9 has the longest kind of name, cashback and offers: every column of the header is full.
const FULL_HEADER_SALON = 9;

const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const POSITION = { latitude: 31.9, longitude: 35.2 };
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`a guest pages the feed, opens a salon and sees its prices and packages (${lang})`, async ({
    page,
  }) => {
    await openFeed(page, lang);
    if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('feed-title')).toHaveText(lang === 'ar' ? 'الصالونات' : 'Salons');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await shot(page, `discovery-feed-${lang}`);

    const firstPage = salonPageRequests(await stubRequests(), 1);
    expect(firstPage).toHaveLength(1);
    expect(firstPage[0].query.limit).toBe('15');
    expect(firstPage[0].headers['accept-timezone']).toBeTruthy();
    expect(firstPage[0].headers['accept-language']).toBe(lang);
    expect(JSON.parse(firstPage[0].headers['accept-geolocation'])).toEqual(POSITION);

    await reachPageTwo(page);
    await page.getByTestId(`salon-card-${SALON_ON_PAGE_2}`).scrollIntoViewIfNeeded();
    await shot(page, `discovery-feed-page2-${lang}`);
    await page.getByTestId(`salon-card-${SALON_ON_PAGE_2}`).click();

    await expect(page.getByTestId('salon-screen')).toBeVisible();
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await expect(page.getByTestId('salon-name')).not.toHaveText('');
    const details = (await stubRequests()).filter(
      (entry) => entry.path === `/api/v1/salon/${SALON_ON_PAGE_2}`,
    );
    expect(details).toHaveLength(1);

    const prices = page.locator('[data-testid^="service-price-"]');
    await expect(prices.first()).toBeVisible();
    await expect(prices.first()).toContainText('₪');
    await expect(page.getByTestId('salon-packages')).toBeAttached();
    const tilePrice = page.locator('[data-testid^="package-tile-price-"]').first();
    await expect(tilePrice).toContainText('₪');
    await shot(page, `discovery-salon-${lang}`);
    await page.getByTestId('salon-packages').scrollIntoViewIfNeeded();
    await shot(page, `discovery-salon-packages-${lang}`);

    await page.locator('[data-testid^="package-tile-"]').first().click();
    await expect(page.getByTestId('package-screen')).toBeVisible();
    await expect(page.locator('[data-testid^="package-card-price-"]').first()).toContainText('₪');
    await shot(page, `discovery-package-${lang}`);

    // The booking route asks a guest to sign in; the booking is already in the store by then.
    await page.locator('[data-testid^="package-card-book-"]').first().click();
    await expect(page.getByTestId('please-login-screen')).toBeVisible();
  });
}

for (const lang of ['en', 'ar']) {
  test(`the feed keeps no empty band between its cards (${lang})`, async ({ page }) => {
    await openFeed(page, lang);
    await drawFirstCards(page, 6);
    await expect(page.getByTestId('tutorials-row')).toBeAttached();
    await expect(page.getByTestId('stores-row')).toBeAttached();
    // The articles row has no source of articles: it draws nothing and takes no room.
    await expect(page.getByTestId('articles-row')).toHaveCount(0);
    // Each product tile fills its cell, half the window wide, less the cell's inset.
    const tile = await page.getByTestId('product-card').first().boundingBox();
    expect(tile.width).toBeCloseTo(page.viewportSize().width / 2 - 12, 0);
    expect(await feedBands(page, 6)).toEqual([
      { rows: [], empty: CARD_GAP },
      { rows: ['tutorials-row'], empty: CARD_GAP },
      { rows: [], empty: CARD_GAP },
      { rows: ['stores-row'], empty: CARD_GAP + STORES_ROW_GAP },
      { rows: [], empty: CARD_GAP },
    ]);
  });
}

// A page busy every frame (a slow phone, pulsing covers) gives the browser no idle moment: idle
// callbacks run only when their time limit is up, and those without one never run.
function neverIdle() {
  window.requestIdleCallback = (callback, options) =>
    options && options.timeout
      ? setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options.timeout)
      : 0;
}

test('the feed draws the cards it is scrolled to on a page that is never idle', async ({
  page,
}) => {
  await page.addInitScript(neverIdle);
  await openFeed(page, 'en');
  for (let step = 0; step < 4; step += 1) {
    await scrollFeedDown(page);
    await page.waitForTimeout(250);
  }
  const shown = await page.getByTestId('home-feed').evaluate((list) => list.scrollTop);
  expect(shown).toBeGreaterThan(1000);
  // The card under the screen's middle is drawn.
  const box = await page.getByTestId('home-feed').boundingBox();
  await expect
    .poll(() =>
      page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid^="salon-card-"]')?.dataset
            .testid ?? null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      ),
    )
    .toMatch(/^salon-card-\d+$/);
});

test('without tutorials the feed keeps no band where their row would be', async ({ page }) => {
  const none = { content: [], first: true, last: true, totalElements: 0, totalPages: 0 };
  await scriptStub({
    method: 'GET',
    path: '/api/v1/social/contents',
    status: 200,
    body: { ...none, numberOfElements: 0 },
  });
  await openFeed(page, 'en');
  // The stores row sits above the fifth card.
  await drawFirstCards(page, 5);
  await expect(page.getByTestId('stores-row')).toBeAttached();
  await expect(page.getByTestId('tutorials-row')).toHaveCount(0);
  expect((await feedBands(page, 4)).map((band) => band.empty)).toEqual([
    CARD_GAP,
    CARD_GAP,
    CARD_GAP,
  ]);
  await shot(page, 'discovery-feed-no-tutorials-en');
});

for (const lang of ['en', 'ar']) {
  test(`the salon header shows the whole name and its buttons clear of the cashback (${lang})`, async ({
    page,
  }) => {
    await openFeed(page, lang);
    const card = page.getByTestId(`salon-card-${FULL_HEADER_SALON}`);
    // The list keeps few cards drawn: scroll until the card is.
    for (let step = 0; step < 20 && (await card.count()) === 0; step += 1) {
      await scrollFeedDown(page);
      await page.waitForTimeout(250);
    }
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('salon-screen')).toBeVisible();
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    const name = page.getByTestId('salon-name');
    await expect(name).toHaveText(lang === 'ar' ? 'صالون تجميل زعفران' : 'Saffron Beauty Lounge');
    // Nothing of the name is cut off.
    expect(await name.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(true);
    const cashback = await page.getByTestId('salon-cashback').boundingBox();
    const width = page.viewportSize().width;
    expect(cashback.x).toBeGreaterThanOrEqual(0);
    expect(cashback.x + cashback.width).toBeLessThanOrEqual(width);
    for (const button of ['salon-book', 'salon-view-offers']) {
      const box = await page.getByTestId(button).boundingBox();
      expect(overlaps(box, cashback)).toBe(false);
    }
    await shot(page, `discovery-salon-header-${lang}`);

    // A swipe over the services towards the reading start brings in the next tab.
    const tabs = page.getByTestId('service-tab-bar').getByRole('tab');
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    const content = page.getByTestId('service-tab-content');
    await content.scrollIntoViewIfNeeded();
    const area = await content.boundingBox();
    const y = area.y + Math.min(area.height / 2, 30);
    const [from, to] =
      lang === 'ar'
        ? [area.x + 40, area.x + area.width - 40]
        : [area.x + area.width - 40, area.x + 40];
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 8 });
    await page.mouse.up();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  });
}

for (const lang of ['en', 'ar']) {
  test(`a half star fills on the side of the full ones (${lang})`, async ({ page }) => {
    await openFeed(page, lang);
    // Salon 1 is rated 3.53: three full stars, then a half.
    await page.getByTestId('salon-card-1').click();
    const half = page.getByTestId('salon-stars-3');
    await expect(half).toBeVisible();
    const transform = await half.evaluate((node) => getComputedStyle(node).transform);
    // The glyph fills its start half; in Arabic the row runs from the right, so it is mirrored.
    expect(transform).toBe(lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
  });
}

for (const [lang, button] of [
  ['en', 'OK'],
  ['ar', 'حسناً'],
]) {
  test(`the page names its language and an alert's button reads in it (${lang})`, async ({
    page,
  }) => {
    // A failed tutorials row is told to the user with the standard alert.
    await scriptStub({ method: 'GET', path: '/api/v1/social/contents', status: 500, times: 1 });
    await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    await expect(page.getByTestId('web-alert-button')).toHaveText(button);
    await shot(page, `discovery-alert-${lang}`);
    await page.getByTestId('web-alert-button').click();
    await expect(page.getByTestId('web-alert')).toHaveCount(0);
  });
}
