/*
 * Renders the booking screen inside a two-route stack, over a fresh store and a stub server, and
 * drives it by presses as a user would. openBooking seeds the salon, lets a test adjust the store,
 * then mounts everything and presses through from the first route, so there is a screen to go back
 * to. The tests then read three things: the current route, the store's draft and package, and the
 * requests or events that were recorded. They cover the question asked on leaving, how often the
 * calendar is requested, and what each page needs before Next moves on.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { logEvent } from '@/services/analytics';
import { setDefaultHeader } from '@/services/ApiClient';
import { showChoiceAlert } from '@/services/platform/nativeAlert';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment } from '@/store/slices/appointments';
import { bookPackage } from '@/store/slices/package';
import { setSalon, setSelectedSalon } from '@/store/slices/salons';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { ReservationInstantScreen } from './ReservationInstantScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// Only showChoiceAlert is replaced; the module's other exports stay real. A test answers the
// question by resolving it with the index of the pressed choice.
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showChoiceAlert: jest.fn(),
}));

const stub = withTestStub();
/**
 * For waits that depend on the stub's answers, in place of the library's shorter default.
 */
const LONG = { timeout: 4000 };
/**
 * Indexes into the choices array the screen passes. The screen leaves only on 1, so these must
 * follow the order Cancel, Yes.
 */
const CANCEL = 0;
const YES = 1;

beforeEach(() => {
  // Clears recorded calls but not implementations: logEvent goes on returning a promise, and an
  // answer set with mockResolvedValue stays until another replaces it.
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));

type Routes = { Salon: undefined; ReservationInstant: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * A ref outside the React tree lets the tests go back and read the route without a component of
 * their own.
 */
const navigation = createNavigationContainerRef<Routes>();

/**
 * The first route of the stack. Without a screen below the booking, goBack would have nothing to
 * return to and beforeRemove would not fire.
 */
function SalonStandIn() {
  return (
    <Pressable testID="open-booking" onPress={() => navigation.navigate('ReservationInstant')}>
      <Text>salon</Text>
    </Pressable>
  );
}

// Salon 4 counts attendees in three sections and books into fixed slots.
async function openBooking(prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  // A new store for each call, so no draft, package or salon carries over from one test to the
  // next.
  const store = createAppStore({ withInspector: false });
  store.dispatch(setSelectedSalon(4));
  store.dispatch(
    setSalon({
      id: 4,
      name: 'Pearl Beauty Lounge',
      instantBookingEnabled: false,
      sections: [{ id: 41, name: 'Women' }],
    }),
  );
  // Runs after the default salon is set, so a test can replace it, and before the first render, so
  // the screen mounts with the prepared state.
  prepare?.(store);
  await renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Salon" component={SalonStandIn} />
        <Stack.Screen name="ReservationInstant" component={ReservationInstantScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The booking screen mounts only on this press, so the wait below is needed before a test
  // touches its pages.
  fireEvent.press(screen.getByTestId('open-booking'));
  await screen.findByTestId('reservation-instant');
  return store;
}

const route = () => navigation.getCurrentRoute()?.name;
const goBack = () => act(() => navigation.goBack());
/**
 * The pages stay mounted side by side, so queries are scoped to one of them by its index.
 */
const page = (index: number) => within(screen.getByTestId(`reservation-page-${index}`));

describe('leaving the booking screen', () => {
  test('with the services loaded and none chosen it leaves at once', async () => {
    await openBooking();
    // The row shows that the list has loaded. From then on the choice is an empty array, which
    // mayLeave accepts on page 0; an absent one would bring up the question.
    await page(0).findByTestId('service-row-102', {}, LONG);
    goBack();
    await waitFor(() => expect(route()).toBe('Salon'));
    expect(showChoiceAlert).not.toHaveBeenCalled();
  });

  test('before the services list arrived it asks', async () => {
    jest.mocked(showChoiceAlert).mockResolvedValue(CANCEL);
    // A null service is not an empty array, so mayLeave returns false even on page 0. The test
    // goes back without waiting for the list, to stay in that state.
    await openBooking((store) => store.dispatch(createAppointment({ service: null })));
    goBack();
    expect(showChoiceAlert).toHaveBeenCalledTimes(1);
  });

  // Both rows run the same steps and differ only in the answer: 0 must leave the route at
  // ReservationInstant, 1 must end at Salon.
  test.each([
    ['Cancel stays where it was', CANCEL, 'ReservationInstant'],
    ['Yes leaves and tells why', YES, 'Salon'],
  ])('with a choice it asks "Hold on!": %s', async (_name, answer, where) => {
    jest.mocked(showChoiceAlert).mockResolvedValue(answer);
    const store = await openBooking();
    // One chosen service makes the array's length 1, so leaving is no longer free although the
    // screen is still on page 0.
    fireEvent.press(await page(0).findByTestId('service-row-102', {}, LONG));
    goBack();
    expect(showChoiceAlert).toHaveBeenCalledWith({
      title: 'Hold on!',
      message: 'Are you sure you want to go back?',
      choices: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: 'destructive' },
      ],
    });
    await waitFor(() => expect(route()).toBe(where));
    // The screen logs this event before it dispatches the held back action, so once the route is
    // Salon the call is already recorded. Other events may be logged as well, hence a search by
    // name and not a count.
    const cancelled = jest
      .mocked(logEvent)
      .mock.calls.some(([name]) => name === 'reservation_instant_cancel_booking');
    expect(cancelled).toBe(answer === YES);
    if (answer === CANCEL) {
      // Staying does not unmount the screen, so its clean-up has not run and service 102 is still
      // in the draft.
      expect(store.getState().appointments.appointment.service?.map((sub) => sub.id)).toEqual([
        102,
      ]);
    } else {
      // Closing starts the next booking afresh.
      expect(store.getState().appointments.appointment.service).toBeNull();
    }
  });

  test('a confirmed booking leaves without asking', async () => {
    const store = await openBooking();
    fireEvent.press(await page(0).findByTestId('service-row-102', {}, LONG));
    act(() => {
      // confirmedClicked is tested first in mayLeave, so it wins over the chosen service, which
      // alone would bring up the question.
      store.dispatch(createAppointment({ confirmedClicked: true }));
    });
    goBack();
    await waitFor(() => expect(route()).toBe('Salon'));
    expect(showChoiceAlert).not.toHaveBeenCalled();
  });
});

