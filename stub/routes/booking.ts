// The booking flow's reads: a salon's services, a month of day statuses and a day's start times.
import type {
  AvailableDay,
  CalendarOverview,
  DayStatus,
} from '../../src/services/backend/records/booking';
import type { Route, RouteContext, StubRequest } from '../http';
import { failure, json } from '../http';
import { dayStatusAt, slotTimesOf } from '../fixtures/calendar';
import type { SalonFixture } from '../fixtures/salons';
import { salonServices } from '../views/salons';
import { isObject, isWholeNumberText, refuseGuest } from './common';

/**
 * Both patterns check the shape only: "2024-13" passes MONTH, which is why the calendar route
 * tests the month's range itself.
 */
const MONTH = /^(\d{4})-(\d{2})$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Days are taken in UTC, so "today" changes at midnight UTC, not at local midnight.
 */
const utcDay = (date: Date): string => date.toISOString().slice(0, 10);

/**
 * Gives either a refusal alone or the salon and body together; the callers' "refusal!" relies on
 * this.
 */
function salonOfBody(
  req: StubRequest,
  ctx: RouteContext,
): { salon?: SalonFixture; body?: Record<string, unknown>; refusal?: ReturnType<typeof failure> } {
  if (!isObject(req.body)) return { refusal: failure(400, 'a JSON body is required') };
  const body = req.body;
  if (typeof body.attendees !== 'number' || body.attendees < 1)
    return { refusal: failure(400, 'attendees must be a number from 1') };
  // The id goes through Number, so both 12 and "12" find salon 12, whereas attendees must be a
  // real number.
  const salon = ctx.state.salons.find((entry) => entry.id === Number(body.clientId));
  if (!salon) return { refusal: failure(404, 'no such salon') };
  return { salon, body };
}

function monthOverview(salon: SalonFixture, year: number, month: number): CalendarOverview {
  const today = utcDay(new Date());
  // Day 0 of a month is the last day of the one before. Date.UTC counts months from 0, so the
  // 1-based month already points at the next one: (2024, 2, 0) is 29 February.
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const overview: CalendarOverview = {};
  const key = (day: number) =>
    `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  for (let day = 1; day <= days; day += 1) {
    overview[key(day)] = { status: dayStatusAt(salon, key(day), today) };
  }
  // A run of closed days is drawn as one period: mark where each run starts and ends.
  for (let day = 1; day <= days; day += 1) {
    // This needs a second pass, because the end of a run depends on the following day's status,
    // which the first loop must have filled in.
    const entry: DayStatus = overview[key(day)];
    if (entry.status !== 'CLOSED') continue;
    // Days outside the month have no entry and so count as not closed, which starts or ends a run
    // at the month's edge. With 5 to 7 closed, 5 starts, 7 ends and 6 does neither; a lone closed
    // day does both.
    entry.startingDay = overview[key(day - 1)]?.status !== 'CLOSED';
    entry.endingDay = overview[key(day + 1)]?.status !== 'CLOSED';
  }
  return overview;
}

export const bookingRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}salon/:salonId/services`,
    // Guests may read a salon's services; the two calendar routes below turn them away.
    handler: (_req, ctx) => {
      if (!isWholeNumberText(ctx.params.salonId))
        return failure(400, 'the salon id must be a whole number');
      const salon = ctx.state.salons.find((entry) => entry.id === Number(ctx.params.salonId));
      return salon ? json(salonServices(salon, ctx)) : failure(404, 'no such salon');
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/instant/calendar/overview`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { salon, body, refusal } = salonOfBody(req, ctx);
      if (!salon || !body) return refusal!;
      const month = typeof body.date === 'string' ? MONTH.exec(body.date) : null;
      if (!month || Number(month[2]) < 1 || Number(month[2]) > 12)
        return failure(400, 'date must be a month written YYYY-MM');
      return json(monthOverview(salon, Number(month[1]), Number(month[2])));
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/instant/available`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { salon, body, refusal } = salonOfBody(req, ctx);
      if (!salon || !body) return refusal!;
      if (typeof body.date !== 'string' || !DAY.test(body.date))
        return failure(400, 'date must be a day written YYYY-MM-DD');
      const status = dayStatusAt(salon, body.date, utcDay(new Date()));
      // A fully booked day counts as open: its times are listed with 0 places each, while a closed
      // or expired day has an empty list.
      const open = status !== 'CLOSED' && status !== 'EXPIRED';
      const full = status === 'FULLY_BOOKED';
      const day: AvailableDay = {
        date: body.date,
        availableSlots: open
          ? slotTimesOf(salon, body.date).map((slot) => ({
              startTime: slot.time,
              availablity: full ? 0 : slot.free,
            }))
          : [],
      };
      // The answer is a list even though one day was asked for.
      return json([day]);
    },
  },
];
