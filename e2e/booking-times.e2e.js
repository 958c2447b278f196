// The booking's day and time in the browser's own zone: a day of next month at 12:30 is booked
// as that wall-clock time (English in Jerusalem, Arabic in New York) and shown as afternoon; a
// time chosen on a later day that has passed today is dropped when today is pressed, so the
// checkout cannot be reached with it.
const { expect, test } = require('@playwright/test');

const { seedStorage } = require('./appState');
const { resetStub, scriptStub, stubRequests } = require('./stubControl');

const shot = (page, name) => page.screenshot({ path: `e2e-output/screens/${name}.png` });
const TOKEN = 'bearer stub-token-user-1';
// Salon 1 books instantly, counts no sections and starts its hours at 10:30, so 12:30 is a time.
const SALON = 1;

/**
 * Walks from the home feed to the calendar page and returns that page's locator, so later lookups
 * of days and times stay inside it. Language, theme and sign-in token are seeded before the first
 * load, since the app starts from them.
 */
async function openBooking(page, lang, dark = false) {
  await seedStorage(page, {
    kv: { lang, 'restart-counter': 1, loginBy: 'regular', dark_mode: dark },
    secure: { id_token: TOKEN },
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId(`salon-card-${SALON}`).click();
  await expect(page.getByTestId('salon-book')).toBeEnabled();
  await page.getByTestId('salon-book').click();
  const screen = page.getByTestId('reservation-instant');
  await expect(screen).toBeVisible();
  await screen.locator('[data-testid^="service-row-"]').first().click();
  await page.getByTestId('reservation-next').click();
  // The attendees page: this salon books the user alone.
  await expect(page.getByTestId('reservation-page-1')).toBeVisible();
  // Next is pressed without adding anyone, which works because this salon has no sections to fill.
  await page.getByTestId('reservation-next').click();
  const spot = page.getByTestId('reservation-page-2');
  // A visibility check would also pass for a page lying outside the screen, so the viewport check
  // is what shows that the pager has moved here.
  await expect(spot.getByTestId('spot-calendar')).toBeInViewport();
  await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
  return spot;
}

/**
 * The locator is evaluated afresh on each use, so an index into it counts the days that are open
 * at that moment.
 */
const openDays = (spot) => spot.locator('[data-testid^="spot-day-"]:not([aria-disabled="true"])');
/**
 * The date is carried by the test id: 'spot-day-2025-03-09' gives '2025-03-09'.
 */
const dayOf = async (locator) =>
  (await locator.getAttribute('data-testid')).replace('spot-day-', '');

for (const [lang, timezoneId, afternoon] of [
  ['en', 'Asia/Jerusalem', 'PM'],
  ['ar', 'America/New_York', 'م'],
]) {
  test.describe(`in ${timezoneId} (${lang})`, () => {
    // This sets the zone of the browser only. The Node process running the test keeps the
    // machine's zone, so local times have to be worked out inside the page.
    test.use({ timezoneId });

    test.beforeEach(async () => {
      await resetStub();
    });

    test(`a day of next month at 12:30 is booked as that local time and read as afternoon (${lang})`, async ({
      page,
    }) => {
      const spot = await openBooking(page, lang);
      // Turning to next month keeps every candidate day ahead of today, whatever the date of the
      // run.
      await spot.getByTestId('spot-arrow-right').click();
      await expect(spot.getByTestId('spot-loading')).toHaveCount(0);
      // The first open day whose 12:30 is free.
      let day = null;
      const days = openDays(spot);
      // Tries the open days in order and stops at the first one that sets day. A day without a
      // free 12:30 is simply left selected until the next click replaces it.
      for (let index = 0; index < (await days.count()) && day === null; index += 1) {
        const candidate = days.nth(index);
        await candidate.click();
        await expect(spot.getByTestId('spot-times')).toBeVisible();
        // 12:30 is an afternoon time.
        await spot.getByTestId('spot-tab-afternoon').click();
        const chip = spot.getByTestId('time-slot-12:30');
        // Neither call retries for a wanted result, and getAttribute would wait for a chip that is
        // missing. Counting first lets the condition stop early, so the loop moves on to the next
        // day.
        if ((await chip.count()) === 1 && (await chip.getAttribute('aria-disabled')) !== 'true') {
          day = await dayOf(candidate);
          await chip.click();
          await expect(chip).toHaveAttribute('aria-selected', 'true');
        }
      }
      // When no day had 12:30 free, the test stops here with a clear failure instead of breaking
      // on day.split below.
      expect(day).not.toBeNull();
      await page.getByTestId('reservation-next').click();
      const checkout = page.getByTestId('booking-checkout');
      await expect(checkout).toBeInViewport();
      // The whole text has to match, so noon must keep its 12 and carry the afternoon mark, as in
      // '12:30 PM'.
      await expect(checkout.getByTestId('checkout-time')).toHaveText(`12:30 ${afternoon}`);
      await shot(page, `booking-times-noon-${lang}`);

      await checkout.getByTestId('checkout-confirm').click();
      const terms = page.getByTestId('web-alert-choice-1');
      // Reads the stub's request log again on each call, so it can be polled until the booking
      // arrives.
      const booked = async () =>
        (await stubRequests()).filter(
          (entry) =>
            entry.method === 'POST' && entry.path.endsWith('user/appointment/instant/book'),
        );
      // The terms dialog and the request arrive at their own pace, so the block is repeated until
      // it passes. The visibility check does not wait, which lets a round without the dialog go
      // straight to the log. Exactly one booking is required: a second one would keep the block
      // from passing.
      await expect(async () => {
        if (await terms.isVisible()) await terms.click();
        expect(await booked()).toHaveLength(1);
      }).toPass();
      // '2025-03-09' becomes 2025, 3 and 9. Date counts months from zero, hence the m - 1 in the
      // page.
      const [year, month, date] = day.split('-').map(Number);
      // 12:30 on that day on the browser's own clock.
      const expected = await page.evaluate(
        ([y, m, d]) => new Date(y, m - 1, d, 12, 30).toISOString(),
        [year, month, date],
      );
      const [sent] = await booked();
      expect(sent.body.appointmentDate).toBe(expected);
      // The zone moves the instant, never the day or the hour chosen.
      const utcHour = new Date(expected).getUTCHours();
      expect(utcHour).toBe(timezoneId === 'Asia/Jerusalem' ? 10 : 17);
    });
  });
}

test.describe('a time passed today', () => {
  test.use({ timezoneId: 'Asia/Jerusalem' });

  test.beforeEach(async () => {
    await resetStub();
    // Every day open, and every day offers 10:30 and 16:30.
    await scriptStub({
      method: 'POST',
      path: '/api/v1/user/instant/calendar/overview',
      status: 200,
      body: {},
    });
    // The answer is the same for whichever day is asked, with 10:30 open on all of them. A 10:30
    // that is disabled today is therefore the app's own doing, from its clock, and not the
    // server's.
    await scriptStub({
      method: 'POST',
      path: '/api/v1/user/instant/available',
      status: 200,
      body: [
        {
          availableSlots: [
            { startTime: '10:30', availablity: 3 },
            { startTime: '16:30', availablity: 3 },
          ],
        },
      ],
    });
  });

  test('a time chosen on a later day that has passed today is dropped, and Next stays', async ({
    page,
  }) => {
    // Midday in Jerusalem on the machine's own day there: 10:30 has passed, 16:30 has not.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jerusalem' }).format(
      Date.now(),
    );
    // The en-CA format writes YYYY-MM-DD, which fits straight into the ISO string. The clock is
    // installed before the page opens, so the app reads this time from its first load. Under
    // summer time the same instant reads 13:00 in Jerusalem, still between the two slots.
    await page.clock.install({ time: new Date(`${today}T12:00:00+02:00`) });
    const spot = await openBooking(page, 'en');
    const [y, m, d] = today.split('-').map(Number);
    // Date.UTC carries days past the end of a month: 2025-01-30 plus three is day 33 of January,
    // which becomes 2025-02-02. Building and printing in UTC keeps the machine's zone from
    // shifting the date.
    const later = new Date(Date.UTC(y, m - 1, d + 3)).toISOString().slice(0, 10);
    // Compares the YYYY-MM parts. In that example '2025-02' differs from '2025-01', so the
    // calendar has to be turned forward to reach the later day, and back again for today.
    const monthTurns = later.slice(0, 7) !== today.slice(0, 7);
    if (monthTurns) await spot.getByTestId('spot-arrow-right').click();
    await spot.getByTestId(`spot-day-${later}`).click();
    await spot.getByTestId('spot-tab-morning').click();
    await spot.getByTestId('time-slot-10:30').click();
    await expect(spot.getByTestId('time-slot-10:30')).toHaveAttribute('aria-selected', 'true');

    if (monthTurns) await spot.getByTestId('spot-arrow-left').click();
    await spot.getByTestId(`spot-day-${today}`).click();
    await expect(spot.getByTestId('spot-times')).toBeVisible();
    await spot.getByTestId('spot-tab-morning').click();
    const passed = spot.getByTestId('time-slot-10:30');
    await expect(passed).toHaveAttribute('aria-disabled', 'true');
    // Being disabled is not enough: the choice carried over from the later day must be gone too,
    // or Next would still have a time to book.
    await expect(passed).not.toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('reservation-next').click();
    await expect(page.getByTestId('booking-checkout')).not.toBeInViewport();
    await expect(spot.getByTestId('spot-calendar')).toBeInViewport();
    await shot(page, 'booking-times-passed-en');

    // A time today still offers goes through.
    await spot.getByTestId('spot-tab-afternoon').click();
    // With a valid time the same Next button goes through, which ties the earlier refusal to the
    // dropped time.
    await spot.getByTestId('time-slot-16:30').click();
    await page.getByTestId('reservation-next').click();
    const checkout = page.getByTestId('booking-checkout');
    await expect(checkout).toBeInViewport();
    await expect(checkout.getByTestId('checkout-time')).toHaveText('4:30 PM');
  });
});

for (const [lang, dark] of [
  ['en', false],
  ['ar', true],
]) {
  test(`a month and a day's times that could not be loaded say so, and load again (${lang}${dark ? ', dark' : ''})`, async ({
    page,
  }) => {
    await resetStub();
    // The calendar is opened before the failures are scripted. Each failure answers one request
    // only, so the first month's load would otherwise use it up.
    const spot = await openBooking(page, lang, dark);
    for (const path of ['calendar/overview', 'available']) {
      await scriptStub({
        method: 'POST',
        path: `/api/v1/user/instant/${path}`,
        status: 500,
        times: 1,
      });
    }
    await spot.getByTestId('spot-arrow-right').click();
    await expect(spot.getByTestId('spot-month-failed')).toBeVisible();
    // Days can still be pressed although the month's overview failed, and that press sends the
    // request for times that fails next.
    await openDays(spot).nth(2).click();
    await expect(spot.getByTestId('spot-times-failed')).toBeVisible();
    await expect(spot.locator('[data-testid^="time-slot-"]')).toHaveCount(0);
    await shot(page, `booking-times-failed-${lang}${dark ? '-dark' : ''}`);
    // The times are retried while the month is still marked as failed, so each retry is shown to
    // work by itself.
    await spot.getByTestId('spot-times-failed-retry').click();
    await expect(spot.locator('[data-testid^="time-slot-"]').first()).toBeVisible();
    await spot.getByTestId('spot-month-failed-retry').click();
    await expect(spot.getByTestId('spot-month-failed')).toHaveCount(0);
  });
}
