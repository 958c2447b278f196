// Failed reads in the browser against the stub: each screen says it could not load and offers a
// retry, instead of looking empty; a clip that fails stops waiting and is not fetched again.
// Chromium sends a request again once when its connection is reset, so a scripted drop lasts
// until the stub is reset. A profile form whose save the backend refuses with 401 is given back,
// as typed, to the same user's next sign-in only.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { revealInFeed, scrollFeedToTop } = require('./feed');
const { signInFromSettings } = require('./signInFromSettings');
const { resetStub, scriptStub, stubRequests, stubUrl } = require('./stubControl');

// Salon 3 is "Jasmine Beauty Lounge" / "صالون تجميل ياسمين".
const SEARCHED = { en: 'Jasmine', ar: 'ياسمين' };
const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

/**
 * The first salon card is awaited as well as the screen, so the feed has its data before a test
 * scripts further failures.
 */
async function openHome(page, lang) {
  await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('salon-card-1')).toBeVisible();
  await expect(page.getByTestId('loading-container')).toHaveCount(0);
}

/** Closes the in-page alerts that the failures raised; resolves how many there were. */
async function dismissAlerts(page) {
  // The count covers the alerts that are up when the loop looks; it does not wait for one to
  // appear. Callers therefore wait for the failed state on screen first, or an alert raised late
  // would be missed and the result would be 0.
  let count = 0;
  const alert = page.getByTestId('web-alert');
  while ((await alert.count()) > 0) {
    // Several alerts may be open together. The first is closed on each round and the locator is
    // looked up again, so the loop ends when none is left.
    await page.getByTestId('web-alert-button').first().click();
    count += 1;
  }
  return count;
}

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`the feed's rows and a salon page that failed say so and recover on retry (${lang})`, async ({
    page,
  }) => {
    // The 503 is used up by the row's first read, while the dropped connection to the stores has
    // no `times` and stays until the reset. Both must be set before the page opens, because the
    // home feed reads them as it loads.
    await scriptStub({
      method: 'GET',
      path: '/shop/api/v3/1000001/products',
      status: 503,
      times: 1,
    });
    await scriptStub({ method: 'GET', path: '/api/v1/stores', status: 0 });
    await openHome(page, lang);
    await expect(page.getByTestId('products-failure')).toBeVisible();
    // A failed row must not go on showing placeholders as if it were still loading.
    await expect(page.getByTestId('product-card-skeleton')).toHaveCount(0);
    // The shop's 503 shows no alert; the dropped connection to the stores does.
    await expect(page.getByTestId('web-alert')).toBeVisible();
    // Two reads failed but only one alert is expected, so a second one, raised for the shop's 503,
    // would fail here.
    expect(await dismissAlerts(page)).toBe(1);
    await shot(page, `failure-products-row-${lang}`);

    const stores = await revealInFeed(page, 'stores-failure');
    await expect(stores).toBeVisible();
    await shot(page, `failure-stores-row-${lang}`);
    // The scripted drop would also hit the retry, so it is lifted before the button is pressed.
    await resetStub();
    await page.getByTestId('stores-failure-retry').click();
    await expect(page.locator('[data-testid^="store-card-"]').first()).toBeVisible();
    // Reaching the stores row moved the feed down; the products row is near the top, so the feed
    // goes back before its retry is pressed.
    await scrollFeedToTop(page);
    await page.getByTestId('products-failure-retry').click();
    await expect(page.getByTestId('product-card').first()).toBeVisible();

    await scriptStub({ method: 'GET', path: '/api/v1/salon/1', status: 500, times: 1 });
    await page.getByTestId('salon-card-1').click();
    await expect(page.getByTestId('salon-failure')).toBeVisible();
    expect(await dismissAlerts(page)).toBe(1);
    // With no salon loaded there is nothing to book, so the button must be absent until the retry
    // succeeds.
    await expect(page.getByTestId('salon-book')).toHaveCount(0);
    await shot(page, `failure-salon-page-${lang}`);
    await page.getByTestId('salon-failure-retry').click();
    await expect(page.getByTestId('salon-name')).not.toHaveText('');
    await expect(page.getByTestId('salon-book')).toBeVisible();
  });

  test(`the tutorials list and search that lost the connection say so (${lang})`, async ({
    page,
  }) => {
    await openHome(page, lang);
    // The drop is set after the feed has loaded, so the feed's own tutorials row has its content
    // and its link to the full list, and only the list's read fails.
    await scriptStub({ method: 'GET', path: '/api/v1/social/contents', status: 0 });
    const watchAll = page.getByTestId('tutorials-watch-all');
    await watchAll.scrollIntoViewIfNeeded();
    await watchAll.click();
    await expect(page.getByTestId('tutorials-failure')).toBeVisible();
    expect(await dismissAlerts(page)).toBe(1);
    // The empty-list message would tell the user that there are no tutorials, which is not known
    // after a failed read.
    await expect(page.getByTestId('empty-notification')).toHaveCount(0);
    await shot(page, `failure-tutorials-list-${lang}`);
    await resetStub();
    await page.getByTestId('tutorials-failure-retry').click();
    await expect(page.getByTestId('reel-card-0')).toBeVisible();
    await page.goBack();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The answer is held back for 1.5 seconds, long enough to see the waiting state before the
    // results replace it.
    await scriptStub({
      method: 'GET',
      path: '/api/v1/salons/suggestions',
      status: 200,
      delayMs: 1500,
      times: 1,
    });
    await page.getByTestId('header-search').click();
    await page.getByTestId('search-input').fill(SEARCHED[lang]);
    // A slow answer shows the wait, not the prompt.
    await expect(page.getByTestId('search-waiting')).toBeVisible();
    await expect(page.locator('[data-testid^="search-result-"]').first()).toBeVisible();

    // The search is closed and opened again so that the next one starts afresh. The same text is
    // typed, so results kept from the first search would hide the failure expected below.
    await page.getByTestId('search-close').click();
    await page.getByTestId('header-search').click();
    await scriptStub({ method: 'GET', path: '/api/v1/salons/suggestions', status: 0 });
    await page.getByTestId('search-input').fill(SEARCHED[lang]);
    await expect(page.getByTestId('search-failure')).toBeVisible();
    // At least one alert is required and the exact number is left open, unlike in the other steps.
    expect(await dismissAlerts(page)).toBeGreaterThanOrEqual(1);
    await shot(page, `failure-search-${lang}`);
    await resetStub();
    await page.getByTestId('search-failure-retry').click();
    await expect(page.locator('[data-testid^="search-result-"]').first()).toBeVisible();
  });
}

