// Promo codes and the booking itself: a code prices the booking, and a booking (new or changed)
// becomes an appointment of the stub's state, which the appointments list then shows.
import type { AppointmentFixture } from '../fixtures/appointments';
import type { Appointment } from '../../src/services/backend/records/appointments';
import type { CouponResult } from '../../src/services/backend/records/booking';
import type { PriceType } from '../../src/services/backend/records/common';
import type { SubService } from '../../src/services/backend/records/lookups';
import { couponFixtures, UNKNOWN_COUPON } from '../fixtures/coupons';
import type { SalonFixture } from '../fixtures/salons';
import type { Route, RouteContext, StubReply, StubRequest } from '../http';
import { failure, json } from '../http';
import type { StubState } from '../state';
import { salonServices } from '../views/salons';
import { appointmentRecord } from './appointments';
import { isObject, isWholeNumberText, refuseGuest } from './common';

// Salon hours are Jerusalem winter time, as the appointment fixtures count them.
const SALON_UTC_OFFSET_HOURS = 2;
const DAY_MS = 86_400_000;
/**
 * Lowest id a new booking can get. Once the state holds a higher one, addBookedAppointment counts
 * on from the highest.
 */
const FIRST_BOOKED_ID = 9500;
const BOOKING_TYPES = ['REGULAR', 'OFFER', 'PACKAGE'] as const;

/**
 * Rounds to two decimals, so percentages taken off a price leave no floating-point tail: 33.333
 * becomes 33.33.
 */
const cents = (value: number): number => Math.round(value * 100) / 100;

/**
 * Number() lets the id arrive as a number or as digits in text. A missing id becomes NaN, which
 * equals no salon's id, so the caller gets undefined and answers 404.
 */
function salonOf(ctx: RouteContext, id: unknown): SalonFixture | undefined {
  return ctx.state.salons.find((entry) => entry.id === Number(id));
}

/**
 * Follows the order of the ids asked for and keeps repeats, so an id sent twice is priced twice.
 * Ids the salon does not offer drop out silently, and slice takes the first match if several
 * services list the same sub-service.
 */
function offeredServices(salon: SalonFixture, ctx: RouteContext, ids: number[]): SubService[] {
  const all = salonServices(salon, ctx).flatMap((service) => service.subServices);
  return ids.flatMap((id) => all.filter((sub) => sub.id === id).slice(0, 1));
}

interface PersonPrice {
  priceType: PriceType;
  price: number;
  minPrice: number;
  maxPrice: number;
}

/**
 * Sums one person's services after each one's own discount. A fixed 100 at 10% off gives 90;
 * adding a service priced 50 to 80 turns the result into RANGES from 140 to 170, with price 0.
 */
function personPrice(services: SubService[]): PersonPrice {
  let fixed = 0;
  let min = 0;
  let max = 0;
  let ranged = false;
  for (const sub of services) {
    const keep = (100 - (sub.discount ?? 0)) / 100;
    // Both bounds must be non-zero to count as a range; a service with bounds of 0 falls through
    // to its fixed price.
    if (sub.minPrice && sub.maxPrice) {
      ranged = true;
      min += sub.minPrice * keep;
      max += sub.maxPrice * keep;
    } else fixed += (sub.price ?? 0) * keep;
  }
  // One ranged service makes the whole sum a range, so the fixed part is added to both ends.
  return ranged
    ? { priceType: 'RANGES', price: 0, minPrice: cents(min + fixed), maxPrice: cents(max + fixed) }
    : { priceType: 'FIXED', price: cents(fixed), minPrice: 0, maxPrice: 0 };
}

