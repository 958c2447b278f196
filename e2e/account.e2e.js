// The ways into an account against the stub: password sign-in, a refused password, the provider
// stand-in, sign-up into the verification, and the password-reset mail; in English and Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

/**
 * The name is the whole file name, so a second picture under the same name replaces the first;
 * tests that run once per language therefore put the language in it.
 */
const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

const texts = {
  en: {
    wrongTitle: 'Wrong username or password',
    conflictTitle: 'Account exists',
  },
  ar: {
    wrongTitle: 'اسم المستخدم أو كلمة المرور خطأ',
    conflictTitle: 'الحساب موجود',
  },
};

/**
 * Compares the whole path, not a prefix, and keeps the log's order. Callers take the first entry
 * by destructuring: when no such request was sent it is undefined, and reading its body fails the
 * test.
 */
const requestsTo = (log, path) => log.filter((entry) => entry.path === path);

test.beforeEach(async () => {
  await resetStub();
});

/**
 * Leaves the page on the sign-in screen as a guest. The seeding has to come before the first goto,
 * because it only registers a script that runs when a page loads.
 */
async function openLogin(page, lang) {
  await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
  await page.goto('/');
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  // The settings tab has no way to the sign-in yet: a guest reaches it by its address.
  await page.getByTestId('footer-tab-Settings').click();
  // A second full load. The seeding script runs again, finds its mark in sessionStorage and leaves
  // localStorage as the app has it.
  await page.goto('/login');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

async function openPasswordSignIn(page, lang) {
  await openLogin(page, lang);
  await page.getByTestId('login-with-username').click();
  await expect(page.getByTestId('login-manual-screen')).toBeVisible();
}

for (const lang of ['en', 'ar']) {
  // The language in the title keeps the two runs apart: Playwright refuses two tests with the same
  // title in one file.
  test(`a guest signs in with a password and lands on the signed-in tabs (${lang})`, async ({
    page,
  }) => {
    await openLogin(page, lang);
    await shot(page, `login-${lang}`);
    await page.getByTestId('login-with-username').click();
    await expect(page.getByTestId('login-manual-screen')).toBeVisible();
    // Checked before anything is typed: the button must be disabled while both fields are empty.
    await expect(page.getByTestId('login-sign-in')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, `login-manual-${lang}`);
    await page.getByTestId('login-username').fill('layla');
    await page.getByTestId('login-password').fill('rose-garden-7');
    await page.getByTestId('login-sign-in').click();
    await expect(page.getByTestId('layout-app')).toBeVisible();
    await expect(page.getByTestId('footer-tab-Settings')).toBeVisible();

    const log = await stubRequests();
    const [login] = requestsTo(log, '/api/v1/login');
    // The whole body has to match, so an extra field sent with the credentials would fail here
    // too.
    expect(login.body).toEqual({ username: 'layla', password: 'rose-garden-7' });
    // No token was seeded, so the request must go out without the header at all, not with an empty
    // one.
    expect(login.headers.authorization).toBeUndefined();
    expect(login.headers['accept-language']).toBe(lang);
    // The PUT may follow after the signed-in tabs are already on screen, so the log is fetched
    // again until it shows up; a single reading could come too early.
    await expect
      .poll(async () => (await stubRequests()).some((entry) => entry.method === 'PUT'))
      .toBe(true);
    const stored = await page.evaluate(() => localStorage.getItem('loginBy'));
    // Values are stored as JSON text, so the quotation marks are part of what localStorage
    // returns.
    expect(stored).toBe('"regular"');
  });

  test(`a wrong password shows the wrong-credentials alert and stays (${lang})`, async ({
    page,
  }) => {
    await openPasswordSignIn(page, lang);
    await page.getByTestId('login-username').fill('layla');
    await page.getByTestId('login-password').fill('not-her-password');
    await page.getByTestId('login-sign-in').click();
    await expect(page.getByTestId('web-alert')).toBeVisible();
    await expect(page.getByTestId('web-alert')).toContainText(texts[lang].wrongTitle);
    // The dialog fades in.
    await page.waitForTimeout(500);
    await shot(page, `login-manual-refused-${lang}`);
    await page.getByTestId('web-alert-button').click();
    await expect(page.getByTestId('login-manual-screen')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveValue('layla');
    // openLogin seeds no loginBy, and getItem gives null for a key that was never written: null
    // here means the refused sign-in recorded nothing.
    expect(await page.evaluate(() => localStorage.getItem('loginBy'))).toBeNull();
  });

  test(`sign-up with a new user lands in the verification stack (${lang})`, async ({ page }) => {
    await openLogin(page, lang);
    await page.getByTestId('login-create-account').click();
    await expect(page.getByTestId('signup-screen')).toBeVisible();
    await expect(page.getByTestId('signup-submit')).toHaveAttribute('aria-disabled', 'true');
    await shot(page, `signup-${lang}`);
    await page.getByTestId('signup-username').fill('mira');
    // Only the display names follow the language. The user name stays the same in both runs, so
    // one expected body serves both.
    await page.getByTestId('signup-firstName').fill(lang === 'ar' ? 'ميرا' : 'Mira');
    await page.getByTestId('signup-lastName').fill(lang === 'ar' ? 'صالح' : 'Saleh');
    await page.getByTestId('signup-password').fill('sea-breeze-5');
    await page.getByTestId('signup-rePassword').fill('sea-breeze-5');
    // A box ticked and cleared shows its rule.
    await page.getByTestId('signup-termsOfServiceFlag').click();
    await page.getByTestId('signup-termsOfServiceFlag').click();
    await shot(page, `signup-rule-${lang}`);
    // The third click on this box: ticked, cleared, and now ticked again, which together with the
    // privacy box is the state where the submit button is expected to be enabled.
    await page.getByTestId('signup-termsOfServiceFlag').click();
    await page.getByTestId('signup-privatePolicyFlag').click();
    await expect(page.getByTestId('signup-submit')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('signup-submit').click();
    await expect(page.getByTestId('verification-screen')).toBeVisible();

    const log = await stubRequests();
    const [signup] = requestsTo(log, '/api/v1/user/signup');
    // Only the listed fields are compared; the names and the password may be there as well. The
    // nulls do count: a key left out of the body would not match null.
    expect(signup.body).toMatchObject({
      username: 'mira',
      gender: 'FEMALE',
      latitude: 0,
      longitude: 0,
      birthday: null,
      email: null,
      invitationCode: null,
    });
    // The device and its topics are registered before the verification shows.
    const put = log.find((entry) => entry.method === 'PUT');
    // The number in the token is the stub's choice, so only its form is checked. A PUT that
    // carries it was sent after the sign-up had been answered.
    expect(put.headers.authorization).toMatch(/^bearer stub-token-\d+$/);
    const recorded = await page.evaluate(() => window.__velmoraPush.subscribed);
    // Order and further topics don't matter, but both of these must be there; the second one
    // agrees with the gender FEMALE in the sign-up body.
    expect(recorded).toEqual(expect.arrayContaining(['USER_APP_ACTIVE_USERS', 'USER_APP_FEMALE']));
  });
}

test("a taken user name shows the backend's answer and keeps the form (ar)", async ({ page }) => {
  await openLogin(page, 'ar');
  await page.goto('/signup');
  await expect(page.getByTestId('signup-screen')).toBeVisible();
  // The same name the password tests sign in with, so the stub already has an account for it.
  await page.getByTestId('signup-username').fill('layla');
  await page.getByTestId('signup-firstName').fill('ليلى');
  await page.getByTestId('signup-lastName').fill('حداد');
  await page.getByTestId('signup-password').fill('sea-breeze-5');
  await page.getByTestId('signup-rePassword').fill('sea-breeze-5');
  await page.getByTestId('signup-termsOfServiceFlag').click();
  await page.getByTestId('signup-privatePolicyFlag').click();
  await page.getByTestId('signup-submit').click();
  await expect(page.getByTestId('web-alert')).toContainText(texts.ar.conflictTitle);
  await page.getByTestId('web-alert-button').click();
  await expect(page.getByTestId('signup-username')).toHaveValue('layla');
});

test('the Google button runs the browser stand-in and signs in', async ({ page }) => {
  await openLogin(page, 'en');
  await page.getByTestId('login-google').click();
  await expect(page.getByTestId('layout-app')).toBeVisible();
  const [social] = requestsTo(await stubRequests(), '/api/v1/social/google/login');
  expect(social.body).toEqual({ accessToken: 'web-stand-in-google-token', invitationCode: null });
  // The exact list also rules out a second request from the one click.
  expect(await page.evaluate(() => window.__velmoraSignIn.requested)).toEqual(['google']);
  expect(await page.evaluate(() => localStorage.getItem('loginBy'))).toBe('"google"');
});

for (const lang of ['en', 'ar']) {
  test(`password recovery: an unknown address, then the mail (${lang})`, async ({ page }) => {
    await openPasswordSignIn(page, lang);
    await page.getByTestId('login-forgot-password').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await shot(page, `forgot-password-${lang}`);
    await page.getByTestId('forgot-password-email').fill('nobody@example.com');
    await page.getByTestId('forgot-password-submit').click();
    await expect(
      page.getByText(
        lang === 'ar' ? 'لا يوجد حساب بهذا البريد الإلكتروني' : 'No account uses this email',
      ),
    ).toBeVisible();
    await shot(page, `forgot-password-unknown-${lang}`);
    // fill replaces the field's whole content, so the refused address does not have to be cleared
    // first.
    await page.getByTestId('forgot-password-email').fill('layla.haddad@example.com');
    await page.getByTestId('forgot-password-submit').click();
    // The address is the same in both languages, so this check needs no translated text, unlike
    // the refusal above.
    await expect(page.getByTestId('forgot-password-sent')).toContainText(
      'layla.haddad@example.com',
    );
    await shot(page, `forgot-password-sent-${lang}`);
  });
}

test('the account screens in the dark theme', async ({ page }) => {
  await seedStorage(page, { kv: { dark_mode: true } });
  // Each address is a full load, so the theme has to be read back from storage every time. The
  // screen's id goes into the picture's name: login-screen gives login-screen-dark-en.png, apart
  // from the light login-en.png.
  for (const [address, screen] of [
    ['/login', 'login-screen'],
    ['/login/password', 'login-manual-screen'],
    ['/signup', 'signup-screen'],
    ['/forgot-password', 'forgot-password-screen'],
  ]) {
    await page.goto(address);
    await expect(page.getByTestId(screen)).toBeVisible();
    await shot(page, `${screen}-dark-en`);
  }
});
