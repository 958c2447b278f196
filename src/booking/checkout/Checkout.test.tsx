/*
 * Drives the checkout page against a stub server and a store of its own per test: the ticket, the
 * booking conditions, sending the booking and the promo code. A draft for two people is put into
 * the store before the page renders, and a test may alter it first. Taps then run through the
 * page, and the outcome is read from the screen, from the requests the stub received, from the
 * store and from the mocks for analytics and alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logEvent } from '@/services/analytics';
import { setDefaultHeader } from '@/services/ApiClient';
import type { SubService } from '@/services/backend/records/lookups';
import { showChoiceAlert, showNativeAlert } from '@/services/platform/nativeAlert';
import { createAppStore } from '@/store/createAppStore';
import { createAppointment, editAppointment } from '@/store/slices/appointments';
import { setSelectedOffer } from '@/store/slices/offer';
import { bookPackage, emptyBookedPackage } from '@/store/slices/package';
import { setSalon, setSelectedSalon } from '@/store/slices/salons';
import { setUserCredit, setUserLastTransaction } from '@/store/slices/user';
import { renderWithStore } from '@/test/renderWithStore';
import { type StubRequest, withTestStub } from '@/test/stubServer';
import { withFailureRules } from '@/test/withFailureRules';
import { Checkout } from './Checkout';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// Only the two functions that open a dialog are replaced; the rest of the module stays as it is.
// showChoiceAlert has no answer of its own, so a test that expects the question must set one.
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showChoiceAlert: jest.fn(),
  showNativeAlert: jest.fn(() => Promise.resolve()),
}));

const stub = withTestStub();
/**
 * Waits that include a round trip to the stub get more time than the library's default.
 */
const LONG = { timeout: 4000 };
/**
 * The answer of showChoiceAlert is the index of the pressed button in its `choices`, where Cancel
 * comes first.
 */
const CANCEL = 0;
const APPROVE = 1;
const API = '/api/v1/';

withFailureRules();

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations. Checks such as "called once" need
  // every test to start from zero, while showNativeAlert must still return a promise.
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
// The header is set outside the store and would otherwise outlast the test.
afterEach(() => setDefaultHeader('Authorization', undefined));

const cut: SubService = { id: 201, name: 'Cut', price: 80, duration: 45, discount: 0 };
/**
 * Starts from the empty package, so fields not named here hold the values of "no package". Its id
 * of 41 is what the booking must send as externalId.
 */
const relax = {
  ...emptyBookedPackage(),
  packageId: 41,
  packageName: 'Relax package',
  packageServices: [{ id: 201, name: 'Cut' }],
  packageStaticServices: ['Cut'],
  priceType: 'FIXED' as const,
  price: 150,
};

type Store = ReturnType<typeof createAppStore>;

/**
 * The base draft is priced for two people at 80 each, hence the total of 160. `prepare` runs after
 * it and before the render, so its dispatches override the base values and the page sees them from
 * its first render. The returned mocks show whether the page went back or on to the confirmation.
 */
async function openCheckout(prepare?: (store: Store) => void) {
  const store = createAppStore({ withInspector: false });
  store.dispatch(setSelectedSalon(4));
  store.dispatch(setSalon({ id: 4, name: 'Pearl Beauty Lounge', instantBookingEnabled: false }));
  store.dispatch(
    createAppointment({
      appointmentDate: '2027-05-01',
      startTime: '10:30',
      service: [cut],
      escortCount: 2,
      escortSections: [{ id: 41, count: 2, name: 'Women' }],
      totalDuration: 45,
      priceType: 'FIXED',
      price: 80,
      originalPrice: 80,
      escortPrice: 80,
      totalPrice: 160,
      totalPriceDiscount: 80,
    }),
  );
  prepare?.(store);
  const handleBack = jest.fn();
  const handleOpenConfirmDialog = jest.fn();
  await renderWithStore(
    <Checkout handleBack={handleBack} handleOpenConfirmDialog={handleOpenConfirmDialog} />,
    { store },
  );
  return { store, handleBack, handleOpenConfirmDialog };
}

/**
 * The count covers the whole test so far: redeeming a code is the first request, and later
 * pricings add to it.
 */
