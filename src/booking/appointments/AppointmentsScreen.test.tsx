/*
 * Drives the appointments screen through its buttons against a stub backend, then checks the
 * cards, the store and the requests the stub received. A test may script or hold responses first,
 * usually before rendering because the screen loads as soon as it mounts. Alerts are drawn in the
 * page by WebAlertHost, so questions are answered by pressing their buttons, and navigation is
 * replaced by a recorder. A new focus is triggered by hand to make the lists load again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { confirmBooking } from '@/booking/checkout/confirmBooking';
import { dayOfValue, timeOfValue } from '@/booking/spot/spotRules';
import { postBooking } from '@/services/backend/booking';
import type { BookingRequest } from '@/services/backend/records/booking';

import type { Appointment } from '@/services/backend/records/appointments';
import { setDefaultHeader } from '@/services/ApiClient';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment } from '@/store/slices/appointments';
import { appointment } from '@/test/fixtures/storeRecords';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { WebAlertHost } from '@/ui/dialogs/WebAlertHost';
import { getUpcomingAppointmentsPage } from '@/services/backend/appointments';
import { AppointmentsScreen } from './AppointmentsScreen';

// Alerts are drawn in the page, as the browser build draws them, so the test presses their buttons.
jest.mock('@/services/platform/nativeAlert', () =>
  jest.requireActual('@/services/platform/nativeAlert.web'),
);

const mockNavigate = jest.fn();
/**
 * Holds the screen's latest focus effect. The mock prefix matters: Jest moves jest.mock calls
 * above the imports and lets their factories use only outer variables named this way.
 */
const mockFocus: { again?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  // Required inside the factory, because the file's own imports may not be used there.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Every call returns a new object around the same mockNavigate, so presses are recorded across
    // renders.
    useNavigation: () => ({ navigate: mockNavigate }),
    // Focus once at mount; the test focuses again through `mockFocus.again`.
    useFocusEffect: (effect: () => void) => {
      // Runs again whenever the screen passes a different function, so an effect that is not
      // memoised would reload on each render and upset the request counts below.
      useEffect(() => {
        mockFocus.again = effect;
        effect();
      }, [effect]);
    },
  };
});

const stub = withTestStub();
beforeEach(() => {
  mockNavigate.mockClear();
  // Default headers are shared by the whole module; the token is set for each test and taken away
  // afterwards so that it does not leak.
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));

const UPCOMING = '/api/v1/user/appointments/upcoming';
const PAST = '/api/v1/user/appointments/past';

async function openAppointments() {
  // A fresh store per call keeps credits and lists from carrying over between tests. It is
  // returned so that a test can check state the screen does not show.
  const store = createAppStore({ withInspector: false });
  const view = await renderWithStore(
    <>
      <AppointmentsScreen />
      <WebAlertHost />
    </>,
    { store },
  );
  // Card 9001 shows that the first upcoming page has landed. The past list may still be on its
  // way, so tests that need it wait for it themselves.
  await waitFor(() => expect(screen.getByTestId('appointment-card-9001')).toBeTruthy());
  return { store, view };
}

/**
 * Looks the card up anew at each call, so a row that was replaced or drawn again is not read
 * through an old reference.
 */
const card = (id: number) => within(screen.getByTestId(`appointment-card-${id}`));

/**
 * Matches on the path alone, whatever the method, so an empty result means that nothing at all was
 * sent there.
 */
const requestsTo = async (path: string) =>
  (await stub().requests()).filter((entry) => entry.path === path);

/** Presses a button of the alert on screen and waits for what follows. */
async function answerAlert(button: 'ok' | 'cancel' = 'ok') {
  const alert = await screen.findByTestId('web-alert');
  // What the answer starts (a request, a store change) begins inside act.
  // A question has its two choices; a notice only its button.
  const asks = within(alert).queryByTestId('web-alert-choice-1') !== null;
  // In a question choice 1 confirms and choice 0 declines. A notice has a single button, so the
  // argument makes no difference there.
  const target = asks
    ? button === 'ok'
      ? 'web-alert-choice-1'
      : 'web-alert-choice-0'
    : 'web-alert-button';
  await act(async () => {
    fireEvent.press(within(alert).getByTestId(target));
  });
}

