/*
 * Runs the reservation screen in a real native stack with a real store, while a stub server
 * answers its requests and analytics, two alert functions and the clock are mocked.
 * openReservation seeds the store, renders the stack and opens the screen from a plain Salon
 * screen. Small helpers then press through date, service and time, and the tests read the outcome
 * from the draft and the step markers. The second describe block goes on to the review, where the
 * overlay and the success dialog follow the modals' show and hide callbacks.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import Modal from 'react-native-modal';

import { logEvent } from '@/services/analytics';
import { setDefaultHeader } from '@/services/ApiClient';
import type { SalonSection } from '@/services/backend/records/common';
import { createAppStore } from '@/store/createAppStore';
import {
  applyCoupon,
  createAppointment,
  editAppointment,
  setReservationStepCount,
} from '@/store/slices/appointments';
import { setOffer, setSelectedOffer } from '@/store/slices/offer';
import { bookPackage } from '@/store/slices/package';
import { setSalon, setSelectedSalon } from '@/store/slices/salons';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { ReservationScreen } from './ReservationScreen';

// Jest's Babel transform lifts jest.mock above the imports, so the screen gets this logger
// although its import stands higher up. It returns a promise like an async logger would.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// The module's other exports stay real; only these two functions would open a native dialog.
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showChoiceAlert: jest.fn(),
  showNativeAlert: jest.fn(() => Promise.resolve()),
}));
// Wednesday 20 January 2027, 10:20 on the device.
const mockNow = new Date(2027, 0, 20, 10, 20).getTime();
// The lifted factory may mention mockNow because the transform lets names beginning with `mock`
// through; another name would be rejected.
jest.mock('@/services/helpers/dateHelpers', () => ({
  ...jest.requireActual('@/services/helpers/dateHelpers'),
  // A function, so that mockNow is read when the time is asked for. Reading it directly in the
  // factory could happen before the constant has its value.
  getNow: () => mockNow,
}));

const stub = withTestStub();
/**
 * For waits that include a request, a navigation or an animation, which can outlast the library's
 * default of one second.
 */
const LONG = { timeout: 4000 };

/**
 * Two categories, so that neither opens by itself in the picker. The prices differ to make sums
 * telling: 60 and 40 give 100 together, and 40 once Haircut is taken away.
 */
const CATEGORIES = [
  {
    id: 1,
    name: 'Hair',
    subServices: [
      { id: 101, name: 'Haircut', price: 60, duration: 45 },
      { id: 102, name: 'Blow-dry', price: 40, duration: 30 },
    ],
  },
  { id: 2, name: 'Nails', subServices: [{ id: 201, name: 'Manicure', price: 50, duration: 30 }] },
];

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so logEvent goes on returning a promise.
  jest.clearAllMocks();
  // The salon id in this path must match the one openReservation selects, or the picker would get
  // no list.
  await stub().script({
    method: 'GET',
    path: '/api/v1/salon/2/services',
    status: 200,
    body: CATEGORIES,
  });
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
// The header is set outside the store, so a new store does not remove it; it has to be taken away
// by hand.
afterEach(() => setDefaultHeader('Authorization', undefined));

/**
 * Home and Appointments are registered because the success dialog's button resets the stack to
 * those two routes.
 */
