// Sending the booking and what its answer changes. The package selection and the leave guard's
// "confirmed" mark change only once the backend accepted the booking: a failed booking tried
// again books the same package, and leaving after a failure still asks first.
import type { UnknownAction } from '@reduxjs/toolkit';

import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { AppointmentWithDefaults } from '@/services/backend/appointmentDefaults';
import type { AppThunk } from '@/store';
import { applyCoupon, createAppointment } from '@/store/slices/appointments';
import { clearPackage } from '@/store/slices/package';
import { incrementCredit, setUserLastTransaction } from '@/store/slices/user';
import {
  bookingEndpoint,
  bookingSourcesOf,
  bookingType,
  buildBookingRequest,
  type CheckoutChoices,
  revenueParams,
} from './bookingRequest';
import { sendBookingTo, showBookingFailure } from './sendBooking';

/**
 * What a booking the backend accepted changes: the package it was made for is let go, the points
 * it earns are kept for the success dialog, spent credits leave the balance, the code is used up.
 */
export function bookingAcceptedActions(
  answer: { points?: number | null; credits?: number | null },
  creditsSpent: boolean,
): UnknownAction[] {
  return [
    clearPackage(),
    ...(answer.points ? [setUserLastTransaction({ points: answer.points })] : []),
    ...(creditsSpent && answer.credits ? [incrementCredit(-answer.credits)] : []),
    applyCoupon({ isPromoAlreadyUsed: false }),
  ];
}

/** Sends the booking; resolves true once it was made and the store holds its results. */
export const confirmBooking =
  (choices: CheckoutChoices): AppThunk<boolean> =>
  async (dispatch, getState) => {
    const state = getState();
    const sources = bookingSourcesOf(state);
    const editing = state.appointments.editAppointment;
    // A change neither takes a code nor spends credits.
    const body = buildBookingRequest(
      sources,
      editing ? { promoCode: '', useCredits: false } : choices,
    );
    const type = bookingType(sources);
    const confirmEvent = {
      type,
      externalId: sources.offerId ?? null,
    };
    let answer: AppointmentWithDefaults;
    try {
      answer = await sendBookingTo(
        bookingEndpoint(editing, sources.salon.instantBookingEnabled),
        state.appointments.appointment.id,
        body,
      );
    } catch (error) {
      // A request the failure rules ended carries no response: it is reported, never shown.
      showBookingFailure(error, dispatch);
      void logEvent(events.RESERVATION_INSTANT_CONFIRM_BOOKING, {
        success: false,
        ...confirmEvent,
      });
      return false;
    }
    const revenue = revenueParams(answer);
    void logEvent(events.REVENUE, revenue);
    void logEvent(events.APPOINTMENT_LTV, revenue);
    dispatch(createAppointment({ confirmedClicked: true }));
    bookingAcceptedActions(answer, body.useCredits).forEach(dispatch);
    void logEvent(events.RESERVATION_INSTANT_CONFIRM_BOOKING, { success: true, ...confirmEvent });
    return true;
  };
