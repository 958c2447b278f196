/*
 * Sends the booking reads through the real client to the stub: a month of day statuses, the start
 * times of days picked from that month, and a salon's services. The authorization header is shared
 * state on the client, so it is set before each test and removed after it, and the calendar
 * refuses a request that lacks it.
 */
import { setDefaultHeader } from '@/services/ApiClient';
import { withTestStub } from '@/test/stubServer';
import { getSalonServices, postCalendarOverview, postDaySlots } from './booking';

const stub = withTestStub();
beforeEach(() => setDefaultHeader('Authorization', 'bearer stub-token-7'));
afterEach(() => setDefaultHeader('Authorization', undefined));

const question = (clientId: number) => ({
  attendees: 2,
  services: [101],
  clientId,
  appointmentId: null,
  packageId: null,
});

const nextMonth = () => {
  const now = new Date();
  // Month 12 rolls over: in December getUTCMonth() is 11, and 11 + 1 gives January of the next
  // year. Day 1 keeps a date such as the 31st from spilling into a later month.
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  // Keeps the year and month, such as 2027-02 from 2027-02-01T00:00:00.000Z.
  return month.toISOString().slice(0, 7);
};

describe('the booking reads against the stand-in backend', () => {
  test('a month of day statuses that differs by salon, closed runs with their ends', async () => {
    const month = nextMonth();
    const first = await postCalendarOverview({ ...question(1), date: month });
    const second = await postCalendarOverview({ ...question(2), date: month });
    const days = Object.keys(first);
    expect(days[0]).toBe(`${month}-01`);
    const statuses = new Set(Object.values(first).map((day) => day.status));
    expect(statuses).toEqual(new Set(['FREE', 'ALMOST_FULL', 'FULLY_BOOKED', 'CLOSED']));
    // The two questions differ only in clientId, so the difference must come from the salon.
    expect(Object.values(first)).not.toEqual(Object.values(second));
    const closed = Object.values(first).filter((day) => day.status === 'CLOSED');
    expect(closed.every((day) => day.startingDay === true || day.endingDay === true)).toBe(true);
  });

  test('a day’s start times, full ones at 0; a closed day has none', async () => {
    const month = nextMonth();
    const overview = await postCalendarOverview({ ...question(1), date: month });
    // The days are looked up by status because their dates move with the month.
    const open = Object.keys(overview).find((day) => overview[day].status === 'FREE')!;
    const closed = Object.keys(overview).find((day) => overview[day].status === 'CLOSED')!;
    const day = await postDaySlots({ ...question(1), numberOfDays: 1, date: open });
    expect(day?.availableSlots[0]).toEqual({ startTime: '10:30', availablity: expect.any(Number) });
    // A closed day still comes back as a day with an empty list, not as undefined.
    const none = await postDaySlots({ ...question(1), numberOfDays: 1, date: closed });
    expect(none?.availableSlots).toEqual([]);
  });

  test('guests are refused the calendar; salon services in either language', async () => {
    setDefaultHeader('Authorization', undefined);
    await expect(postCalendarOverview({ ...question(1), date: nextMonth() })).rejects.toMatchObject(
      {
        response: { status: 401 },
      },
    );
    const services = await getSalonServices(2);
    expect(services.length).toBeGreaterThan(0);
    setDefaultHeader('accept-language', 'ar');
    const arabic = await getSalonServices(2);
    // Put back before the assertions, since afterEach resets only the authorization header.
    setDefaultHeader('accept-language', 'en');
    expect(arabic[0].name).not.toBe(services[0].name);
    expect((await stub().requests()).map((request) => request.path)).toContain(
      '/api/v1/salon/2/services',
    );
  });
});
