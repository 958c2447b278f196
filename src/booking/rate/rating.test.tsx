/*
 * Drives the rating through both of its entrances, the dialog on a past booking's card and the
 * screen opened by a message, with requests going to a stub server. Tests press stars and buttons
 * by testID, then compare the request bodies the stub recorded, the alert shown and the navigation
 * calls. Navigation is mocked through two shared objects: mockRoute carries the parameters, to be
 * set before rendering, and mockNavigate records the moves. Alerts use their web version, so a
 * test that expects one has to render WebAlertHost beside the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RateParams } from '@/services/backend/records/appointments';
import { setDefaultHeader } from '@/services/ApiClient';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { AppointmentsScreen } from '@/booking/appointments/AppointmentsScreen';
import { WebAlertHost } from '@/ui/dialogs/WebAlertHost';
import { pleasedSentence, RateScreen } from './RateScreen';

// The web version shows an alert as elements of the tree, which lets the tests find web-alert and
// press its button.
jest.mock('@/services/platform/nativeAlert', () =>
  jest.requireActual('@/services/platform/nativeAlert.web'),
);

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only if
 * their names begin with "mock"; both names here depend on that.
 */
const mockNavigate = jest.fn();
const mockRoute: { params?: Partial<RateParams> } = {};
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the lifted factory may not use the import above.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate }),
    // Hands out the same object each time, so a test changes the parameters by assigning
    // mockRoute.params before it renders.
    useRoute: () => mockRoute,
    // Stands in for focus with a plain effect: it runs on mount and again when the callback
    // changes, and a returned cleanup still works.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

const stub = withTestStub();
beforeEach(() => {
  mockNavigate.mockClear();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
// The header outlives a test, so it is removed here lest the next test file code using the client
// inherits it.
afterEach(() => setDefaultHeader('Authorization', undefined));

const RATE_8001 = '/api/v1/user/appointment/8001/rate';
const RATE_8010 = '/api/v1/user/appointment/8010/rate';
/**
 * Reads the stub's record anew at each call, narrowed to one path, since the screens may send
 * other requests as well.
 */
const rateRequests = async (path = RATE_8001) =>
  (await stub().requests()).filter((entry) => entry.path === path);

/** Chooses stars: quality, time, price in that order; 0 leaves a criterion unchosen. */
async function choose(quality: number, time: number, price: number) {
  await act(async () => {
    // 0 is falsy and skips the press, so choose(0, 0, 5) touches the price alone and leaves
    // earlier choices standing.
    if (quality) fireEvent.press(screen.getByTestId(`rate-quality-${quality}`));
    if (time) fireEvent.press(screen.getByTestId(`rate-time-${time}`));
    if (price) fireEvent.press(screen.getByTestId(`rate-price-${price}`));
  });
}

async function pressRateNow() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('rate-now'));
  });
}

// The answer and the list's redraw of the changed row (in batches, on a timer of its own) both
// happen inside act: waits until the dialog is gone, then a little longer.
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
async function untilDialogGone() {
  await act(async () => {
    // Looks every 20 ms for up to 3000 ms of counted waiting. Running out of time does not throw
    // here; the expectation after the loop fails instead.
    for (let waited = 0; waited < 3000 && screen.queryByTestId('rate-now'); waited += 20) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  });
  expect(screen.queryByTestId('rate-now')).toBeNull();
  await settleList();
}

async function openRatingOfPastBooking() {
  await renderWithStore(
    <>
      <AppointmentsScreen />
      <WebAlertHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('appointments-tab-past'));
  const card = await screen.findByTestId('appointment-card-8001');
  // Lets the list finish its batched redraw before the button inside the card is pressed.
  await settleList();
  fireEvent.press(within(card).getByTestId('appointment-rate'));
  await screen.findByTestId('rate-now');
}

