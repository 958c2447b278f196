// The app shell against the stub: start-up, stack choice, gates, direction.
const { expect, test } = require('@playwright/test');

const { seedStorage, SECURE_PREFIX } = require('./appState');
const { resetStub, scriptStub, stubRequests } = require('./stubControl');

/**
 * Seeded as the stored token and later compared whole with the authorization header, so the
 * "bearer " prefix is part of the stored value.
 */
const TOKEN = 'bearer stub-token-user-1';
/**
 * The picture is only saved for viewing. Nothing here compares it, so a changed look does not fail
 * a test.
 */
const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });

/**
 * Matches the whole path and keeps the log's order. Destructuring the first element gives the
 * earliest request, or undefined when there was none.
 */
function requestsTo(log, path) {
  return log.filter((entry) => entry.path === path);
}

// The stub's log and scripted answers live outside the browser page. Exact counts, such as one
// badge request, hold only when a test starts from a clean stub.
test.beforeEach(async () => {
  await resetStub();
});

test('a guest reaches the Home tab with six tabs after posting login/silent', async ({ page }) => {
  // Storage has to be seeded before the page opens, because the app chooses its stack and language
  // at start-up.
  await seedStorage(page);
  await page.goto('/');
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  for (const tab of [
    'Home',
    'ProductsList',
    'SpecialOffers',
    'Notifications',
    'MyCart',
    'Settings',
  ]) {
    await expect(page.getByTestId(`footer-tab-${tab}`)).toBeVisible();
  }
  // The log is read once, without polling, so this relies on the silent login being sent before
  // the guest layout shows.
  const log = await stubRequests();
  const [silent] = requestsTo(log, '/api/v1/login/silent');
  // Fails plainly when no request was logged; without it the next line would throw on undefined.
  expect(silent).toBeTruthy();
  expect(silent.method).toBe('POST');
  expect(silent.headers['content-type']).toContain('application/json');
  expect(silent.headers['accept-language']).toBe('en');
  expect(silent.headers['accept-timezone']).toBeTruthy();
  // Header names are looked up in lower case. Keep it so here above all: a key in another case
  // would be undefined too, and the check would pass without testing anything.
  expect(silent.headers.authorization).toBeUndefined();
  expect(silent.body).toMatchObject({ appType: 'USER', deviceId: expect.any(String) });
  // a guest does not read the badge counts
  expect(requestsTo(log, '/api/v1/user/notifications/badge/count')).toHaveLength(0);
  await shot(page, 'home-guest-en');
});

test('a stored token reaches the signed-in stack and reads the badge counts', async ({ page }) => {
  await seedStorage(page, { kv: { loginBy: 'regular' }, secure: { id_token: TOKEN } });
  await page.goto('/');
  await expect(page.getByTestId('layout-app')).toBeVisible();
  // Polled because the badge request may come after the layout is visible. It passes as soon as
  // the count is 1; a count that goes past 1 keeps it waiting until it times out.
  await expect
    .poll(
      async () => requestsTo(await stubRequests(), '/api/v1/user/notifications/badge/count').length,
    )
    .toBe(1);
  const [badge] = requestsTo(await stubRequests(), '/api/v1/user/notifications/badge/count');
  expect(badge.headers.authorization).toBe(TOKEN);
});

test('a 503 on login/silent shows the maintenance screen', async ({ page }) => {
  // The rule must reach the stub before the page opens, since login/silent is posted during
  // start-up.
  await scriptStub({ method: 'POST', path: '/api/v1/login/silent', status: 503 });
  await seedStorage(page, { secure: { id_token: TOKEN } });
  await page.goto('/');
  // The spelling "maintainance" is that of the app's test id and of its visible text, so a change
  // here has to go with one there.
  await expect(page.getByTestId('maintainance-screen')).toBeVisible();
  await expect(page.getByText('Maintainance Break!')).toBeVisible();
  await shot(page, 'maintainance-en');
});

