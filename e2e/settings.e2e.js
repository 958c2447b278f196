// The settings tab against the stub: the profile block, dark mode, the language change with its
// reload, the profile form, the password change, the contact form and the log-out; a guest's
// welcome, the way to the sign-in and the salon owner's request; in English and Arabic.
const { Buffer } = require('node:buffer');

const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const shot = (page, name) =>
  page.screenshot({ path: `e2e-output/screens/settings-${name}.png`, fullPage: true });

const texts = {
  en: { darkMode: 'Dark Mode' },
  ar: { darkMode: 'الوضع الداكن' },
};

// After a profile save the "Settings" route stacks the tabs once more; only the shown one counts.
const byId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * The path must match in full, so '/api/v1/user' does not take in '/api/v1/user/logout'. The
 * caller passes a log it has just fetched.
 */
const requestsTo = (log, path) => log.filter((entry) => entry.path === path);

test.beforeEach(async () => {
  await resetStub();
});

/**
 * Seeds the storage before the first page load, then goes to the settings tab by a tap in the
 * footer. Both loginBy and the token are set for a signed-in user, and neither for a guest.
 */
async function openSettings(page, lang, { signedIn, dark = false }) {
  const kv = { lang, 'restart-counter': 1, dark_mode: dark };
  if (signedIn) kv.loginBy = 'regular';
  await seedStorage(page, {
    kv,
    secure: signedIn ? { id_token: 'bearer stub-token-7' } : {},
  });
  await page.goto('/');
  // The layout shows which state the app started in, so a seed that was not taken up fails here
  // and not at some later tap.
  await expect(page.getByTestId(signedIn ? 'layout-app' : 'layout-auth')).toBeVisible();
  await byId(page, 'footer-tab-Settings').click();
  await expect(byId(page, 'settings-screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
}

for (const lang of ['en', 'ar']) {
  test(`a signed-in user's settings: dark mode, profile, password, contact, log-out (${lang})`, async ({
    page,
  }) => {
    await openSettings(page, lang, { signedIn: true });
    await expect(byId(page, 'settings-profile')).toBeVisible();
    await expect(byId(page, 'settings-item-changePasswordItem')).toBeVisible();
    await expect(byId(page, 'settings-item-logOutItem')).toBeVisible();
    await expect(byId(page, 'settings-version')).toContainText('1.0.0');
    await shot(page, `signed-in-light-${lang}`);

    await byId(page, 'settings-dark-mode').click();
    // localStorage holds text, hence 'true' in quotes. The value is polled because it may be
    // written a moment after the tap; it was seeded as false, so the tap must have changed it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dark_mode'))).toBe('true');
    await shot(page, `signed-in-dark-${lang}`);

    // The profile: a new first name, saved, is on the settings tab at once.
    await byId(page, 'settings-edit-profile').click();
    await expect(byId(page, 'edit-profile-screen')).toBeVisible();
    await shot(page, `edit-profile-dark-${lang}`);
    await byId(page, 'profile-firstname').fill('Noor');
    await byId(page, 'profile-save').click();
    // Waiting for the new name also makes sure that the save has reached the stub before its log
    // is read.
    await expect(byId(page, 'settings-name')).toContainText('Noor');
    // Takes the first logged request on this path, which has to be the save itself.
    const [put] = requestsTo(await stubRequests(), '/api/v1/user');
    expect(put.body).toMatchObject({ firstname: 'Noor', gender: 'FEMALE' });
    // toMatchObject lets extra keys pass, so the absence of a password is checked separately.
    expect(put.body).not.toHaveProperty('password');

    // The password change.
    await byId(page, 'settings-item-changePasswordItem').click();
    await expect(byId(page, 'change-password-screen')).toBeVisible();
    await byId(page, 'change-password-oldPassword').fill('rose-garden-7');
    await byId(page, 'change-password-newPassword').fill('lily-field-8');
    // The repeated password must equal the new one for the form to reach its done state.
    await byId(page, 'change-password-rePassword').fill('lily-field-8');
    await shot(page, `change-password-dark-${lang}`);
    await byId(page, 'change-password-submit').click();
    await expect(byId(page, 'change-password-screen-done')).toBeVisible();
    // Back to the settings tab, where the next menu row is tapped; the sections of this test
    // follow one another and share the same page.
    await page.goBack();

    // The contact form starts with the user's address and name.
    await byId(page, 'settings-item-contactUsItem').click();
    // The value is there before anything is typed. The test fills in just the subject and the
    // message, so the submit relies on what the form was given.
    await expect(byId(page, 'contact-email')).toHaveValue('layla.haddad@example.com');
    await byId(page, 'contact-subject').fill('Opening hours');
    await byId(page, 'contact-message').fill('Are you open on Friday?');
    await shot(page, `contact-dark-${lang}`);
    await byId(page, 'contact-submit').click();
    await expect(byId(page, 'contact-us-screen-done')).toBeVisible();
    await page.goBack();

    // About and the legal texts, for the pictures.
    await byId(page, 'settings-item-aboutItem').click();
    await expect(byId(page, 'about-paragraph')).toBeVisible();
    // The links to follow are behind this switch, so the tap comes before the check for them.
    await byId(page, 'about-switch-2').click();
    await expect(byId(page, 'about-link-tiktok')).toBeVisible();
    await shot(page, `about-follow-dark-${lang}`);
    await page.goBack();
    await byId(page, 'settings-item-termsofServiceItem').click();
    await expect(byId(page, 'terms-of-service')).toContainText('a.We grant you');
    await shot(page, `terms-dark-${lang}`);
    await page.goBack();

    // Signing out leaves a guest, whose menu has no member rows.
    await byId(page, 'settings-item-logOutItem').click();
    await expect(byId(page, 'layout-auth')).toBeVisible();
    // Signing out swaps the layout, so the settings tab has to be opened again before the guest's
    // menu can be seen.
    await byId(page, 'footer-tab-Settings').click();
    await expect(byId(page, 'settings-welcome')).toBeVisible();
    await expect(byId(page, 'settings-item-logOutItem')).toHaveCount(0);
    // getItem gives null for a key that is gone, so an empty string left behind would fail.
    expect(await page.evaluate(() => localStorage.getItem('loginBy'))).toBeNull();
    // Exactly one call: a log-out sent twice would fail as well.
    expect(requestsTo(await stubRequests(), '/api/v1/user/logout')).toHaveLength(1);
    // The palette and the language stay.
    expect(await page.evaluate(() => localStorage.getItem('dark_mode'))).toBe('true');
    // The language is stored as JSON, so the quotes are part of the value: "en" with its quotes,
    // not the bare en.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe(`"${lang}"`);
  });

  test(`a guest reaches the sign-in and sends the salon request (${lang})`, async ({ page }) => {
    await openSettings(page, lang, { signedIn: false });
    await expect(byId(page, 'settings-welcome')).toBeVisible();
    // The count is exact, so adding or removing a menu row for guests means changing this number.
    await expect(page.locator('[data-testid^="settings-item-"]:visible')).toHaveCount(7);
    await shot(page, `guest-light-${lang}`);

    await byId(page, 'settings-item-RegisterNewSalonItem').click();
    // The wait for the city field shows that the form is drawn before the typing starts.
    await expect(byId(page, 'salon-request-city')).toBeVisible();
    await byId(page, 'salon-request-phoneNumber').fill('0599123456');
    await byId(page, 'salon-request-name').fill('Rose Studio');
    await byId(page, 'salon-request-address').fill('Main street 4');
    await byId(page, 'salon-request-city').click();
    // The entries exist once the list has been opened by the tap above; the first one will do, as
    // the city is not checked in the request.
    await byId(page, 'salon-request-city-entry-0').click();
    await shot(page, `salon-request-light-${lang}`);
    await byId(page, 'salon-request-submit').click();
    await expect(byId(page, 'register-salon-screen-done')).toBeVisible();
    const [request] = requestsTo(await stubRequests(), '/api/v1/salon/request');
    // The gender was not entered in this test, so the form supplies it.
    expect(request.body).toMatchObject({ gender: 'FEMALE', name: 'Rose Studio' });
    // The sign-in button is on the settings tab, beneath the request's done screen.
    await page.goBack();

    await byId(page, 'settings-login').click();
    await expect(byId(page, 'login-screen')).toBeVisible();
  });
}

test('a new profile picture from the library is uploaded and shown at once', async ({ page }) => {
  await openSettings(page, 'en', { signedIn: true });
  await byId(page, 'settings-edit-profile').click();
  // Typed before the picture is changed and left unsaved, so the check further down can show that
  // the upload does not reset the form.
  await byId(page, 'profile-firstname').fill('Noor');
  await byId(page, 'profile-photo-edit').click();
  await expect(byId(page, 'photo-sheet')).toBeVisible();
  await shot(page, 'photo-sheet-light-en');
  // The wait is set up before the tap and not awaited yet. Awaiting it here would block, since the
  // tap that opens the chooser comes next; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'photo-sheet-library').click();
  // A 1 by 1 PNG of our own.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // Choosing the file starts the upload without a screen change to wait for, so the stub's log is
  // polled until the request is there.
  await expect
    .poll(async () => (await stubRequests()).some((entry) => entry.path.endsWith('/photo/upload')))
    .toBe(true);
  const [upload] = (await stubRequests()).filter((entry) => entry.path.endsWith('/photo/upload'));
  // The stub reports the form's file part by name and type, which shows that both survived the way
  // through the app.
  expect(upload.body.fields.file).toMatchObject({ filename: 'me.png', contentType: 'image/png' });
  // What was typed and not saved stays.
  await expect(byId(page, 'profile-firstname')).toHaveValue('Noor');
  // Leaves without a tap on save, so the picture on the settings tab comes from the upload alone.
  await page.goBack();
  // At least one match is enough. The address is compared by its ending, as the stub's host and
  // port can differ from run to run.
  await expect(
    page.locator(
      '[data-testid="settings-picture"]:visible img[src$="/media/uploads/upload-1.png"]',
    ),
  ).not.toHaveCount(0);
});

test('switching to Arabic reloads into the mirrored layout, and back to English', async ({
  page,
}) => {
  await openSettings(page, 'en', { signedIn: true });
  // The label is looked up by its words and not by a test id, because the translation is what is
  // being tested.
  await expect(page.getByText(texts.en.darkMode)).toBeVisible();
  await byId(page, 'settings-language-ar').click();
  // The direction turns once the app has come back in Arabic. Tapping the footer before that could
  // hit the page that is about to be replaced.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // After the reload the settings tab has to be opened again.
  await byId(page, 'footer-tab-Settings').click();
  await expect(page.getByText(texts.ar.darkMode)).toBeVisible();
  // Read before switching back, while the change to Arabic is the one expected in the log.
  const [language] = (await stubRequests()).filter((entry) => entry.path.endsWith('/language'));
  expect(language.query).toMatchObject({ language: 'ar', appType: 'USER' });
  await shot(page, 'after-arabic');

  // The way back is checked from the mirrored layout, so both directions of the change are covered
  // in one run.
  await byId(page, 'settings-language-en').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await byId(page, 'footer-tab-Settings').click();
  await expect(page.getByText(texts.en.darkMode)).toBeVisible();
});
