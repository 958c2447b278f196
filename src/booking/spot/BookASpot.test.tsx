/*
 * Drives the booking calendar against a stubbed server and checks how two kinds of answer meet: a
 * month's overview, which settles which days are open, and a day's start times. The chosen day and
 * time are read back from the draft in the store. Several tests hold, delay or fail an answer, so
 * that an old one arrives after a newer one or a retry is needed. Where the result would depend on
 * today's clock, the test first moves a month ahead. A script has to be set before the request it
 * answers is sent or, for a held request, before its release.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setDefaultHeader } from '@/services/ApiClient';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment, editAppointment } from '@/store/slices/appointments';
import { setSalon, setSelectedSalon } from '@/store/slices/salons';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { BookASpot } from './BookASpot';
import { localDay, monthOf, nextDay, shiftMonth } from './spotRules';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));

const stub = withTestStub();
const LONG = { timeout: 4000 };
/**
 * Delay in milliseconds for an answer whose loading view has to be seen before it is replaced.
 */
const SLOW = 700;

// Set before each test and taken away after it, so that no test leaves the header behind.
beforeEach(() => setDefaultHeader('Authorization', 'bearer stub-token-7'));
afterEach(() => setDefaultHeader('Authorization', undefined));

// Salon 1 books into fixed slots from 10:30.
async function open() {
  const store = createAppStore({ withInspector: false });
  store.dispatch(setSelectedSalon(1));
  store.dispatch(
    setSalon({
      id: 1,
      instantBookingEnabled: true,
      openingTime: {
        type: 'Scheduled',
        startTime: { hour: 10, minute: 30 },
        endTime: { hour: 19, minute: 0 },
      },
    }),
  );
  // These values come back in the first test's request: an escort count of 2 as two attendees, and
  // the service record as its bare id 102.
  store.dispatch(
    createAppointment({
      escortCount: 2,
      service: [{ id: 102, name: 'Blow-dry' }],
    }),
  );
  await renderWithStore(<BookASpot />, { store });
  return store;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Gives the requests to one path in the order the stub lists them, so the first entry can be taken
 * as the opening request. The version prefix is added here.
 */
const requestsTo = async (path: string) =>
  (await stub().requests()).filter((request) => request.path === `/api/v1/${path}`);

describe('BookASpot', () => {
  test('asks about the booking as it stands and walks to the first open day', async () => {
    const today = localDay(Date.now());
    const tomorrow = nextDay(today);
    // Today is closed and tomorrow free, so the calendar has to take one step. On a month's last
    // day that step leads into the next month.
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/calendar/overview',
      status: 200,
      body: {
        [today]: { status: 'CLOSED', startingDay: true, endingDay: true },
        [tomorrow]: { status: 'FREE' },
      },
      times: 1,
    });
    const store = await open();
    await waitFor(
      () => expect(store.getState().appointments.appointment.appointmentDate).toBe(tomorrow),
      LONG,
    );
    const [overview] = await requestsTo('user/instant/calendar/overview');
    // A new booking has no id and no package, and both are sent as null rather than left out.
    expect(overview.body).toEqual({
      attendees: 2,
      date: monthOf(today),
      services: [102],
      clientId: 1,
      appointmentId: null,
      packageId: null,
    });
    expect(screen.getByTestId(`spot-day-${tomorrow}`)).toBeSelected();
  });

  test('an older month’s answer never replaces a newer one, and the month shown stays', async () => {
    const today = localDay(Date.now());
    const overview = '/api/v1/user/instant/calendar/overview';
    // This month's answer is held until the next month's has been drawn.
    const thisMonth = stub().hold('POST', overview, { times: 1 });
    const store = await open();
    // This month's request must have reached the stub before the arrow is pressed. The hold takes
    // a single request to this path, and otherwise it could catch the next month's.
    await waitFor(() => expect(thisMonth.count()).toBe(1));
    const later = shiftMonth(monthOf(today), 1);
    // The arrow is looked up with hidden elements included, because a plain query leaves out what
    // is hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('spot-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    // The 15th exists in every month and lies too far from either end to be drawn as a
    // neighbouring month's day.
    await screen.findByTestId(`spot-day-${later}-15`, {}, LONG);
    await waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
    // Set while the request is held, so its late answer closes today and frees tomorrow. If that
    // answer were still applied, the chosen day would move.
    await stub().script({
      method: 'POST',
      path: overview,
      status: 200,
      body: { [today]: { status: 'CLOSED' }, [nextDay(today)]: { status: 'FREE' } },
      times: 1,
    });
    await thisMonth.release();
    // The late answer of this month would have moved the day to tomorrow.
    expect(store.getState().appointments.appointment.appointmentDate).toBe(today);
    expect(screen.getByTestId(`spot-day-${later}-15`)).toBeTruthy();
    expect(screen.queryByTestId('spot-loading')).toBeNull();
  });

  test('an older day’s start times never replace a newer one’s; the chosen time stays', async () => {
    const store = await open();
    // Both opening requests for times must be out before the hold is set further down, or a late
    // one could be held in place of the first day's.
    await waitFor(async () => {
      expect(screen.queryByTestId('spot-loading')).toBeNull();
      expect(await requestsTo('user/instant/available')).toHaveLength(2);
    }, LONG);
    await screen.findByTestId('time-slot-10:30', {}, LONG);
    // A whole month ahead, whatever today is.
    fireEvent.press(
      screen.getByTestId('spot-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
    await stub().reset();
    const available = '/api/v1/user/instant/available';
    // The first day's times are held until the second day's have been drawn and one is chosen.
    const firstDay = stub().hold('POST', available, { times: 1 });
    // The first two days that can be tapped, kept as test ids so that they can be looked up again
    // after a redraw.
    const [first, second] = screen
      .getAllByTestId(/^spot-day-/)
      .filter((day) => !day.props.accessibilityState?.disabled)
      .map((day) => day.props.testID as string);
    fireEvent.press(screen.getByTestId(first));
    // Makes sure that the held request is the first day's; the second day's then goes through and
    // is drawn.
    await waitFor(() => expect(firstDay.count()).toBe(1));
    fireEvent.press(screen.getByTestId(second));
    await screen.findByTestId('time-slot-10:30', {}, LONG);
    fireEvent.press(screen.getByTestId('time-slot-10:30'));
    // The late answer offers 09:00, which the second day's times do not have, so that chip would
    // give away a stale answer.
    await stub().script({
      method: 'POST',
      path: available,
      status: 200,
      body: [{ availableSlots: [{ startTime: '09:00', availablity: 3 }] }],
      times: 1,
    });
    await firstDay.release();
    expect(screen.queryByTestId('time-slot-09:00')).toBeNull();
    // The choice made before the release is still marked, so the late answer has not cleared it
    // either.
    expect(screen.getByTestId('time-slot-10:30')).toBeSelected();

    // Another day keeps the chosen time once its own times offer it.
    fireEvent.press(screen.getByTestId(first));
    expect(store.getState().appointments.appointment.appointmentDate).toBe(
      first.replace('spot-day-', ''),
    );
    // The wait lets the first day's own times arrive, as the chosen time may be confirmed no
    // earlier than that.
    await waitFor(
      () => expect(store.getState().appointments.appointment.startTime).toBe('10:30'),
      LONG,
    );
  });

  test('the times open on the first period with a free time; a tab picked afterwards stays', async () => {
    // The morning's one slot has no places left and the afternoon's has two, so the afternoon tab
    // is expected to open. Ten uses cover both the opening day and the one chosen later.
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/available',
      status: 200,
      body: [
        {
          availableSlots: [
            { startTime: '10:30', availablity: 0 },
            { startTime: '14:00', availablity: 2 },
          ],
        },
      ],
      times: 10,
    });
    await open();
    await waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
    // A day a month ahead, whatever the time is today.
    fireEvent.press(
      screen.getByTestId('spot-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
    const [day] = screen
      .getAllByTestId(/^spot-day-/)
      .filter((entry) => !entry.props.accessibilityState?.disabled);
    fireEvent.press(day);
    await screen.findByTestId('time-slot-14:00', {}, LONG);
    expect(screen.getByTestId('spot-tab-afternoon')).toBeSelected();
    fireEvent.press(screen.getByTestId('spot-tab-morning'));
    // Gives pending updates 200 ms to run, so a tab that jumped back to the afternoon after the
    // tap would be noticed.
    await act(() => pause(200));
    expect(screen.getByTestId('spot-tab-morning')).toBeSelected();
    // A full slot is still drawn under its period, but it cannot be tapped.
    expect(screen.getByTestId('time-slot-10:30')).toBeDisabled();
  });

  test('a changed booking opens on its own day and on the period of its time', async () => {
    // Two months ahead, so that neither the current month nor the one after it can pass for the
    // booking's own.
    const later = shiftMonth(monthOf(localDay(Date.now())), 2);
    const [year, month] = later.split('-').map(Number);
    const store = createAppStore({ withInspector: false });
    store.dispatch(setSelectedSalon(1));
    store.dispatch(setSalon({ id: 1, instantBookingEnabled: true }));
    // Date counts months from 0, hence the month less one. Both values are built from local parts
    // and then written as ISO strings, so they read as the 10th at 14:30 whatever the time zone.
    store.dispatch(
      editAppointment({
        editAppointment: true,
        appointment: {
          id: 77,
          escortCount: 1,
          appointmentDate: new Date(year, month - 1, 10, 0, 0).toISOString(),
          startTime: new Date(year, month - 1, 10, 14, 30).toISOString(),
          service: [{ id: 102, name: 'Blow-dry' }],
        },
      }),
    );
    await renderWithStore(<BookASpot />, { store });
    // Checked before any answer is awaited: the period follows from the booking's own 14:30, not
    // from loaded times.
    expect(screen.getByTestId('spot-tab-afternoon')).toBeSelected();
    await waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
    const [overview] = await requestsTo('user/instant/calendar/overview');
    // The first overview already asks for the booking's month and carries its id, so the calendar
    // does not start on today's month and move on.
    expect(overview.body).toMatchObject({ date: later, appointmentId: 77 });
    const [slots] = await requestsTo('user/instant/available');
    expect(slots.body).toMatchObject({ date: `${later}-10`, numberOfDays: 1 });
  });

  // Answers one request for times with the given slots. The extra fields are spread last, so a
  // test can add a delay or override a default such as the single use.
  const slotsAnswer = (slots: { startTime: string; availablity: number }[], extra = {}) =>
    stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/available',
      status: 200,
      body: [{ availableSlots: slots }],
      times: 1,
      ...extra,
    });
  const settled = () =>
    waitFor(() => expect(screen.queryByTestId('spot-loading')).toBeNull(), LONG);
  // Returns the tappable days of the month on screen in drawing order, so it has to be called
  // after the arrow press has settled.
  const nextMonthDays = () =>
    screen
      .getAllByTestId(/^spot-day-/)
      .filter((day) => !day.props.accessibilityState?.disabled)
      .map((day) => day.props.testID as string);

  // The two cases separate the reasons. Today's slot has 3 places, so just its passed hour can
  // rule it out; the other day lies ahead, so just its 0 places can.
  test.each([
    ['has passed today', 'today', 3],
    ['is full on the other day', 'other', 0],
  ])(
    'a time chosen on one day that another day cannot offer goes: it %s',
    async (_name, where, free) => {
      const store = await open();
      await settled();
      fireEvent.press(
        screen.getByTestId('spot-calendar.header.rightArrow', { includeHiddenElements: true }),
      );
      await settled();
      const [later, other] = nextMonthDays();
      // 00:00 has always passed today.
      await slotsAnswer([{ startTime: '00:00', availablity: 3 }]);
      fireEvent.press(screen.getByTestId(later));
      fireEvent.press(await screen.findByTestId('time-slot-00:00', {}, LONG));
      expect(store.getState().appointments.appointment.startTime).toBe('00:00');

      // The same hour is offered again on the second day, so the chip is drawn there and its state
      // can be checked instead of its absence.
      await slotsAnswer([{ startTime: '00:00', availablity: free }]);
      if (where === 'today') {
        fireEvent.press(
          screen.getByTestId('spot-calendar.header.leftArrow', { includeHiddenElements: true }),
        );
        await settled();
        fireEvent.press(screen.getByTestId(`spot-day-${localDay(Date.now())}`));
      } else {
        fireEvent.press(screen.getByTestId(other));
      }
      const chip = await screen.findByTestId('time-slot-00:00', {}, LONG);
      expect(chip).toBeDisabled();
      expect(chip).not.toBeSelected();
      // The stored time is cleared as well as the mark, so the booking cannot go on with an hour
      // that the new day does not offer.
      expect(store.getState().appointments.appointment.startTime).toBeNull();
    },
  );

  test('a day’s times show that they load or failed, never another day’s', async () => {
    await open();
    await settled();
    await screen.findByTestId('time-slot-10:30', {}, LONG);
    fireEvent.press(
      screen.getByTestId('spot-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    await settled();
    const [first, second] = nextMonthDays();
    // The delayed answer keeps the day loading for 700 ms. In that gap the opening day's 10:30
    // must already be gone, with the loading view in its place.
    await slotsAnswer([{ startTime: '09:00', availablity: 3 }], { delayMs: SLOW });
    fireEvent.press(screen.getByTestId(first));
    expect(screen.getByTestId('spot-times-loading')).toBeTruthy();
    expect(screen.queryByTestId('time-slot-10:30')).toBeNull();
    await screen.findByTestId('time-slot-09:00', {}, LONG);

    await stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/available',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId(second));
    await screen.findByTestId('spot-times-failed', {}, LONG);
    // A failed day must not fall back on the previous day's times either.
    expect(screen.queryByTestId('time-slot-09:00')).toBeNull();
    // Set after the failure has been used up and before the retry, so the second attempt gets
    // 11:00.
    await slotsAnswer([{ startTime: '11:00', availablity: 3 }]);
    fireEvent.press(screen.getByTestId('spot-times-failed-retry'));
    await screen.findByTestId('time-slot-11:00', {}, LONG);
    expect(screen.queryByTestId('spot-times-failed')).toBeNull();
  });

  test('a walk for the first free day that leaves the month asks for the next month', async () => {
    const today = localDay(Date.now());
    const later = shiftMonth(monthOf(today), 1);
    const closedToTheEnd: Record<string, { status: string }> = {};
    // Closes each day from today to the month's end, however many are left. On the last day of a
    // month that is a single entry, and the walk still has to cross over.
    for (let day = today; monthOf(day) === monthOf(today); day = nextDay(day)) {
      closedToTheEnd[day] = { status: 'CLOSED' };
    }
    const overview = '/api/v1/user/instant/calendar/overview';
    // Scripts are used newest first: the next month's answer goes second.
    await stub().script({
      method: 'POST',
      path: overview,
      status: 200,
      body: { [`${later}-01`]: { status: 'FULLY_BOOKED' }, [`${later}-02`]: { status: 'FREE' } },
      times: 1,
    });
    await stub().script({
      method: 'POST',
      path: overview,
      status: 200,
      body: closedToTheEnd,
      times: 1,
    });
    const store = await open();
    // The walk passes the fully booked 1st and stops at the 2nd, so it has used the next month's
    // statuses.
    await waitFor(
      () => expect(store.getState().appointments.appointment.appointmentDate).toBe(`${later}-02`),
      LONG,
    );
    await settled();
    const asked = (await requestsTo('user/instant/calendar/overview')).map(
      (request) => (request.body as { date: string }).date,
    );
    // Exactly one request for each month, in walking order, so crossing over does not ask for
    // either twice.
    expect(asked).toEqual([monthOf(today), later]);
    // The next month's own statuses: its first day is full.
    expect(screen.getByTestId(`spot-day-${later}-01`)).toBeDisabled();
  });

  test('an overview with a day that is no status still ends its loading', async () => {
    const today = localDay(Date.now());
    // A null stands where a status record is expected. Tomorrow is full, so a walk that wrongly
    // left today would move the chosen day further on.
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/calendar/overview',
      status: 200,
      body: { [today]: null, [nextDay(today)]: { status: 'FULLY_BOOKED' } },
      times: 1,
    });
    const store = await open();
    await settled();
    // A day without a status counts as open: today stays chosen and can still be tapped.
    expect(store.getState().appointments.appointment.appointmentDate).toBe(today);
    expect(screen.getByTestId(`spot-day-${today}`)).not.toBeDisabled();
  });

  test('a month that could not be loaded says so and can be asked again', async () => {
    // The failure is used once, so the retry meets the stub's usual answer and the message has to
    // go.
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/instant/calendar/overview',
      status: 500,
      times: 1,
    });
    await open();
    await screen.findByTestId('spot-month-failed', {}, LONG);
    fireEvent.press(screen.getByTestId('spot-month-failed-retry'));
    await settled();
    expect(screen.queryByTestId('spot-month-failed')).toBeNull();
  });
});