for (const lang of ['en', 'ar']) {
  test(`a salon's offers and an offer's services that failed say so (${lang})`, async ({
    page,
  }) => {
    await openHome(page, lang);
    await scriptStub({ method: 'GET', path: '/api/v1/salon/3/offers', status: 500, times: 1 });
    await page.getByTestId('footer-tab-SpecialOffers').click();
    await page.getByTestId('salon-offers-tile-3').click();
    await expect(page.getByTestId('offer-failure')).toBeVisible();
    expect(await dismissAlerts(page)).toBe(1);
    await expect(page.getByTestId('offer-carousel')).toHaveCount(0);
    await shot(page, `failure-offers-${lang}`);

    // This is set before the retry of the offers: that retry now succeeds, and the services of
    // offer 301 fail in their turn. One pass thus covers both failures, one after the other.
    await scriptStub({
      method: 'GET',
      path: '/api/v1/offer/301/services',
      status: 500,
      body: { message: 'down' },
      times: 1,
    });
    await page.getByTestId('offer-failure-retry').click();
    const services = page.getByTestId('offer-services-failure-301');
    await expect(services).toBeVisible();
    // A count shown here would pass off a failed read as a known number of services.
    await expect(page.getByTestId('offer-services-count-301')).toHaveCount(0);
    await page.waitForTimeout(800);
    await shot(page, `failure-offer-services-${lang}`);
    await page.getByTestId('offer-services-failure-301-retry').click();
    await expect(page.getByTestId('offer-services-count-301')).toHaveText('1');
  });
}

for (const lang of ['en', 'ar']) {
  test(`the filter whose cities failed offers a retry, not empty choosers (${lang})`, async ({
    page,
  }) => {
    await openHome(page, lang);
    // The single failure is set after the home screen has loaded, so it is met by the read that
    // opening the filter makes, and the retry gets the real cities.
    await scriptStub({ method: 'GET', path: '/api/v1/cities', status: 500, times: 1 });
    await page.getByTestId('header-filter').click();
    await expect(page.getByTestId('filter-failure')).toBeVisible();
    expect(await dismissAlerts(page)).toBe(1);
    await expect(page.getByTestId('filter-city')).toHaveCount(0);
    await shot(page, `failure-filter-${lang}`);
    await page.getByTestId('filter-failure-retry').click();
    await expect(page.getByTestId('filter-city')).toBeVisible();
  });
}

