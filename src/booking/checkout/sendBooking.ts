// Sending a booking once per intent. A booking is never sent for a time already passed, and when
// an answer was lost after the request left (no connection, a gateway's or server's failure) the
// backend may well have made it: the next press looks for it among the upcoming appointments
// before anything is sent again.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { t } from '@/resources/translations';
import {
  type AppointmentWithDefaults,
  withAppointmentDefaults,
} from '@/services/backend/appointmentDefaults';
import { getUpcomingAppointmentsPage } from '@/services/backend/appointments';
import { postBooking, postInstantBooking, putBooking } from '@/services/backend/booking';
import type { Appointment } from '@/services/backend/records/appointments';
import type { BookingRequest } from '@/services/backend/records/booking';
import {
  generalErrorHandler,
  logError,
  responseStatus,
  isTransportFailure,
} from '@/services/errorReporting';
import { isHandledFailure } from '@/services/failureRules';
import { getNow } from '@/services/helpers/dateHelpers';
import { showNativeAlert } from '@/services/platform/nativeAlert';
import { createAppointment } from '@/store/slices/appointments';
import type { BookingEndpoint } from './bookingRequest';

/** The chosen day and time have passed (or are missing): nothing was sent. */
export class BookingTimePassed extends Error {
  constructor() {
    super('the booking time has passed');
    this.name = 'BookingTimePassed';
  }
}

/** The request left but its answer did not come back: the booking may have been made. */
export class BookingOutcomeUnknown extends Error {
  constructor(readonly cause?: unknown) {
    super('the booking answer was lost');
    this.name = 'BookingOutcomeUnknown';
  }
}

const GATEWAY_STATUSES: readonly number[] = [502, 503, 504];

// The bookings whose answer was lost, by what they ask for; kept for the app's lifetime.
const unsureBookings = new Set<string>();

const bookingKey = (endpoint: BookingEndpoint, id: number | null, body: BookingRequest): string =>
  JSON.stringify([
    endpoint,
    id,
    body.clientId,
    body.appointmentDate,
    body.type,
    body.externalId,
    body.services.map((service) => service.id),
  ]);

/**
 * A failure after which the backend may have done the work: no answer came back, or a gateway
 * answered for it (502, 503, 504). Any other answer is the backend's own refusal.
 */
function mayHaveBeenMade(error: unknown): boolean {
  if (isTransportFailure(error)) return true;
  const status = isHandledFailure(error) ? error.status : responseStatus(error);
  return status !== undefined && GATEWAY_STATUSES.includes(status);
}

const LOOK_UP_PAGES = 5;
const LOOK_UP_LIMIT = 20;

const isTheBooking = (appointment: Appointment, body: BookingRequest): boolean =>
  String(appointment.client?.id) === String(body.clientId) &&
  Date.parse(appointment.startTime) === Date.parse(body.appointmentDate ?? '');

/** The upcoming appointment this booking would have made, if the backend made it. */
async function findMadeBooking(body: BookingRequest): Promise<Appointment | undefined> {
  for (let page = 1; page <= LOOK_UP_PAGES; page += 1) {
    const answer = await getUpcomingAppointmentsPage({ page, limit: LOOK_UP_LIMIT });
    const found = answer.content.find((appointment) => isTheBooking(appointment, body));
    if (found || answer.last) return found;
  }
  return undefined;
}

function send(
  endpoint: BookingEndpoint,
  id: number | null,
  body: BookingRequest,
): Promise<AppointmentWithDefaults> {
  if (endpoint === 'edit') return putBooking(id ?? '', body);
  if (endpoint === 'instant') return postInstantBooking(body);
  return postBooking(body);
}

/** Sends the booking to the address `bookingEndpoint` chose, once per intent. */
export async function sendBookingTo(
  endpoint: BookingEndpoint,
  id: number | null,
  body: BookingRequest,
): Promise<AppointmentWithDefaults> {
  const start = Date.parse(body.appointmentDate ?? '');
  if (!Number.isFinite(start) || start <= getNow()) throw new BookingTimePassed();
  const key = bookingKey(endpoint, id, body);
  // A change sent again changes the same booking: only a new booking can be made twice.
  if (endpoint !== 'edit' && unsureBookings.has(key)) {
    let made: Appointment | undefined;
    try {
      made = await findMadeBooking(body);
    } catch (error) {
      throw new BookingOutcomeUnknown(error);
    }
    if (made) {
      unsureBookings.delete(key);
      return withAppointmentDefaults(made);
    }
  }
  try {
    const answer = await send(endpoint, id, body);
    unsureBookings.delete(key);
    return answer;
  } catch (error) {
    if (!mayHaveBeenMade(error)) throw error;
    if (endpoint !== 'edit') unsureBookings.add(key);
    throw new BookingOutcomeUnknown(error);
  }
}

/**
 * Tells the user why a booking failed. A passed time is taken off the booking, so a new one is
 * chosen; a lost answer says the booking may exist; every other failure is the standard alert.
 */
export function showBookingFailure(error: unknown, dispatch: Dispatch<UnknownAction>): void {
  if (error instanceof BookingTimePassed) {
    dispatch(createAppointment({ startTime: null }));
    void showNativeAlert({
      title: t('something_went_wrong'),
      message: t('booking_time_passed'),
    }).catch(logError);
    return;
  }
  if (error instanceof BookingOutcomeUnknown) {
    logError(error.cause ?? error);
    // The failure rules' own gate or sign-out already tells of a 401, 502 or 503.
    if (isHandledFailure(error.cause)) return;
    void showNativeAlert({
      title: t('something_went_wrong'),
      message: t('booking_outcome_unknown'),
    }).catch(logError);
    return;
  }
  generalErrorHandler(error);
}
