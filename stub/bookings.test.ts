/*
 * Checks the booking and coupon routes over HTTP, as a client would meet them. The helpers build
 * complete request bodies, so a test names only the field it is about, and every request made
 * through them carries the same signed-in user. Coupon answers are checked on their own first.
 * Then bookings are made and read back through the upcoming list and the user's balance, so an
 * answer and the stored state have to agree. The last tests cover changed bookings, refused bodies
 * and a caller without a token.
 */
import type { Appointment } from '../src/services/backend/records/appointments';
import type { CouponResult } from '../src/services/backend/records/booking';
import type { Page } from '../src/services/backend/records/common';
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const API = '/api/v1/';
const USER = { authorization: 'bearer stub-token-7' };

const stub = withTestStub();
/**
 * Paths are joined to a prefix that already ends in a slash, so they are written without a leading
 * one: "user/me" becomes "/api/v1/user/me".
 */
const call = (method: string, path: string, body?: unknown, lang = 'en') =>
  rawRequest(stub().url, method, `${API}${path}`, {
    headers: { ...USER, 'accept-language': lang },
    body,
  });

/**
 * The total is fixed at 100, so an expected price reads straight off the code's value: 20 off
 * leaves 80, and 15 percent off leaves 85.
 */
const coupon = (promoCode: string, lang = 'en') =>
  call(
    'POST',
    'coupon/apply',
    {
      total: 100,
      clientId: 4,
      promoCode,
      appointmentDate: '2027-05-01T07:30:00.000Z',
      services: [],
      packageId: null,
      attendees: 1,
    },
    lang,
  );

/**
 * Gives 08:00 UTC on the next UTC day, which is between 8 and 32 hours ahead whenever the test
 * runs. The day is moved first and rolls over at a month's end, so 31 May becomes 1 June.
 */
const tomorrowAtTen = () => {
  const day = new Date();
  day.setUTCDate(day.getUTCDate() + 1);
  day.setUTCHours(8, 0, 0, 0);
  return day.toISOString();
};

