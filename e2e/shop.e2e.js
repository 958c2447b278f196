// The shop for a guest against the stub: the catalogue and its second page, the filter by a
// product kind and by a price range, a store and its products, the stores list, and an
// influencer opened from a tutorial; in English and in Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

/**
 * The token is one path segment of any value. The anchors keep out longer paths:
 * /shop/api/v3/abc/products matches, /shop/api/v3/abc/products/5 does not.
 */
const PRODUCTS = /^\/shop\/api\/v3\/[^/]+\/products$/;

/** The shop's product requests, each as its query after the token. */
async function productRequests() {
  // Query values are compared as strings by the tests, so an offset is '10' and not 10.
  return (await stubRequests())
    .filter((entry) => entry.method === 'GET' && PRODUCTS.test(entry.path))
    .map((entry) => entry.query);
}

/**
 * Returns only when Home is visible and the loading container is gone, so a caller can click
 * straight away.
 */
async function openHome(page, lang) {
  await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('loading-container')).toHaveCount(0);
}

/**
 * Hands back the catalogue's own locator. Other screens draw product cards under the same test id,
 * so counts have to be taken inside this one.
 */
async function openShopTab(page, lang) {
  await openHome(page, lang);
  await page.getByTestId('footer-tab-ProductsList').click();
  const catalogue = page.getByTestId('products-list-screen');
  await expect(catalogue).toBeVisible();
  // The first page holds ten products, which is why the second page is recognised below by offset
  // 10.
  await expect(catalogue.getByTestId('product-card')).toHaveCount(10);
  await expect(catalogue.getByTestId('category-skeleton')).toHaveCount(0);
  return catalogue;
}

