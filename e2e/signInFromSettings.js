// The guest's way into an account from the settings tab, with a password.
const { expect } = require('@playwright/test');

async function signInFromSettings(page, username, password) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.locator('[data-testid="footer-tab-Settings"]:visible').click();
  await page.locator('[data-testid="settings-login"]:visible').click();
  await page.getByTestId('login-with-username').click();
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-sign-in').click();
}

module.exports = { signInFromSettings };
