// The notification list, the points and their conversion, a gift card and the invitation share,
// signed in and as a guest, in English and Arabic, light and dark.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubRequests } = require('./stubControl');

const TOKEN = 'bearer stub-token-7';
const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });
/**
 * The path must match exactly, so a request to the badge/seen route is not counted as one for the
 * notification list.
 */
const requestsTo = (log, path) => log.filter((entry) => entry.path === path);
/**
 * Gives the page numbers asked for, as strings and in log order. Each call fetches the log again,
 * which lets expect.poll watch it grow.
 */
const listAsked = async () =>
  requestsTo(await stubRequests(), '/api/v1/user/notifications').map((entry) => entry.query.page);

/**
 * Most of these are matched as substrings, so a bare "12" is enough for the Arabic value. The
 * copied text is compared whole and has to match the full message.
 */
const texts = {
  en: {
    greeting: 'Hello, Layla',
    points: 'You earned 15 loyalty points.',
    value: 'Points equals 12 NIS',
    converted: 'Congrats 12 NIS has been added to your balance',
    gift: 'Congrats 25 NIS has been added to your balance',
    used: 'This gift card was already redeemed',
    copied: 'The invitation link was copied. Paste it to your friends.',
    empty: 'No notifications yet',
  },
  ar: {
    greeting: 'ليلى',
    points: 'لقد ربحت ١٥ نقطة ولاء.',
    value: '12',
    converted: '12',
    gift: '25',
    used: 'تم استخدام بطاقة الهدية هذه من قبل',
    copied: 'تم نسخ رابط الدعوة. الصقيه لصديقاتك.',
    empty: 'لا توجد إشعارات بعد',
  },
};

// The tests compare exact request counts, so each one has to start from a reset stub.
test.beforeEach(async () => {
  await resetStub();
});

/**
 * Signed in means both loginBy and the id_token are seeded, and this before the page opens. The
 * guest test leaves both out and gets layout-auth where this helper waits for layout-app.
 */
