// A signed-in user books a salon to the end in the browser: services, attendees, a day and a
// time, then the checkout: a refused promo code shows its message, a good one is applied, the
// credits are used, a booking the backend refuses keeps everything, the booking is made, the
// success dialog leads to the appointments, and the backend lists the new booking. A session the
// backend refuses on Confirm gives the booking back to the same user's next sign-in only. In English
// and Arabic, light and dark.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, scriptStub, stubRequests, stubUrl } = require('./stubControl');
const { revealSalonCard } = require('./feed');
const { signInFromSettings } = require('./signInFromSettings');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });
/**
 * Carries its scheme word because the test also sends it unchanged as the authorization header of
 * its own request.
 */
const TOKEN = 'bearer stub-token-user-1';
/**
 * Used both to open the salon and ask for its services, and as the clientId expected in the
 * booking sent.
 */
const SALON = 4;

/**
 * A null means that the wording is not checked in that language; the steps around it still run.
 */
const texts = {
  en: {
    expired: 'This code has expired.',
    wrong: 'Something went wrong!',
    conditions: 'Booking conditions',
    appointments: 'My Appointments',
  },
  ar: {
    expired: 'انتهت صلاحية هذا الرمز.',
    wrong: null,
    conditions: null,
    appointments: null,
  },
};

