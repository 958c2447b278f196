// The guest's way into an account with a password: the form itself, and from the settings tab.
const { expect } = require('@playwright/test');

/** From the sign-in screen: the password form, filled and sent. */
async function signInWithPassword(page, username, password) {
  await page.getByTestId('login-with-username').click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
}

async function signInFromSettings(page, username, password) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.locator('[data-testid="footer-tab-Settings"]:visible').click();
  await page.locator('[data-testid="settings-login"]:visible').click();
  await signInWithPassword(page, username, password);
}

module.exports = { signInFromSettings, signInWithPassword };