/**
 * Gives undefined when no alert is open, which lets waitFor poll it until the expected title
 * appears.
 */
const alertTitle = () => screen.queryByRole('heading')?.props.children as string | undefined;

async function showPast() {
  fireEvent.press(screen.getByTestId('appointments-tab-past'));
  await waitFor(() => expect(screen.getByTestId('appointments-past')).toBeTruthy());
}

describe('the appointments lists', () => {
  test('both headings count their lists; the past list comes in pages of 5, three in all', async () => {
    await openAppointments();
    await waitFor(() => expect(screen.getByText('Past (12)')).toBeTruthy());
    expect(screen.getByText('Upcoming (7)')).toBeTruthy();

    await showPast();
    const list = screen.getByTestId('appointments-past');
    await waitFor(() => expect(list.props.data).toHaveLength(5));
    // Twelve records in pages of 5 make 5, then 10, then 12. The list is looked up again each
    // time, since the props of an earlier element may be out of date.
    for (const length of [10, 12]) {
      await act(async () => list.props.onEndReached({ distanceFromEnd: 0 }));
      await waitFor(() =>
        expect(screen.getByTestId('appointments-past').props.data).toHaveLength(length),
      );
    }
    // All 12 are loaded by now, so reaching the end once more must not ask for a page 4.
    await act(async () =>
      screen.getByTestId('appointments-past').props.onEndReached({ distanceFromEnd: 0 }),
    );

    expect((await requestsTo(PAST)).map((entry) => entry.query.page)).toEqual(['1', '2', '3']);
  });

  test('a new focus loads both lists from page 1 again, dropping the pages loaded before', async () => {
    await openAppointments();
    const upcoming = screen.getByTestId('appointments-upcoming');
    // Loads page 2 first, so the list holds all 7. Only then does the later drop to 5 prove that a
    // new focus replaces the rows and does not append to them.
    await act(async () => upcoming.props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() =>
      expect(screen.getByTestId('appointments-upcoming').props.data).toHaveLength(7),
    );

    await act(async () => mockFocus.again?.());
    await waitFor(() =>
      expect(screen.getByTestId('appointments-upcoming').props.data).toHaveLength(5),
    );
    const pages = (await requestsTo(UPCOMING)).map((entry) => entry.query.page);
    // The third request asks for page 1, not 3: the focus starts the count again. The past list
    // was never scrolled and so asks for page 1 twice.
    expect(pages).toEqual(['1', '2', '1']);
    expect((await requestsTo(PAST)).map((entry) => entry.query.page)).toEqual(['1', '1']);
  });

  test('a user without bookings reads (0) on both tabs and the empty text', async () => {
    // A successful empty page, unlike a failed load: only this one may show a count of 0 and the
    // empty text.
    const empty = { content: [], totalElements: 0, last: true, number: 0, size: 5 };
    await stub().script({ method: 'GET', path: UPCOMING, status: 200, body: empty });
    await stub().script({ method: 'GET', path: PAST, status: 200, body: empty });
    await renderWithStore(<AppointmentsScreen />);
    await waitFor(() => expect(screen.getByText('Past (0)')).toBeTruthy());
    expect(screen.getByText('Upcoming (0)')).toBeTruthy();
    expect(screen.getByText('No Appointments yet!')).toBeTruthy();
  });

  test('while the first pages are on their way both tabs wait, with no count and no empty text', async () => {
    // Held before rendering, because the screen asks for both pages as soon as it mounts. Neither
    // can arrive until it is released, which keeps the waiting state in view.
    const firstPages = [UPCOMING, PAST].map((path) => stub().hold('GET', path));
    await renderWithStore(<AppointmentsScreen />);
    expect(screen.getByTestId('appointments-waiting')).toBeTruthy();
    expect(screen.queryByText('No appointments yet')).toBeNull();
    expect(screen.queryByText(/\(0\)/)).toBeNull();
    await showPast();
    expect(screen.getByTestId('appointments-waiting')).toBeTruthy();
    for (const held of firstPages) await held.release();
    await waitFor(() => expect(screen.getByText('Past (12)')).toBeTruthy());
    // The two pages were asked together; on a busy machine either may land first.
    await waitFor(() => expect(screen.getByText('Upcoming (7)')).toBeTruthy());
    expect(screen.queryByTestId('appointments-waiting')).toBeNull();
  });

  test('an upcoming list that never loaded says so, not that there are no bookings', async () => {
    // The failure is scripted for one request only, so the press on "Try again" gets the stub's
    // normal page with card 9001.
    await stub().script({ method: 'GET', path: UPCOMING, status: 500, body: {}, times: 1 });
    await renderWithStore(
      <>
        <AppointmentsScreen />
        <WebAlertHost />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('appointments-upcoming-failure')).toBeTruthy());
    expect(screen.queryByText('No Appointments yet!')).toBeNull();
    // The refresh is silent: no alert of its own.
    expect(screen.queryByTestId('web-alert')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() => expect(screen.getByTestId('appointment-card-9001')).toBeTruthy());
  });

  test('a past list that cannot be loaded says so and loads again on retry', async () => {
    await stub().script({ method: 'GET', path: PAST, status: 500, body: {}, times: 1 });
    await openAppointments();
    fireEvent.press(screen.getByTestId('appointments-tab-past'));
    // Unlike the upcoming list, a past list that fails raises an alert. It is closed first, and
    // the failure view with its retry is then left on the screen.
    await answerAlert();
    await waitFor(() => expect(screen.getByTestId('load-failure')).toBeTruthy());
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('appointment-card-8003')).toBeTruthy());
  });
});