const pricings = async (): Promise<StubRequest[]> =>
  (await stub().requests()).filter((entry) => entry.path.endsWith('coupon/apply'));

/**
 * The path is matched in the middle because it covers new bookings, instant ones and changes that
 * end in the booking's id. The method is not looked at, so any request under that path counts.
 */
const bookings = async (): Promise<StubRequest[]> =>
  (await stub().requests()).filter((entry) => entry.path.includes('user/appointment'));

const eventsNamed = (name: string) =>
  jest.mocked(logEvent).mock.calls.filter(([event]) => event === name);

/**
 * Expects exactly one call of `done` in total, so within a test it fits the first booking that
 * succeeds, also after an attempt that failed.
 */
async function confirmAndWait(done: jest.Mock) {
  fireEvent.press(screen.getByTestId('checkout-confirm'));
  await waitFor(() => expect(done).toHaveBeenCalledTimes(1), LONG);
}

describe('the ticket', () => {
  test('shows the chosen day, the time, the services with the price per person and the total', async () => {
    await openCheckout();
    expect(screen.getByTestId('checkout-day')).toHaveTextContent('Saturday, 01 May. 2027');
    expect(screen.getByTestId('checkout-time')).toHaveTextContent('10:30 AM');
    // With `exact: false` a part of the text is enough; what else the block shows does not matter
    // here.
    expect(screen.getByTestId('checkout-services')).toHaveTextContent('(1 Services) ₪80', {
      exact: false,
    });
    expect(screen.getByTestId('checkout-attendees')).toHaveTextContent('2');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('TOTAL₪160');
  });

  // A quarter past midnight is where a zone shift shows: moved back by an hour, the booking would
  // be on the 10th.
  test('a day chosen for shortly after midnight is shown as that day', async () => {
    await openCheckout((store) =>
      store.dispatch(createAppointment({ appointmentDate: '2027-01-11', startTime: '00:15' })),
    );
    expect(screen.getByTestId('checkout-day')).toHaveTextContent('Monday, 11 Jan. 2027');
  });

  test('the credits switch cannot be turned on at a balance of 0; with a balance it takes it off', async () => {
    const { store } = await openCheckout();
    expect(screen.getByTestId('checkout-credits-switch')).toBeDisabled();
    // The store changes outside any press, so `act` is needed for the page to render the new
    // balance before the switch is looked up.
    act(() => {
      store.dispatch(setUserCredit(35));
    });
    const toggle = screen.getByTestId('checkout-credits-switch');
    expect(toggle).toBeEnabled();
    fireEvent(toggle, 'valueChange', true);
    // Both totals stand side by side, the old one first: 160, then 160 - 35 = 125.
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('TOTAL₪160₪125');
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('TOTAL₪160');
  });

  test('editing hides the credits and the code, and sends a change without either', async () => {
    const { handleOpenConfirmDialog } = await openCheckout((store) => {
      // With a balance of 35, it is the edit mode and not an empty balance that hides the credits.
      store.dispatch(setUserCredit(35));
      store.dispatch(editAppointment({ appointment: { id: 9001 }, editAppointment: true }));
    });
    expect(screen.queryByTestId('checkout-credits')).toBeNull();
    expect(screen.queryByTestId('checkout-coupon-entry')).toBeNull();
    await confirmAndWait(handleOpenConfirmDialog);
    const [sent] = await bookings();
    expect(sent).toMatchObject({
      method: 'PUT',
      path: `${API}user/appointment/9001`,
      body: { promoCode: '', useCredits: false, type: 'REGULAR' },
    });
    // A change is reported as revenue too, and only once.
    expect(eventsNamed('$revenue')).toHaveLength(1);
  });

  test('a selected offer offers no code', async () => {
    // The offer's id alone is set, without any details; that must be enough to hide the code
    // entry.
    await openCheckout((store) => store.dispatch(setSelectedOffer(77)));
    expect(screen.queryByTestId('checkout-coupon-entry')).toBeNull();
  });
});