/** A code's price for the booking described by the body; a refusal otherwise. */
function priceCoupon(req: StubRequest, ctx: RouteContext): StubReply {
  const body = req.body;
  if (!isObject(body)) return failure(400, 'a JSON body is required');
  if (typeof body.promoCode !== 'string' || body.promoCode.trim() === '')
    return failure(400, 'promoCode is required');
  const salon = salonOf(ctx, body.clientId);
  if (!salon) return failure(404, 'no such salon');
  const coupon = couponFixtures.find(
    (entry) => entry.code === String(body.promoCode).trim().toUpperCase(),
  );
  if (!coupon) return failure(404, UNKNOWN_COUPON[ctx.lang]);
  // A refused code is known but not usable: it answers 400 with its own message, while an unknown
  // one answers 404.
  if (coupon.kind === 'REFUSED') return failure(400, coupon.message[ctx.lang]);
  // Services are plain numeric ids here, unlike the objects with an id that readBooking takes.
  // Other entries are ignored.
  const ids = Array.isArray(body.services)
    ? body.services.filter((id): id is number => typeof id === 'number')
    : [];
  const services = offeredServices(salon, ctx, ids);
  const attendees = typeof body.attendees === 'number' && body.attendees > 0 ? body.attendees : 1;
  // The total sent is one person's discounted sum; the booking's total counts every attendee.
  const sent = typeof body.total === 'number' ? body.total : 0;
  const base = personPrice(services);
  // The total sent by the app counts only when no service was recognised; otherwise the price is
  // worked out from the salon's own services.
  const perPerson = base.priceType === 'FIXED' && services.length === 0 ? sent : base.price;
  // A DISCOUNT is a percentage off each person's price, while a FIXED value comes off once,
  // however many attend. With 200 per person and two attendees, DISCOUNT 10 gives 180 each and 360
  // in all; FIXED 50 leaves 200 each and gives 350 in all.
  const keep = coupon.kind === 'DISCOUNT' ? (100 - coupon.value) / 100 : 1;
  const person = {
    ...base,
    price: cents(perPerson * keep),
    minPrice: cents(base.minPrice * keep),
    maxPrice: cents(base.maxPrice * keep),
  };
  const off = coupon.kind === 'FIXED' ? coupon.value : 0;
  // A lower bound of zero, not a rounding down: a fixed code worth more than the booking brings it
  // to 0 instead of below.
  const floor = (value: number) => Math.max(cents(value), 0);
  const ranged = person.priceType === 'RANGES';
  const totalPrice = ranged ? 0 : floor(person.price * attendees - off);
  // "total" covers one person, at the lower end when the price is a range, and the "total..."
  // price fields cover every attendee. Only a fixed price that comes to 0 is FREE; a range stays
  // PRICE even if its lower end is 0.
  const result: CouponResult = {
    total: ranged ? floor(person.minPrice - off) : floor(person.price - off),
    services,
    type: coupon.kind,
    value: coupon.value,
    ...person,
    escortPriceType: person.priceType,
    escortPrice: person.price,
    escortMinPrice: person.minPrice,
    escortMaxPrice: person.maxPrice,
    totalPriceType: person.priceType,
    totalPrice,
    totalMinPrice: ranged ? floor(person.minPrice * attendees - off) : 0,
    totalMaxPrice: ranged ? floor(person.maxPrice * attendees - off) : 0,
    paymentType: !ranged && totalPrice === 0 ? 'FREE' : 'PRICE',
  };
  return json(result);
}

/** What a booking's body asks for, or why it is refused. */
interface BookingAsk {
  salon: SalonFixture;
  start: Date;
  type: AppointmentFixture['type'];
  /**
   * Ids as sent; readBooking does not compare them with what the salon offers.
   */
  serviceIds: number[];
  /**
   * At least 1, and includes the person booking.
   */
  attendees: number;
  /**
   * Minutes, or 0 when the body gives none, which newBooking turns into 60.
   */
  duration: number;
  useCredits: boolean;
  /**
   * Empty when no code was sent.
   */
  promoCode: string;
  /** Attendees were counted in sections. */
  sectionsSent: boolean;
}

/**
 * Gives either the parsed request or a ready refusal. Callers tell them apart by the presence of
 * "status", so BookingAsk must not gain a field of that name.
 */