describe('the attendee count and the calendar', () => {
  // Picks the calendar's requests out of everything the stub has recorded so far, so the result
  // grows during a test and must be read again after each step.
  const overviews = async () =>
    (await stub().requests()).filter((entry) => entry.path.endsWith('/calendar/overview'));
  const toAttendees = async () => {
    fireEvent.press(await page(0).findByTestId('service-row-102', {}, LONG));
    fireEvent.press(screen.getByTestId('reservation-next'));
  };

  test('a run of taps asks the calendar once, for the count it ends at', async () => {
    const store = await openBooking();
    await toAttendees();
    // No wait between the taps, so the count runs 0, 1, 2, 3 as one burst.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(page(1).getByLabelText('plus'));
    expect(store.getState().appointments.appointment.escortCount).toBe(3);
    // The request goes out while the attendees page is still the one shown, because the calendar
    // page is already mounted behind it.
    await waitFor(async () => expect(await overviews()).toHaveLength(1), LONG);
    fireEvent.press(screen.getByTestId('reservation-next'));
    await waitFor(() => expect(page(2).queryByTestId('spot-loading')).toBeNull(), LONG);
    // Read again after the day page was shown: the list must still be one request with 3
    // attendees. A request for 1 or 2, or a second one on showing the page, would fail here.
    const sent = await overviews();
    expect(sent.map((entry) => (entry.body as { attendees: number }).attendees)).toEqual([3]);
  });

  test('the day page shown before the count settled asks at once', async () => {
    await openBooking();
    await toAttendees();
    fireEvent.press(page(1).getByLabelText('plus'));
    fireEvent.press(screen.getByTestId('reservation-next'));
    // Checked without waiting: the loading mark must be there as soon as the page shows, not only
    // after the count has settled.
    expect(page(2).getByTestId('spot-loading')).toBeTruthy();
    await waitFor(() => expect(page(2).queryByTestId('spot-loading')).toBeNull(), LONG);
    // Still one request, so the count settling later did not repeat the one made on showing the
    // page.
    expect(await overviews()).toHaveLength(1);
  });
});