describe('the booking conditions', () => {
  // The columns after the name are the salon's terms, the package's terms, the button pressed and
  // the expected message. Null in the last two means that no question may appear. The message is
  // compared exactly, including the blank before the first dash, which the second entry does not
  // have.
  test.each([
    ['none: sent at once', undefined, undefined, null, null],
    [
      'salon and package terms: the salon’s text only; Cancel sends nothing',
      'Arrive ten minutes early.',
      ['Towel'],
      CANCEL,
      'Arrive ten minutes early.',
    ],
    [
      'two package terms: the list; APPROVE sends',
      undefined,
      ['Towel', 'Slippers'],
      APPROVE,
      'Please bring the following: \n - Towel\n- Slippers',
    ],
  ])('%s', async (_name, salonTerms, packageTerms, choice, message) => {
    // Compared with null because CANCEL is 0 and would be skipped by a plain truth test. The
    // answer has to be in place before Confirm is pressed.
    if (choice !== null) jest.mocked(showChoiceAlert).mockResolvedValue(choice);
    const { handleOpenConfirmDialog } = await openCheckout((store) => {
      if (salonTerms)
        store.dispatch(setSalon({ id: 4, name: 'Pearl', termsAndConditions: salonTerms }));
      if (packageTerms) store.dispatch(bookPackage({ ...relax, termsAndConditions: packageTerms }));
    });
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    if (message === null) {
      await waitFor(() => expect(handleOpenConfirmDialog).toHaveBeenCalled(), LONG);
      expect(showChoiceAlert).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(showChoiceAlert).toHaveBeenCalledTimes(1));
    expect(showChoiceAlert).toHaveBeenCalledWith({
      title: 'Booking conditions',
      message,
      choices: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'APPROVE', style: 'default' },
      ],
    });
    if (choice === APPROVE) {
      await waitFor(() => expect(handleOpenConfirmDialog).toHaveBeenCalled(), LONG);
      expect(await bookings()).toHaveLength(1);
    } else {
      // Nothing signals a request that is not made. The 50 ms give a booking sent by mistake the
      // time to reach the stub before zero is expected.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(await bookings()).toHaveLength(0);
    }
  });
});

