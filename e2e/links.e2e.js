// Incoming links in the browser: a page opened with the payload "s" routes it as the phone does,
// even though the navigator puts its own address in place first.
const { Buffer } = require('node:buffer');
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub } = require('./stubControl');

/**
 * The payload becomes JSON, then UTF-8 bytes, then base64. Base64 can hold "+", "/" and "=", so it
 * is percent-encoded as well: a bare "+" in a query string would be read as a space.
 */
const linkTo = (payload) =>
  `/?s=${encodeURIComponent(Buffer.from(JSON.stringify(payload), 'utf8').toString('base64'))}`;
const pathOf = (page) => new URL(page.url()).pathname;

test.beforeEach(async ({ page }) => {
  await resetStub();
  await seedStorage(page, { kv: { lang: 'en', 'restart-counter': 1 } });
});

test('an invitation link keeps the code for the sign-up and stays on Home', async ({ page }) => {
  await page.goto(linkTo({ notificationAction: 'INVITE', invitationCode: 'FRIEND-77' }));
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The expected value is JSON text, so the stored code carries its own double quotes; comparing
  // with the bare FRIEND-77 would fail.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('invitationCode')))
    .toBe(JSON.stringify('FRIEND-77'));
  await expect.poll(() => pathOf(page)).toBe('/');
});

test('a salon link opens that salon, and its address names it', async ({ page }) => {
  // openingTime is itself a JSON string, "{}", so it is encoded twice by the time linkTo has
  // wrapped the whole payload.
  const payload = {
    notificationAction: 'SALON',
    salonId: '4',
    salonName: 'A salon from a link',
    openingTime: JSON.stringify({}),
  };
  await page.goto(linkTo(payload));
  await expect(page.getByTestId('salon-screen')).toBeVisible();
  await expect(page.getByTestId('salon-name')).toHaveText(/\S/);
  await expect.poll(() => pathOf(page)).toBe('/salon/4');
});

test('a broken link is reported and the page stays on Home', async ({ page }) => {
  const reports = [];
  // Listening starts before the page opens, because console messages sent earlier are not replayed
  // to a late listener.
  page.on('console', (message) => reports.push(message.text()));
  await page.goto('/?s=%%%not-base64');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(() => reports.some((text) => text.includes('dynamic link handling error')))
    .toBe(true);
});
