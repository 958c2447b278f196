// The offers tab against the stub: the grid of salons with offers, one salon's offers and a swipe
// to the next slide, in English and in Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

// Salon 3 has two offers (a discount and a package); every third salon has offers.
const SALON_WITH_TWO_OFFERS = 3;

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`a guest opens the offers tab, a salon's offers and swipes to the next slide (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('footer-tab-SpecialOffers').click();

    await expect(page.getByTestId('special-offers-screen')).toBeVisible();
    const tile = page.getByTestId(`salon-offers-tile-${SALON_WITH_TWO_OFFERS}`);
    await expect(tile).toBeVisible();
    await expect(page.getByTestId(`salon-offers-label-${SALON_WITH_TWO_OFFERS}`)).toHaveText(
      lang === 'ar' ? /^2 / : '2 offers',
    );
    const groups = (await stubRequests()).filter(
      (entry) => entry.path === '/api/v1/offers/available',
    );
    expect(groups).toHaveLength(1);
    expect(groups[0].query).toMatchObject({ page: '1', limit: '20' });
    const total = await page.getByTestId('offers-total').textContent();
    expect(Number(total)).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await shot(page, `offers-tab-${lang}`);

    await tile.click();
    await expect(page.getByTestId('offer-screen')).toBeVisible();
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
    await expect(page.getByTestId('offer-salon-name')).not.toHaveText('');
    const salonOffers = (await stubRequests()).filter(
      (entry) => entry.path === `/api/v1/salon/${SALON_WITH_TWO_OFFERS}/offers`,
    );
    expect(salonOffers).toHaveLength(1);
    expect(salonOffers[0].query).toMatchObject({ page: '1', limit: '25' });
    await expect(page.getByTestId('offer-active-position')).toHaveText('1');
    const cards = page.locator('[data-testid^="offer-card-"]');
    await expect(cards).toHaveCount(2);
    await expect(page.locator('[data-testid^="offer-dates-"]').first()).toContainText(/\d/);
    await page.waitForTimeout(800);
    await shot(page, `offers-salon-${lang}`);

    // A swipe by one slide's width; a right-to-left page scrolls towards negative offsets.
    await page.getByTestId('offer-carousel').evaluate((list, rtl) => {
      const width = list.clientWidth;
      list.scrollLeft = rtl ? -width : width;
    }, lang === 'ar');
    await expect(page.getByTestId('offer-active-position')).toHaveText('2');
    await page.waitForTimeout(800);
    await shot(page, `offers-salon-slide2-${lang}`);

    // The discount slide's services with their prices after the discount.
    const discountButton = page.locator('[data-testid^="offer-view-discounts-"]').first();
    await discountButton.click();
    const firstItem = page.locator('[data-testid*="-item-"]').first();
    await expect(firstItem).toBeVisible();
    await expect(firstItem).toContainText('₪');
    // Let the sheet finish rising.
    await page.waitForTimeout(600);
    await shot(page, `offers-discounts-${lang}`);
  });
}
