/*
 * Tests the review sheet by itself with a real store, while the booking request and the coupon
 * call are fakes passed in as props. openReview fills the store with a salon, credit, a package
 * and a draft priced at 100, renders the sheet already open and returns what the tests need to
 * inspect. The tests then press Confirm, switch credits or enter codes, settle the waiting request
 * themselves, and check the store, the callbacks and the choices that were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { logEvent } from '@/services/analytics';
import { showChoiceAlert } from '@/services/platform/nativeAlert';
import { createAppStore } from '@/store/createAppStore';
import { applyCoupon, createAppointment, resetCoupon } from '@/store/slices/appointments';
import { bookPackage } from '@/store/slices/package';
import { setSalon } from '@/store/slices/salons';
import { setUserCredit } from '@/store/slices/user';
import { allowIntegrationTime } from '@/test/integrationBudget';
import { renderWithStore } from '@/test/renderWithStore';
import type { ApplyReservationCoupon, BookedAnswer, SendReservationBooking } from './reviewPorts';
import { ReviewAndConfirm } from './ReviewAndConfirm';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
// The replaced functions return undefined until told otherwise, so each test that gives the salon
// terms also sets the answer of showChoiceAlert.
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showChoiceAlert: jest.fn(),
  showNativeAlert: jest.fn(),
}));

// The review sheet and its coupon sheet are drawn whole, and the coupon sheet leaves on its own
// animation clock: on a cold, busy machine both take longer than the default budget and wait.
allowIntegrationTime();
// Clears the recorded calls only; an implementation given to a mock in one test is still there in
// the next.
beforeEach(() => jest.clearAllMocks());

/**
 * The two ends of one unanswered request, taken out of its promise so that the test decides when
 * and how it settles.
 */
interface Pending {
  resolve: (answer: BookedAnswer) => void;
  reject: (error: unknown) => void;
}

/** A booking request the test answers itself. */
function fakeBooking() {
  // Both lists grow together, one entry for each request: pending[0] settles the request whose
  // choice is calls[0].
  const calls: { promoCode: string; useCredits: boolean }[] = [];
  const pending: Pending[] = [];
  // Calling send only builds the thunk; a request is counted when the store runs it.
  const send: SendReservationBooking = (choice) => () => {
    calls.push(choice);
    return new Promise<BookedAnswer>((resolve, reject) => pending.push({ resolve, reject }));
  };
  return { send, calls, pending };
}

// "SAVE20" takes 20 off; any other code is refused with the backend's text.
const fakeCoupon: ApplyReservationCoupon = (code) => async (dispatch) => {
  // The comparison is exact, so ` SAVE20 ` typed with spaces is accepted only if it has been
  // trimmed on the way here.
  if (code !== 'SAVE20') throw new Error('This code has expired');
  // The new total is a fixed 80, which is 20 off the draft's 100, so it fits a draft with no
  // credits used.
  dispatch(
    applyCoupon({
      isPromoAlreadyUsed: true,
      couponType: 'FIXED',
      couponFixedValue: 20,
      totalPrice: 80,
    }),
  );
};

async function openReview({ terms }: { terms?: string } = {}) {
  const store = createAppStore({ withInspector: false });
  // Without terms the value is undefined, and Confirm then books without asking a question first.
  store.dispatch(setSalon({ id: 2, name: 'Rose Studio', termsAndConditions: terms }));
  store.dispatch(setUserCredit(30));
  store.dispatch(
    bookPackage({ packageId: 9, packageName: 'Bridal morning', packageStaticServices: ['Hair'] }),
  );
  store.dispatch(
    createAppointment({
      appointmentDate: '2027-01-25',
      startTime: '14:30',
      priceType: 'FIXED',
      price: 100,
      totalPriceType: 'FIXED',
      totalPrice: 100,
    }),
  );
  const booking = fakeBooking();
  const props = {
    handleOnReviewModalHide: jest.fn(),
    handleCallbackSuccessfully: jest.fn(),
    onModalShow: jest.fn(),
    handleLoader: jest.fn(),
  };
  await renderWithStore(
    <ReviewAndConfirm
      isReviewModalOpen
      {...props}
      sendBooking={booking.send}
      applyCode={fakeCoupon}
    />,
    { store },
  );
  return { store, booking, props };
}