describe('sending the booking', () => {
  test('a failure keeps the package and the leave guard; the retry books the same package', async () => {
    // `times: 1` limits the 500 to the first attempt, so the retry gets the stub's ordinary
    // answer.
    await stub().script({
      method: 'POST',
      path: `${API}user/appointment/book`,
      status: 500,
      times: 1,
    });
    const { store, handleOpenConfirmDialog } = await openCheckout((s) =>
      s.dispatch(bookPackage(relax)),
    );
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // The alert marks the end of the failed attempt; the store is read only after it.
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalledTimes(1), LONG);
    expect(showNativeAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong!' }),
    );
    // The package has to survive the failure, otherwise the retry would book without it.
    // `confirmedClicked` staying false is what keeps the leave guard up.
    expect(store.getState().package.packageBooked.packageId).toBe(41);
    expect(store.getState().appointments.appointment.confirmedClicked).toBe(false);
    expect(eventsNamed('reservation_instant_confirm_booking')).toEqual([
      [
        'reservation_instant_confirm_booking',
        { success: false, type: 'PACKAGE', externalId: null },
      ],
    ]);
    expect(handleOpenConfirmDialog).not.toHaveBeenCalled();

    await confirmAndWait(handleOpenConfirmDialog);
    // Both requests are held to the same expectation, so the retry must repeat the package, the
    // salon, the time and the duration of the first.
    const [first, second] = await bookings();
    for (const sent of [first, second]) {
      expect(sent.body).toMatchObject({
        type: 'PACKAGE',
        externalId: 41,
        services: [{ id: 201, name: 'Cut' }],
        clientId: 4,
        // 10:30 on 1 May on the device's clock, in whatever zone the tests run.
        appointmentDate: new Date(2027, 4, 1, 10, 30).toISOString(),
        duration: 45,
      });
    }
    // Only success empties the package and sets the mark.
    expect(store.getState().package.packageBooked.packageId).toBeNull();
    expect(store.getState().appointments.appointment.confirmedClicked).toBe(true);
  });

  test('Confirm pressed twice while the booking is on its way sends it once', async () => {
    // The 300 ms keep the first booking unanswered while the second press arrives. The count is
    // taken after the confirmation has opened, when a second request would be on record.
    await stub().script({
      method: 'POST',
      path: `${API}user/appointment/book`,
      status: 200,
      delayMs: 300,
      times: 1,
    });
    const { handleOpenConfirmDialog } = await openCheckout();
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(handleOpenConfirmDialog).toHaveBeenCalledTimes(1), LONG);
    expect(await bookings()).toHaveLength(1);
  });

  test('a booking ended by the failure rules shows no dialog and reports no revenue', async () => {
    // Unlike the 500 above, this 503 is handled by the failure rules, so the page must not add an
    // alert of its own.
    await stub().script({
      method: 'POST',
      path: `${API}user/appointment/book`,
      status: 503,
      times: 1,
    });
    // A day of its own: a booking whose answer a gateway lost is looked for before a new send.
    const { store, handleOpenConfirmDialog } = await openCheckout((s) =>
      s.dispatch(createAppointment({ appointmentDate: '2027-05-02' })),
    );
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // The event is logged when the attempt has ended. Without waiting for it, the checks below
    // that something did not happen would pass before anything could have.
    await waitFor(
      () => expect(eventsNamed('reservation_instant_confirm_booking')).toHaveLength(1),
      LONG,
    );
    expect(handleOpenConfirmDialog).not.toHaveBeenCalled();
    expect(eventsNamed('$revenue')).toHaveLength(0);
    expect(showNativeAlert).not.toHaveBeenCalled();
    expect(store.getState().appointments.appointment.confirmedClicked).toBe(false);
  });

  test('a range booking reports its minimum as revenue, then the lifetime value', async () => {
    await stub().script({
      method: 'POST',
      path: `${API}user/appointment/instant/book`,
      status: 200,
      times: 1,
      body: {
        id: 9600,
        type: 'REGULAR',
        totalPriceType: 'RANGES',
        totalMinPrice: 50,
        totalMaxPrice: 80,
        totalAttendees: 2,
        points: 0,
      },
    });
    const { store, handleOpenConfirmDialog } = await openCheckout((s) => {
      // The base salon does not book instantly. With the flag on, the request goes to the instant
      // path that is scripted above.
      s.dispatch(setSalon({ id: 4, name: 'Pearl', instantBookingEnabled: true }));
      s.dispatch(setUserLastTransaction({ points: 7 }));
    });
    await confirmAndWait(handleOpenConfirmDialog);
    // The price is the lower end of the range, 50 of 50 to 80, and the quantity is the answer's
    // totalAttendees. Both events carry this same object.
    const revenue = {
      $price: 50,
      $productId: 9600,
      $quantity: 2,
      $revenueType: 'REGULAR',
      $eventProperties: { totalMinPrice: 50, totalMaxPrice: 80 },
    };
    const names = jest.mocked(logEvent).mock.calls.map(([name]) => name);
    // indexOf gives -1 for a name that is not there, which would also be less, so the two checks
    // below are needed to show that both events were logged.
    expect(names.indexOf('$revenue')).toBeLessThan(names.indexOf('appointment_ltv'));
    expect(eventsNamed('$revenue')).toEqual([['$revenue', revenue]]);
    expect(eventsNamed('appointment_ltv')).toEqual([['appointment_ltv', revenue]]);
    // An answer without points leaves the last transaction as it was.
    expect(store.getState().user.lastTransaction).toEqual({ points: 7 });
  });

  test('the answer’s points and spent credits reach the store', async () => {
    const { store, handleOpenConfirmDialog } = await openCheckout((s) => {
      s.dispatch(setUserCredit(35));
      s.dispatch(setSalon({ id: 5, name: 'Odd salon', instantBookingEnabled: false }));
    });
    fireEvent(screen.getByTestId('checkout-credits-switch'), 'valueChange', true);
    await confirmAndWait(handleOpenConfirmDialog);
    const [sent] = await bookings();
    expect(sent.body).toMatchObject({ useCredits: true, clientId: 5 });
    const state = store.getState();
    // Bounds instead of exact figures, since the points and the spent credits come from the stub's
    // answer.
    expect(state.user.lastTransaction.points).toBeGreaterThan(0);
    expect(state.user.credits).toBeLessThan(35);
    expect(state.appointments.appointment.isPromoAlreadyUsed).toBe(false);
  });
});