test('a clip that fails stops the wait, is not fetched again, and plays after the retry', async ({
  page,
}) => {
  // The clip's address is asked from the stub directly, outside the browser, before anything is
  // scripted. Only its path is kept, because scripts and log entries are matched by path.
  const first = await (await fetch(`${stubUrl()}/api/v1/social/contents?page=1&limit=10`)).json();
  const clipPath = new URL(first.content[0].url).pathname;
  // With a body of its own: the clip's answer carries long-lived cache headers, which would keep
  // the failure in the browser's cache.
  await scriptStub({ method: 'GET', path: clipPath, status: 500, body: { message: 'down' } });
  await openHome(page, 'en');
  const watchAll = page.getByTestId('tutorials-watch-all');
  await watchAll.scrollIntoViewIfNeeded();
  await watchAll.click();
  const clipRequests = async () =>
    (await stubRequests()).filter((entry) => entry.path === clipPath).length;
  // The tiles on the feed and in the list have asked for the clip once each by now.
  await expect(page.getByTestId('reel-card-0')).toBeVisible();
  // The tiles have already asked for the clip, so their requests are taken as the base and only
  // what the reel adds is judged.
  const beforeReel = await clipRequests();
  await page.getByTestId('reel-card-0').click();
  await expect(page.getByTestId('reel-screen')).toBeVisible();
  const failure = page.getByTestId('reel-screen').getByTestId('video-failure');
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('reel-screen').getByTestId('video-waiting')).toHaveCount(0);
  const atFailure = await clipRequests();
  // A player that kept trying would send more requests during these seconds. With 2 requests
  // before the reel, 3 or 4 at the failure are accepted, and the later count must equal that same
  // number.
  await page.waitForTimeout(7000);
  const later = await clipRequests();
  console.log(
    `clip requests: ${beforeReel} before the reel, ${atFailure} when its failure showed, ${later} 7 s later`,
  );
  // One request of the reel's own (the browser may send it once more), none while it shows the failure.
  expect(atFailure - beforeReel).toBeLessThanOrEqual(2);
  expect(later).toBe(atFailure);
  await shot(page, 'failure-video-en');

  // The scripted 500 has no limit, so the retry can play the clip only after this reset.
  await resetStub();
  await page.getByTestId('reel-screen').getByTestId('video-retry').click();
  // A video can be unpaused and still be waiting for data. A position past half a second shows
  // that it really plays.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0.5),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
});

/** The stub's user on the profile form, with a new first and last name typed and not saved. */
async function typedProfileForm(page, lang) {
  await seedStorage(page, {
    kv: { lang, 'restart-counter': 1, loginBy: 'regular' },
    secure: { id_token: 'bearer stub-token-7' },
  });
  await page.goto('/');
  await expect(page.getByTestId('layout-app')).toBeVisible();
  // The `:visible` filter leaves out elements with the same test id that are in the page but not
  // shown; a click on a locator that matches two elements throws.
  await page.locator('[data-testid="footer-tab-Settings"]:visible').click();
  await page.locator('[data-testid="settings-edit-profile"]:visible').click();
  const form = page.getByTestId('edit-profile-screen');
  await expect(form).toBeVisible();
  await form.getByTestId('profile-firstname').fill('Noor');
  await form.getByTestId('profile-lastname').fill('Haddad-Saleh');
  return form;
}

for (const lang of ['en', 'ar']) {
  test(`a 503 on the profile's save shows the gate over the form, which keeps what was typed (${lang})`, async ({
    page,
  }) => {
    const form = await typedProfileForm(page, lang);

    // Neither script has a limit, so the save and the silent login both go on answering 503 and
    // the gate stays up until the stub is reset.
    await scriptStub({ method: 'PUT', path: '/api/v1/user', status: 503 });
    await scriptStub({ method: 'POST', path: '/api/v1/login/silent', status: 503 });
    await form.getByTestId('profile-save').click();
    await expect(page.getByTestId('maintainance-screen')).toBeVisible();
    await shot(page, `profile-under-gate-${lang}`);

    // The reset comes before the gate's retry, which would otherwise meet the same 503. It also
    // empties the request log, so the save found below is the second one.
    await resetStub();
    await page.getByTestId('maintainance-retry').click();
    await expect(page.getByTestId('maintainance-screen')).toHaveCount(0);
    // The typed names were never saved, so finding them again proves that the form stayed alive
    // under the gate and was not built anew from the user's data.
    await expect(form.getByTestId('profile-firstname')).toHaveValue('Noor');
    await expect(form.getByTestId('profile-lastname')).toHaveValue('Haddad-Saleh');
    await shot(page, `profile-after-gate-${lang}`);
    await form.getByTestId('profile-save').click();
    await expect(page.locator('[data-testid="settings-name"]:visible')).toContainText('Noor');
    // The path is compared whole, so reads of /api/v1/user/me are not taken for the save.
    const put = (await stubRequests()).find((entry) => entry.path === '/api/v1/user');
    expect(put.body).toMatchObject({ firstname: 'Noor', lastname: 'Haddad-Saleh' });
  });
}