describe('cancelling', () => {
  test('two cancels in one visit each show their dialog; rows and count follow', async () => {
    const { store } = await openAppointments();
    // The upcoming count starts at 7 and must follow each cancel: 6 after the first, 5 after the
    // second.
    for (const [id, count] of [
      [9001, 6],
      [9002, 5],
    ]) {
      fireEvent.press(card(id).getByTestId('appointment-delete'));
      expect(
        await screen.findByText(/Are you sure you want to cancel your appointment on/),
      ).toBeTruthy();
      await answerAlert();
      await waitFor(() => expect(screen.getByTestId('calendar-info-dialog-ok')).toBeTruthy());
      // The row has to be gone while the dialog is still open, not only after the user closes it.
      expect(screen.queryByTestId(`appointment-card-${id}`)).toBeNull();
      expect(screen.getByText(`Upcoming (${count})`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('calendar-info-dialog-ok'));
      // The first dialog must be gone before the next cancel, or the second round could find it
      // and pass without a dialog of its own.
      await waitFor(() => expect(screen.queryByTestId('calendar-info-dialog-ok')).toBeNull());
    }
    // The second booking had 20 credits on it.
    expect(store.getState().user.credits).toBe(20);
  });

  test('a second press while the first cancel runs asks nothing and sends nothing more', async () => {
    await openAppointments();
    fireEvent.press(card(9001).getByTestId('appointment-delete'));
    // Pressed before the first question has been answered. The cancelling flag is already taken at
    // the first press, so no second question waits behind the first.
    fireEvent.press(card(9001).getByTestId('appointment-delete'));
    await answerAlert();
    await waitFor(() => expect(screen.getByTestId('calendar-info-dialog-ok')).toBeTruthy());
    expect(screen.queryByTestId('web-alert')).toBeNull();
    // This path serves the cancel request, so one entry means that one deletion was sent for the
    // two presses.
    expect(await requestsTo('/api/v1/user/appointment/9001')).toHaveLength(1);
  });

  test('a cancel of another booking while one runs asks nothing: the first one’s dialog stays', async () => {
    // Holding the response keeps the first cancel running after its question is confirmed, so the
    // press on 9002 falls in the time when the flag is taken.
    const firstCancel = stub().hold('DELETE', '/api/v1/user/appointment/9001');
    await openAppointments();
    fireEvent.press(card(9001).getByTestId('appointment-delete'));
    await answerAlert();
    fireEvent.press(card(9002).getByTestId('appointment-delete'));
    await firstCancel.release();
    await waitFor(() => expect(screen.getByTestId('calendar-info-dialog-ok')).toBeTruthy());
    expect(screen.queryByTestId('web-alert')).toBeNull();
    // Nothing was sent for 9002 and its card stays: the second press is dropped, not queued until
    // the first cancel ends.
    expect(await requestsTo('/api/v1/user/appointment/9002')).toEqual([]);
    expect(screen.getByTestId('appointment-card-9002')).toBeTruthy();
  });

  test('cancel in the confirmation sends nothing', async () => {
    await openAppointments();
    fireEvent.press(card(9001).getByTestId('appointment-delete'));
    // Declining must leave both the backend and the list untouched.
    await answerAlert('cancel');
    expect(await requestsTo('/api/v1/user/appointment/9001')).toEqual([]);
    expect(screen.getByTestId('appointment-card-9001')).toBeTruthy();
  });

  test('a salon that refuses (423) shows only its own alert, once, and no dialog', async () => {
    await stub().script({
      method: 'DELETE',
      path: '/api/v1/user/appointment/9001',
      status: 423,
      body: {},
    });
    await openAppointments();
    fireEvent.press(card(9001).getByTestId('appointment-delete'));
    await answerAlert();
    // The refusal arrives only after the user has confirmed, so this is the second alert of the
    // test: first the question, then the notice.
    await waitFor(() => expect(alertTitle()).toBe('Cancelation is Disabled'));
    await answerAlert();
    // After the notice is closed no other alert may follow, which shows that the refusal is not
    // reported a second time by the general error handler.
    await waitFor(() => expect(screen.queryByTestId('web-alert')).toBeNull());
    expect(screen.queryByTestId('calendar-info-dialog-ok')).toBeNull();
    expect(screen.getByTestId('appointment-card-9001')).toBeTruthy();
  });

  test('inside the lockout: edit refuses at once, cancel after asking; nothing is sent', async () => {
    // The start is 90 minutes from now and the salon's lockoutPeriod is 120, so the booking is
    // already locked. The times are computed from the present, which keeps this true whenever the
    // test runs.
    const soon = appointment(777, {
      status: 'APPROVED',
      appointmentDate: new Date().toISOString(),
      startTime: new Date(Date.now() + 90 * 60_000).toISOString(),
      endTime: new Date(Date.now() + 150 * 60_000).toISOString(),
      client: { id: 3, name: 'Amber Rooms', lockoutPeriod: 120 },
    });
    await stub().script({
      method: 'GET',
      path: UPCOMING,
      status: 200,
      body: { content: [soon], totalElements: 1, last: true, number: 0, size: 5 },
    });
    await renderWithStore(
      <>
        <AppointmentsScreen />
        <WebAlertHost />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('appointment-card-777')).toBeTruthy());

    fireEvent.press(card(777).getByTestId('appointment-edit'));
    await waitFor(() => expect(alertTitle()).toBe('Edit Appointment is Disabled'));
    await answerAlert();
    fireEvent.press(card(777).getByTestId('appointment-delete'));
    // Cancel asks its question first and checks the lockout after the confirmation, so this
    // answers the question, and the notice expected next comes from that check.
    await answerAlert();
    await waitFor(() => expect(alertTitle()).toBe('Cancelation is Disabled'));
    await answerAlert();

    expect(mockNavigate).not.toHaveBeenCalled();
    // Neither path contacts the backend, and edit does not navigate: the lockout is enforced on
    // the device before any request.
    expect(await requestsTo('/api/v1/user/appointment/777')).toEqual([]);
  });
});

