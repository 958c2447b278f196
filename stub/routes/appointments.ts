// The user's appointments: upcoming and past pages, cancelling, answering a proposed time, rating.
import type {
  Appointment,
  CancelAppointmentAnswer,
} from '../../src/services/backend/records/appointments';
import type { PriceType } from '../../src/services/backend/records/common';
import type { SubService } from '../../src/services/backend/records/lookups';
import type { Route, RouteContext, StubReply } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import { UPCOMING_STATUSES, type AppointmentFixture } from '../fixtures/appointments';
import { salonCover, salonLogo, salonSections, salonServices } from '../views/salons';
import { dayFrom, isObject, isWholeNumberText, pageOrRefusal, refuseGuest } from './common';

// Fixture hours are salon hours; the salons keep Jerusalem winter time (UTC+2).
const SALON_UTC_OFFSET_HOURS = 2;

/**
 * Days count from the creation of the state, not from now, so a booking keeps its time while the
 * stub runs. A fixture hour of 10 is passed on as 8 because of the two-hour offset.
 */
export const appointmentStart = (fixture: AppointmentFixture, ctx: RouteContext): Date =>
  dayFrom(
    ctx.state.createdAt,
    fixture.dayOffset,
    fixture.startHour - SALON_UTC_OFFSET_HOURS,
    fixture.startMinute ?? 0,
  );

/**
 * Turns a fixture into the answer the backend gives, working out every price from the salon's
 * sub-services. It changes nothing, so handlers must update the fixture before calling it for the
 * answer to show the new status.
 */
export function appointmentRecord(fixture: AppointmentFixture, ctx: RouteContext): Appointment {
  // The fixture must name a salon that is in the state; the "!" only silences the type check, and
  // reading the missing salon below would throw.
  const salon = ctx.state.salons.find((entry) => entry.id === fixture.salonId)!;
  // Services come out in the salon's order, not the fixture's. An id the salon does not offer is
  // dropped silently and adds nothing to the price.
  const services: SubService[] = salonServices(salon, ctx)
    .flatMap((service) => service.subServices)
    .filter((sub) => fixture.subServiceIds.includes(sub.id));
  // A single sub-service with both bounds above 0 makes the whole booking a price range.
  const ranged = services.some((sub) => (sub.minPrice ?? 0) > 0 && (sub.maxPrice ?? 0) > 0);
  const priceType: PriceType = ranged ? 'RANGES' : 'FIXED';
  const sum = (pick: (sub: SubService) => number) =>
    services.reduce((total, sub) => total + pick(sub), 0);
  // A percentage code lowers every price of the booking; an amount off comes off its total.
  const keep = fixture.coupon?.type === 'DISCOUNT' ? (100 - fixture.coupon.value) / 100 : 1;
  // Rounds to two decimals after summing: services worth 95 with a 15 percent code give 95 * 0.85
  // = 80.75.
  const priced = (pick: (sub: SubService) => number) => Math.round(sum(pick) * keep * 100) / 100;
  const price = priced((sub) => sub.price ?? 0);
  // "||" and not "??", so that a bound of 0 also falls back to the fixed price: a sub-service with
  // price 50 and minPrice 0 adds 50 to both bounds.
  const minPrice = priced((sub) => sub.minPrice || sub.price || 0);
  const maxPrice = priced((sub) => sub.maxPrice || sub.price || 0);
  // An escort pays 80 percent of the user's price, rounded to a whole number: 80.75 gives 64.6 and
  // so 65.
  const escortPrice = Math.round(price * 0.8);
  // The user counts as well, so 2 escorts make 3 attendees.
  const attendees = fixture.escorts + 1;
  const start = appointmentStart(fixture, ctx);
  const end = new Date(start.getTime() + fixture.durationMinutes * 60_000);
  // A DISCOUNT code is already in the prices through keep, so only a FIXED one is subtracted later
  // and no code counts twice.
  const couponOff = fixture.coupon?.type === 'FIXED' ? fixture.coupon.value : 0;
  // Credits and the amount off are taken once per booking, not per person, and never below 0. A
  // price of 100 with 2 escorts at 80 is 260; less 20 credits and a 30 coupon, it is 210.
  const clamp = (value: number) => Math.max(value - fixture.credits - couponOff, 0);
  // Takes the salon's first offer in the state; if it has none, the offer key is left out of the
  // answer.
  const offer =
    fixture.type === 'OFFER'
      ? ctx.state.offers.find((entry) => entry.salonId === fixture.salonId)
      : undefined;
  // Optional parts are spread in only when the fixture has them, so their keys are absent and not
  // null. A salon with sections activated needs at least one, since the first is read directly.
  return {
    id: fixture.id,
    status: fixture.status,
    appointmentDate: dayFrom(ctx.state.createdAt, fixture.dayOffset).toISOString(),
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    type: fixture.type,
    bookingType: fixture.instant ? 'INSTANT' : 'REGULAR',
    services,
    sections: salon.sectionsActivated
      ? [{ id: salon.sections[0].id, count: attendees, name: salon.sections[0].name[ctx.lang] }]
      : [],
    ...(offer ? { offer: { id: offer.id, type: offer.type, title: offer.title[ctx.lang] } } : {}),
    ...(fixture.type === 'PACKAGE'
      ? {
          packageDetails: {
            id: fixture.salonId * 10 + 1,
            name: ctx.lang === 'ar' ? 'باقة الاسترخاء' : 'Relax package',
          },
        }
      : {}),
    ...(fixture.coupon ? { coupon: fixture.coupon } : {}),
    rated: fixture.rated,
    ...(fixture.editable === undefined ? {} : { editable: fixture.editable }),
    ...(fixture.removable === undefined ? {} : { removable: fixture.removable }),
    client: {
      id: salon.id,
      name: salon.name[ctx.lang],
      thumbnail: salonLogo(ctx, salon.id),
      coverImage: salonCover(ctx, salon.id),
      openingTime: salon.openingTime,
      sections: salonSections(salon, ctx),
      sectionsActivated: salon.sectionsActivated,
      instantBookingEnabled: salon.instantBookingEnabled,
      maxAppointments: salon.maxAppointments ?? 10,
      lockoutPeriod: fixture.lockoutPeriod,
    },
    priceType,
    price,
    minPrice,
    maxPrice,
    escortPriceType: priceType,
    escortPrice,
    pricePerEscort: escortPrice,
    escortMinPrice: Math.round(minPrice * 0.8),
    escortMaxPrice: Math.round(maxPrice * 0.8),
    totalPriceType: priceType,
    totalPrice: clamp(price + fixture.escorts * escortPrice),
    totalMinPrice: clamp(minPrice + fixture.escorts * Math.round(minPrice * 0.8)),
    totalMaxPrice: clamp(maxPrice + fixture.escorts * Math.round(maxPrice * 0.8)),
    escortCount: fixture.escorts,
    totalAttendees: attendees,
    paymentType: 'PRICE',
    credits: fixture.credits,
  };
}