async function openSignedIn(page, lang, dark = false) {
  await seedStorage(page, {
    kv: { lang, 'restart-counter': 1, loginBy: 'regular', dark_mode: dark },
    secure: { id_token: TOKEN },
  });
  await page.goto('/');
  await expect(page.getByTestId('layout-app')).toBeVisible();
  if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

/**
 * Drags with the mouse from 40 pixels below the element's top edge. The element must be visible
 * first, since boundingBox gives null otherwise and the next line would throw.
 */
async function pullDown(page, testId) {
  const box = await page.getByTestId(testId).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 20 pixels carry the pointer from y + 20 to y + 160, so the page sees a gradual
  // drag and not one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 20);
  await page.mouse.up();
}

// Each pass registers its own four tests; the language in the title keeps the titles distinct, as
// Playwright refuses duplicates in a file.
for (const lang of ['en', 'ar']) {
  const text = texts[lang];

  test(`a signed-in user refreshes the notifications, taps one and converts the points (${lang})`, async ({
    page,
  }) => {
    await openSignedIn(page, lang);
    await page.getByTestId('footer-tab-Notifications').click();
    await expect(page.getByTestId('notifications-greeting')).toContainText(text.greeting);
    await expect(page.getByTestId('notifications-entry-504')).toBeVisible();
    // Ten rows end within half a view of the window's bottom: the last page follows at once.
    await expect.poll(listAsked).toEqual(['1', '2']);
    await expect
      .poll(
        async () =>
          requestsTo(await stubRequests(), '/api/v1/user/notifications/badge/seen').length,
      )
      .toBe(1);
    await shot(page, `notifications-${lang}`);

    // The log already holds pages 1 and 2 here. Only its first three entries are compared, so the
    // check passes whether or not the second request for page 2 has arrived.
    await pullDown(page, 'notifications-list');
    // The refresh asks for page 1 again (and its list then for page 2 again).
    await expect.poll(async () => (await listAsked()).slice(0, 3)).toEqual(['1', '2', '1']);

    await page.getByTestId('notifications-entry-504').getByText(text.points).click();
    await expect(page.getByTestId('convert-points-screen')).toBeVisible();
    // The log is read once, without polling, so the read request must already be logged when the
    // points screen shows.
    const read = requestsTo(await stubRequests(), '/api/v1/user/notification/504/read');
    expect(read).toHaveLength(1);
    await expect(page.getByTestId('convert-points-value')).toContainText(text.value);
    await expect(page.getByTestId('convert-points-pending')).toBeVisible();
    await shot(page, `points-${lang}`);

    await page.getByTestId('convert-points-convert').click();
    await expect(page.getByTestId('convert-points-congrats')).toContainText(text.converted);
    // Checked after the congratulation appears, so the conversion has been answered: one tap must
    // have sent exactly one request.
    expect(requestsTo(await stubRequests(), '/api/v1/user/points/convert')).toHaveLength(1);
    await expect(page.getByTestId('convert-points-convert')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await shot(page, `points-converted-${lang}`);

    await page.getByTestId('convert-points-pending').click();
    await expect(page.getByTestId('pending-points-screen')).toBeVisible();
    await expect(page.getByTestId('pending-points-entry-901')).toBeVisible();
    await shot(page, `points-pending-${lang}`);
    // The how-it-works button is on the conversion screen, so the test has to come back from the
    // pending points before tapping it.
    await page.goBack();
    await page.getByTestId('convert-points-how-it-works').click();
    await expect(page.getByTestId('points-terms-general-4-text')).toContainText('100');
    await shot(page, `points-terms-${lang}`);
  });

  test(`a signed-in user redeems a gift card and shares the invitation (${lang})`, async ({
    page,
    context,
  }) => {
    // Reading the clipboard from page code needs this permission in Chromium; without it the
    // readText call further down would not give the text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, lang);
    await page.goto('/gift-card');
    await expect(page.getByTestId('redeem-gift-card-screen')).toBeVisible();
    await page.getByTestId('redeem-gift-card-code').fill('ROSE-25');
    await page.getByTestId('redeem-gift-card-redeem').click();
    await expect(page.getByTestId('redeem-gift-card-congrats')).toContainText(text.gift);
    // The field still holds the same code, so this second tap tests a repeated redemption. Both
    // taps must reach the stub, hence two requests below: the message about a used card follows a
    // real request.
    await page.getByTestId('redeem-gift-card-redeem').click();
    await expect(page.getByText(text.used)).toBeVisible();
    expect(requestsTo(await stubRequests(), '/api/v1/user/gift/redeem')).toHaveLength(2);
    await shot(page, `gift-card-${lang}`);

    await page.goto('/invite');
    await expect(page.getByTestId('invite-a-friend-count')).toHaveText('2');
    await page.getByTestId('invite-a-friend-share').click();
    await expect(page.getByTestId('invite-a-friend-copied')).toHaveText(text.copied);
    // The message on screen only says that something was copied; reading the clipboard back proves
    // that it is the link with this user's code.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe('https://velmora.app/invite?code=LAYLA7');
    await shot(page, `invite-${lang}`);
  });

  test(`a guest's notifications tab is empty and asks nothing of the member routes (${lang})`, async ({
    page,
  }) => {
    await seedStorage(page, { kv: { lang, 'restart-counter': 1 } });
    await page.goto('/');
    await expect(page.getByTestId('layout-auth')).toBeVisible();
    await page.getByTestId('footer-tab-Notifications').click();
    await expect(page.getByTestId('empty-notification')).toContainText(text.empty);
    await pullDown(page, 'notifications-list');
    // A request that should not happen cannot be polled for, so the test gives a stray one time to
    // reach the log before looking.
    await page.waitForTimeout(300);
    // The pattern has no end anchor, so it catches the list, the badge, a single notification's
    // read route and the points routes alike.
    const member = (await stubRequests()).filter((entry) =>
      /^\/api\/v1\/user\/(notification|points)/.test(entry.path),
    );
    expect(member).toEqual([]);
    await expect(page.getByTestId('layout-auth')).toBeVisible();
    await shot(page, `notifications-guest-${lang}`);
  });

  test(`the screens in the dark theme (${lang})`, async ({ page }) => {
    await openSignedIn(page, lang, true);
    await page.getByTestId('footer-tab-Notifications').click();
    await expect(page.getByTestId('notifications-entry-501')).toBeVisible();
    await shot(page, `notifications-dark-${lang}`);
    // Each row holds an address, the test id to wait for and the picture's name. The pending
    // points wait for an entry instead of the screen, so the picture is taken with that row drawn.
    for (const [address, screen, name] of [
      ['/points', 'convert-points-screen', 'points'],
      ['/points/pending', 'pending-points-entry-901', 'points-pending'],
      ['/points/terms?points=100', 'points-terms-screen', 'points-terms'],
      ['/gift-card', 'redeem-gift-card-screen', 'gift-card'],
      ['/invite', 'invite-a-friend-screen', 'invite'],
    ]) {
      // Every goto loads the page anew, so the session and the dark theme have to be picked up
      // from storage each time.
      await page.goto(address);
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, `${name}-dark-${lang}`);
    }
  });
}
