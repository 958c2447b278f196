// What the review needs from the booking checkout: the booking request and the promo code. Both
// are the checkout's own (one body builder, one coupon rule for both booking screens); until they
// are connected here the review refuses honestly instead of pretending a booking was made.
import type { AppThunk } from '@/store';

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
 * sends it: a change to its own booking's address, a new booking to the booking address. Resolves
 * with the backend's answer; rejects when the request failed.
 */
export type SendReservationBooking = (choice: ReviewChoice) => AppThunk<BookedAnswer>;

export const sendReservationBooking: SendReservationBooking = () => async () => {
  throw new Error('The reservation review is not connected to the booking request yet.');
};

/**
 * Sends the code for the booking in progress and, when the backend takes it, merges its answer
 * into the draft. Rejects with an error whose message is the text to show under the code.
 */
export type ApplyReservationCoupon = (code: string) => AppThunk;

export const applyReservationCoupon: ApplyReservationCoupon = () => async () => {
  throw new Error('The promo code is not connected to the coupon request yet.');
};
