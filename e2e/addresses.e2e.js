// Web addresses: the address follows the screens, the browser's back button goes back, and an
// address opens its screen (a bad id opens Home).
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub } = require('./stubControl');

const pathOf = (page) => new URL(page.url()).pathname;

test.beforeEach(async ({ page }) => {
  await resetStub();
  // Even without values this clears localStorage on the first load, so each test starts as a
  // guest.
  await seedStorage(page);
});

test('the address follows the tabs and the browser goes back through them', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  await page.getByTestId('footer-tab-MyCart').click();
  // The address may change a moment after the click, so it is polled rather than read once.
  await expect.poll(() => pathOf(page)).toBe('/cart');
  await page.getByTestId('footer-tab-SpecialOffers').click();
  await expect.poll(() => pathOf(page)).toBe('/offers');
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/cart');
  // The address alone could go back while the screen stays; the raised tab shows that the app
  // followed.
  await expect(page.getByTestId('footer-raised-MyCart')).toBeVisible();
});

test('an address opens its screen above Home, and back leads there', async ({ page }) => {
  await page.goto('/filter');
  await expect(page.getByTestId('filter-screen')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page.getByTestId('footer-raised-Home')).toBeVisible();
});

test("a guest's address of a member-only screen shows please-log-in", async ({ page }) => {
  await page.goto('/appointments');
  await expect(page.getByTestId('please-login-screen')).toBeVisible();
  await page.getByTestId('please-login-join').click();
  await expect.poll(() => pathOf(page)).toBe('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('an address with a bad id, or of no screen, opens Home', async ({ page }) => {
  // %2F is an encoded slash, so the browser keeps the first address as one segment after /salon/;
  // decoded it reads ../../user/me, which is no id. The second matches no screen.
  for (const address of ['/salon/..%2F..%2Fuser%2Fme', '/nowhere/at/all']) {
    await page.goto(address);
    await expect(page.getByTestId('footer-raised-Home')).toBeVisible();
    await expect.poll(() => pathOf(page)).toBe('/');
  }
});