async function openSalon(page, lang, dark) {
  await seedStorage(page, {
    kv: { lang, 'restart-counter': 1, loginBy: 'regular', dark_mode: dark },
    secure: { id_token: TOKEN },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The first card shows that the feed has arrived before a card further on is looked for.
  await expect(page.getByTestId('salon-card-1')).toBeVisible();
  const card = await revealSalonCard(page, SALON);
  await card.click();
  // The next step of every caller is to press Book, so the helper returns only once the button can
  // be used.
  await expect(page.getByTestId('salon-book')).toBeEnabled();
}

/**
 * Asks the stub itself, so the ids follow its data. The categories are flattened first: if the
 * first one holds a single service, the second id comes from the next category.
 */
async function firstTwoServiceIds(lang) {
  const res = await fetch(`${stubUrl()}/api/v1/salon/${SALON}/services`, {
    headers: { 'accept-language': lang },
  });
  return (await res.json())
    .flatMap((category) => category.subServices)
    .slice(0, 2)
    .map((sub) => sub.id);
}

/** Services, two attendees, a free day and its first free time, then the checkout. */
async function walkToCheckout(page, lang) {
  await page.getByTestId('salon-book').click();
  const screen = page.getByTestId('reservation-instant');
  await expect(screen).toBeVisible();
  for (const id of await firstTwoServiceIds(lang)) {
    await screen.getByTestId(`service-row-${id}`).click();
  }
  await page.getByTestId('reservation-next').click();
  // Searched only inside the attendees' page, and there only in its first section, so both presses
  // raise the same counter.
  const plus = page
    .getByTestId('reservation-page-1')
    .locator('[data-testid^="attendees-section-"]')
    .first()
    .getByLabel('plus');
  // The steps lie side by side in one strip, where a page off to the side can still count as
  // visible. Being in the viewport shows that the strip has really arrived.
  await expect(plus).toBeInViewport();
  await plus.click();
  await plus.click();
  await page.getByTestId('reservation-next').click();
  const spot = page.getByTestId('reservation-page-2');
  await expect(spot.getByTestId('spot-calendar')).toBeInViewport();
  await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
  await spot.getByTestId('spot-arrow-right').click();
  // The arrow may set off another load, so the wait is repeated; a time picked before it ends
  // could belong to what was shown earlier.
  await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
  // A locator is looked up again at each use. This one filters on aria-disabled alone, so choosing
  // the slot does not take it out of the query, and the check after the click still reads the same
  // slot.
  const time = spot.locator('[data-testid^="time-slot-"]:not([aria-disabled="true"])').first();
  await time.click();
  await expect(time).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('reservation-next').click();
  const checkout = page.getByTestId('booking-checkout');
  await expect(checkout).toBeInViewport();
  return checkout;
}

/**
 * Expects the sheet to be open and does not wait for an answer: the caller checks for the error or
 * for the applied code. After a refusal it can be called again at once, since fill replaces the
 * old code.
 */
async function redeem(page, code) {
  const sheet = page.getByTestId('coupon-sheet');
  const field = sheet.getByTestId('coupon-code');
  await field.fill(code);
  await sheet.getByTestId('coupon-redeem').click();
}

/**
 * Goes after each press of Confirm, as the booking terms are asked every time, also when an
 * earlier attempt has failed. The second choice is the one that agrees.
 */
async function approveConditions(page, lang) {
  const alert = page.getByTestId('web-alert');
  await expect(alert).toBeVisible();
  if (texts[lang].conditions) await expect(alert).toContainText(texts[lang].conditions);
  await page.getByTestId('web-alert-choice-1').click();
}

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  for (const dark of [false, true]) {
    const look = dark ? 'dark' : 'light';
    // Four runs, two languages by two themes. The theme decides more than colours: a dark run gets
    // a scripted answer with points and ends before the backend's list is read.
    test(`a booking to the end with a code and credits (${lang}, ${look})`, async ({ page }) => {
      await openSalon(page, lang, dark);
      const checkout = await walkToCheckout(page, lang);
      if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(checkout.getByTestId('checkout-day')).not.toHaveText('');
      // Kept as text and only compared for change, so the test doesn't depend on the prices of the
      // services picked.
      const totalBefore = await checkout.getByTestId('checkout-total').innerText();
      await shot(page, `checkout-${lang}-${look}`);

      // A refused code shows its message; a good one is applied.
      await checkout.getByTestId('checkout-coupon-entry').click();
      const sheet = page.getByTestId('coupon-sheet');
      await expect(sheet.getByTestId('coupon-redeem')).toBeVisible();
      await expect(sheet.getByTestId('coupon-redeem')).toBeDisabled();
      await redeem(page, 'SUMMER23');
      await expect(sheet.getByTestId('coupon-error')).toHaveText(texts[lang].expired);
      await shot(page, `checkout-coupon-refused-${lang}-${look}`);
      await redeem(page, 'SAVE20');
      await expect(checkout.getByTestId('checkout-coupon-applied')).toBeVisible();
      // Clicks wait for the sheet to have gone: a click on a covered control makes the browser
      // scroll the pages' strip to find it, which no user can do.
      await expect(sheet).toHaveCount(0);
      await expect(checkout.getByTestId('checkout-coupon-row')).toContainText('₪20');
      await expect(checkout.getByTestId('checkout-total')).not.toHaveText(totalBefore);

      // The credits come off the total.
      const afterCoupon = await checkout.getByTestId('checkout-total').innerText();
      await expect(checkout.getByTestId('checkout-credits-balance')).toHaveText('₪35');
      await checkout.getByTestId('checkout-credits-switch').click();
      // Compared with the total after the code, so the change is due to the credits alone; against
      // the first total this would hold even if the switch did nothing.
      await expect(checkout.getByTestId('checkout-total')).not.toHaveText(afterCoupon);
      await shot(page, `checkout-applied-${lang}-${look}`);

      // The details sheet.
      await checkout.getByTestId('checkout-details').click();
      const details = page.getByTestId('details-sheet');
      await expect(details.getByTestId('details-payment')).toBeVisible();
      await page.waitForTimeout(400);
      await shot(page, `checkout-details-${lang}-${look}`);
      // A point near the top left corner lies outside the sheet, and a click there closes it.
      await page.mouse.click(20, 20);
      await expect(details).toHaveCount(0);

      // A booking the backend refuses: the standard alert, and everything stays.
      for (const path of ['/api/v1/user/appointment/book', '/api/v1/user/appointment/instant/book'])
        await scriptStub({ method: 'POST', path, status: 500, times: 1 });
      // Either address may take the booking, so both were scripted to fail once. The one not
      // called keeps its answer waiting until the resetStub before the next Confirm, which would
      // otherwise risk a second refusal.
      await checkout.getByTestId('checkout-confirm').click();
      await approveConditions(page, lang);
      const failed = page.getByTestId('web-alert');
      await expect(failed).toBeVisible();
      // The booking terms use the same test id, so in English the wording is what tells this alert
      // from that question.
      if (texts[lang].wrong) await expect(failed).toContainText(texts[lang].wrong);
      await page.getByTestId('web-alert-button').click();
      await expect(checkout.getByTestId('checkout-coupon-applied')).toBeVisible();
      await expect(checkout.getByTestId('checkout-credits-switch').locator('input')).toBeChecked();
      // Checked after the alert is closed, along with the code and the credits: a refusal must
      // neither show success nor lose what was entered.
      await expect(page.getByTestId('booked-dialog')).toHaveCount(0);

      // Booked. In the dark runs the answer earns points, to show the dialog's other form.
      await resetStub();
      if (dark)
        for (const path of [
          '/api/v1/user/appointment/book',
          '/api/v1/user/appointment/instant/book',
        ])
          await scriptStub({
            method: 'POST',
            path,
            status: 200,
            times: 1,
            body: {
              id: 9700,
              type: 'REGULAR',
              totalPriceType: 'FIXED',
              totalPrice: 453,
              points: 25,
            },
          });
      await checkout.getByTestId('checkout-confirm').click();
      await approveConditions(page, lang);
      const dialog = page.getByTestId('booked-dialog');
      await expect(dialog.getByTestId('booked-thanks')).toBeVisible();
      await expect(
        dialog.getByTestId(dark ? 'booked-dialog-points' : 'booked-dialog-plain'),
      ).toBeVisible();
      await page.waitForTimeout(700);
      await shot(page, `checkout-booked-${lang}-${look}`);
      // Matches both booking addresses, with and without instant/, and the $ keeps out longer
      // paths that merely contain them.
      const sent = (await stubRequests()).find((entry) =>
        /user\/appointment\/(instant\/)?book$/.test(entry.path),
      );
      expect(sent.body).toMatchObject({ promoCode: 'SAVE20', useCredits: true, clientId: SALON });
      expect(sent.body.duration).toBeGreaterThan(0);
      // The instant must be in UTC and on a whole minute: a time ending in T08:00:00.000Z passes,
      // one ending in T08:00:30.000Z does not.
      expect(sent.body.appointmentDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);

      await dialog.getByTestId('booked-thanks').click();
      // Either of two screens is accepted. Playwright's strict mode also fails this check if both
      // are present at once.
      await expect(
        page.locator('[data-testid="stand-in-Appointments"], [data-testid="appointments-screen"]'),
      ).toBeVisible();
      // The title may stand in more than one place, and without first() a second match would fail
      // the check.
      if (texts[lang].appointments)
        await expect(page.getByText(texts[lang].appointments).first()).toBeVisible();
      await shot(page, `checkout-appointments-${lang}-${look}`);
      // In a dark run the scripted answer took the place of the stub's own handling, so there is
      // no new booking to find in its list.
      if (dark) return;
      // This request comes from the test and not from the page, so it has to bring the user's
      // token itself.
      const upcoming = await fetch(
        `${stubUrl()}/api/v1/user/appointments/upcoming?page=1&limit=50`,
        {
          headers: { authorization: TOKEN },
        },
      );
      const ids = (await upcoming.json()).content.map((entry) => entry.id);
      expect(ids.some((id) => id >= 9500)).toBe(true);
    });
  }
}

test('a 502 on Confirm shows the gate over the checkout, which is as it was after it', async ({
  page,
}) => {
  await openSalon(page, 'en', false);
  const checkout = await walkToCheckout(page, 'en');
  await checkout.getByTestId('checkout-coupon-entry').click();
  await redeem(page, 'SAVE20');
  await expect(checkout.getByTestId('checkout-coupon-applied')).toBeVisible();
  await expect(page.getByTestId('coupon-sheet')).toHaveCount(0);
  await checkout.getByTestId('checkout-credits-switch').click();
  // Read with the code and the credits already applied, so the comparison after the outage covers
  // them as well.
  const total = await checkout.getByTestId('checkout-total').textContent();
  const day = await checkout.getByTestId('checkout-day').textContent();

  // Without times the answer stays in force for every further request, until resetStub ends the
  // outage.
  for (const path of ['/api/v1/user/appointment/book', '/api/v1/user/appointment/instant/book'])
    await scriptStub({ method: 'POST', path, status: 502 });
  // The gate's own check is refused as long as the outage lasts.
  await scriptStub({ method: 'POST', path: '/api/v1/login/silent', status: 502 });
  await checkout.getByTestId('checkout-confirm').click();
  await approveConditions(page, 'en');
  await expect(page.getByTestId('maintainance-screen')).toBeVisible();
  await shot(page, 'checkout-under-gate-en');

  // The stub has to recover before the retry is pressed: the gate's check calls the silent login,
  // which is scripted to fail until then.
  await resetStub();
  await page.getByTestId('maintainance-retry').click();
  await expect(page.getByTestId('maintainance-screen')).toHaveCount(0);
  // Nothing was booked, and the booking is still the one chosen.
  const told = page.getByTestId('web-alert');
  // Both outcomes are accepted, a notice or none, but one left open would lie over the checkout
  // and catch the clicks that follow.
  if ((await told.count()) > 0) await page.getByTestId('web-alert-button').first().click();
  await expect(checkout).toBeVisible();
  await expect(checkout.getByTestId('checkout-coupon-applied')).toBeVisible();
  await expect(checkout.getByTestId('checkout-credits-switch').locator('input')).toBeChecked();
  await expect(checkout.getByTestId('checkout-total')).toHaveText(total);
  await expect(checkout.getByTestId('checkout-day')).toHaveText(day);
  await shot(page, 'checkout-after-gate-en');

  // Nothing is typed or switched again before this press, so the body checked below can only come
  // from what outlived the gate.
  await checkout.getByTestId('checkout-confirm').click();
  await approveConditions(page, 'en');
  await expect(page.getByTestId('booked-dialog').getByTestId('booked-thanks')).toBeVisible();
  const sent = (await stubRequests()).find((entry) =>
    /user\/appointment\/(instant\/)?book$/.test(entry.path),
  );
  expect(sent.body).toMatchObject({ promoCode: 'SAVE20', useCredits: true, clientId: SALON });
});

/**
 * Starts with the coupon sheet closed and the credits off. The switch is a toggle, so calling this
 * with the credits already on would turn them off. The sheet must be gone before the switch is
 * clicked.
 */
async function applyCodeAndCredits(page, checkout) {
  await checkout.getByTestId('checkout-coupon-entry').click();
  await redeem(page, 'SAVE20');
  await expect(checkout.getByTestId('checkout-coupon-applied')).toBeVisible();
  await expect(page.getByTestId('coupon-sheet')).toHaveCount(0);
  await checkout.getByTestId('checkout-credits-switch').click();
}

/**
 * Ends on Home with the session refused. The total and day it returns are read before the code and
 * the credits go in, because the booking given back later comes without those two.
 */
async function refusedOnConfirm(page) {
  await openSalon(page, 'en', false);
  const checkout = await walkToCheckout(page, 'en');
  const total = await checkout.getByTestId('checkout-total').textContent();
  const day = await checkout.getByTestId('checkout-day').textContent();
  await applyCodeAndCredits(page, checkout);
  for (const path of ['/api/v1/user/appointment/book', '/api/v1/user/appointment/instant/book'])
    // With a body of its own, the refused request books nothing on the stub.
    await scriptStub({ method: 'POST', path, status: 401, body: {}, times: 1 });
  await checkout.getByTestId('checkout-confirm').click();
  await approveConditions(page, 'en');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('booking-checkout')).toHaveCount(0);
  return { total, day };
}

