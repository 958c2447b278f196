// The user's upcoming appointments and their cancellation.
import type {
  Appointment,
  CancelAppointmentAnswer,
} from '../../src/services/backend/records/appointments';
import type { PriceType } from '../../src/services/backend/records/common';
import type { SubService } from '../../src/services/backend/records/lookups';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import { UPCOMING_STATUSES, type AppointmentFixture } from '../fixtures/appointments';
import { salonCover, salonLogo, salonSections, salonServices } from '../views/salons';
import { dayFrom, isWholeNumberText, pageOrRefusal, refuseGuest } from './common';

// Fixture hours are salon hours; the salons keep Jerusalem winter time (UTC+2).
const SALON_UTC_OFFSET_HOURS = 2;

export const appointmentStart = (fixture: AppointmentFixture, ctx: RouteContext): Date =>
  dayFrom(ctx.state.createdAt, fixture.dayOffset, fixture.startHour - SALON_UTC_OFFSET_HOURS);

export function appointmentRecord(fixture: AppointmentFixture, ctx: RouteContext): Appointment {
  const salon = ctx.state.salons.find((entry) => entry.id === fixture.salonId)!;
  const services: SubService[] = salonServices(salon, ctx)
    .flatMap((service) => service.subServices)
    .filter((sub) => fixture.subServiceIds.includes(sub.id));
  const ranged = services.some((sub) => (sub.minPrice ?? 0) > 0 && (sub.maxPrice ?? 0) > 0);
  const priceType: PriceType = ranged ? 'RANGES' : 'FIXED';
  const sum = (pick: (sub: SubService) => number) =>
    services.reduce((total, sub) => total + pick(sub), 0);
  const price = sum((sub) => sub.price ?? 0);
  const minPrice = sum((sub) => sub.minPrice || sub.price || 0);
  const maxPrice = sum((sub) => sub.maxPrice || sub.price || 0);
  const escortPrice = Math.round(price * 0.8);
  const attendees = fixture.escorts + 1;
  const start = appointmentStart(fixture, ctx);
  const end = new Date(start.getTime() + fixture.durationMinutes * 60_000);
  const clamp = (value: number) => Math.max(value - fixture.credits, 0);
  const offer =
    fixture.type === 'OFFER'
      ? ctx.state.offers.find((entry) => entry.salonId === fixture.salonId)
      : undefined;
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

export const upcomingAppointments = (ctx: RouteContext): AppointmentFixture[] =>
  ctx.state.appointments
    .filter((entry) => UPCOMING_STATUSES.includes(entry.status) && entry.dayOffset >= 0)
    .sort((a, b) => appointmentStart(a, ctx).getTime() - appointmentStart(b, ctx).getTime());

export const appointmentRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}user/appointments/upcoming`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { page, refusal } = pageOrRefusal(req.query, 5);
      if (!page) return refusal!;
      return json(
        toPage(
          upcomingAppointments(ctx).map((entry) => appointmentRecord(entry, ctx)),
          page,
        ),
      );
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
      const fixture = upcomingAppointments(ctx).find((entry) => entry.id === Number(ctx.params.id));
      if (!fixture) return failure(404, 'no such upcoming appointment');
      const lockoutStart =
        appointmentStart(fixture, ctx).getTime() - fixture.lockoutPeriod * 60_000;
      if (fixture.removable === false || Date.now() >= lockoutStart) {
        return failure(423, 'the salon does not allow cancelling this appointment');
      }
      fixture.status = 'CANCELED';
      ctx.state.user.credits += fixture.credits;
      const answer: CancelAppointmentAnswer & Appointment = appointmentRecord(fixture, ctx);
      return json(answer);
    },
  },
];
