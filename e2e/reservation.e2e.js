// A signed-in user walks the step-by-step booking in the browser: a scheduled salon's tile on the
// offers tab fills the store (the salon and its step count), the "Reservation" address opens, and
// the day, a service, a time and the attendees are chosen, after which the review opens, a promo
// code is applied, the booking is confirmed and the success dialog leads to the appointments. In
// English and Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });
const TOKEN = 'bearer stub-token-user-1';

// Salon 6 opens 9:00 to 21:00 on its working days, has offers and counts attendees per section.
const SALON = 6;

test.beforeEach(async () => {
  await resetStub();
});

/** Moves inside the app, as a link followed in the open app does, keeping the store. */
async function followLink(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

for (const lang of ['en', 'ar']) {
  test(`a signed-in user books a day, a service and a time step by step (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, {
      kv: { lang, 'restart-counter': 1, loginBy: 'regular' },
      secure: { id_token: TOKEN },
    });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('footer-tab-SpecialOffers').click();
    const tile = page.getByTestId(`salon-offers-tile-${SALON}`);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await expect(page.getByTestId('offer-screen')).toBeVisible();
    await followLink(page, '/reservation');

    const screen = page.getByTestId('reservation');
    await expect(screen).toBeVisible();
    if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('reservation-review')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('choose-service-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, `reservation-start-${lang}`);

    // The day: the first free one is preselected; OK writes it.
    await page.getByTestId('choose-date-button').click();
    const calendar = page.getByTestId('choose-date-modal');
    await expect(calendar).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `reservation-calendar-${lang}`);
    // A day of next month, whose hours have not begun whatever the time of the run.
    await page.getByTestId('choose-date-arrow-right').click();
    const open = calendar.locator('[data-testid^="choose-date-calendar.day_"][role="button"]');
    await open.first().click();
    await page.getByTestId('choose-date-ok').click();
    await expect(calendar).toHaveCount(0);
    await expect(page.getByTestId('choose-date-chosen')).toBeVisible();
    await expect(page.getByTestId('reservation-step-1')).toHaveAttribute('aria-checked', 'true');

    // A service from the first category.
    await page.getByTestId('choose-service-button').click();
    const picker = page.getByTestId('choose-service-picker');
    await expect(picker).toBeVisible();
    await picker.locator('[data-testid^="choose-service-category-"]').first().click();
    const row = picker.locator('[data-testid^="service-row-"]').first();
    const serviceId = (await row.getAttribute('data-testid')).replace('service-row-', '');
    await row.click();
    await shot(page, `reservation-services-${lang}`);
    await picker.getByTestId('choose-service-confirm').click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId(`choose-service-chip-${serviceId}`)).toBeVisible();

    // A time: the first open hour, then its first open quarter.
    await page.getByTestId('choose-time-button').click();
    const hour = page.locator('[data-testid^="choose-time-hour-"]:not([aria-disabled="true"])');
    await expect(hour.first()).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `reservation-hours-${lang}`);
    await hour.first().click();
    const slot = page.locator('[data-testid^="choose-time-slot-"]:not([aria-disabled="true"])');
    await slot.first().click();
    await expect(page.getByTestId('choose-time-chosen')).toBeVisible();

    // The review waits for the attendees: two in the first section.
    await expect(page.getByTestId('reservation-review')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('choose-section-button').click();
    const sheet = page.getByTestId('choose-section-sheet');
    await expect(sheet).toBeVisible();
    const plus = sheet.locator('[data-testid^="choose-section-"]').first().getByLabel('plus');
    await plus.click();
    await plus.click();
    await page.waitForTimeout(600);
    await shot(page, `reservation-attendees-${lang}`);
    await sheet.getByTestId('choose-section-submit').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('choose-section-count')).toContainText('2');

    await expect(page.getByTestId('reservation-review')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, `reservation-done-${lang}`);
    await page.getByTestId('reservation-review').click();
    await expect(page.getByTestId('review')).toBeVisible();
    await expect(page.getByTestId(`review-service-${serviceId}`)).toBeVisible();
    await page.waitForTimeout(700);
    await shot(page, `reservation-review-${lang}`);

    // The promo-code card opens from the ticket; a tap beside it closes it.
    await page.getByTestId('review-promo').click();
    const coupon = page.getByTestId('coupon-modal');
    await expect(coupon).toBeVisible();
    await expect(page.getByTestId('coupon-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.waitForTimeout(500);
    await shot(page, `reservation-coupon-${lang}`);
    await page.mouse.click(8, 8);
    await expect(coupon).toHaveCount(0);
    await expect(page.getByTestId('review')).toBeVisible();

    // The stub's "SAVE20" takes 20 off: the card closes and the ticket shows the coupon.
    await page.getByTestId('review-promo').click();
    await expect(coupon).toBeVisible();
    await page.getByTestId('coupon-code').fill('SAVE20');
    await page.getByTestId('coupon-submit').click();
    await expect(coupon).toHaveCount(0);
    await expect(page.getByTestId('review-coupon')).toContainText('20');
    await expect(page.getByTestId('review-promo')).toHaveAttribute('aria-disabled', 'true');
    await page.waitForTimeout(300);
    await shot(page, `reservation-coupon-applied-${lang}`);

    await page.getByTestId('review-confirm').click();
    // The salon's conditions, when it has any, are approved first.
    const alert = page.getByTestId('web-alert');
    const dialog = page.getByTestId('booked-dialog');
    await expect(alert.or(dialog.getByTestId('booked-thanks'))).toBeVisible();
    if (await alert.isVisible()) await page.getByTestId('web-alert-choice-1').click();
    await expect(dialog.getByTestId('booked-thanks')).toBeVisible();
    await expect(page.getByTestId('review')).toHaveCount(0);
    await page.waitForTimeout(700);
    await shot(page, `reservation-booked-${lang}`);

    const sent = (await stubRequests()).filter((entry) => entry.path.includes('user/appointment'));
    expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/v1/user/appointment/book',
    ]);
    expect(sent[0].body).toMatchObject({ promoCode: 'SAVE20', clientId: SALON });
    expect(sent[0].body.services).toEqual([expect.objectContaining({ id: Number(serviceId) })]);

    // Thanks leads to the appointments, and the overlay has gone with the dialog.
    await dialog.getByTestId('booked-thanks').click();
    await expect(
      page.locator('[data-testid="stand-in-Appointments"], [data-testid="appointments-screen"]'),
    ).toBeVisible();
    await expect(page.getByTestId('loading-container')).toHaveCount(0);
  });
}
