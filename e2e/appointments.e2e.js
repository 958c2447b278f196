// A signed-in user's appointments against the stub: both lists, a cancel with its confirmation and
// outcome, accepting a time the salon proposed, rating a past booking and changing a booking's
// time through the booking screen; in English and Arabic,
// with screenshots in both themes.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const TOKEN = 'bearer stub-token-7';
const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });
// Alerts fade in and the outcome dialog slides in: the picture waits until they stand.
const shotAfterAnimation = async (page, name) => {
  await page.waitForTimeout(700);
  await shot(page, name);
};

const texts = {
  en: { upcoming: 'Upcoming (7)', past: 'Past (12)', approved: 'APPROVED' },
  ar: { upcoming: 'القادمة (7)', past: 'السابقة (12)' },
};

test.beforeEach(async () => {
  await resetStub();
});

async function openAppointments(page, lang, dark = false) {
  await seedStorage(page, {
    kv: { lang, 'restart-counter': 1, loginBy: 'regular', dark_mode: dark },
    secure: { id_token: TOKEN },
  });
  await page.goto('/appointments');
  await expect(page.getByTestId('appointments-screen')).toBeVisible();
  if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('appointment-card-9001')).toBeVisible();
}

const card = (page, id) => page.getByTestId(`appointment-card-${id}`);

async function confirmAlert(page) {
  const alert = page.getByTestId('web-alert');
  await expect(alert).toBeVisible();
  // A question's confirming button, or a notice's only one.
  const confirm = alert.getByTestId('web-alert-choice-1');
  await ((await confirm.count()) > 0 ? confirm : alert.getByTestId('web-alert-button')).click();
  await expect(alert).toBeHidden();
}

