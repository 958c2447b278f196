// A signed-in user books a salon in the browser: services, attendees, a day with an almost-full
// mark and a time, then the checkout page with the right total; leaving asks first. In English
// and Arabic.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, stubUrl } = require('./stubControl');
const { revealSalonCard } = require('./feed');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });
const TOKEN = 'bearer stub-token-user-1';

// Salon 4 counts attendees per section, books into fixed slots and takes a 10 % discount on its
// first service.
const SALON = 4;

/**
 * The words expected on screen: the title of the leave dialog, and what a total shows in place of
 * a price when nothing is to be paid.
 */
const texts = {
  en: { holdOn: 'Hold on!', free: 'FREE' },
  ar: { holdOn: 'لحظة من فضلك!', free: 'مجاناً' },
};

/**
 * Leaves the page on the salon's screen with its book button enabled, ready for a booking, a
 * package or an offer. The salon and the theme have defaults, so the plain booking test passes
 * only a language.
 */
async function openSalon(page, lang, salon = SALON, dark = false) {
  await seedStorage(page, {
    kv: { lang, 'restart-counter': 1, loginBy: 'regular', dark_mode: dark },
    secure: { id_token: TOKEN },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The first card shows that the feed has loaded, and only then is the wanted salon looked for in
  // it.
  await expect(page.getByTestId('salon-card-1')).toBeVisible();
  const card = await revealSalonCard(page, salon);
  await card.click();
  await expect(page.getByTestId('salon-screen')).toBeVisible();
  await expect(page.getByTestId('salon-book')).toBeEnabled();
}

/** The first two services as the page lists them, priced as the booking prices them. */
async function firstTwoServices(lang) {
  // The list is fetched from the stub by the test process, not through the page, so the expected
  // total is worked out independently of what the app shows.
  const res = await fetch(`${stubUrl()}/api/v1/salon/${SALON}/services`, {
    headers: { 'accept-language': lang },
  });
  // Categories are flattened in order before the cut, so the two services may come from different
  // categories.
  const rows = (await res.json()).flatMap((category) => category.subServices).slice(0, 2);
  // Price times the percentage left to pay is already in cents: 50 at 10 % off is 50 * 90 = 4500,
  // or 45 shekels. A service without a discount counts as 0 % off. Each service is rounded before
  // it is added, which avoids summing fractions.
  const cents = rows.reduce(
    (sum, sub) => sum + Math.round(sub.price * (100 - (sub.discount ?? 0))),
    0,
  );
  return { ids: rows.map((sub) => sub.id), perPersonCents: cents };
}

/**
 * Number drops trailing zeros: 4500 cents give '₪45' and 4550 give '₪45.5', not '₪45.50'.
 */
const shekels = (cents) => `₪${Number((cents / 100).toFixed(2))}`;

test.beforeEach(async () => {
  await resetStub();
});

for (const lang of ['en', 'ar']) {
  test(`a signed-in user books services, attendees, a day and a time (${lang})`, async ({
    page,
  }) => {
    await openSalon(page, lang);
    await page.getByTestId('salon-book').click();
    const screen = page.getByTestId('reservation-instant');
    await expect(screen).toBeVisible();
    if (lang === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // Services.
    const { ids, perPersonCents } = await firstTwoServices(lang);
    await expect(screen.getByTestId(`service-row-${ids[0]}`)).toBeVisible();
    // The first page has nothing to go back to, so the button must be absent and not merely
    // disabled.
    await expect(page.getByTestId('reservation-previous')).toHaveCount(0);
    await shot(page, `booking-services-${lang}`);
    for (const id of ids) await screen.getByTestId(`service-row-${id}`).click();
    await expect(screen.getByTestId(`service-added-${ids[1]}`)).toBeVisible();
    await shot(page, `booking-services-picked-${lang}`);
    await page.getByTestId('reservation-next').click();

    // Attendees: two in the first section.
    const attendees = page.getByTestId('reservation-page-1');
    await expect(attendees.getByTestId('attendees-notice')).toBeInViewport();
    // The label is the same in both languages, so one lookup serves the English and the Arabic
    // run.
    const plus = attendees
      .locator('[data-testid^="attendees-section-"]')
      .first()
      .getByLabel('plus');
    // The two presses must agree with the factor of two in the total checked at the checkout.
    await plus.click();
    await plus.click();
    await shot(page, `booking-attendees-${lang}`);
    await page.getByTestId('reservation-next').click();

    // Day and time: next month, a day marked almost full, the first free time.
    const spot = page.getByTestId('reservation-page-2');
    await expect(spot.getByTestId('spot-calendar')).toBeInViewport();
    await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
    // The right arrow leads to the next month in Arabic too, although the page runs right to left.
    await spot.getByTestId('spot-arrow-right').click();
    await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
    const dot = spot.locator('[data-testid^="spot-dot-"]').first();
    await expect(dot).toBeVisible();
    // The dot's test id carries the date, which finds the day to press and later the number to
    // expect at the checkout.
    const day = (await dot.getAttribute('data-testid')).replace('spot-dot-', '');
    await spot.getByTestId(`spot-day-${day}`).click();
    await expect(spot.getByTestId(`spot-day-${day}`)).toHaveAttribute('aria-selected', 'true');
    // The locator is resolved again for the click and for the check. Both reach the same chip as
    // long as choosing a time does not disable it.
    const time = spot.locator('[data-testid^="time-slot-"]:not([aria-disabled="true"])').first();
    await time.click();
    await expect(time).toHaveAttribute('aria-selected', 'true');
    await shot(page, `booking-spot-${lang}`);
    await page.getByTestId('reservation-next').click();

    // The checkout: the chosen day and the total for two.
    const checkout = page.getByTestId('booking-checkout');
    await expect(checkout).toBeInViewport();
    // Characters from index 8 are the day: '2025-03-09' gives '09', and Number turns it into 9, as
    // a day is shown without a leading zero.
    await expect(checkout.getByTestId('checkout-day')).toContainText(String(Number(day.slice(8))));
    await expect(checkout.getByTestId('checkout-total')).toContainText(shekels(perPersonCents * 2));
    // The shared Next button is gone here, since the checkout brings its own buttons.
    await expect(page.getByTestId('reservation-next')).toHaveCount(0);
    await shot(page, `booking-checkout-${lang}`);

    // Back to the day page, then leaving asks first: Cancel stays, Yes leaves.
    await checkout.getByTestId('checkout-previous').click();
    await expect(spot.getByTestId('spot-calendar')).toBeInViewport();
    // A click needs a single match, and more than one header-back may be in the document, so the
    // last is taken.
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('web-alert')).toContainText(texts[lang].holdOn);
    // The dialog fades in.
    await page.waitForTimeout(500);
    await shot(page, `booking-leave-${lang}`);
    await page.getByTestId('web-alert-choice-0').click();
    await expect(screen).toBeVisible();
    // Cancelling must not switch the question off, so Back has to bring the dialog up a second
    // time before Yes is pressed.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('web-alert-choice-1').click();
    await expect(page.getByTestId('salon-screen')).toBeVisible();
  });
}

/** Attendees (two when the salon counts sections), a day, the first free time, then checkout. */
async function attendeesDayAndTime(page) {
  // Starts on the attendees page with the services already chosen, and returns the checkout's
  // locator for the caller to check the total. The package and offer tests share it.
  const attendees = page.getByTestId('reservation-page-1');
  await expect(attendees.getByTestId('attendees-notice')).toBeInViewport();
  const sections = attendees.locator('[data-testid^="attendees-section-"]');
  // count() does not wait, so the notice is awaited first. Without that, a page still on its way
  // in could look like a salon without sections.
  if ((await sections.count()) > 0) {
    const plus = sections.first().getByLabel('plus');
    await plus.click();
    await plus.click();
  }
  await page.getByTestId('reservation-next').click();
  const spot = page.getByTestId('reservation-page-2');
  await expect(spot.getByTestId('spot-calendar')).toBeInViewport();
  await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
  await spot.getByTestId('spot-arrow-right').click();
  await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
  // Takes the fourth open day. The position is looked up again on each use, so the selected day
  // has to stay among the open ones for the next check to hit it.
  const open = spot.locator('[data-testid^="spot-day-"]:not([aria-disabled="true"])').nth(3);
  await open.click();
  await expect(open).toHaveAttribute('aria-selected', 'true');
  // Times belong to the chosen day, so the day's selection is confirmed before one is picked.
  await spot.locator('[data-testid^="time-slot-"]:not([aria-disabled="true"])').first().click();
  await page.getByTestId('reservation-next').click();
  const checkout = page.getByTestId('booking-checkout');
  await expect(checkout).toBeInViewport();
  return checkout;
}

// Salon 10 has packages, counts attendees per section and books into fixed slots.
const PACKAGE_SALON = 10;
// Salon 6 has a discount offer and counts attendees per section.
const OFFER_SALON = 6;

for (const lang of ['en', 'ar']) {
  test(`a package is booked with its own services and price (${lang})`, async ({ page }) => {
    await openSalon(page, lang, PACKAGE_SALON);
    await page.locator('[data-testid^="package-tile-"]').first().click();
    await expect(page.getByTestId('package-screen')).toBeVisible();
    await page.locator('[data-testid^="package-card-book-"]').first().click();
    const screen = page.getByTestId('reservation-instant');
    await expect(screen).toBeVisible();
    // A package arrives with its services already added, so nothing is clicked here and the test
    // waits for the added marks instead.
    const rows = screen.locator('[data-testid^="service-added-"]');
    await expect(rows.first()).toBeVisible();
    // The rows are locked, so the user cannot take a service out of the package or add another.
    await expect(screen.locator('[data-testid^="service-row-"]').first()).toBeDisabled();
    await shot(page, `booking-package-services-${lang}`);
    await page.getByTestId('reservation-next').click();
    const checkout = await attendeesDayAndTime(page);
    // The amount itself is not worked out here. A single price such as '₪120', a range such as
    // '₪80 - ₪120' or the language's word for free is accepted.
    await expect(checkout.getByTestId('checkout-total')).toContainText(
      new RegExp(`₪[\\d.]+( - ₪[\\d.]+)?|${texts[lang].free}`),
    );
    await shot(page, `booking-package-checkout-${lang}`);
  });

  test(`an offer is booked from the offer's own services (${lang})`, async ({ page }) => {
    await openSalon(page, lang, OFFER_SALON);
    await page.getByTestId('salon-view-offers').click();
    await expect(page.getByTestId('offer-screen')).toBeVisible();
    await page.locator('[data-testid^="offer-book-"]').first().click();
    const screen = page.getByTestId('reservation-instant');
    await expect(screen).toBeVisible();
    // Unlike a package, an offer leaves the choice open: the row has to be pressed before it
    // counts as added.
    const row = screen.locator('[data-testid^="service-row-"]').first();
    await row.click();
    await expect(screen.locator('[data-testid^="service-added-"]').first()).toBeVisible();
    await shot(page, `booking-offer-services-${lang}`);
    await page.getByTestId('reservation-next').click();
    const checkout = await attendeesDayAndTime(page);
    // One pattern covers both languages, and a total reduced to nothing passes through the word
    // for free.
    await expect(checkout.getByTestId('checkout-total')).toContainText(/₪|FREE|مجاناً/);
    await shot(page, `booking-offer-checkout-${lang}`);
  });
}

for (const lang of ['en', 'ar']) {
  test(`the booking pages in the dark theme (${lang})`, async ({ page }) => {
    // The salon is named only to reach the last argument, which seeds the dark theme.
    await openSalon(page, lang, SALON, true);
    await page.getByTestId('salon-book').click();
    const screen = page.getByTestId('reservation-instant');
    const row = screen.locator('[data-testid^="service-row-"]').first();
    await row.click();
    await shot(page, `booking-dark-services-${lang}`);
    await page.getByTestId('reservation-next').click();
    const plus = page
      .getByTestId('reservation-page-1')
      .locator('[data-testid^="attendees-section-"]')
      .first()
      .getByLabel('plus');
    // A single attendee is enough to move on, as no total is checked in this run.
    await plus.click();
    await shot(page, `booking-dark-attendees-${lang}`);
    await page.getByTestId('reservation-next').click();
    // The loading mark has to be gone before the picture is taken, so that it shows the loaded
    // month. The run ends here without choosing a day or a time.
    await expect(page.getByTestId('reservation-page-2').getByTestId('spot-loading')).toHaveCount(0);
    await expect(page.getByTestId('reservation-page-2').getByTestId('spot-calendar')).toBeVisible();
    await shot(page, `booking-dark-spot-${lang}`);
  });
}
