// The phone verification against the stub: a password sign-in whose account must verify, the five
// slides with the stub's code, a refused code, Done into the signed-in tabs and Log Out back to the
// guest tabs; in English and Arabic, with views of every slide in both themes.
const { expect, test } = require('@playwright/test');

const { seedStorage, SECURE_PREFIX } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

// The stub's account that must verify, its one code, and the texts the stub refuses a code with.
const ACCOUNT = { username: 'rania', password: 'olive-tree-21' };
/**
 * Kept as a string because it is typed digit by digit and sent as text.
 */
const CODE = '4827';
const texts = {
  en: { name: 'Rania Khoury', wrongCode: 'The code is not right, try again' },
  ar: { name: 'رانيا خوري', wrongCode: 'الرمز غير صحيح، حاول مرة أخرى' },
};
// Arabic keyboards type Arabic-Indic digits; the backend must get ASCII ones.
const typedPhone = { en: '0598 765 432', ar: '٠٥٩٨٧٦٥٤٣٢' };
/**
 * Both spell the same number, so the backend is expected to get '4827' in either language.
 */
const typedCode = { en: CODE, ar: '٤٨٢٧' };

const requestsTo = (log, path) => log.filter((entry) => entry.path === path);

test.beforeEach(async () => {
  await resetStub();
});

/**
 * Signs in through the form, not with a seeded token, and returns once the welcome slide is up and
 * nothing is loading. The kv entries are spread last, so a caller can add to the defaults or
 * override them.
 */
async function signInToVerification(page, lang, kv = {}) {
  await seedStorage(page, { kv: { lang, 'restart-counter': 1, ...kv } });
  await page.goto('/login/password');
  await expect(page.getByTestId('login-manual-screen')).toBeVisible();
  if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('login-username').fill(ACCOUNT.username);
  await page.getByTestId('login-password').fill(ACCOUNT.password);
  await page.getByTestId('login-sign-in').click();
  await expect(page.getByTestId('verification-slide-0')).toBeVisible();
  await expect(page.getByTestId('loading-container')).toHaveCount(0);
}

async function typeCode(page, code) {
  // Each box takes one digit: '4827' puts 4 in box 0 and 7 in box 3. fill replaces what a box
  // holds, so a second code can be typed over a refused one without clearing it.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`verification-digit-${index}`).fill(digit);
  }
}

/**
 * Only clicks. Whether the wizard moves on is for the caller to check, since a refused code keeps
 * it in place.
 */
const next = (page) => page.getByTestId('verification-next').click();

/**
 * Call this after each step forward: it checks that the slide and its dot agree and that loading
 * has ended before the next input or picture.
 */
async function expectSlide(page, index) {
  await expect(page.getByTestId(`verification-slide-${index}`)).toBeVisible();
  await expect(page.getByTestId(`verification-dot-${index}`)).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByTestId('loading-container')).toHaveCount(0);
  // The slide moves in.
  await page.waitForTimeout(300);
}