/**
 * An empty async act lets promise callbacks already queued run, and their state updates land,
 * before the next step.
 */
const settle = () => act(async () => undefined);

describe('ReviewAndConfirm', () => {
  test('the ticket shows the day, the time, the package and the total', async () => {
    await openReview();
    // 25 January 2027 is a Monday, and the draft's 14:30 is shown as 2:30 PM below.
    expect(screen.getByTestId('review-date')).toHaveTextContent(/25 Jan\. 2027.*Monday/);
    expect(screen.getByTestId('review-time')).toHaveTextContent(/2:30 PM/);
    expect(screen.getByTestId('review-package')).toHaveTextContent(/Bridal morning.*Hair/);
    expect(screen.getByTestId('review-total')).toHaveTextContent(/₪100/);
    expect(screen.getByTestId('review-credits')).toHaveTextContent(/₪30/);
  });

  test('the package starts open; its header folds and unfolds what it holds', async () => {
    await openReview();
    const header = screen.getByTestId('review-package-header');
    expect(header.props.accessibilityState.expanded).toBe(true);
    fireEvent.press(header);
    expect(screen.getByTestId('review-package')).toHaveTextContent(/Bridal morning/);
    // Only the names go; the title is part of the header, which stays when folded.
    expect(screen.getByTestId('review-package')).not.toHaveTextContent(/Hair/);
    fireEvent.press(screen.getByTestId('review-package-header'));
    expect(screen.getByTestId('review-package')).toHaveTextContent(/Bridal morning.*Hair/);
  });

  test('Confirm sends once while the request runs; success lets the package go and closes', async () => {
    const { store, booking, props } = await openReview();
    // Using the 30 of credit brings the total of 100 down to 70 before anything is sent.
    fireEvent(screen.getByTestId('review-credits-switch'), 'valueChange', true);
    expect(store.getState().appointments.appointment.totalPrice).toBe(70);

    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    // The first request is still unanswered here, so this press must not send another; calls would
    // otherwise hold two entries.
    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    expect(booking.calls).toEqual([{ promoCode: '', useCredits: true }]);
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    // Still waiting: the package is kept for a retry.
    expect(store.getState().package.packageBooked.packageId).toBe(9);

    // The credits in the answer are those spent: 30 from the user's 30 leaves 0. The last
    // transaction keeps the points alone.
    await act(async () => booking.pending[0].resolve({ points: 12, credits: 30 }));
    expect(store.getState().package.packageBooked.packageId).toBeNull();
    expect(store.getState().user.lastTransaction).toEqual({ points: 12 });
    expect(store.getState().user.credits).toBe(0);
    expect(props.handleOnReviewModalHide).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('confirm_appointment', {
      success: true,
      // The booking's own type, not the draft's.
      type: 'PACKAGE',
      externalId: null,
    });
  });

  test('a failure keeps the review and the package, and Confirm can be pressed again', async () => {
    const { store, booking, props } = await openReview();
    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    // Rejecting inside act lets the failure handling finish before the checks below.
    await act(async () => booking.pending[0].reject(new Error('refused')));
    expect(props.handleLoader).toHaveBeenCalledWith(false);
    expect(props.handleOnReviewModalHide).not.toHaveBeenCalled();
    expect(store.getState().package.packageBooked.packageId).toBe(9);
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('confirm_appointment', {
      success: false,
      type: 'PACKAGE',
      externalId: null,
    });
    // A failure has to lift the block on repeated presses, so this one reaches the server as a
    // second call.
    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    expect(booking.calls).toHaveLength(2);
  });

  test.each([
    ['Cancel sends nothing', 0, 0],
    ['Approve books', 1, 1],
  ])('the salon’s terms are asked first: %s', async (_name, choice, sent) => {
    // The answer is the index of the pressed button: 0 is Cancel and 1 is Approve, and just the
    // second sends a request.
    jest.mocked(showChoiceAlert).mockResolvedValue(choice);
    const { booking } = await openReview({ terms: 'Arrive ten minutes early' });
    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    expect(showChoiceAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Booking conditions',
        message: 'Arrive ten minutes early',
      }),
    );
    expect(booking.calls).toHaveLength(sent);
  });

  // Each row gives only the fields that differ from the draft made by openReview; they are merged
  // into it after the sheet is on screen.
  test.each([
    [
      'an unknown price is the offer sentence, with the code’s percentage',
      { totalPriceType: 'NONE', couponType: 'DISCOUNT', couponFixedValue: 20 },
      /^Payment.*amazing offer +with 20% OFF$/,
    ],
    [
      'a total lowered by a code shows the former total struck',
      { totalPriceType: 'FIXED', totalPrice: 80, originalTotalPrice: 100 },
      /₪100.*₪80/,
    ],
  ] as const)('the total: %s', async (_name, fields, text) => {
    const { store } = await openReview();
    act(() => {
      store.dispatch(createAppointment(fields));
    });
    expect(screen.getByTestId('review-total')).toHaveTextContent(text);
  });

  test('Confirm pressed again while the terms are asked asks once and books once, and never after', async () => {
    // Takes the alert's resolver out of the mock, so the question stays open for as long as the
    // test wants and both presses fall within it.
    let answer: (choice: number) => void = () => undefined;
    jest
      .mocked(showChoiceAlert)
      .mockImplementation(() => new Promise<number>((resolve) => (answer = resolve)));
    const { booking } = await openReview({ terms: 'Arrive ten minutes early' });
    fireEvent.press(screen.getByTestId('review-confirm'));
    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    expect(showChoiceAlert).toHaveBeenCalledTimes(1);
    // Approving is what starts the request, so pending[0] exists only after this line.
    await act(async () => answer(1));
    await act(async () => booking.pending[0].resolve({ points: 0, credits: 0 }));
    // The review is on its way out over the success dialog: a late press asks nothing.
    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    expect(showChoiceAlert).toHaveBeenCalledTimes(1);
    expect(booking.calls).toHaveLength(1);
  });

  test('a code refused keeps the card with its reason; one taken is booked until the coupon goes', async () => {
    const { store, booking } = await openReview();
    fireEvent.press(screen.getByTestId('review-promo'));
    expect(logEvent).toHaveBeenCalledWith('open_appointment_coupon_modal', {});
    // No code has been typed yet, so there is nothing to submit.
    expect(screen.getByTestId('coupon-submit')).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('coupon-code'), 'OLD');
    await settle();
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await settle();
    // The text is the message of the error thrown by the fake, so the backend's reason reaches the
    // user unchanged.
    expect(screen.getByTestId('coupon-error')).toHaveTextContent('This code has expired');

    fireEvent.changeText(screen.getByTestId('coupon-code'), ' SAVE20 ');
    await settle();
    fireEvent.press(screen.getByTestId('coupon-submit'));
    await settle();
    expect(screen.getByTestId('review-promo')).toHaveTextContent(/Coupon applied/);
    expect(screen.getByTestId('review-coupon')).toHaveTextContent(/- ₪20/);
    // The sheet slides away on its own clock; the steps below start once it is gone.
    await waitFor(() => expect(screen.queryByTestId('coupon-modal')).toBeNull());

    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    expect(booking.calls[0].promoCode).toBe('SAVE20');
    // A refusal keeps the review open, so Confirm can be pressed again to see which code the
    // second request carries.
    await act(async () => booking.pending[0].reject(new Error('refused')));

    // A new day removed the coupon: the code goes with it.
    act(() => {
      store.dispatch(resetCoupon());
    });
    fireEvent.press(screen.getByTestId('review-confirm'));
    await settle();
    // The code typed earlier must not outlive its coupon; otherwise a booking at the full price
    // would still be sent with SAVE20.
    expect(booking.calls[1].promoCode).toBe('');
  });
});
