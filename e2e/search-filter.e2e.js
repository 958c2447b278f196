// The home header against the stub: search by part of a salon's name and open it; apply a city
// filter, see the narrowed feed and reset it; in English and in Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

// Salon 3 is "Jasmine Beauty Lounge" / "صالون تجميل ياسمين"; city 2 is Nablus.
const SEARCHED = { en: 'Jasmine', ar: 'ياسمين' };
const SALON_ID = 3;
/**
 * Picks the row to tap in the city list, while CITY_ID is what the request must carry and what the
 * shown salons are checked against. The two are equal here but serve different ends, so changing
 * the city means checking both.
 */
const CITY_ENTRY = 2;
const CITY_ID = 2;

/**
 * Starts as a guest and returns once the unfiltered feed is drawn and the loading cover is gone,
 * so that the taps that follow reach the header.
 */
async function openFeed(page, lang) {
  await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('salon-card-1')).toBeVisible();
  await expect(page.getByTestId('loading-container')).toHaveCount(0);
  await expect(page.getByTestId('home-header')).toBeVisible();
}

// The stub outlives a single test, and the request counts below hold when its log starts empty.
test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`search by part of a salon's name and open it (${lang})`, async ({ page }) => {
    await openFeed(page, lang);
    await page.getByTestId('header-search').click();
    await expect(page.getByTestId('search-empty')).toBeVisible();
    await expect(
      page.getByTestId('search-tags').locator('[data-testid^="search-tag-"]').first(),
    ).toBeVisible();
    await page.getByTestId('search-input').fill(SEARCHED[lang]);
    const row = page.getByTestId(`search-result-${SALON_ID}`);
    await expect(row).toBeVisible();
    // Read after the result row is visible, when the search has reached the stub.
    const searches = (await stubRequests()).filter(
      (entry) => entry.path === '/api/v1/salons/suggestions',
    );
    // Typing may send more than one search, so the last one is judged. Query values arrive as
    // text, hence '1' and '10' in quotes.
    expect(searches.at(-1).query).toMatchObject({ page: '1', limit: '10', name: SEARCHED[lang] });
    await page.waitForTimeout(900);
    await shot(page, `search-results-${lang}`);

    await row.click();
    await expect(page.getByTestId('salon-screen')).toBeVisible();
    await expect(page.getByTestId('salon-name')).toContainText(SEARCHED[lang]);
  });

  test(`apply a city filter, see the narrowed feed, then reset it (${lang})`, async ({ page }) => {
    await openFeed(page, lang);
    await page.getByTestId('header-filter').click();
    await expect(page.getByTestId('filter-screen')).toBeVisible();
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await expect(page.getByTestId('distance-block')).toBeVisible();
    await shot(page, `filter-screen-${lang}`);

    await page.getByTestId('filter-city').click();
    await page.getByTestId(`filter-city-entry-${CITY_ENTRY}`).click();
    // With a city chosen the distance no longer applies: its block goes, and the request below
    // must carry no location.
    await expect(page.getByTestId('distance-block')).toHaveCount(0);
    await page.getByTestId('filter-apply').click();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('header-filter-reset')).toBeVisible();
    const filters = (await stubRequests()).filter(
      (entry) => entry.path === '/api/v1/salons/filter',
    );
    // The log reaches back to the start of the test, so this also shows that neither the home feed
    // nor opening the filter screen calls this path.
    expect(filters).toHaveLength(1);
    expect(filters[0].body).toMatchObject({
      cities: [CITY_ID],
      query: '',
      services: [],
      sortBy: { sort: 'ASC', key: 'NAME' },
    });
    // toMatchObject ignores extra keys, so a location that was sent needs a check of its own.
    expect(filters[0].body.location).toBeUndefined();
    // The prefix also matches longer ids that begin the same way. Those give NaN when turned into
    // numbers below and are filtered out.
    const cards = page.locator('[data-testid^="salon-card-"]');
    await expect(cards.first()).toBeVisible();
    // Salon 1 belongs to the unfiltered feed. Waiting for it to go matters because evaluateAll
    // reads the page as it stands, without waiting.
    await expect(page.getByTestId('salon-card-1')).toHaveCount(0);
    // The stub's salons take the cities in turn: 2, 6, 10, ... are in Nablus.
    const shownIds = await cards.evaluateAll((nodes) =>
      nodes
        .map((node) => Number(node.getAttribute('data-testid').replace('salon-card-', '')))
        .filter(Number.isFinite),
    );
    // every() is true for an empty list, so the list must be shown to hold something first.
    expect(shownIds.length).toBeGreaterThan(0);
    // Salon 6 gives (6 - 1) % 4 = 1, which equals CITY_ID - 1; salon 7 gives 2 and would fail.
    expect(shownIds.every((id) => (id - 1) % 4 === CITY_ID - 1)).toBe(true);
    await page.waitForTimeout(500);
    await shot(page, `filter-applied-${lang}`);
    // The filter screen opens over a filter in force, with its reset.
    await page.getByTestId('header-filter').click();
    await expect(page.getByTestId('filter-reset')).toBeVisible();
    // Going back keeps the filter in force, which the header's reset below relies on.
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Empties the log again, so that the feed requests counted below are those made by the reset
    // and not the first load.
    await resetStub();
    await page.getByTestId('header-filter-reset').click();
    await expect(page.getByTestId('header-filter-reset')).toHaveCount(0);
    await expect(page.getByTestId('salon-card-1')).toBeVisible();
    const feed = (await stubRequests()).filter((entry) => entry.path === '/api/v1/salons');
    // One request for page 1: the feed starts over and is not fetched twice.
    expect(feed.map((entry) => entry.query.page)).toEqual(['1']);
    await shot(page, `filter-reset-${lang}`);
  });
}

for (const lang of ['en', 'ar']) {
  test(`the distance slider follows the finger (${lang})`, async ({ page }) => {
    await openFeed(page, lang);
    await page.getByTestId('header-filter').click();
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    const value = page.getByTestId('distance-value');
    // The slider starts at its upper end, which is why the loop below taps the start first: the
    // value must go from 10 to 1 and back, so neither tap can pass without a change.
    await expect(value).toHaveText(/^10 /);
    // The box is measured once, after loading has ended, and the taps and the drag all use these
    // coordinates.
    const box = await page.getByTestId('distance-slider').boundingBox();
    const y = box.y + box.height / 2;
    // The row reads from its start: 1 km at the start, 10 km at the end, as its labels say.
    const [startX, endX] =
      lang === 'ar' ? [box.x + box.width - 2, box.x + 2] : [box.x + 2, box.x + box.width - 2];
    for (const [x, km] of [
      [startX, 1],
      [endX, 10],
    ]) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.up();
      // The space after the number keeps "10 " from passing as 1.
      await expect(value).toHaveText(new RegExp(`^${km} `));
    }
    // A drag from the start towards the end grows the radius.
    await page.mouse.move(startX, y);
    // The press itself sets the radius near 1, and the drag then raises it from there.
    await page.mouse.down();
    await page.mouse.move((startX + endX) / 2, y, { steps: 5 });
    await page.mouse.up();
    // Halfway between 1 and 10 is 5.5, and the range from 4 to 7 leaves room for rounding and for
    // the inset of the two ends.
    await expect(value).toHaveText(/^[4-7] /);
  });
}