describe('the other actions', () => {
  test('edit hands the booking to the booking screen in edit mode', async () => {
    const { store } = await openAppointments();
    fireEvent.press(card(9001).getByTestId('appointment-edit'));
    // Checked straight after the press without waiting, since edit dispatches and navigates in the
    // same turn.
    expect(mockNavigate).toHaveBeenCalledWith('ReservationInstant');
    expect(store.getState().appointments).toMatchObject({
      editAppointment: true,
      appointment: { id: 9001, clientId: 2 },
    });
  });

  test('only the buttons the backend allows are drawn; past rows have neither', async () => {
    await openAppointments();
    // Card 9004 is an upcoming row, so the missing buttons come from its own flags. Past rows lose
    // both whatever their flags say.
    expect(card(9004).queryByTestId('appointment-edit')).toBeNull();
    expect(card(9004).queryByTestId('appointment-delete')).toBeNull();
    await showPast();
    await waitFor(() => expect(screen.getByTestId('appointment-card-8003')).toBeTruthy());
    expect(card(8003).queryByTestId('appointment-edit')).toBeNull();
    expect(card(8003).queryByTestId('appointment-delete')).toBeNull();
  });

  test.each<[string, 'appointment-accept' | 'appointment-deny', Appointment['status'], number]>([
    ['accepting', 'appointment-accept', 'APPROVED', 0],
    ['denying returns the credits spent', 'appointment-deny', 'REJECTED', 30],
  ])('%s a proposed time replaces the row', async (_name, button, status, credits) => {
    const { store } = await openAppointments();
    fireEvent.press(card(9003).getByTestId(button));
    // The pattern allows either verb because both cases of the table pass through this line.
    expect(await screen.findByText(/Are you sure you want to (Approve|Reject) your/)).toBeTruthy();
    await answerAlert();
    await waitFor(() =>
      expect(card(9003).getByTestId('appointment-status')).toHaveTextContent(status),
    );
    // The buttons belong to RESCHEDULED alone, so they must go once the row holds the new status.
    expect(card(9003).queryByTestId('appointment-accept')).toBeNull();
    expect(
      store.getState().appointments.upcomingAppointments.find((e) => e.id === 9003)?.status,
    ).toBe(status);
    // The balance starts at 0. Accepting leaves it there, while denying adds the 30 credits of the
    // returned record.
    expect(store.getState().user.credits).toBe(credits);
  });

  test('a failed answer keeps the row and tells the user', async () => {
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/appointment/9003/approve',
      status: 500,
      body: {},
    });
    await openAppointments();
    fireEvent.press(card(9003).getByTestId('appointment-accept'));
    await answerAlert();
    await waitFor(() => expect(alertTitle()).toBe('Something went wrong!'));
    // The record is replaced only after a successful answer, so a failed one leaves RESCHEDULED in
    // place and the buttons ready for another try.
    expect(card(9003).getByTestId('appointment-status')).toHaveTextContent('RESCHEDULED');
    expect(card(9003).getByTestId('appointment-accept')).toBeTruthy();
  });
});

