// A signed-in user's appointments against the stub: both lists, a cancel with its confirmation and
// outcome, accepting a time the salon proposed, and rating a past booking; in English and Arabic,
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