for (const lang of ['en', 'ar']) {
  test(`an account that must verify passes the five slides and lands on the signed-in tabs (${lang})`, async ({
    page,
  }) => {
    await signInToVerification(page, lang);
    await shot(page, `verification-0-${lang}`);
    await next(page);
    await expectSlide(page, 1);
    // The name is already filled in from the account and is not typed by the test, yet it is sent
    // as displayName below.
    await expect(page.getByTestId('verification-name')).toHaveValue(texts[lang].name);
    await page.getByTestId('verification-phone-input').fill(typedPhone[lang]);
    await shot(page, `verification-1-${lang}`);
    await next(page);
    await expectSlide(page, 2);
    // The wrong code: the stub's refusal in the toast, and the wizard stays.
    await typeCode(page, '1111');
    await next(page);
    await expect(page.getByTestId('toast-notification')).toContainText(texts[lang].wrongCode);
    // Gives the wizard time to move on wrongly before the check that slide 2 is still shown.
    await page.waitForTimeout(500);
    await shot(page, `verification-2-wrong-code-${lang}`);
    await expect(page.getByTestId('verification-slide-2')).toBeVisible();
    await typeCode(page, typedCode[lang]);
    await shot(page, `verification-2-${lang}`);
    await next(page);
    await expectSlide(page, 3);
    // Once the code is accepted there is no way back to the phone and code slides.
    await expect(page.getByTestId('verification-back')).toHaveCount(0);
    await page.getByTestId('verification-city').click();
    // The number in the entry's id is not the value sent: entry 1 goes to the backend as city '2'.
    await page.getByTestId('verification-city-entry-1').click();
    await page.getByTestId('verification-gender-MALE').click();
    await shot(page, `verification-3-${lang}`);
    await next(page);
    await expectSlide(page, 4);
    await shot(page, `verification-4-${lang}`);
    await page.getByTestId('verification-done').click();
    await expect(page.getByTestId('layout-app')).toBeVisible();

    // Read once, at the end: the signed-in tabs are visible, so the wizard's requests have been
    // made by now.
    const log = await stubRequests();
    const [verify] = requestsTo(log, '/api/v1/user/phone/verify');
    // The typed '0598 765 432' loses its spaces and leading 0 and gains +970, giving
    // +970598765432. The Arabic-Indic digits must end in the same ASCII number.
    expect(verify.body).toEqual({
      displayName: texts[lang].name,
      phoneNumber: '+970598765432',
      countryCode: 'PS',
    });
    expect(verify.headers.authorization).toMatch(/^bearer stub-token-21$/);
    // Both attempts, in order: the refused code was really sent, and the right one went out once,
    // in ASCII digits.
    expect(requestsTo(log, '/api/v1/user/phone/code/redeem').map((entry) => entry.body)).toEqual([
      { code: '1111' },
      { code: CODE },
    ]);
    expect(requestsTo(log, '/api/v1/user/preferences')[0].body).toEqual({
      gender: 'MALE',
      city: '2',
    });
    // The topics come from the choices made above: one for active users, the city's '2' and one
    // for the gender. Order and further topics do not matter to arrayContaining.
    const subscribed = await page.evaluate(() => window.__velmoraPush.subscribed);
    expect(subscribed).toEqual(
      expect.arrayContaining(['USER_APP_ACTIVE_USERS', '2', 'USER_APP_MALE']),
    );
    // The stored value is JSON text wrapped in a JSON string, so it takes two parses: the first
    // gives the text ["2"], the second the array.
    const recorded = await page.evaluate(() =>
      JSON.parse(JSON.parse(localStorage.getItem('registeredTopics'))),
    );
    expect(recorded).toEqual(
      expect.arrayContaining(['USER_APP_ACTIVE_USERS', '2', 'USER_APP_MALE']),
    );
  });

  test(`Log Out on the welcome slide returns to the guest tabs with nothing of the user (${lang})`, async ({
    page,
  }) => {
    await signInToVerification(page, lang);
    // The account is signed in before it is verified, so leaving from the first slide has a token
    // to remove.
    await page.getByTestId('verification-log-out').click();
    await expect(page.getByTestId('layout-auth')).toBeVisible();
    // The token is kept under the secure prefix, the other two under plain keys. The prefix is
    // passed in because the function runs in the browser.
    const stored = await page.evaluate(
      (prefix) => ({
        token: localStorage.getItem(`${prefix}id_token`),
        loginBy: localStorage.getItem('loginBy'),
        topics: localStorage.getItem('registeredTopics'),
      }),
      SECURE_PREFIX,
    );
    expect(stored).toEqual({ token: null, loginBy: null, topics: null });
    // The guest's next requests carry no token.
    await page.reload();
    await expect(page.getByTestId('layout-auth')).toBeVisible();
    // The log still holds requests from before the reload; the last silent login is the one the
    // reloaded guest sent.
    const silent = requestsTo(await stubRequests(), '/api/v1/login/silent').pop();
    expect(silent.headers.authorization).toBeUndefined();
  });
}

for (const lang of ['en', 'ar']) {
  test(`the slides in the dark theme (${lang})`, async ({ page }) => {
    // The theme is seeded along with the language, so the first slide is already dark.
    await signInToVerification(page, lang, { dark_mode: true });
    await shot(page, `verification-0-dark-${lang}`);
    await next(page);
    await expectSlide(page, 1);
    await page.getByTestId('verification-phone-input').fill('0598765432');
    await shot(page, `verification-1-dark-${lang}`);
    await next(page);
    await expectSlide(page, 2);
    // ASCII digits serve both languages here, since this test is about the views and the Arabic
    // typing is covered above.
    await typeCode(page, CODE);
    await shot(page, `verification-2-dark-${lang}`);
    await next(page);
    await expectSlide(page, 3);
    await shot(page, `verification-3-dark-${lang}`);
    // Goes on with neither city nor gender chosen: the wizard does not insist on them.
    await next(page);
    await expectSlide(page, 4);
    await shot(page, `verification-4-dark-${lang}`);
  });
}

test('another country from the chooser: its number and code are sent (ar)', async ({ page }) => {
  await signInToVerification(page, 'ar');
  await next(page);
  await expectSlide(page, 1);
  await page.getByTestId('verification-phone-country').click();
  await expect(page.getByTestId('country-PS')).toBeVisible();
  // The sheet slides in.
  await page.waitForTimeout(600);
  await shot(page, 'verification-country-chooser-ar');
  // The digits are 962 in Arabic-Indic form, so the search has to find a country by its calling
  // code in that script too.
  await page.getByTestId('country-chooser-search').fill('٩٦٢');
  await page.getByTestId('country-JO').click();
  // The chooser must be gone before typing, or it could still cover the phone field.
  await expect(page.getByTestId('country-JO')).toHaveCount(0);
  await page.getByTestId('verification-phone-input').fill('0791234567');
  await next(page);
  await expectSlide(page, 2);
  const [verify] = requestsTo(await stubRequests(), '/api/v1/user/phone/verify');
  // 0791234567 loses its leading 0 and gains +962. The display name is also sent, but
  // toMatchObject lets it pass unchecked.
  expect(verify.body).toMatchObject({ phoneNumber: '+962791234567', countryCode: 'JO' });
});
