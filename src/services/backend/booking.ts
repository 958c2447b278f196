// The booking flow: a salon's services, the month's day statuses, a day's start times, the price
// under a promo code and the booking itself.
import { type AppointmentWithDefaults, withAppointmentDefaults } from './appointmentDefaults';
import {
  type BackendId,
  type EntryGuard,
  getList,
  isRecord,
  MissingAnswerError,
  pathSegment,
  postForList,
  postRecord,
  putOptionalRecord,
  withLists,
} from './http';
import { serviceEntry } from './lookups';
import type { Appointment } from './records/appointments';
import type {
  AvailableDay,
  BookingRequest,
  AvailableSlot,
  CalendarOverview,
  CalendarOverviewRequest,
  CouponRequest,
  CouponResult,
  DaySlotsRequest,
} from './records/booking';
import type { Service } from './records/lookups';

export const salonServicesPath = (salonId: BackendId): string =>
  `salon/${pathSegment(salonId)}/services`;

export const getSalonServices = (salonId: BackendId): Promise<Service[]> =>
  getList(salonServicesPath(salonId), serviceEntry);

export const postCalendarOverview = (body: CalendarOverviewRequest): Promise<CalendarOverview> =>
  postRecord('user/instant/calendar/overview', body);

const slotEntry: EntryGuard<AvailableSlot> = (entry): entry is AvailableSlot =>
  isRecord(entry) && typeof entry.startTime === 'string';

const dayEntry = withLists<AvailableDay>(
  (entry): entry is AvailableDay => isRecord(entry) && Array.isArray(entry.availableSlots),
  { availableSlots: slotEntry },
);

/** The day asked for: only the first day of the answer counts. */
export async function postDaySlots(body: DaySlotsRequest): Promise<AvailableDay | undefined> {
  const days = await postForList('user/instant/available', body, dayEntry);
  return days[0];
}

// --- Booking and promo codes ---------------------------------------------------------------

const bookedEntry = (entry: unknown): entry is Appointment =>
  isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string');

async function booked(
  answer: Promise<unknown>,
  resource: string,
): Promise<AppointmentWithDefaults> {
  const data = await answer;
  if (!bookedEntry(data)) throw new MissingAnswerError('record', resource);
  return withAppointmentDefaults(data);
}

/** Changes an existing booking. */
export const putBooking = (
  id: BackendId,
  body: BookingRequest,
): Promise<AppointmentWithDefaults> => {
  const resource = `user/appointment/${pathSegment(id)}`;
  return booked(putOptionalRecord(resource, body), resource);
};

/** Books at a salon that confirms bookings by itself. */
export const postInstantBooking = (body: BookingRequest): Promise<AppointmentWithDefaults> =>
  booked(postRecord('user/appointment/instant/book', body), 'user/appointment/instant/book');

/** Books at a salon that confirms bookings by hand. */
export const postBooking = (body: BookingRequest): Promise<AppointmentWithDefaults> =>
  booked(postRecord('user/appointment/book', body), 'user/appointment/book');

const PRICE_KINDS: readonly unknown[] = ['FIXED', 'RANGES', 'FREE', 'NONE'];

// A price without the services it priced or without its kind would empty or misprice the booking.
const couponEntry: EntryGuard<CouponResult> = (entry): entry is CouponResult =>
  isRecord(entry) &&
  Array.isArray(entry.services) &&
  entry.services.every((service) => isRecord(service) && typeof service.id === 'number') &&
  PRICE_KINDS.includes(entry.totalPriceType) &&
  (entry.type === 'FIXED' || entry.type === 'DISCOUNT');

/**
 * Prices the booking under a promo code; a refused code fails with the backend's message, and an
 * answer that lacks what the booking needs fails as no answer.
 */
export const postCoupon = (body: CouponRequest): Promise<CouponResult> =>
  postRecord('coupon/apply', body, couponEntry);
