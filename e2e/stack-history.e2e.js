// After a switch of stacks the address and the browser's Back follow the screen shown: Back never
// shows an address (or a screen) of the stack that was replaced.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { signInWithPassword } = require('./signInFromSettings');
const { resetStub } = require('./stubControl');

const TOKEN = 'bearer stub-token-user-1';
/**
 * Leaves out the query and the hash, and reads the address anew on each call, as polling needs.
 */
const pathOf = (page) => new URL(page.url()).pathname;

test.beforeEach(async () => {
  await resetStub();
});

test('after a sign-in, Back does not walk through the guest screens before it', async ({
  page,
}) => {
  await seedStorage(page, { kv: { lang: 'en', 'restart-counter': 1 } });
  await page.goto('/');
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  // A second full load adds another guest entry to the history, and the sign-in steps follow it.
  // These are the entries Back could wrongly walk into.
  await page.goto('/appointments');
  await page.getByTestId('please-login-join').click();
  await signInWithPassword(page, 'layla', 'rose-garden-7');
  await expect(page.getByTestId('layout-app')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');

  await page.goBack();
  // Give a wrong turn the time to show.
  await page.waitForTimeout(500);
  // A poll passes at its first match. Without the pause before it, it could succeed before a wrong
  // navigation had even begun.
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect(page.getByTestId('layout-app')).toBeVisible();
  // The address alone is not enough: a sign-in screen could still be there under "/".
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test("after a sign-out, Back shows no signed-in user's address over the guest's Home", async ({
  page,
}) => {
  await seedStorage(page, {
    kv: { lang: 'en', 'restart-counter': 1, loginBy: 'regular' },
    secure: { id_token: TOKEN },
  });
  await page.goto('/');
  await expect(page.getByTestId('layout-app')).toBeVisible();
  // Puts an address of the signed-in stack into the history, so that Back has something wrong to
  // return to after the sign-out.
  await page.getByTestId('footer-tab-Notifications').click();
  // Waits for the address before the next tap, so the entry really exists.
  await expect.poll(() => pathOf(page)).toBe('/notifications');
  await page.getByTestId('footer-tab-Settings').click();
  await page.getByTestId('settings-item-logOutItem').click();
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  // Taken before going back and compared afterwards: the test fixes no particular address for the
  // guest, only that Back leaves it unchanged.
  const signedOutAt = pathOf(page);

  await page.goBack();
  await page.waitForTimeout(500);
  await expect.poll(() => pathOf(page)).toBe(signedOutAt);
  await expect(page.getByTestId('layout-auth')).toBeVisible();
});

test('after a profile save, Back does not return to the filled form', async ({ page }) => {
  await seedStorage(page, {
    kv: { lang: 'en', 'restart-counter': 1, loginBy: 'regular' },
    secure: { id_token: TOKEN },
  });
  await page.goto('/');
  await page.getByTestId('footer-tab-Settings').click();
  await page.getByTestId('settings-edit-profile').click();
  await page.getByTestId('profile-firstname').fill('Noor');
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('settings-name')).toContainText('Noor');
  await expect.poll(() => pathOf(page)).toBe('/settings');

  await page.goBack();
  await page.waitForTimeout(500);
  // Only the form's absence is required here; where Back leads is left open.
  await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);
});