for (const lang of ['en', 'ar']) {
  test(`the user cancels one, accepts a proposed time and rates a past one (${lang})`, async ({
    page,
  }) => {
    await openAppointments(page, lang);
    await expect(page.getByTestId('appointments-tab-upcoming')).toContainText(texts[lang].upcoming);
    await expect(page.getByTestId('appointments-tab-past')).toContainText(texts[lang].past);
    await shot(page, `appointments-upcoming-${lang}`);

    // Cancel: the question, then the outcome; the row leaves and the count drops.
    await card(page, 9001).getByTestId('appointment-delete').click();
    await expect(page.getByTestId('web-alert-choice-0')).toBeVisible();
    await shotAfterAnimation(page, `appointments-cancel-question-${lang}`);
    await confirmAlert(page);
    await expect(page.getByTestId('calendar-info-dialog-ok')).toBeVisible();
    await shotAfterAnimation(page, `appointments-cancelled-${lang}`);
    await page.getByTestId('calendar-info-dialog-ok').click();
    await expect(page.getByTestId('calendar-info-dialog-ok')).toBeHidden();
    await expect(card(page, 9001)).toHaveCount(0);
    await expect(page.getByTestId('appointments-tab-upcoming')).toContainText('(6)');

    // Accept the time the salon proposed: the row is replaced by the approved booking.
    await card(page, 9003).getByTestId('appointment-accept').click();
    await confirmAlert(page);
    await expect(card(page, 9003).getByTestId('appointment-accept')).toHaveCount(0);
    await expect(card(page, 9003).getByTestId('appointment-status')).not.toHaveText(
      /RESCHEDULED|أعيدت جدولته/,
    );

    // Rate a past booking: RATE NOW waits for the three criteria.
    await page.getByTestId('appointments-tab-past').click();
    await expect(card(page, 8001)).toBeVisible();
    await shot(page, `appointments-past-${lang}`);
    await card(page, 8001).getByTestId('appointment-rate').click();
    await expect(page.getByTestId('rate-now')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('rate-quality-5').click();
    await page.getByTestId('rate-time-4').click();
    await expect(page.getByTestId('rate-now')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('rate-price-3').click();
    await shotAfterAnimation(page, `appointments-rate-${lang}`);
    await page.getByTestId('rate-now').click();
    await expect(page.getByTestId('rate-now')).toHaveCount(0);
    await expect(card(page, 8001).getByTestId('appointment-rate')).toHaveCount(0);

    const log = await stubRequests();
    const sent = log
      .filter((entry) => entry.method !== 'GET' && entry.method !== 'OPTIONS')
      .map((entry) => `${entry.method} ${entry.path}`);
    expect(sent).toEqual(
      expect.arrayContaining([
        'DELETE /api/v1/user/appointment/9001',
        'POST /api/v1/user/appointment/9003/approve',
        'POST /api/v1/user/appointment/8001/rate',
      ]),
    );
    const rating = log.find((entry) => entry.path === '/api/v1/user/appointment/8001/rate');
    expect(rating.body).toEqual({ quality: 5, time: 4, price: 3 });
  });

  test(`the user changes a booking's time through the booking screen (${lang})`, async ({
    page,
  }) => {
    await openAppointments(page, lang);
    const timeBefore = await card(page, 9001).getByTestId('appointment-time').innerText();
    // The booking's day in the browser's own zone: two days on, 10:00 salon time (08:00 UTC).
    const day = await page.evaluate(() => {
      const start = new Date();
      start.setUTCDate(start.getUTCDate() + 2);
      start.setUTCHours(8, 0, 0, 0);
      const two = (value) => String(value).padStart(2, '0');
      return `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
    });

    await card(page, 9001).getByTestId('appointment-edit').click();
    await expect(page.getByTestId('reservation-instant')).toBeVisible();
    const spotDay = page.getByTestId(`spot-day-${day}`);
    // The booked services and attendees stand chosen: Next goes on until the calendar shows.
    for (let step = 0; step < 3 && !(await spotDay.isVisible()); step += 1) {
      await page.getByTestId('reservation-next').click();
      await page.waitForTimeout(400);
    }
    await expect(spotDay).toBeInViewport();
    await expect(spotDay).toHaveAttribute('aria-selected', 'true');
    const spot = page.locator('[data-testid="book-a-spot"]');
    await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
    const other = spot
      .locator(
        '[data-testid^="time-slot-"]:not([aria-disabled="true"]):not([aria-selected="true"])',
      )
      .first();
    // Held by its own id: once chosen it no longer matches the query that found it.
    const chosen = spot.getByTestId(await other.getAttribute('data-testid'));
    await chosen.click();
    await expect(chosen).toHaveAttribute('aria-selected', 'true');
    await shot(page, `appointments-edit-spot-${lang}`);
    await page.getByTestId('reservation-next').click();
    const checkout = page.getByTestId('booking-checkout');
    await expect(checkout).toBeInViewport();
    // A change takes no code and no credits.
    await expect(checkout.getByTestId('checkout-credits')).toHaveCount(0);
    await shot(page, `appointments-edit-checkout-${lang}`);
    await checkout.getByTestId('checkout-confirm').click();
    // The salon's booking terms are asked for a change too.
    await expect(page.getByTestId('web-alert')).toBeVisible();
    await page.getByTestId('web-alert-choice-1').click();
    await page.getByTestId('booked-thanks').click();

    await expect(page.getByTestId('appointments-screen')).toBeVisible();
    await expect(card(page, 9001).getByTestId('appointment-time')).not.toHaveText(timeBefore);
    await shot(page, `appointments-edited-${lang}`);
    const put = (await stubRequests()).find(
      (entry) => entry.method === 'PUT' && entry.path === '/api/v1/user/appointment/9001',
    );
    expect(put.body).toMatchObject({ clientId: 2, promoCode: '', useCredits: false });
    const sentDay = await page.evaluate((instant) => {
      const start = new Date(instant);
      const two = (value) => String(value).padStart(2, '0');
      return `${start.getFullYear()}-${two(start.getMonth() + 1)}-${two(start.getDate())}`;
    }, put.body.appointmentDate);
    expect(sentDay).toBe(day);
  });

  test(`the appointments in the dark theme (${lang})`, async ({ page }) => {
    await openAppointments(page, lang, true);
    await shot(page, `appointments-upcoming-dark-${lang}`);
    await page.getByTestId('appointments-tab-past').click();
    await expect(card(page, 8001)).toBeVisible();
    await shot(page, `appointments-past-dark-${lang}`);
    await card(page, 8001).getByTestId('appointment-rate').click();
    await expect(page.getByTestId('rate-now')).toBeVisible();
    await shotAfterAnimation(page, `appointments-rate-dark-${lang}`);
  });
}