/**
 * Soonest first. filter makes a new array, so sorting leaves the state's own order alone, but the
 * entries are still the shared fixtures, and a change to one lasts.
 */
export const upcomingAppointments = (ctx: RouteContext): AppointmentFixture[] =>
  ctx.state.appointments
    .filter((entry) => isUpcoming(entry))
    .sort((a, b) => appointmentStart(a, ctx).getTime() - appointmentStart(b, ctx).getTime());

/**
 * Both conditions must hold. Only the day is compared, so a booking on day 0 stays upcoming even
 * after its hour has passed.
 */
const isUpcoming = (entry: AppointmentFixture): boolean =>
  UPCOMING_STATUSES.includes(entry.status) && entry.dayOffset >= 0;

/** Finished, cancelled or refused bookings and those whose day has gone, latest first. */
export const pastAppointments = (ctx: RouteContext): AppointmentFixture[] =>
  ctx.state.appointments
    .filter((entry) => !isUpcoming(entry))
    .sort((a, b) => appointmentStart(b, ctx).getTime() - appointmentStart(a, ctx).getTime());

/**
 * Checks the guest first, then the form of the id, then whether it exists, and gives back either
 * the live fixture or a ready reply. Past and upcoming bookings are both found, so each caller
 * must check the status itself.
 */
function findAppointment(
  ctx: RouteContext,
): { fixture: AppointmentFixture } | { refusal: StubReply } {
  const guest = refuseGuest(ctx);
  if (guest) return { refusal: guest };
  if (!isWholeNumberText(ctx.params.id)) {
    return { refusal: failure(400, 'the appointment id must be a whole number') };
  }
  const fixture = ctx.state.appointments.find((entry) => entry.id === Number(ctx.params.id));
  return fixture ? { fixture } : { refusal: failure(404, 'no such appointment') };
}