test('a 401 on a later request signs out and forgets the token', async ({ page }) => {
  // Only the badge count is refused. login/silent keeps the stub's usual answer, so the 401 meets
  // an app that has already started with the token.
  await scriptStub({ method: 'GET', path: '/api/v1/user/notifications/badge/count', status: 401 });
  await seedStorage(page, { kv: { loginBy: 'regular' }, secure: { id_token: TOKEN } });
  await page.goto('/');
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  // The function runs in the browser and cannot see this module's constants, so the prefix is
  // handed over as an argument. getItem gives null for a missing key, which is how a forgotten
  // token shows.
  const stored = await page.evaluate(
    (prefix) => [localStorage.getItem(prefix + 'id_token'), localStorage.getItem('loginBy')],
    SECURE_PREFIX,
  );
  expect(stored).toEqual([null, null]);
});

test('forceUpgrade in the answer shows the forced update', async ({ page }) => {
  // Unlike the maintenance case, the status is 200: the forced update is decided by the flag in
  // the body.
  await scriptStub({
    method: 'POST',
    path: '/api/v1/login/silent',
    status: 200,
    body: { needsVerification: false, forceUpgrade: true, needUpdate: true },
  });
  await seedStorage(page, { secure: { id_token: TOKEN } });
  await page.goto('/');
  await expect(page.getByTestId('force-update-screen')).toBeVisible();
  await expect(page.getByTestId('force-update-button')).toBeVisible();
  await shot(page, 'force-update-en');
});

test('offline shows the offline screen; back online the navigation root starts again', async ({
  page,
  context,
}) => {
  // The page is loaded while the network is still there; a first visit made offline would have
  // nothing to show.
  await seedStorage(page);
  await page.goto('/');
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  // The picture is there without the network that is gone.
  const picture = page.getByTestId('offline-picture').locator('svg');
  await expect(picture).toBeVisible();
  // Being visible needs only a box that is not empty, so the width proves the picture is drawn at
  // a real size. boundingBox gives null for a hidden element, hence the visibility check first.
  expect((await picture.boundingBox()).width).toBeGreaterThan(100);
  await shot(page, 'offline-en');
  // Clearing the log while the page is still offline drops the silent login of the first load, so
  // the count of 1 below can only come from the second start. The call is made from Node, which
  // the browser context's offline mode does not touch.
  await resetStub();
  await context.setOffline(false);
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  // the start-up check ran again
  await expect
    .poll(async () => requestsTo(await stubRequests(), '/api/v1/login/silent').length)
    .toBe(1);
});

test('a stored "ar" starts in Arabic, right to left, asking the backend in Arabic', async ({
  page,
}) => {
  await seedStorage(page, { kv: { lang: 'ar', 'restart-counter': 1 } });
  await page.goto('/');
  await expect(page.getByTestId('layout-auth')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const [silent] = requestsTo(await stubRequests(), '/api/v1/login/silent');
  // The same stored language drives both the page's direction and the header sent to the backend,
  // so both are checked from one start.
  expect(silent.headers['accept-language']).toBe('ar');
  await shot(page, 'home-guest-ar');
});

test('the gates in Arabic', async ({ page }) => {
  await scriptStub({ method: 'POST', path: '/api/v1/login/silent', status: 503 });
  await seedStorage(page, { kv: { lang: 'ar' }, secure: { id_token: TOKEN } });
  await page.goto('/');
  await expect(page.getByTestId('maintainance-screen')).toBeVisible();
  await shot(page, 'maintainance-ar');
});

for (const lang of ['en', 'ar']) {
  test(`the tab bar follows each tab (${lang})`, async ({ page }) => {
    await seedStorage(page, { kv: { lang } });
    await page.goto('/');
    await expect(page.getByTestId('layout-auth')).toBeVisible();
    for (const tab of [
      'Home',
      'ProductsList',
      'SpecialOffers',
      'Notifications',
      'MyCart',
      'Settings',
    ]) {
      await page.getByTestId(`footer-tab-${tab}`).click();
      await expect(page.getByTestId(`footer-raised-${tab}`)).toBeVisible();
      // The raised tab can be visible while the bar is still moving; the pause lets it settle
      // before the picture.
      await page.waitForTimeout(700);
      // Only the bar is captured. Tab and language are both in the file name, so the twelve
      // pictures do not overwrite one another.
      await page
        .getByTestId('footer-tabs')
        .screenshot({ path: `e2e-output/screens/tabbar-${tab}-${lang}.png` });
    }
  });
}