describe('the rating dialog of a completed booking', () => {
  test('RATE NOW waits for all three criteria; the rating replaces the row and its button goes', async () => {
    await openRatingOfPastBooking();
    expect(screen.getByTestId('rate-now')).toBeDisabled();
    // Two of three criteria are not enough: price is still 0, so complete stays false.
    await choose(4, 2, 0);
    expect(screen.getByTestId('rate-now')).toBeDisabled();
    await choose(0, 0, 5);
    // A later choice replaces the earlier one.
    await choose(3, 0, 0);
    expect(screen.getByTestId('rate-now')).toBeEnabled();

    await pressRateNow();
    await untilDialogGone();
    // The choices add up to one body: quality 4 then 3, time 2, price 5. A single entry also shows
    // that one press sent one request.
    expect((await rateRequests()).map((entry) => entry.body)).toEqual([
      { quality: 3, time: 2, price: 5 },
    ]);
    expect(
      within(screen.getByTestId('appointment-card-8001')).queryByTestId('appointment-rate'),
    ).toBeNull();
  });

  test('"No thanks" sends nothing, and the dialog opens again without stars', async () => {
    await openRatingOfPastBooking();
    await choose(5, 5, 5);
    fireEvent.press(screen.getByTestId('rate-no-thanks'));
    await waitFor(() => expect(screen.queryByTestId('rate-now')).toBeNull());
    fireEvent.press(
      within(screen.getByTestId('appointment-card-8001')).getByTestId('appointment-rate'),
    );
    // The dialog's hook may keep its state while hidden, so the cleared stars come from the reset
    // in "No thanks"; without it the button would be enabled at once.
    expect(await screen.findByTestId('rate-now')).toBeDisabled();
    expect(await rateRequests()).toEqual([]);
  });

  test('a failed rating says "Rating Failed!" and keeps the dialog with its stars', async () => {
    // Only the first POST is answered with 500; the second press gets the stub's usual answer and
    // can succeed.
    await stub().script({ method: 'POST', path: RATE_8001, status: 500, body: {}, times: 1 });
    await openRatingOfPastBooking();
    await choose(4, 4, 4);
    await pressRateNow();
    const alert = await screen.findByTestId('web-alert');
    expect(within(alert).getByText('Rating Failed!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(within(alert).getByTestId('web-alert-button'));
    });
    // Enabled without choosing again: a failure ends the sending state but leaves the values
    // alone.
    expect(screen.getByTestId('rate-now')).toBeEnabled();
    await pressRateNow();
    await untilDialogGone();
    // The failed request is recorded too, hence two.
    expect(await rateRequests()).toHaveLength(2);
  });
});

describe('the rating screen opened by a message', () => {
  test.each<[string, Partial<RateParams>, string]>([
    [
      'two services end the sentence, joined by a comma',
      { salonName: 'Amber Rooms', salonServices: ['Cut', 'Colour'] },
      "We hope you're pleased with Amber Rooms We'd love to hear about your experience when you did Cut, Colour",
    ],
    [
      'no services end it after the blank',
      { salonName: 'Amber Rooms' },
      "We hope you're pleased with Amber Rooms We'd love to hear about your experience when you did ",
    ],
  ])('%s', (_name, params, sentence) => {
    expect(pleasedSentence(params.salonName, params.salonServices)).toBe(sentence);
  });

  test('sends the rating of the booking it names, thanks and goes home; the visit is not offered again', async () => {
    mockRoute.params = { appointmentId: '8010', salonName: 'Amber Rooms', salonServices: [] };
    // Created here rather than by the helper, so that the toast can be read from its state
    // afterwards.
    const store = createAppStore({ withInspector: false });
    const first = await renderWithStore(<RateScreen />, { store });
    await choose(5, 4, 3);
    await pressRateNow();
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('Home'));
    expect((await rateRequests(RATE_8010)).map((entry) => entry.body)).toEqual([
      { quality: 5, time: 4, price: 3 },
    ]);
    expect(store.getState().toastNotification).toMatchObject({
      isToashNotificationShown: true,
      msg: 'Thank you for rating your visit!',
    });

    // The same message opened again.
    first.unmount();
    // Forgets the first move to Home; otherwise the last expectation would pass without the second
    // press.
    mockNavigate.mockClear();
    // This render gets no store from the test. The note appears because rated ids are kept in a
    // module-level set, which outlives both the unmounted screen and its store.
    await renderWithStore(<RateScreen />);
    expect(
      within(screen.getByTestId('rate-already')).getByText(
        'You have rated this visit already. Thank you!',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('rate-now')).toBeNull();
    fireEvent.press(screen.getByTestId('rate-already-home'));
    expect(mockNavigate).toHaveBeenCalledWith('Home');
  });

  test('a visit the backend knows as rated shows its reason, not an invitation to try again', async () => {
    // This id was not rated in this run, so the panel is offered and the refusal comes only with
    // the answer.
    mockRoute.params = { appointmentId: '8006', salonName: 'Amber Rooms', salonServices: [] };
    await renderWithStore(
      <>
        <RateScreen />
        <WebAlertHost />
      </>,
    );
    await choose(5, 5, 5);
    await pressRateNow();
    const alert = await screen.findByTestId('web-alert');
    expect(within(alert).getByText('Rating Failed!')).toBeTruthy();
    // sendRating passes a reason on only for status 409; other failures give the error handler
    // none.
    expect(within(alert).getByText('this booking was rated already')).toBeTruthy();
    expect(within(alert).queryByText(/try again/)).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test.each([
    ['without an appointment id', {}],
    ['with an id that is no id', { appointmentId: '1/../../user' }],
  ])('%s the button stays disabled with three values', async (_name, params) => {
    // Neither case yields an appointmentId: the first has none, and the second is turned down by
    // isBackendId.
    mockRoute.params = params;
    await renderWithStore(<RateScreen />);
    // All three values are set, so complete is true and only the missing id can keep the button
    // disabled.
    await choose(5, 5, 5);
    expect(screen.getByTestId('rate-now')).toBeDisabled();
    fireEvent.press(screen.getByTestId('rate-no-thanks'));
    expect(mockNavigate).toHaveBeenCalledWith('Home');
  });
});
