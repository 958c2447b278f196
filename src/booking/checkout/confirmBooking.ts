// Sending the booking and what its answer changes. The package selection and the leave guard's
// "confirmed" mark change only once the backend accepted the booking: a failed booking tried
// again books the same package, and leaving after a failure still asks first.
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { AppointmentWithDefaults } from '@/services/backend/appointmentDefaults';
import { postBooking, postInstantBooking, putBooking } from '@/services/backend/booking';
import type { BookingRequest } from '@/services/backend/records/booking';
import { generalErrorHandler } from '@/services/errorReporting';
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

function send(
  endpoint: ReturnType<typeof bookingEndpoint>,
  id: number | null,
  body: BookingRequest,
): Promise<AppointmentWithDefaults> {
  if (endpoint === 'edit') return putBooking(id ?? '', body);
  if (endpoint === 'instant') return postInstantBooking(body);
  return postBooking(body);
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
      answer = await send(
        bookingEndpoint(editing, sources.salon.instantBookingEnabled),
        state.appointments.appointment.id,
        body,
      );
    } catch (error) {
      // A request the failure rules ended carries no response: it is reported, never shown.
      generalErrorHandler(error);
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
    dispatch(clearPackage());
    if (answer.points !== 0) dispatch(setUserLastTransaction({ points: answer.points }));
    if (body.useCredits && answer.credits !== 0) dispatch(incrementCredit(-answer.credits));
    dispatch(applyCoupon({ isPromoAlreadyUsed: false }));
    void logEvent(events.RESERVATION_INSTANT_CONFIRM_BOOKING, { success: true, ...confirmEvent });
    return true;
  };