test('after a 401 on Confirm the same user signs in again and is back at the booking', async ({
  page,
}) => {
  const { total, day } = await refusedOnConfirm(page);
  // This name and the token seeded by openSalon have to belong to the same user; otherwise the
  // booking would not be given back.
  await signInFromSettings(page, 'layla', 'rose-garden-7');
  const screen = page.getByTestId('reservation-instant');
  await expect(screen).toBeVisible();
  await shot(page, 'booking-after-401-same-user-en');
  // Every step holds what was chosen: Next leads straight to the checkout as it was.
  for (const step of [0, 1, 2]) {
    // Waits for each page to arrive before pressing Next, so that no press lands while the strip
    // is still moving. The three presses lead from page 0 to the checkout.
    await expect(page.getByTestId(`reservation-page-${step}`)).toBeInViewport();
    await page.getByTestId('reservation-next').click();
  }
  const checkout = page.getByTestId('booking-checkout');
  await expect(checkout).toBeInViewport();
  // The services, attendees, day and time are back; the code and the credits are asked again.
  await expect(checkout.getByTestId('checkout-day')).toHaveText(day);
  // This is the total from before the code was entered, so equality also shows that no discount
  // has come back.
  await expect(checkout.getByTestId('checkout-total')).toHaveText(total);
  await expect(checkout.getByTestId('checkout-credits-switch').locator('input')).not.toBeChecked();
  await shot(page, 'checkout-after-401-same-user-en');
  // The switch was just seen to be off, so the one click in here turns the credits on.
  await applyCodeAndCredits(page, checkout);
  await checkout.getByTestId('checkout-confirm').click();
  await approveConditions(page, 'en');
  await expect(page.getByTestId('booked-dialog').getByTestId('booked-thanks')).toBeVisible();
  // The stub was not reset after the refusal, so the log may hold that request as well; the last
  // entry is the one that was accepted.
  const sent = (await stubRequests()).filter((entry) =>
    /user\/appointment\/(instant\/)?book$/.test(entry.path),
  );
  expect(sent.at(-1).body).toMatchObject({
    promoCode: 'SAVE20',
    useCredits: true,
    clientId: SALON,
  });
});

test('after a 401 on Confirm another user who signs in gets none of the booking', async ({
  page,
}) => {
  await refusedOnConfirm(page);
  // A different account from the token's, with a name and password outside ASCII, which also have
  // to get through the sign-in form intact.
  await signInFromSettings(page, 'سلمى', 'ياسمين-12');
  await expect(page.getByTestId('layout-app')).toBeVisible();
  // :visible leaves out copies that stay mounted behind the current screen.
  await expect(page.locator('[data-testid="settings-welcome"]:visible')).toHaveCount(0);
  // A count of zero holds at once on a page that is still loading, so it says something only
  // because the signed-in layout was awaited first.
  await expect(page.getByTestId('reservation-instant')).toHaveCount(0);
  await shot(page, 'booking-after-401-other-user-en');
});