describe('one bad entry costs one card', () => {
  test('an appointment without its salon is left out; the others show', async () => {
    // Reads the stub's own page first, so the scripted body differs from a normal response in one
    // field of one entry.
    const upcoming = await getUpcomingAppointmentsPage({ page: 1, limit: 5 });
    // The first entry loses its client below, and the first of the rest serves as proof that the
    // page was drawn.
    const [first, ...rest] = upcoming.content;
    await stub().script({
      method: 'GET',
      path: UPCOMING,
      status: 200,
      body: { ...upcoming, content: [{ ...first, client: undefined }, ...rest] },
      times: 1,
    });
    await renderWithStore(<AppointmentsScreen />);
    await waitFor(() => expect(screen.getByTestId(`appointment-card-${rest[0].id}`)).toBeTruthy());
    expect(screen.queryByTestId(`appointment-card-${first.id}`)).toBeNull();
  });

  test('an approval answered with no appointment keeps the list and reads it again', async () => {
    await openAppointments();
    // Scripted after the screen has loaded. The status is 200 but the body has no salon, so the
    // approval succeeds on the backend while its answer cannot be used as a record.
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/appointment/9003/approve',
      status: 200,
      body: { id: 9003, client: null },
      times: 1,
    });
    // A notice an earlier test left open goes first.
    while (screen.queryByTestId('web-alert-button')) {
      await act(async () => fireEvent.press(screen.getByTestId('web-alert-button')));
    }
    // Counted beforehand because opening the screen has already asked for this list; exactly one
    // more request is expected.
    const before = (await requestsTo(UPCOMING)).length;
    fireEvent.press(card(9003).getByTestId('appointment-accept'));
    expect(await screen.findByText(/Are you sure you want to Approve your/)).toBeTruthy();
    await answerAlert();
    // The list is read again once the answer is found wanting.
    await waitFor(async () => expect(await requestsTo(UPCOMING)).toHaveLength(before + 1));
    // The old rows stay on screen through the error instead of making way for a failure view.
    expect(screen.getByTestId('appointment-card-9001')).toBeTruthy();
  });
});