type Routes = {
  Salon: undefined;
  Reservation: undefined;
  Home: { screen: string } | undefined;
  Appointments: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate, go back and read the root state from outside the component tree.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * Reservation is opened from this screen rather than being the first route, so that goBack has a
 * screen to return to and the leaving can be tested.
 */
function SalonStandIn() {
  return (
    <Pressable testID="open-booking" onPress={() => navigation.navigate('Reservation')}>
      <Text>salon</Text>
    </Pressable>
  );
}

const HomeStandIn = () => <Text>home</Text>;
const AppointmentsStandIn = () => <Text testID="appointments-stand-in">appointments</Text>;

/**
 * The ids come back in test ids such as `choose-section-41`.
 */
const SECTIONS: SalonSection[] = [
  { id: 41, name: 'Bride' },
  { id: 42, name: 'Guests' },
];

type Store = ReturnType<typeof createAppStore>;

// Salon 2 opens 9:00 to 17:00 and closes on Fridays and Saturdays.
async function openReservation({
  stepCount = 3,
  maxAppointments,
  prepare,
}: { stepCount?: number; maxAppointments?: number; prepare?: (store: Store) => void } = {}) {
  // A new store for each call keeps one test's draft, package or offer out of the next.
  const store = createAppStore({ withInspector: false });
  store.dispatch(setSelectedSalon(2));
  store.dispatch(
    setSalon({
      id: 2,
      name: 'Rose Studio',
      openingTime: {
        type: 'Scheduled',
        startTime: { hour: 9, minute: 0 },
        endTime: { hour: 17, minute: 0 },
        exludedDays: ['FRIDAY', 'SATURDAY'],
      },
      sections: SECTIONS,
      sectionsActivated: stepCount === 4,
      maxAppointments,
    }),
  );
  // Four steps go together with sectionsActivated above; with any other count the attendees block
  // is not rendered.
  store.dispatch(setReservationStepCount(stepCount));
  // Runs after the base state, so a test can override it, and before the render, because the
  // screen takes its starting progress from the store once, on mount.
  prepare?.(store);
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Salon" component={SalonStandIn} />
        <Stack.Screen name="Reservation" component={ReservationScreen} />
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="Appointments" component={AppointmentsStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  fireEvent.press(screen.getByTestId('open-booking'));
  await screen.findByTestId('reservation');
  return store;
}

const draftOf = (store: Store) => store.getState().appointments.appointment;
/**
 * Steps count from 1 in these ids, while the screen's own block indexes count from 0.
 */
const done = (step: number) =>
  screen.getByTestId(`reservation-step-${step}`).props.accessibilityState.checked as boolean;
/**
 * One flag for each step in order: after the date alone, progress(3) is [true, false, false].
 */
const progress = (count: number) => Array.from({ length: count }, (_, i) => done(i + 1));
const reviewDisabled = () =>
  screen.getByTestId('reservation-review').props.accessibilityState.disabled as boolean;

/**
 * Presses OK without touching the calendar, so it confirms the day already selected there, which
 * for a new booking is 2027-01-20.
 */
function confirmDate() {
  fireEvent.press(screen.getByTestId('choose-date-button'));
  fireEvent.press(screen.getByTestId('choose-date-ok'));
}

/**
 * Takes ids from the Hair category only. Nails stays closed, so asking for 201 would wait for a
 * row that does not come and fail.
 */
async function chooseServices(ids: number[]) {
  fireEvent.press(screen.getByTestId('choose-service-button'));
  // Searches inside the picker, so that an element elsewhere on the page cannot be pressed by
  // mistake.
  const picker = within(screen.getByTestId('choose-service-picker'));
  // Two categories start closed.
  fireEvent.press(await picker.findByTestId('choose-service-category-Hair', {}, LONG));
  // The ids are pressed in the order given, one at a time, since each row is awaited before its
  // press.
  for (const id of ids) {
    fireEvent.press(await picker.findByTestId(`service-row-${id}`, {}, LONG));
  }
  fireEvent.press(picker.getByTestId('choose-service-confirm'));
}

/**
 * The hour has to be pressed before its quarters can be. The slot is the whole time:
 * chooseTime(12, '12:30') presses hour 12, then 12:30.
 */
function chooseTime(hour: number, slot: string) {
  fireEvent.press(screen.getByTestId('choose-time-button'));
  fireEvent.press(screen.getByTestId(`choose-time-hour-${hour}`));
  fireEvent.press(screen.getByTestId(`choose-time-slot-${slot}`));
}

describe('ReservationScreen', () => {
  test('three steps: each one done in turn, then the review opens', async () => {
    const store = await openReservation();
    expect(screen.queryByTestId('reservation-step-4')).toBeNull();
    expect(screen.queryByTestId('choose-section')).toBeNull();
    expect(progress(3)).toEqual([false, false, false]);
    // A later step cannot be opened until the one before it is done, so both buttons start
    // disabled.
    expect(screen.getByTestId('choose-service-button')).toBeDisabled();
    expect(screen.getByTestId('choose-time-button')).toBeDisabled();

    // Today is open at 10:20 and is the day preselected.
    confirmDate();
    expect(draftOf(store).appointmentDate).toBe('2027-01-20');
    expect(progress(3)).toEqual([true, false, false]);
    // The expected date is a local midnight written out with its offset, so `+0000` is right only
    // where the tests run in a time zone with no offset from UTC.
    expect(logEvent).toHaveBeenCalledWith('choose_appointment_date', {
      chosenDate: 'Wed Jan 20 2027 00:00:00 GMT+0000',
    });

    await chooseServices([101, 102]);
    expect(draftOf(store).service?.map((sub) => sub.id)).toEqual([101, 102]);
    expect(draftOf(store).totalPriceType).toBe('FIXED');
    expect(progress(3)).toEqual([true, true, false]);
    // Two of the three steps are done; the missing time alone keeps the review shut.
    expect(reviewDisabled()).toBe(true);

    // Hours already begun today are closed; 11 is open, and its quarters all ahead.
    fireEvent.press(screen.getByTestId('choose-time-button'));
    expect(screen.getByTestId('choose-time-hour-10')).toBeDisabled();
    // The salon closes at 17:00, so that hour is listed but no visit can start in it.
    expect(screen.getByTestId('choose-time-hour-17')).toBeDisabled();
    fireEvent.press(screen.getByTestId('choose-time-hour-11'));
    fireEvent.press(screen.getByTestId('choose-time-slot-11:00'));
    expect(draftOf(store).startTime).toBe('11:00');
    // The draft keeps the 24-hour text, while the card shows the same time on a twelve-hour clock.
    expect(screen.getByTestId('choose-time-chosen')).toHaveTextContent('11:00 AM');
    expect(progress(3)).toEqual([true, true, true]);
    expect(reviewDisabled()).toBe(false);

    // Another day later leaves the progress where it is.
    confirmDate();
    expect(progress(3)).toEqual([true, true, true]);

    fireEvent.press(screen.getByTestId('reservation-review'));
    expect(logEvent).toHaveBeenCalledWith('review_appointment', { isReviewedClicked: true });
  });

  test('four steps: the review waits for the attendees, written together on Submit', async () => {
    const store = await openReservation({ stepCount: 4 });
    confirmDate();
    await chooseServices([101]);
    chooseTime(12, '12:30');
    // Date, service and time would be enough with three steps; here they are three of four.
    expect(reviewDisabled()).toBe(true);

    fireEvent.press(screen.getByTestId('choose-section-button'));
    const sheet = within(screen.getByTestId('choose-section-sheet'));
    // With nobody counted yet there is nothing to submit.
    expect(sheet.getByTestId('choose-section-submit')).toBeDisabled();
    // Each section has its own plus button with the same label, so the search is narrowed to one
    // section first.
    fireEvent.press(within(sheet.getByTestId('choose-section-41')).getByLabelText('plus'));
    // Three presses here and the one above make the four attendees expected below.
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(within(sheet.getByTestId('choose-section-42')).getByLabelText('plus'));
    }
    // Nothing is written while counting.
    expect(draftOf(store).escortSections).toEqual([]);
    fireEvent.press(sheet.getByTestId('choose-section-submit'));
    // Arrays are compared in order, so this also pins that section 42 comes before 41 although 41
    // was counted first.
    expect(draftOf(store)).toMatchObject({
      escortCount: 4,
      escortSections: [
        { id: 42, count: 3, name: 'Guests' },
        { id: 41, count: 1, name: 'Bride' },
      ],
      totalPriceType: 'FIXED',
      // Haircut at 60 for each of the four.
      totalPrice: 240,
    });
    expect(progress(4)).toEqual([true, true, true, true]);
    expect(reviewDisabled()).toBe(false);
    expect(screen.getByTestId('choose-section-count')).toHaveTextContent('Total Attendees 4');
  });

  // The limits lie on either side of the cap, 6 below and 20 above. Ending at 10 both times shows
  // that maxAppointments neither lowers nor raises it.
  test.each([6, 20])(
    'each attendee counter stops at 10, whatever the salon’s limit (%i)',
    async (maxAppointments) => {
      const store = await openReservation({ stepCount: 4, maxAppointments });
      confirmDate();
      await chooseServices([101]);
      chooseTime(12, '12:30');
      fireEvent.press(screen.getByTestId('choose-section-button'));
      const sheet = within(screen.getByTestId('choose-section-sheet'));
      // Twelve presses go two beyond the cap; the last two must change nothing.
      for (let i = 0; i < 12; i += 1) {
        fireEvent.press(within(sheet.getByTestId('choose-section-42')).getByLabelText('plus'));
      }
      fireEvent.press(sheet.getByTestId('choose-section-submit'));
      expect(draftOf(store).escortCount).toBe(10);
    },
  );

  test('a booked package: the day counts for the services too, and no service is needed', async () => {
    await openReservation({
      prepare: (store) =>
        store.dispatch(
          bookPackage({
            packageId: 9,
            packageName: 'Bridal morning',
            priceType: 'FIXED',
            price: 300,
            escortPriceType: 'FIXED',
            escortPrice: 100,
          }),
        ),
    });
    expect(screen.getByTestId('choose-service-chip-fixed-0')).toHaveTextContent('Bridal morning');
    confirmDate();
    // One confirmation completes two steps, because the package already settles what is booked.
    // Without a package the same press gives [true, false, false].
    expect(progress(3)).toEqual([true, true, false]);
    // Done does not mean open: the services button stays disabled while the package decides the
    // services.
    expect(screen.getByTestId('choose-service-button')).toBeDisabled();
    chooseTime(13, '13:15');
    // The draft has no service of its own here, so the package must satisfy the review's check
    // instead.
    expect(reviewDisabled()).toBe(false);
  });

  test('a booking being changed shows every step done; the review needs its services only', async () => {
    const store = await openReservation({
      prepare: (s) =>
        s.dispatch(
          editAppointment({
            appointment: { id: 77, appointmentDate: '2027-01-25', startTime: '14:30' },
            editAppointment: true,
          }),
        ),
    });
    expect(progress(3)).toEqual([true, true, true]);
    expect(screen.getByTestId('choose-time-chosen')).toHaveTextContent('2:30 PM');
    // Full progress is not enough. This booking was loaded without services, and the review opens
    // once one is added below, with no step pressed.
    expect(reviewDisabled()).toBe(true);
    // The dispatch comes from outside the components, so act makes sure the screen has re-rendered
    // before the next check.
    act(() => {
      store.dispatch(createAppointment({ service: [{ id: 101, name: 'Haircut', price: 60 }] }));
    });
    expect(reviewDisabled()).toBe(false);
  });

  // Each row holds the test's name, the slot, its hour, and the startTime expected after the day
  // changes; null means the time was dropped.
  test.each([
    // Wednesday 20 January at 10:20: 9:00 has passed today, 12:30 has not.
    ['a time passed on the new day goes, and the review waits for a new one', '09:00', 9, null],
    ['a time the new day still offers stays', '12:30', 12, '12:30'],
  ])('%s', async (_name, slot, hour, kept) => {
    const store = await openReservation();
    // Starts on Thursday 21 January, where 9:00 can still be chosen. The later move back to the
    // 20th then makes that time a past one, while 12:30 stays ahead.
    fireEvent.press(screen.getByTestId('choose-date-button'));
    fireEvent.press(screen.getByTestId('choose-date-calendar.day_2027-01-21'));
    fireEvent.press(screen.getByTestId('choose-date-ok'));
    await chooseServices([101]);
    chooseTime(hour, slot);
    expect(reviewDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('choose-date-button'));
    fireEvent.press(screen.getByTestId('choose-date-calendar.day_2027-01-20'));
    fireEvent.press(screen.getByTestId('choose-date-ok'));
    expect(draftOf(store)).toMatchObject({ appointmentDate: '2027-01-20', startTime: kept });
    // One check serves both rows: a dropped time shuts the review again, a kept one leaves it
    // open.
    expect(reviewDisabled()).toBe(kept === null);
  });

  test('a new day removes the applied coupon before it is written', async () => {
    const store = await openReservation({
      // The total goes from 100 to 80 with the coupon and must be 100 again after the day is
      // confirmed; originalTotalPrice holds the price before the coupon.
      prepare: (s) => s.dispatch(createAppointment({ totalPrice: 100, originalTotalPrice: 100 })),
    });
    // Applied after the screen has opened, so it is the confirmed day and not the mounting that
    // removes it.
    act(() => {
      store.dispatch(
        applyCoupon({ isPromoAlreadyUsed: true, totalPrice: 80, couponType: 'DISCOUNT' }),
      );
    });
    confirmDate();
    expect(draftOf(store)).toMatchObject({
      isPromoAlreadyUsed: false,
      couponType: null,
      totalPrice: 100,
      appointmentDate: '2027-01-20',
    });
  });

  test('taking a service away prices the rest at once; taking all makes the booking free', async () => {
    const store = await openReservation();
    confirmDate();
    await chooseServices([101, 102]);
    // Haircut at 60 and Blow-dry at 40.
    expect(draftOf(store).totalPrice).toBe(100);
    // Removing the chip takes the 60 off at once, leaving 40 without a new visit to the picker.
    fireEvent.press(screen.getByTestId('choose-service-chip-remove-101'));
    expect(draftOf(store)).toMatchObject({ totalPrice: 40, totalPriceType: 'FIXED' });
    fireEvent.press(screen.getByTestId('choose-service-chip-remove-102'));
    expect(draftOf(store)).toMatchObject({
      service: [],
      totalPriceType: 'FREE',
      totalPrice: 0,
      couponType: null,
    });
    chooseTime(11, '11:15');
    // A free total does not count as a choice: with the service list empty and no package or
    // offer, a chosen time still leaves the review shut.
    expect(reviewDisabled()).toBe(true);
  });

  test('leaving without booking clears the draft', async () => {
    const store = await openReservation();
    confirmDate();
    expect(draftOf(store).appointmentDate).toBe('2027-01-20');
    act(() => navigation.goBack());
    // The draft is cleared by the screen's own leaving logic and not by goBack itself, so the
    // result is awaited.
    await waitFor(() => expect(draftOf(store).appointmentDate).toBeNull(), LONG);
    // Only the appointment is emptied; the step count belongs to the salon's set-up and stays.
    expect(store.getState().appointments.STEP_COUNT).toBe(3);
  });

  test('a changed booking starts with its services chosen, and its original prices set aside', async () => {
    const store = await openReservation({
      prepare: (s) =>
        s.dispatch(
          editAppointment({
            appointment: {
              id: 77,
              service: [{ id: 102, name: 'Blow-dry', price: 40 }],
              originalPrice: 40,
              originalTotalPrice: 40,
            },
            editAppointment: true,
          }),
        ),
    });
    // The chip comes from the booking being edited, as the picker has not been opened in this
    // test.
    expect(await screen.findByTestId('choose-service-chip-102', {}, LONG)).toBeTruthy();
    // Both prices were 40 when the edit was dispatched and must be 0 once the screen is open.
    expect(draftOf(store)).toMatchObject({ originalPrice: 0, originalTotalPrice: 0 });
  });

  test('an offer that is not a package lists the offer’s own services', async () => {
    // The salon's list has no service 901, so finding that row later shows that the offer's path
    // was the one asked.
    await stub().script({
      method: 'GET',
      path: '/api/v1/offer/5/services',
      status: 200,
      body: [{ id: 9, name: 'Offer', subServices: [{ id: 901, name: 'Glow facial', price: 90 }] }],
    });
    await openReservation({
      prepare: (s) => {
        // This id is the 5 in the path scripted above.
        s.dispatch(setSelectedOffer(5));
        s.dispatch(setOffer({ offerType: 'DISCOUNT' }));
      },
    });
    confirmDate();
    fireEvent.press(screen.getByTestId('choose-service-button'));
    // One category opens by itself.
    expect(await screen.findByTestId('service-row-901', {}, LONG)).toBeTruthy();
  });

  test('the services picker waits for the list and, when it failed, offers a retry, never "no results"', async () => {
    const path = '/api/v1/salon/2/services';
    // Fails one request only; the retry then gets the list scripted in beforeEach.
    await stub().script({ method: 'GET', path, status: 500, times: 1 });
    // The answer is held back until release, so the loading state can be checked without racing
    // the request.
    const services = stub().hold('GET', path);
    await openReservation();
    confirmDate();
    fireEvent.press(screen.getByTestId('choose-service-button'));
    const picker = within(screen.getByTestId('choose-service-picker'));
    expect(picker.getByTestId('choose-service-loading')).toBeTruthy();
    await services.release();
    fireEvent.press(await picker.findByTestId('choose-service-failure-retry', {}, LONG));
    // Asked twice, here beside the failure and again after the list has arrived, since the empty
    // message would be wrong in both states.
    expect(picker.queryByTestId('choose-service-empty')).toBeNull();
    expect(await picker.findByTestId('choose-service-category-Hair', {}, LONG)).toBeTruthy();
    expect(picker.queryByTestId('choose-service-empty')).toBeNull();
  });

  test('the time card opens on the hours again after closing from the quarters', async () => {
    await openReservation();
    confirmDate();
    await chooseServices([101]);
    fireEvent.press(screen.getByTestId('choose-time-button'));
    fireEvent.press(screen.getByTestId('choose-time-hour-12'));
    // An hour is chosen but no quarter, so the card is closed half way through its two stages.
    expect(screen.getByTestId('choose-time-quarters')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choose-time-close'));
    // Reopening waits until the quarters have left the tree; otherwise the check below could meet
    // the old card still closing.
    await waitFor(() => expect(screen.queryByTestId('choose-time-quarters')).toBeNull(), LONG);
    fireEvent.press(screen.getByTestId('choose-time-button'));
    expect(await screen.findByTestId('choose-time-hours', {}, LONG)).toBeTruthy();
  });
});

// The modals' own animations do not run here: their "has appeared" and "has gone" callbacks are
// called by hand, in the order the device calls them.
const reviewModal = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationIn === 'slideInRight')!;
/**
 * Both helpers return the Modal element itself, because the tests need its isVisible prop and its
 * callbacks. They look it up again on each call, so the props read are the current ones.
 */
const bookedDialog = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'booked-dialog')!;
/**
 * The screen and the review can each draw a container with this id, and a query for a single one
 * throws when it finds two. The container is unmounted when off, so finding one means on.
 */