function readBooking(req: StubRequest, ctx: RouteContext): BookingAsk | StubReply {
  const body = req.body;
  if (!isObject(body)) return failure(400, 'a JSON body is required');
  const salon = salonOf(ctx, body.clientId);
  if (!salon) return failure(404, 'no such salon');
  const start = typeof body.appointmentDate === 'string' ? new Date(body.appointmentDate) : null;
  // The trailing Z is required because a date and time without a zone would be read in the
  // machine's local time.
  if (!start || Number.isNaN(start.getTime()) || !String(body.appointmentDate).endsWith('Z'))
    return failure(400, 'appointmentDate must be an ISO-8601 UTC instant');
  const type = BOOKING_TYPES.find((entry) => entry === body.type);
  if (!type) return failure(400, 'type must be REGULAR, OFFER or PACKAGE');
  if (!Array.isArray(body.services) || !Array.isArray(body.escortSections))
    return failure(400, 'services and escortSections must be lists');
  const serviceIds = body.services.flatMap((entry) =>
    isObject(entry) && typeof entry.id === 'number' ? [entry.id] : [],
  );
  const attendees = body.escortSections.reduce<number>(
    (sum, entry) => sum + (isObject(entry) && typeof entry.count === 'number' ? entry.count : 0),
    0,
  );
  const promoCode = typeof body.promoCode === 'string' ? body.promoCode : '';
  // A code that is unknown or refused stops the booking here, before the state is touched.
  if (promoCode !== '') {
    const coupon = couponFixtures.find((entry) => entry.code === promoCode.toUpperCase());
    if (!coupon || coupon.kind === 'REFUSED') return failure(400, UNKNOWN_COUPON[ctx.lang]);
  }
  return {
    salon,
    start,
    type,
    serviceIds,
    attendees: Math.max(attendees, 1),
    duration: typeof body.duration === 'number' ? body.duration : 0,
    useCredits: body.useCredits === true,
    promoCode,
    sectionsSent: body.escortSections.length > 0,
  };
}

/** The day and salon hour of an instant, counted as the appointment fixtures count them. */
function fixtureTime(
  state: StubState,
  start: Date,
): { dayOffset: number; startHour: number; startMinute: number } {
  // Shifting the instant by the offset lets the UTC getters read the salon's clock: 22:30 UTC
  // becomes 00:30 on the next day.
  const salonTime = new Date(start.getTime() + SALON_UTC_OFFSET_HOURS * 3_600_000);
  // Days count from the day the state was made, not from the current day, so stored offsets keep
  // their meaning while the stub runs.
  const today = Date.UTC(
    state.createdAt.getUTCFullYear(),
    state.createdAt.getUTCMonth(),
    state.createdAt.getUTCDate(),
  );
  const day = Date.UTC(salonTime.getUTCFullYear(), salonTime.getUTCMonth(), salonTime.getUTCDate());
  return {
    dayOffset: Math.round((day - today) / DAY_MS),
    startHour: salonTime.getUTCHours(),
    startMinute: salonTime.getUTCMinutes(),
  };
}

/**
 * Adds a booked appointment to the stub's state and answers its record; exported so other
 * route families and tests can book without going through HTTP.
 */
export function addBookedAppointment(
  ctx: RouteContext,
  fixture: Omit<AppointmentFixture, 'id'>,
): AppointmentFixture {
  // With no appointments the maximum is 9499 and the id 9500; with 9503 as the highest, the next
  // is 9504.
  const id = Math.max(FIRST_BOOKED_ID - 1, ...ctx.state.appointments.map((entry) => entry.id)) + 1;
  // The object stored is also the one returned, so credits that bookedAnswer writes later reach
  // the state.
  const added: AppointmentFixture = { ...fixture, id };
  ctx.state.appointments.push(added);
  return added;
}

/**
 * A ranged booking counts at its upper end, both for the credits it may take and for the points it
 * earns.
 */
function totalOf(record: Appointment): number {
  return record.totalPriceType === 'RANGES'
    ? (record.totalMaxPrice ?? 0)
    : (record.totalPrice ?? 0);
}