describe('the promo code', () => {
  // Opens the sheet and fills in the code but does not redeem it, so a test can look at the button
  // first.
  async function typeCode(code: string) {
    fireEvent.press(screen.getByTestId('checkout-coupon-entry'));
    const field = await screen.findByTestId('coupon-code');
    // The field's rule runs once the text changed.
    await act(async () => {
      fireEvent.changeText(field, code);
    });
  }

  test('blanks cannot be redeemed', async () => {
    await openCheckout();
    // Three blanks are not an empty text, so the rule has to look at the trimmed code.
    await typeCode('   ');
    expect(screen.getByTestId('coupon-redeem')).toBeDisabled();
    expect(eventsNamed('open_appointment_coupon_modal')).toEqual([
      ['open_appointment_coupon_modal', {}],
    ]);
  });

  test('a refused code shows its message and changes nothing', async () => {
    const { store } = await openCheckout();
    // Redux Toolkit reducers produce a new state instead of changing the old one, so this
    // reference still holds the draft as it was before the code.
    const before = store.getState().appointments.appointment;
    await typeCode('SUMMER23');
    fireEvent.press(screen.getByTestId('coupon-redeem'));
    expect(await screen.findByTestId('coupon-error', {}, LONG)).toHaveTextContent(
      'This code has expired.',
    );
    expect(store.getState().appointments.appointment).toEqual(before);
    expect(eventsNamed('apply_appointment_coupon_fail')).toEqual([
      ['apply_appointment_coupon_fail', { promo_code: 'SUMMER23' }],
    ]);
  });

  test('a refusal without a message shows the translated fallback', async () => {
    // The empty body leaves the page no message to show, which forces the fallback text.
    await stub().script({
      method: 'POST',
      path: `${API}coupon/apply`,
      status: 500,
      body: {},
      times: 1,
    });
    await openCheckout();
    await typeCode('SAVE20');
    fireEvent.press(screen.getByTestId('coupon-redeem'));
    expect(await screen.findByTestId('coupon-error', {}, LONG)).toHaveTextContent(
      'Something went wrong!',
    );
  });

  test('an applied code closes the sheet, shows the badge and the coupon row, and is booked trimmed', async () => {
    const { store, handleOpenConfirmDialog } = await openCheckout();
    await typeCode('  save20 ');
    fireEvent.press(screen.getByTestId('coupon-redeem'));
    expect(await screen.findByTestId('checkout-coupon-applied', {}, LONG)).toBeOnTheScreen();
    expect(screen.getByTestId('checkout-coupon-row')).toHaveTextContent('- ₪20', { exact: false });
    expect(store.getState().appointments.appointment).toMatchObject({
      isPromoAlreadyUsed: true,
      couponType: 'FIXED',
      totalDuration: 45,
    });
    await confirmAndWait(handleOpenConfirmDialog);
    const [sent] = await bookings();
    // Only the surrounding blanks go; the lower case is sent as typed. The duration must still be
    // 45 after the code's price was applied.
    expect(sent.body).toMatchObject({ promoCode: 'save20', duration: 45 });
  });

  test('worked out afresh on an earlier step, the code is priced again and stays applied', async () => {
    const { store } = await openCheckout();
    await typeCode('SAVE20');
    fireEvent.press(screen.getByTestId('coupon-redeem'));
    await screen.findByTestId('checkout-coupon-applied', {}, LONG);
    // What Next on the services page does to the mark.
    act(() => {
      store.dispatch(createAppointment({ isPromoAlreadyUsed: false }));
    });
    // The mark turns true again only through a new pricing, as the test itself has just set it to
    // false.
    await waitFor(
      () => expect(store.getState().appointments.appointment.isPromoAlreadyUsed).toBe(true),
      LONG,
    );
    const priced = (await stub().requests()).filter((entry) => entry.path.endsWith('coupon/apply'));
    // One request from Redeem and one from the cleared mark. A third would mean that applying a
    // price sets off another pricing.
    expect(priced).toHaveLength(2);
    expect(screen.getByTestId('checkout-coupon-applied')).toBeOnTheScreen();
  });

  test('when pricing it again fails, the code is taken off, the user told, and not booked', async () => {
    const { store, handleOpenConfirmDialog } = await openCheckout();
    await typeCode('SAVE20');
    fireEvent.press(screen.getByTestId('coupon-redeem'));
    await screen.findByTestId('checkout-coupon-applied', {}, LONG);
    // Priced again once, then a second time that fails: the total is the one without the code.
    for (const status of [200, 400]) {
      if (status === 400) {
        await stub().script({ method: 'POST', path: `${API}coupon/apply`, status, times: 1 });
      }
      act(() => {
        store.dispatch(createAppointment({ isPromoAlreadyUsed: false }));
      });
      // Redeem was request 1, so the turns bring the count to 2 and 3. Waiting here also makes
      // sure the 400 is scripted after the second request has arrived, so that it falls on the
      // third.
      await waitFor(async () => expect(await pricings()).toHaveLength(status === 200 ? 2 : 3));
    }
    expect(await screen.findByTestId('checkout-coupon-entry', {}, LONG)).toBeOnTheScreen();
    // The total is back at 160, the price for two at 80, even though two discounted prices were
    // asked for in between.
    expect(store.getState().appointments.appointment).toMatchObject({
      couponType: null,
      totalPrice: 160,
    });
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('TOTAL₪160');
    await waitFor(() =>
      expect(showNativeAlert).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringMatching(/was removed/) }),
      ),
    );
    await confirmAndWait(handleOpenConfirmDialog);
    const [sent] = await bookings();
    // The code is gone from the request as well, not just from the screen.
    expect(sent.body).toMatchObject({ promoCode: '' });
  });

  test('a price that arrives after the attendees changed is dropped and the booking priced again', async () => {
    const { store } = await openCheckout();
    await typeCode('SAVE20');
    fireEvent.press(screen.getByTestId('coupon-redeem'));
    await screen.findByTestId('checkout-coupon-applied', {}, LONG);
    // The 400 ms hold back the second price, leaving time to change the attendees before it
    // arrives.
    await stub().script({
      method: 'POST',
      path: `${API}coupon/apply`,
      status: 200,
      delayMs: 400,
      times: 1,
    });
    act(() => {
      store.dispatch(createAppointment({ isPromoAlreadyUsed: false }));
    });
    await waitFor(async () => expect(await pricings()).toHaveLength(2));
    // A third attendee while that price is on its way.
    act(() => {
      store.dispatch(
        createAppointment({
          escortCount: 3,
          escortSections: [{ id: 41, count: 3, name: 'Women' }],
        }),
      );
    });
    // The third request has to come from the page: the test changed the attendees but did not
    // clear the mark again.
    await waitFor(async () => expect(await pricings()).toHaveLength(3), LONG);
    await waitFor(() =>
      expect(store.getState().appointments.appointment.isPromoAlreadyUsed).toBe(true),
    );
    // Index 2 is the third pricing, and its attendees show that it was worked out from the changed
    // draft.
    const last = (await pricings())[2];
    expect(last.body).toMatchObject({ attendees: 3 });
    // The stand-in prices its ₪70 manicure for three, less 20.
    expect(store.getState().appointments.appointment.totalPrice).toBe(190);
  });

  test('a price without the services it priced is a failure: the booking keeps its services', async () => {
    const { store } = await openCheckout();
    const before = store.getState().appointments.appointment;
    // The status is 200 and the totals are there, but no services. The whole answer must be
    // refused, so the draft may not take over even the total of 140.
    await stub().script({
      method: 'POST',
      path: `${API}coupon/apply`,
      status: 200,
      body: { total: 60, type: 'FIXED', value: 20, totalPriceType: 'FIXED', totalPrice: 140 },
      times: 1,
    });
    await typeCode('SAVE20');
    fireEvent.press(screen.getByTestId('coupon-redeem'));
    expect(await screen.findByTestId('coupon-error', {}, LONG)).toHaveTextContent(
      'Something went wrong!',
    );
    expect(store.getState().appointments.appointment).toEqual(before);
  });
});