/**
 * The given fields are spread last and replace the defaults. The section count of 2 agrees with
 * the totalAttendees the first booking test expects.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  clientId: 4,
  services: [{ id: 101, name: 'Cut' }],
  appointmentDate: tomorrowAtTen(),
  externalId: null,
  type: 'REGULAR',
  duration: 45,
  promoCode: '',
  escortSections: [{ id: 41, count: 2, name: 'Women' }],
  section: null,
  useCredits: false,
  ...fields,
});

describe('promo codes', () => {
  // A code worth more than the total must stop at 0 and turn the payment type to FREE, not go
  // negative.
  test.each([
    ['an amount off', 'SAVE20', { type: 'FIXED', value: 20, totalPrice: 80 }],
    ['a code typed in small letters', 'save20', { type: 'FIXED', value: 20 }],
    ['more off than the total', 'BIG500', { type: 'FIXED', totalPrice: 0, paymentType: 'FREE' }],
    ['a percentage off', 'GLOW15', { type: 'DISCOUNT', value: 15, totalPrice: 85 }],
  ])('%s', async (_name, code, expected) => {
    const answer = await coupon(code);
    expect(answer.status).toBe(200);
    expect(answer.body as CouponResult).toMatchObject(expected);
  });

  test.each([
    ['SUMMER23', 'en', 'This code has expired.'],
    ['SUMMER23', 'ar', 'انتهت صلاحية هذا الرمز.'],
    ['NOPE', 'en', 'No coupon goes by this code.'],
  ])('%s is refused with its message (%s)', async (code, lang, message) => {
    const answer = await coupon(code, lang);
    // Any error status passes here; the message in the caller's language is what the test pins
    // down.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).toMatchObject({ message });
  });
});

describe('bookings', () => {
  test('a new booking becomes an upcoming appointment with its points and credits', async () => {
    const categories = (await call('GET', 'salon/4/services')).body as {
      subServices: { id: number; name: string; price?: number }[];
    }[];
    // Skips services whose price is absent or 0, because the booking must have something for
    // credits to pay.
    const priced = categories.flatMap((entry) => entry.subServices).find((sub) => sub.price);
    const answer = await call(
      'POST',
      'user/appointment/book',
      booking({ useCredits: true, services: [priced] }),
    );
    expect(answer.status).toBe(200);
    const made = answer.body as Appointment;
    expect(made).toMatchObject({ status: 'PENDING', type: 'REGULAR', totalAttendees: 2 });
    expect(made.credits).toBeGreaterThan(0);
    expect(typeof made.points).toBe('number');
    const upcoming = (await call('GET', 'user/appointments/upcoming?page=1&limit=50'))
      .body as Page<Appointment>;
    expect(upcoming.content.map((entry) => entry.id)).toContain(made.id);
    const me = (await call('GET', 'user/me')).body as { credits: number };
    // The user starts with 35 credits, so a booking that used 10 must leave 25. An earlier booking
    // paid with credits in the same state would break this sum.
    expect(me.credits).toBe(35 - (made.credits ?? 0));
  });

  test('an instant booking is approved; a change moves the booking', async () => {
    const made = (await call('POST', 'user/appointment/instant/book', booking()))
      .body as Appointment;
    expect(made.status).toBe('APPROVED');
    const later = new Date(Date.parse(tomorrowAtTen()) + 2 * 86_400_000).toISOString();
    const changed = await call(
      'PUT',
      `user/appointment/${made.id}`,
      booking({ appointmentDate: later }),
    );
    expect(changed.status).toBe(200);
    // Compares instants, not text, so the form in which the date comes back does not matter.
    expect(Date.parse((changed.body as Appointment).appointmentDate)).toBeGreaterThan(
      Date.parse(made.appointmentDate),
    );
  });

  test('a booking is listed as priced with its code', async () => {
    // Books with the code, finds the same booking in the upcoming list and returns the listed
    // total. The comparisons below therefore rest on what was stored as well as on the first
    // answer.
    const listedTotal = async (promoCode: string) => {
      const made = (
        await call(
          'POST',
          'user/appointment/book',
          booking({ promoCode, services: [{ id: 102, name: 'Blow-dry' }] }),
        )
      ).body as Appointment;
      const upcoming = (await call('GET', 'user/appointments/upcoming?page=1&limit=50'))
        .body as Page<Appointment>;
      const listed = upcoming.content.find((entry) => entry.id === made.id)!;
      expect(listed.coupon?.promoCode ?? '').toBe(promoCode);
      expect(listed.totalPrice).toBe(made.totalPrice);
      return listed.totalPrice!;
    };
    const full = await listedTotal('');
    // The fixed 20 shows up in full only while the service costs at least 20, since a total stops
    // at 0.
    expect(await listedTotal('SAVE20')).toBe(full - 20);
    expect(await listedTotal('GLOW15')).toBeLessThan(full);
  });

  test('a change at a salon without sections keeps the booking’s attendees', async () => {
    // Booking 9002 at salon 5, which counts no sections, has two attendees.
    const changed = await call(
      'PUT',
      'user/appointment/9002',
      booking({ clientId: 5, escortSections: [], services: [{ id: 201, name: 'Manicure' }] }),
    );
    // The body sends no sections, so the two attendees can only come from the stored booking.
    expect((changed.body as Appointment).totalAttendees).toBe(2);
  });

  // Each row spoils one field of an otherwise valid booking, so the refusal can be traced to that
  // field.
  test.each([
    ['no instant', booking({ appointmentDate: 'tomorrow' }), 400],
    ['an unknown salon', booking({ clientId: 999 }), 404],
    ['an unknown type', booking({ type: 'GIFT' }), 400],
    ['a refused code', booking({ promoCode: 'SUMMER23' }), 400],
  ])('%s is refused', async (_name, body, status) => {
    expect((await call('POST', 'user/appointment/book', body)).status).toBe(status);
  });

  test('a guest cannot book', async () => {
    // Goes around the call helper, which would add the user's authorization header.
    const answer = await rawRequest(stub().url, 'POST', `${API}user/appointment/book`, {
      body: booking(),
    });
    expect(answer.status).toBe(401);
  });
});