/**
 * Text such as "5" and fractions such as 4.5 are refused.
 */
const isStars = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

// The salon proposed another time: the user takes it (approve) or refuses it (reject, which
// returns the credits spent on the booking).
const rescheduleAnswerRoute = (api: string, answer: 'approve' | 'reject'): Route => ({
  method: 'POST',
  pattern: `${api}user/appointment/:id/${answer}`,
  handler: (_req, ctx) => {
    const found = findAppointment(ctx);
    if ('refusal' in found) return found.refusal;
    const { fixture } = found;
    // Either answer moves the status on from RESCHEDULED, so a second one stops here and a
    // rejection cannot return the credits twice.
    if (fixture.status !== 'RESCHEDULED') {
      return failure(409, 'the salon proposed no other time for this appointment');
    }
    if (answer === 'approve') {
      fixture.status = 'APPROVED';
    } else {
      fixture.status = 'REJECTED';
      ctx.state.user.credits += fixture.credits;
    }
    return json(appointmentRecord(fixture, ctx));
  },
});

export const appointmentRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}user/appointments/upcoming`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      // Exactly one of the two is expected: a page to cut by, five entries unless the query says
      // otherwise, or the reply that refuses the query. The "!" below relies on that.
      const { page, refusal } = pageOrRefusal(req.query, 5);
      if (!page) return refusal!;
      // The full list goes into toPage, which needs it to work out the totals as well as the
      // slice.
      return json(
        toPage(
          upcomingAppointments(ctx).map((entry) => appointmentRecord(entry, ctx)),
          page,
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: `${api}user/appointments/past`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { page, refusal } = pageOrRefusal(req.query, 5);
      if (!page) return refusal!;
      return json(
        toPage(
          pastAppointments(ctx).map((entry) => appointmentRecord(entry, ctx)),
          page,
        ),
      );
    },
  },
  rescheduleAnswerRoute(api, 'approve'),
  rescheduleAnswerRoute(api, 'reject'),
  {
    method: 'POST',
    pattern: `${api}user/appointment/:id/rate`,
    handler: (req, ctx) => {
      const found = findAppointment(ctx);
      if ('refusal' in found) return found.refusal;
      const { fixture } = found;
      const body = req.body;
      // The body is judged before the booking's status, so bad stars get a 400 even for a booking
      // that could not be rated anyway.
      if (!isObject(body) || !['price', 'quality', 'time'].every((key) => isStars(body[key]))) {
        return failure(400, '"price", "quality" and "time" must be whole stars from 1 to 5');
      }
      if (fixture.status !== 'COMPLETED') return failure(409, 'only a completed booking is rated');
      if (fixture.rated) return failure(409, 'this booking was rated already');
      // Only the fact of the rating is kept, not the stars; the flag is what turns a second rating
      // into a 409.
      fixture.rated = true;
      return json(appointmentRecord(fixture, ctx));
    },
  },
  {
    method: 'DELETE',
    pattern: `${api}user/appointment/:id`,
    handler: (_req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      if (!isWholeNumberText(ctx.params.id))
        return failure(400, 'the appointment id must be a whole number');
      // Looks among upcoming bookings only, so a past one is a 404 here. As long as
      // UPCOMING_STATUSES leaves out CANCELED, this also keeps a repeated cancel from returning
      // the credits again.
      const fixture = upcomingAppointments(ctx).find((entry) => entry.id === Number(ctx.params.id));
      if (!fixture) return failure(404, 'no such upcoming appointment');
      // lockoutPeriod is in minutes: with 120 and a start at 10:00, cancelling ends at 08:00, and
      // exactly 08:00 is already too late.
      const lockoutStart =
        appointmentStart(fixture, ctx).getTime() - fixture.lockoutPeriod * 60_000;
      // Only an explicit false forbids cancelling; a fixture without the flag is held to the time
      // limit alone.
      if (fixture.removable === false || Date.now() >= lockoutStart) {
        return failure(423, 'the salon does not allow cancelling this appointment');
      }
      fixture.status = 'CANCELED';
      // The credits spent on the booking go back to the user, as they do when a proposed time is
      // rejected.
      ctx.state.user.credits += fixture.credits;
      const answer: CancelAppointmentAnswer & Appointment = appointmentRecord(fixture, ctx);
      return json(answer);
    },
  },
];