/** Signed in as the stub's user, a 401 on the profile's save, then a sign-in from the guest tabs. */
async function refusedProfileSave(page, username, password) {
  const form = await typedProfileForm(page, 'en');
  // With a body of its own, the refused request saves nothing on the stub.
  await scriptStub({ method: 'PUT', path: '/api/v1/user', status: 401, body: {}, times: 1 });
  await form.getByTestId('profile-save').click();
  // The refusal ends the session and the app falls back to the guest tabs, where this sign-in
  // starts. The 401 was for one request, so a save after it goes through.
  await signInFromSettings(page, username, password);
  // A locator is looked up at each use, so this one finds the form that is open after the sign-in,
  // not the one that was refused.
  return form;
}

test("a 401 on the profile's save: the same user signs in again to the form as typed", async ({
  page,
}) => {
  const form = await refusedProfileSave(page, 'layla', 'rose-garden-7');
  await expect(form.getByTestId('profile-firstname')).toHaveValue('Noor');
  await expect(form.getByTestId('profile-lastname')).toHaveValue('Haddad-Saleh');
  await shot(page, 'profile-after-401-en');
  await form.getByTestId('profile-save').click();
  await expect(page.locator('[data-testid="settings-name"]:visible')).toContainText('Noor');
  const put = (await stubRequests()).filter((entry) => entry.path === '/api/v1/user');
  // No reset lies between the two saves, so the log holds both the refused one and the accepted
  // one. The last entry is the one to check.
  expect(put.at(-1).body).toMatchObject({ firstname: 'Noor', lastname: 'Haddad-Saleh' });
});

test("a 401 on the profile's save: another user who signs in sees none of it", async ({ page }) => {
  // The names were typed by the first user; a different account signs in here, so neither the form
  // nor its contents may come back.
  const form = await refusedProfileSave(page, 'سلمى', 'ياسمين-12');
  await expect(page.locator('[data-testid="settings-welcome"]:visible')).toHaveCount(0);
  await expect(form).toHaveCount(0);
  await page.locator('[data-testid="footer-tab-Settings"]:visible').click();
  await page.locator('[data-testid="settings-edit-profile"]:visible').click();
  // The form must first hold this user's own name. On a field still blank, the two checks below
  // would pass without proving anything.
  await expect(form.getByTestId('profile-firstname')).not.toHaveValue('');
  await expect(form.getByTestId('profile-firstname')).not.toHaveValue('Noor');
  await expect(form.getByTestId('profile-lastname')).not.toHaveValue('Haddad-Saleh');
});

for (const lang of ['en', 'ar']) {
  test(`a balance and appointments not yet known wait or say they failed, never zero (${lang})`, async ({
    page,
  }) => {
    // The layout's read of the user fails, and the tab's own one too until the retry.
    await scriptStub({ method: 'GET', path: '/api/v1/user/me', status: 500, times: 2 });
    // Of the reads of the user, the first 500 goes to the layout, the second to the settings tab,
    // and the third, made by the retry, succeeds.
    await seedStorage(page, {
      kv: { lang, 'restart-counter': 1, loginBy: 'regular' },
      secure: { id_token: 'bearer stub-token-7' },
    });
    await page.goto('/');
    await expect(page.getByTestId('layout-app')).toBeVisible();
    // How many alerts are up at this point is not checked; they are only cleared out of the way of
    // the next press.
    await dismissAlerts(page);
    await page.locator('[data-testid="footer-tab-Settings"]:visible').click();
    const failure = page.locator('[data-testid="settings-figures-failure"]:visible');
    await expect(failure).toBeVisible();
    await dismissAlerts(page);
    // The points must be missing altogether, since a balance of zero would look like a real one.
    await expect(page.locator('[data-testid="settings-points"]:visible')).toHaveCount(0);
    await shot(page, `failure-settings-balance-${lang}`);
    await failure.getByTestId('settings-figures-failure-retry').click();
    await expect(page.locator('[data-testid="settings-points"]:visible')).toBeVisible();

    // The first pages of the appointments take their time: the tabs wait, with no count.
    for (const path of ['/api/v1/user/appointments/upcoming', '/api/v1/user/appointments/past'])
      await scriptStub({ method: 'GET', path, status: 200, delayMs: 2500, times: 1 });
    // Loading the address directly makes the app start again on the appointments, and both first
    // pages are then held back for 2.5 seconds.
    await page.goto('/appointments');
    await expect(page.getByTestId('appointments-waiting')).toBeVisible();
    // While the answers are awaited, a tab title with (0) would claim that there are no
    // appointments, yet card 9001 arrives a moment later.
    await expect(page.getByTestId('appointments-screen')).not.toContainText('(0)');
    await shot(page, `waiting-appointments-${lang}`);
    await expect(page.getByTestId('appointment-card-9001')).toBeVisible();
    await expect(page.getByTestId('appointments-waiting')).toHaveCount(0);
  });
}