// A step at a time, as a finger would (a jump straight to the end gives the list no scroll to
// measure on its way there); at the bottom, back up a little and down again.
async function scrollGridDown(page) {
  await page.getByTestId('catalogue-grid').evaluate((list) => {
    // With a scrollHeight of 2000 and a clientHeight of 800, bottom is 1200. The steps go 300,
    // 600, 900, 1200, then back to 800, then 1100, and so on. The 1 pixel of slack covers a
    // fractional scrollTop that stops just short of the bottom.
    const bottom = list.scrollHeight - list.clientHeight;
    list.scrollTop = list.scrollTop >= bottom - 1 ? bottom - 400 : list.scrollTop + 300;
  });
}

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`a guest pages the catalogue and filters it by a kind and by a price range (${lang})`, async ({
    page,
  }) => {
    const catalogue = await openShopTab(page, lang);
    // Waits until no image is covered any more, so that the picture shows the products themselves.
    await expect(catalogue.getByTestId('async-image-cover')).toHaveCount(0);
    await shot(page, `shop-catalogue-${lang}`);

    // Stops scrolling once the second page has been asked for, since going on could load a third
    // and break the count of 20. After 30 steps without a request the loop just ends, and the poll
    // below reports the failure.
    for (let step = 0; step < 30; step += 1) {
      if ((await productRequests()).some((query) => query.offset === '10')) break;
      await scrollGridDown(page);
      await page.waitForTimeout(250);
    }
    // Exactly one request: the repeated scrolling must not fetch the same page twice.
    await expect
      .poll(async () => (await productRequests()).filter((query) => query.offset === '10').length)
      .toBe(1);
    // The second page is added to the first, 10 + 10, and does not replace it.
    await expect(catalogue.getByTestId('product-card')).toHaveCount(20);

    await page.getByTestId('catalogue-filter').click();
    const filter = page.getByTestId('products-filter');
    await expect(filter).toBeVisible();
    // Nothing is chosen yet, so there is nothing to apply; the button is enabled once kinds are
    // picked.
    await expect(filter.getByTestId('filter-show-results')).toBeDisabled();
    await filter.getByTestId('filter-tab-categories').click();
    await filter.getByTestId('filter-category-eyes').click();
    await filter.getByTestId('filter-category-face').click();
    await expect(filter.getByTestId('filter-show-results')).toBeEnabled();
    await shot(page, `shop-filter-categories-${lang}`);
    await filter.getByTestId('filter-show-results').click();
    await expect(filter).toBeHidden();
    // Both kinds travel in one parameter, joined by a comma. Offset 0 shows that a new filter
    // starts paging from the beginning and does not carry on from 10.
    await expect
      .poll(async () =>
        (await productRequests()).some(
          (query) => query.attribute_Product_Category === 'eyes,face' && query.offset === '0',
        ),
      )
      .toBe(true);
    await expect(catalogue.getByTestId('product-card')).toHaveCount(6);
    // The English title is checked word for word, the Arabic one by its shape: two words, then at
    // least two names parted by the Arabic comma.
    await expect(page.getByTestId('catalogue-title')).toHaveText(
      lang === 'en' ? 'Filter by Eyes, Face' : /^\S+ \S+ .+، .+$/,
    );

    await page.getByTestId('catalogue-filter').click();
    await filter.getByTestId('filter-tab-price_range').click();
    // The first choice is the range from 0 to 100, as the request below confirms; it also sorts by
    // rising price.
    await filter.getByRole('radio').first().click();
    await shot(page, `shop-filter-price-${lang}`);
    await filter.getByTestId('filter-show-results').click();
    await expect(filter).toBeHidden();
    await expect
      .poll(async () =>
        (await productRequests()).some(
          (query) =>
            query.priceFrom === '0' && query.priceTo === '100' && query.sortBy === 'PRICE_ASC',
        ),
      )
      .toBe(true);
    // allTextContents reads what is there at that moment and does not wait, so the skeletons have
    // to be gone first.
    await expect(catalogue.getByTestId('product-grid-skeletons')).toHaveCount(0);
    const prices = await catalogue.getByTestId('product-price').allTextContents();
    // Ten or more is above the 6 cards left by the two kinds, so this cannot pass on the previous
    // list.
    expect(prices.length).toBeGreaterThanOrEqual(10);
    // Everything but ASCII digits and dots is dropped before comparing, so a text such as "45.50
    // USD" becomes 45.5 whatever the currency or its side.
    expect(prices.every((text) => Number(text.replace(/[^\d.]/g, '')) <= 100)).toBe(true);
    await shot(page, `shop-catalogue-price-${lang}`);
  });

  test(`a guest opens a store from the catalogue and another from the stores list (${lang})`, async ({
    page,
  }) => {
    await openShopTab(page, lang);
    await page.getByTestId('catalogue-store-11').click();
    const store = page.getByTestId('store-details-screen');
    await expect(store).toBeVisible();
    await expect(store.getByTestId('product-card')).toHaveCount(4);
    // This store has a markdown text and no plain description; the second store below has the
    // plain one, so the two visits cover both forms of the page.
    await expect(store.getByTestId('store-details-markdown')).toBeVisible();
    await expect(store.getByTestId('store-details-description')).toHaveCount(0);
    await expect(store.getByTestId('async-image-cover')).toHaveCount(0);
    await shot(page, `shop-store-${lang}`);

    // The link to all stores is on the catalogue, so the test has to leave the store page first.
    await page.goBack();
    await page.getByTestId('catalogue-stores-view-more').click();
    const stores = page.getByTestId('stores-screen');
    await expect(stores).toBeVisible();
    // The anchored pattern counts only the entries themselves and not other elements whose id
    // merely starts the same way.
    await expect(stores.getByTestId(/^stores-list-store-\d+$/)).toHaveCount(6);
    await expect(stores.getByTestId('async-image-cover')).toHaveCount(0);
    await shot(page, `shop-stores-${lang}`);
    await stores.getByTestId('stores-list-store-702').click();
    const other = page.getByTestId('store-details-screen');
    await expect(other.getByTestId('store-details-description')).toBeVisible();
    await expect(other.getByTestId('product-card')).toHaveCount(4);
    // Requests without a category belong to the catalogue and are left out. The exact list shows
    // that each store asked for its products once, in the order visited. The number in a list
    // entry's id is not the category: entry 702 asks for '12'.
    const asked = await productRequests();
    expect(
      asked.filter((query) => query.category !== undefined).map((query) => query.category),
    ).toEqual(['11', '12']);
  });

  test(`a guest opens an influencer from the tutorials (${lang})`, async ({ page }) => {
    await openHome(page, lang);
    const watchAll = page.getByTestId('tutorials-watch-all');
    await watchAll.scrollIntoViewIfNeeded();
    await watchAll.click();
    await expect(page.getByTestId('tutorials-list')).toBeVisible();
    // The tutorial's poster: an influencer's tutorial is opened from its avatar.
    await page.getByTestId('reel-avatar-0').click();
    const profile = page.getByTestId('influencer-profile-screen');
    await expect(profile).toBeVisible();
    await expect(profile.getByTestId('influencer-name')).toHaveText(
      lang === 'en' ? 'Lina Haddad' : 'لينا حداد',
    );
    // The counts are matched as part of the text, because a label may stand beside the number.
    await expect(profile.getByTestId('influencer-reels-count')).toContainText('13');
    await expect(profile.getByTestId('influencer-products-count')).toContainText('6');
    // Four cards while the count says 6: the count is not the number of cards drawn here.
    await expect(profile.getByTestId('product-card')).toHaveCount(4);
    await expect(profile.getByTestId('product-grid-skeletons')).toHaveCount(0);
    await shot(page, `shop-influencer-${lang}`);
  });
}
