// What the review needs from the booking checkout: the booking request and the promo code. Both
// are the checkout's own (one body builder, one coupon rule for both booking screens).
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { AppThunk } from '@/store';
import {
  bookingEndpoint,
  bookingSourcesOf,
  buildBookingRequest,
  revenueParams,
} from '@/booking/checkout/bookingRequest';
import { sendBookingTo } from '@/booking/checkout/sendBooking';
import { redeemCoupon } from '@/booking/checkout/redeemCoupon';

export interface ReviewChoice {
  /** The code the promo-code modal accepted; "" for none (always "" while changing a booking). */
  promoCode: string;
  useCredits: boolean;
}

/** The parts of the booked appointment the review acts on. */
export interface BookedAnswer {
  points?: number | null;
  credits?: number | null;
}

/**
 * Builds the booking from the store (draft, salon, offer or package) with the review's choice and
 * sends it: a change to its own booking's address, a new booking to the booking address (this
 * screen books by request, never instantly). Resolves with the backend's answer; rejects when the
 * request failed. The lifetime-value event goes out; this screen reports no revenue.
 */
export type SendReservationBooking = (choice: ReviewChoice) => AppThunk<BookedAnswer>;

export const sendReservationBooking: SendReservationBooking =
  (choice) => async (_dispatch, getState) => {
    const state = getState();
    const editing = state.appointments.editAppointment;
    const body = buildBookingRequest(
      bookingSourcesOf(state),
      editing ? { promoCode: '', useCredits: false } : choice,
    );
    // This screen books by request, never instantly.
    const answer = await sendBookingTo(
      bookingEndpoint(editing, false),
      state.appointments.appointment.id,
      body,
    );
    void logEvent(events.APPOINTMENT_LTV, revenueParams(answer));
    return { points: answer.points, credits: answer.credits };
  };

/**
 * Sends the code for the booking in progress and, when the backend takes it, merges its answer
 * into the draft. Rejects with an error whose message is the text to show under the code.
 */
export type ApplyReservationCoupon = (code: string) => AppThunk;

export const applyReservationCoupon: ApplyReservationCoupon = (code) => async (dispatch) => {
  const result = await dispatch(redeemCoupon(code));
  if (!result.applied) throw new Error(result.message);
};