describe('changing a booking through the booking screen', () => {
  test('the hand-over reaches the checkout, which sends the change alone; the list shows it', async () => {
    const { store } = await openAppointments();
    // Kept from before the edit, so the request sent at the end can be compared with the services
    // originally booked.
    const before = store.getState().appointments.upcomingAppointments.find((e) => e.id === 9001)!;
    fireEvent.press(card(9001).getByTestId('appointment-edit'));

    // What the booking screen's pages read: the day as the calendar's own, the booked times.
    const { appointment: draft, editAppointment: editing } = store.getState().appointments;
    expect(editing).toBe(true);
    // The draft carries a plain calendar day taken from the start time, not the full timestamp of
    // the record.
    expect(draft.appointmentDate).toBe(dayjs(before.startTime).format('YYYY-MM-DD'));
    // A value already in this form must come back unchanged, or the calendar would select another
    // day.
    expect(dayOfValue(draft.appointmentDate, '')).toBe(draft.appointmentDate);
    expect(timeOfValue(draft.startTime)).toBe('10:00');
    expect(store.getState().salons.salon_selected).toMatchObject({ id: 2 });

    // The spot page's choice of another time, then the checkout's confirm with a code and
    // credits still in its form: a change takes neither.
    await act(async () => {
      // Sends only the start time; the id, salon and day must survive from the hand-over, as the
      // request below shows.
      store.dispatch(createAppointment({ startTime: '14:30' }));
    });
    let made = false;
    await act(async () => {
      // The code and the credits are passed in on purpose, to show that the request for a change
      // carries neither.
      made = await store.dispatch(confirmBooking({ promoCode: 'GLOW10', useCredits: true }));
    });
    expect(made).toBe(true);

    // Collects every PUT, whatever its path, so a second change sent anywhere would show up in the
    // remainder.
    const [put, ...more] = (await stub().requests()).filter((entry) => entry.method === 'PUT');
    expect(more).toEqual([]);
    expect(put.path).toBe('/api/v1/user/appointment/9001');
    expect(put.body).toMatchObject({
      clientId: 2,
      appointmentDate: dayjs(`${draft.appointmentDate}T14:30:00`).toISOString(),
      type: 'REGULAR',
      promoCode: '',
      useCredits: false,
      services: before.services.map((service) => expect.objectContaining({ id: service.id })),
    });

    // The list shows the change after it has loaded again, as it would when the user comes back to
    // the screen.
    await act(async () => mockFocus.again?.());
    await waitFor(() =>
      expect(card(9001).getByTestId('appointment-time')).toHaveTextContent(/^2:30 PM/),
    );
  });
});

describe('bookings made through the booking routes', () => {
  test('a new booking is listed among the upcoming ones with its salon and time', async () => {
    const { store } = await openAppointments();
    // Four days ahead, so the booking counts as upcoming at any hour the test runs.
    const day = dayjs().add(4, 'day').format('YYYY-MM-DD');
    // The list may still draw its later rows while the booking is on its way: inside act.
    const record = await act(() =>
      postBooking({
        clientId: 2,
        services: [{ id: 101 }] as BookingRequest['services'],
        appointmentDate: dayjs(`${day}T11:45:00`).toISOString(),
        externalId: null,
        type: 'REGULAR',
        duration: 45,
        promoCode: '',
        escortSections: [],
        section: null,
        useCredits: false,
      }),
    );

    await act(async () => mockFocus.again?.());
    // The stub starts with 7 upcoming bookings, so the new one makes 8. The heading changes only
    // after the focus has loaded the list again.
    await waitFor(() => expect(screen.getByText('Upcoming (8)')).toBeTruthy());
    // Found by the id the backend returned, so a booking already listed with the same salon and
    // time could not be mistaken for it.
    const listed = store
      .getState()
      .appointments.upcomingAppointments.find((e) => e.id === record.id);
    expect(listed).toMatchObject({ status: 'PENDING', client: { id: 2 } });
    // Reads back the local time that was booked, which shows that the trip through an ISO
    // timestamp did not shift it.
    expect(timeOfValue(listed?.startTime)).toBe('11:45');
  });
});