/** The booking's answer: the appointment with the credits it took and the points it earns. */
function bookedAnswer(fixture: AppointmentFixture, ask: BookingAsk, ctx: RouteContext): StubReply {
  if (ask.useCredits) {
    // Prices a copy with no credits, so the limit below rests on the full total and the stored
    // appointment is not altered yet.
    const undiscounted = appointmentRecord({ ...fixture, credits: 0 }, ctx);
    // Takes the smaller of balance and total: a balance of 200 against a total of 120 spends 120
    // and leaves 80, while 80 against 120 spends all 80.
    fixture.credits = Math.min(ctx.state.user.credits, totalOf(undiscounted));
    ctx.state.user.credits = cents(ctx.state.user.credits - fixture.credits);
  }
  // Built only after the credits are set, so the record reflects them.
  const record = appointmentRecord(fixture, ctx);
  const points = ask.salon.points.enabled
    ? Math.round((totalOf(record) * ask.salon.points.percentage) / 100)
    : 0;
  return json({ ...record, points, credits: fixture.credits });
}

/** The code a booking was made with, kept on it as the appointments list shows it. */
function bookedCoupon(promoCode: string): AppointmentFixture['coupon'] {
  const coupon = couponFixtures.find((entry) => entry.code === promoCode.trim().toUpperCase());
  if (!coupon || coupon.kind === 'REFUSED') return undefined;
  return { promoCode: coupon.code, type: coupon.kind, value: coupon.value };
}

/**
 * Makes the handler for both booking routes; "instant" decides whether the appointment starts
 * APPROVED or PENDING. The guest check and readBooking come before anything is added, so a refused
 * request leaves no appointment behind.
 */
function newBooking(instant: boolean) {
  return (req: StubRequest, ctx: RouteContext): StubReply => {
    const guest = refuseGuest(ctx);
    if (guest) return guest;
    const ask = readBooking(req, ctx);
    if ('status' in ask) return ask;
    const coupon = bookedCoupon(ask.promoCode);
    // Escorts exclude the person booking, so three attendees are stored as two escorts. Credits
    // start at 0 and are filled in by bookedAnswer.
    const fixture = addBookedAppointment(ctx, {
      ...(coupon ? { coupon } : {}),
      salonId: ask.salon.id,
      subServiceIds: ask.serviceIds,
      status: instant ? 'APPROVED' : 'PENDING',
      ...fixtureTime(ctx.state, ask.start),
      durationMinutes: ask.duration || 60,
      type: ask.type,
      instant,
      credits: 0,
      rated: false,
      escorts: ask.attendees - 1,
      lockoutPeriod: 60,
    });
    return bookedAnswer(fixture, ask, ctx);
  };
}

export const bookingRequestRoutes = (api: string): Route[] => [
  {
    method: 'POST',
    pattern: `${api}coupon/apply`,
    handler: (req, ctx) => refuseGuest(ctx) ?? priceCoupon(req, ctx),
  },
  { method: 'POST', pattern: `${api}user/appointment/book`, handler: newBooking(false) },
  { method: 'POST', pattern: `${api}user/appointment/instant/book`, handler: newBooking(true) },
  {
    method: 'PUT',
    pattern: `${api}user/appointment/:id`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      if (!isWholeNumberText(ctx.params.id))
        return failure(400, 'the appointment id must be a whole number');
      const fixture = ctx.state.appointments.find((entry) => entry.id === Number(ctx.params.id));
      if (!fixture) return failure(404, 'no such appointment');
      // Only an explicit false blocks the change; an appointment without the field can be edited.
      if (fixture.editable === false) return failure(423, 'the salon does not allow changing it');
      // The body must pass the same checks as a new booking, though only its services, time and
      // attendee count are written back.
      const ask = readBooking(req, ctx);
      if ('status' in ask) return ask;
      // Changes the state's own object in place. An empty service list keeps the old services, and
      // a booking that was not instant goes back to PENDING.
      Object.assign(fixture, {
        subServiceIds: ask.serviceIds.length > 0 ? ask.serviceIds : fixture.subServiceIds,
        ...fixtureTime(ctx.state, ask.start),
        // A salon without sections has no list to carry the count: a change keeps the booking's.
        escorts: ask.sectionsSent ? ask.attendees - 1 : fixture.escorts,
        status: fixture.instant ? 'APPROVED' : 'PENDING',
      });
      // Credits are switched off here so that changing a booking does not charge the user's
      // balance a second time.
      return bookedAnswer(fixture, { ...ask, useCredits: false }, ctx);
    },
  },
];