describe('Previous and Next', () => {
  test('each page moves on only once its choice is made', async () => {
    const store = await openBooking();
    // The bar gets a Previous only when the page is above 0.
    expect(screen.queryByTestId('reservation-previous')).toBeNull();
    fireEvent.press(screen.getByTestId('reservation-next'));
    expect(screen.getByTestId('step-0')).toBeSelected();

    fireEvent.press(await page(0).findByTestId('service-row-102', {}, LONG));
    fireEvent.press(screen.getByTestId('reservation-next'));
    expect(screen.getByTestId('step-1')).toBeSelected();
    expect(screen.getByTestId('attendees-notice')).toHaveTextContent(
      'Maximum attendees number is 10',
    );
    // Nothing counted yet, and the counters stop at the limit: nothing asks to lower the count.
    expect(screen.queryByText(/lower the number of attendees/)).toBeNull();

    // Nobody counted yet.
    fireEvent.press(screen.getByTestId('reservation-next'));
    // The salon has a section to count, so a count of zero holds the page; one plus is enough to
    // pass.
    expect(screen.getByTestId('step-1')).toBeSelected();
    fireEvent.press(page(1).getByLabelText('plus'));
    fireEvent.press(screen.getByTestId('reservation-next'));
    expect(screen.getByTestId('step-2')).toBeSelected();
    expect(page(2).getByTestId('spot-not-instant')).toBeTruthy();

    // A day is chosen by the calendar; no time yet.
    await waitFor(() => expect(page(2).queryByTestId('spot-loading')).toBeNull(), LONG);
    // The date is set but startTime is not, so chosenSpot returns null and the next press returns
    // before logging or moving.
    expect(store.getState().appointments.appointment.appointmentDate).not.toBeNull();
    fireEvent.press(screen.getByTestId('reservation-next'));
    expect(screen.getByTestId('step-2')).toBeSelected();

    // Takes the first slot that is not disabled rather than a fixed hour, since a given slot may
    // be closed.
    const time = page(2)
      .getAllByTestId(/^time-slot-/)
      .find((chip) => !chip.props.accessibilityState?.disabled);
    fireEvent.press(time!);
    fireEvent.press(screen.getByTestId('reservation-next'));
    expect(screen.getByTestId('step-3')).toBeSelected();
    // The last page has no step bar; the checkout brings its own buttons.
    expect(screen.queryByTestId('reservation-next')).toBeNull();
    // The time depends on the slot found above, so only its form is checked: a start of 14:30 is
    // logged as 02:30 PM.
    expect(logEvent).toHaveBeenCalledWith('reservation_instant_book_a_spot', {
      appointmentDate: store.getState().appointments.appointment.appointmentDate,
      appointmentTime: expect.stringMatching(/^\d\d:\d\d (AM|PM)$/),
    });

    // The checkout's button and the bar's Previous share one handler, so the page goes from 3 to 2
    // and then to 1.
    fireEvent.press(screen.getByTestId('checkout-previous'));
    expect(screen.getByTestId('step-2')).toBeSelected();
    fireEvent.press(screen.getByTestId('reservation-previous'));
    expect(screen.getByTestId('step-1')).toBeSelected();
  });

  test('a salon without sections says the user books alone, warns of nothing and moves on', async () => {
    // Replaces the salon set by openBooking with the same one without sections, before the screen
    // first renders.
    await openBooking((store) =>
      store.dispatch(
        setSalon({
          id: 4,
          name: 'Pearl Beauty Lounge',
          instantBookingEnabled: false,
          sections: [],
        }),
      ),
    );
    fireEvent.press(await page(0).findByTestId('service-row-102', {}, LONG));
    fireEvent.press(screen.getByTestId('reservation-next'));
    expect(screen.getByTestId('step-1')).toBeSelected();
    expect(page(1).getByTestId('attendees-alone')).toHaveTextContent(
      'This salon books you alone, so there is no one else to add.',
    );
    expect(screen.queryByTestId('attendees-notice')).toBeNull();
    // Nobody was counted, yet the page moves on, unlike in a salon with sections.
    fireEvent.press(screen.getByTestId('reservation-next'));
    expect(screen.getByTestId('step-2')).toBeSelected();
  });

  test('closing after changing a package booking clears the package; a new one keeps it', async () => {
    const store = await openBooking((s) => s.dispatch(bookPackage({ packageId: 3, price: 90 })));
    goBack();
    await waitFor(() => expect(route()).toBe('Salon'));
    // The closed booking was a new one, so the clean-up dropped the draft and the offer but left
    // package 3.
    expect(store.getState().package.packageBooked.packageId).toBe(3);

    fireEvent.press(screen.getByTestId('open-booking'));
    await screen.findByTestId('reservation-instant');
    // Editing turns on after the screen has mounted, so this also checks that the clean-up uses
    // the latest value and not the one from mounting. confirmedClicked lets the screen go without
    // a question.
    act(() => {
      store.dispatch({
        type: 'EDIT_APPOINTMENT',
        payload: { editAppointment: true, appointment: { confirmedClicked: true } },
      });
    });
    goBack();
    await waitFor(() => expect(route()).toBe('Salon'));
    expect(store.getState().package.packageBooked.packageId).toBeNull();
  });
});
