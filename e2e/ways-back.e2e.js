// A guest's taps never lead to a dead end: every screen reached by a tap has a way back, in the
// header and through the browser's Back button, and the address follows.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub } = require('./stubControl');
const { revealSalonCard } = require('./feed');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });
const pathOf = (page) => new URL(page.url()).pathname;

// Salon 9 takes bookings and shows its booking button.
const BOOKABLE_SALON = 9;

async function openFeed(page, lang = 'en') {
  await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('salon-card-1')).toBeVisible();
}

async function openSalon(page) {
  const card = await revealSalonCard(page, BOOKABLE_SALON);
  await card.click();
  await expect(page.getByTestId('salon-screen')).toBeVisible();
  await expect(page.getByTestId('salon-book')).toBeEnabled();
  // The salon's gallery is refused to a guest and may raise an alert: close it when it comes.
  await page
    .getByTestId('web-alert-button')
    .click({ timeout: 3000 })
    .catch(() => undefined);
}

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`a guest's booking button reaches Login, and each step leads back (${lang})`, async ({
    page,
  }) => {
    await openFeed(page, lang);
    await openSalon(page);
    const salonPath = pathOf(page);

    await page.getByTestId('salon-book').click();
    await expect(page.getByTestId('please-login-screen')).toBeVisible();
    await expect(page.getByTestId('header-back').last()).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/book');
    await shot(page, `ways-back-please-login-${lang}`);

    await page.getByTestId('please-login-join').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/login');
    await shot(page, `ways-back-login-${lang}`);

    // The sign-in screen draws no header: the browser's Back button, then the header's back
    // control, retrace the steps.
    await page.goBack();
    await expect(page.getByTestId('please-login-screen')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('salon-screen')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe(salonPath);
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('footer-raised-Home')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
  });
}

test('a product in the feed opens its page, which leads back to the feed', async ({ page }) => {
  await openFeed(page);
  const product = page.getByTestId('products-row').getByTestId('product-card').first();
  await product.scrollIntoViewIfNeeded();
  await product.click();
  const details = page.getByTestId('product-details');
  await expect(details).toBeVisible();
  // The address names the product, so a reload opens it again.
  await expect.poll(() => pathOf(page)).toMatch(/^\/product\/\d+$/);
  // The product page keeps the standard back control of the browser build: a link back.
  const back = page.getByRole('link', { name: /back/ });
  await expect(back).toBeVisible();
  await shot(page, 'ways-back-product');
  await back.click();
  await expect(page.getByTestId('footer-raised-Home')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');

  // The browser's Back button leaves it the same way.
  await product.click();
  await expect(details).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('footer-raised-Home')).toBeVisible();
});

test('screens a guest opens from the feed and its header all lead back', async ({ page }) => {
  await openFeed(page);
  for (const opener of ['header-filter', 'tutorials-watch-all', 'tutorial-card-0']) {
    const control = page.getByTestId(opener);
    await control.scrollIntoViewIfNeeded();
    await control.click();
    await expect.poll(() => pathOf(page)).not.toBe('/');
    await expect(page.getByTestId('header-back').last()).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('footer-raised-Home')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
  }
});

test('a screen whose code cannot be fetched the first time shows a retry in place and recovers', async ({
  page,
}) => {
  await openFeed(page);
  // The network drops for the first fetch of the filter screen's file only.
  let dropped = 0;
  await page.route(/\/FilterScreen-[0-9a-f]+\.js$/, (route) => {
    if (dropped > 0) return route.continue();
    dropped += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByTestId('header-filter').click();
  await expect(page.getByTestId('screen-load-failure')).toBeVisible();
  await expect(page.getByTestId('header-back').last()).toBeVisible();
  await shot(page, 'ways-back-screen-load-failure');
  await page.getByTestId('screen-load-failure-retry').click();
  await expect(page.getByTestId('filter-screen')).toBeVisible();
  expect(dropped).toBe(1);
});

test("a salon's offers open above its page and close back to it", async ({ page }) => {
  await openFeed(page);
  await openSalon(page);
  await page.getByTestId('salon-view-offers').click();
  await expect(page.getByTestId('offer-screen')).toBeVisible();
  await page.getByTestId('offer-close').click();
  await expect(page.getByTestId('salon-screen')).toBeVisible();
  // The browser's Back button closes them too.
  await page.getByTestId('salon-view-offers').click();
  await expect(page.getByTestId('offer-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('offer-screen')).toHaveCount(0);
  await expect(page.getByTestId('salon-screen')).toBeVisible();
});
