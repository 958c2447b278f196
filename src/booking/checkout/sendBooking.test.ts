/*
 * Checks against a stub server that one booking intent leads to one booking, by pressing twice
 * with the same body and then reading which requests reached the stub. The sender remembers lost
 * answers in a module-level set keyed by the body's contents, and that set outlives a case, so the
 * second press has to repeat the body unchanged. A failure is scripted for one request, leaving
 * the second press to the stub's ordinary behaviour.
 */
import { setDefaultHeader } from '@/services/ApiClient';
import type { BookingRequest } from '@/services/backend/records/booking';
import { withTestStub } from '@/test/stubServer';
import { withFailureRules } from '@/test/withFailureRules';
import { BookingOutcomeUnknown, BookingTimePassed, sendBookingTo } from './sendBooking';

const stub = withTestStub();
const BOOK = '/api/v1/user/appointment/book';

withFailureRules();
beforeEach(() => setDefaultHeader('Authorization', 'bearer stub-token-7'));
afterEach(() => setDefaultHeader('Authorization', undefined));

// Each case books its own hour, so no case finds another's booking.
const booking = (hour: number, dayOffset = 3): BookingRequest => {
  const start = new Date();
  start.setUTCDate(start.getUTCDate() + dayOffset);
  // Zeroing everything below the hour leaves the hour alone to tell cases apart; 3 days ahead is
  // still to come at any hour, and -1 has passed at any hour.
  start.setUTCHours(hour, 0, 0, 0);
  return {
    clientId: 2,
    services: [{ id: 101, name: 'Haircut' }],
    appointmentDate: start.toISOString(),
    externalId: null,
    type: 'REGULAR',
    duration: 45,
    promoCode: '',
    escortSections: [],
    section: null,
    useCredits: false,
  };
};

const bookingsSent = async () =>
  (await stub().requests()).filter((request) => request.path === BOOK).length;

describe('one booking per intent', () => {
  test.each([
    ['a gateway timed out', 504, 9],
    ['a gateway failed (the maintenance rule ends it)', 502, 10],
  ])(
    'when %s, the next press finds the booking made instead of booking again',
    async (_name, status, hour) => {
      await stub().script({ method: 'POST', path: BOOK, status, times: 1 });
      const body = booking(hour);
      await expect(sendBookingTo('regular', null, body)).rejects.toBeInstanceOf(
        BookingOutcomeUnknown,
      );
      const found = await sendBookingTo('regular', null, body);
      expect(Date.parse(found.startTime)).toBe(Date.parse(body.appointmentDate!));
      expect(await bookingsSent()).toBe(1);
    },
  );

  test.each([
    ['a dropped connection', { status: 0 }, 13],
    ['a gateway that never reached the backend', { status: 504, body: {} }, 14],
  ])('after %s the next press looks first, then books once', async (_name, rule, hour) => {
    await stub().script({ method: 'POST', path: BOOK, times: 1, ...rule });
    const body = booking(hour);
    await expect(sendBookingTo('regular', null, body)).rejects.toBeInstanceOf(
      BookingOutcomeUnknown,
    );
    await sendBookingTo('regular', null, body);
    // The exact list proves the order: lost request, look-up, new request. A single GET also means
    // the first page was the last, since the look-up reads on until then.
    const sent = (await stub().requests()).map((request) => `${request.method} ${request.path}`);
    expect(sent).toEqual([
      `POST ${BOOK}`,
      'GET /api/v1/user/appointments/upcoming',
      `POST ${BOOK}`,
    ]);
  });

  test('a refusal is the backend’s own answer: it is passed on, and the next press books', async () => {
    await stub().script({
      method: 'POST',
      path: BOOK,
      status: 400,
      body: { message: 'no' },
      times: 1,
    });
    const body = booking(12);
    await expect(sendBookingTo('regular', null, body)).rejects.toMatchObject({
      response: { status: 400 },
    });
    // A 400 is not a gateway status, so the booking was not remembered as unsure and this press
    // sends without looking first.
    await sendBookingTo('regular', null, body);
    expect(await bookingsSent()).toBe(2);
  });

  // Yesterday fails the comparison with now, and a null date parses to NaN; both throw before any
  // request.
  test.each([
    ['a time already passed', booking(12, -1)],
    ['no time at all', { ...booking(12), appointmentDate: null }],
  ])('%s is never sent', async (_name, body) => {
    await expect(sendBookingTo('regular', null, body)).rejects.toBeInstanceOf(BookingTimePassed);
    expect(await bookingsSent()).toBe(0);
  });
});