const overlayOn = () => screen.queryAllByTestId('loading-container').length > 0;

/**
 * Ends with the review open, its show callback already called and the overlay on, which is the
 * state each test below starts from.
 */
async function openFilledReview() {
  const store = await openReservation();
  confirmDate();
  await chooseServices([101]);
  chooseTime(11, '11:00');
  fireEvent.press(screen.getByTestId('reservation-review'));
  expect(reviewModal().props.isVisible).toBe(true);
  expect(overlayOn()).toBe(false);
  // Opening by itself leaves the overlay off, as checked just above; this callback is what turns
  // it on.
  act(() => reviewModal().props.onModalShow());
  expect(overlayOn()).toBe(true);
  return store;
}

describe('ReservationScreen: booking from the review', () => {
  test('the overlay stays on from Confirm until the success dialog has gone; its button leaves', async () => {
    const store = await openFilledReview();
    fireEvent.press(screen.getByTestId('review-confirm'));
    // The sheet is told to close only after the booking request has been answered, so this also
    // waits for the request.
    await waitFor(() => expect(reviewModal().props.isVisible).toBe(false), LONG);
    // The service list was requested through the same server, so the booking is picked out by its
    // path.
    const [sent] = (await stub().requests()).filter((entry) =>
      entry.path.includes('user/appointment'),
    );
    expect(sent).toMatchObject({ method: 'POST', path: '/api/v1/user/appointment/book' });
    // The review slides away under the overlay; the dialog waits for it to have gone.
    expect(overlayOn()).toBe(true);
    expect(bookedDialog().props.isVisible).toBe(false);

    // The dialog opens from this callback and not from the server's answer, so it does not appear
    // over a review still sliding away.
    act(() => reviewModal().props.onModalHide());
    expect(bookedDialog().props.isVisible).toBe(true);
    expect(overlayOn()).toBe(true);

    fireEvent.press(screen.getByTestId('booked-thanks'));
    expect(store.getState().user.lastTransaction).toEqual({ points: 0 });
    await screen.findByTestId('appointments-stand-in', {}, LONG);
    // The whole stack is replaced. Salon and Reservation are gone, so going back from Appointments
    // leads Home and not into the finished booking.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Appointments',
    ]);
  });

  test('the success dialog going turns the overlay off', async () => {
    await openFilledReview();
    fireEvent.press(screen.getByTestId('review-confirm'));
    await waitFor(() => expect(reviewModal().props.isVisible).toBe(false), LONG);
    act(() => reviewModal().props.onModalHide());
    expect(overlayOn()).toBe(true);
    // The dialog's hide callback alone ends the overlay, which is why the button is not pressed
    // here.
    act(() => bookedDialog().props.onModalHide());
    expect(overlayOn()).toBe(false);
  });

  test('a refused booking keeps the review open, turns the overlay off and shows no dialog', async () => {
    // Scripted before the review opens, so the refusal is in place when Confirm is pressed.
    await stub().script({
      method: 'POST',
      path: '/api/v1/user/appointment/book',
      status: 409,
      body: { message: 'The time is taken' },
    });
    const store = await openFilledReview();
    fireEvent.press(screen.getByTestId('review-confirm'));
    await waitFor(() => expect(overlayOn()).toBe(false), LONG);
    expect(reviewModal().props.isVisible).toBe(true);
    // The hide callback must lead to the dialog only after a success; after a refusal the same
    // call changes nothing.
    act(() => reviewModal().props.onModalHide());
    expect(bookedDialog().props.isVisible).toBe(false);
    // The draft survives the refusal, so the user can change the time without starting over.
    expect(store.getState().appointments.appointment.startTime).toBe('11:00');
  });

  test('closing the review turns the overlay off and logs the toggle both ways', async () => {
    await openFilledReview();
    fireEvent.press(screen.getByTestId('review-close'));
    expect(reviewModal().props.isVisible).toBe(false);
    expect(overlayOn()).toBe(false);
    act(() => reviewModal().props.onModalHide());
    expect(bookedDialog().props.isVisible).toBe(false);
    // Confirming the date was logged through the same mock, so the calls are filtered by event
    // name before counting: one from opening and one from closing.
    const toggles = jest
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === 'review_appointment');
    expect(toggles).toHaveLength(2);
  });
});
