/*
 * Drives the stub over HTTP through a user's bookings: listing, cancelling, answering a proposed
 * time and rating. Tests change a booking with one request and read the lists or the credits with
 * another, so they see what the server kept and not just what it answered. They count on fresh
 * fixture data at the start of each test: booking 9003 is approved in one and still open to
 * rejection in the next.
 */
import type { Appointment } from '../src/services/backend/records/appointments';
import type { Page } from '../src/services/backend/records/common';
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const API = '/api/v1/';
const USER = { authorization: 'bearer stub-token-7' };

const stub = withTestStub();
/**
 * The address is asked for at each call, not when the module loads.
 */
const call = (method: string, path: string, options?: Parameters<typeof rawRequest>[3]) =>
  rawRequest(stub().url, method, path, options);
/**
 * Fifty entries are more than the fixtures hold for past bookings, so one page can be treated as
 * the whole list. The status is checked here, so a refused request fails before its body is read
 * as a page.
 */
const list = async (kind: 'upcoming' | 'past', lang = 'en') => {
  const answer = await call('GET', `${API}user/appointments/${kind}?&page=1&limit=50`, {
    headers: { ...USER, 'accept-language': lang },
  });
  expect(answer.status).toBe(200);
  return answer.body as Page<Appointment>;
};
const credits = async () =>
  ((await call('GET', `${API}user/me`, { headers: USER })).body as { credits: number }).credits;
const stars = { price: 4, quality: 5, time: 3 };

describe('past appointments', () => {
  test('twelve finished, cancelled or refused bookings, latest first, none upcoming', async () => {
    const past = await list('past');
    expect(past.totalElements).toBe(12);
    // Comparing sets demands that all three statuses occur and that no other does.
    expect(new Set(past.content.map((entry) => entry.status))).toEqual(
      new Set(['COMPLETED', 'CANCELED', 'REJECTED']),
    );
    const starts = past.content.map((entry) => Date.parse(entry.startTime));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    const upcomingIds = (await list('upcoming')).content.map((entry) => entry.id);
    expect(past.content.filter((entry) => upcomingIds.includes(entry.id))).toEqual([]);
  });

  test('every booking of the fixtures names services its salon offers, and so has a price', async () => {
    const bookings = [...(await list('upcoming')).content, ...(await list('past')).content];
    // An empty list would pass the next check without testing anything. That check lists ids, so a
    // failure names the bookings at fault; a missing price counts as 0 and fails.
    expect(bookings.length).toBeGreaterThan(0);
    expect(
      bookings
        .filter((entry) => entry.services.length === 0 || !((entry.price ?? 0) > 0))
        .map((entry) => entry.id),
    ).toEqual([]);
  });

  test('a cancelled booking moves from upcoming to past', async () => {
    await call('DELETE', `${API}user/appointment/9001`, { headers: USER });
    expect((await list('past')).content.map((entry) => entry.id)).toContain(9001);
  });

  test('salon names and services come in the language asked for', async () => {
    const [english, arabic] = [
      (await list('past')).content[0],
      (await list('past', 'ar')).content[0],
    ];
    // Equal ids show that both languages put the same booking first, so the names compared below
    // belong to one salon.
    expect(english.id).toBe(arabic.id);
    expect(arabic.client.name).not.toBe(english.client.name);
    // The range is the Arabic block of Unicode.
    expect(arabic.client.name).toMatch(/[\u0600-\u06FF]/);
  });

  test('guests are refused', async () => {
    expect((await call('GET', `${API}user/appointments/past?&page=1&limit=5`)).status).toBe(401);
  });
});

describe('answering a proposed time', () => {
  test('approve takes the time; the booking stays upcoming and no credits move', async () => {
    const before = await credits();
    const answer = await call('POST', `${API}user/appointment/9003/approve`, { headers: USER });
    expect(answer).toMatchObject({ status: 200, body: { id: 9003, status: 'APPROVED' } });
    expect(await credits()).toBe(before);
    expect((await list('upcoming')).content.map((entry) => entry.id)).toContain(9003);
  });

  test('reject refuses it and returns the credits spent', async () => {
    const before = await credits();
    const answer = await call('POST', `${API}user/appointment/9003/reject`, { headers: USER });
    expect(answer).toMatchObject({ status: 200, body: { status: 'REJECTED', credits: 30 } });
    // Compared with the balance read before, so the test does not depend on the user's starting
    // credits.
    expect(await credits()).toBe(before + 30);
  });

  // The three codes tell apart a booking in the wrong state, one that does not exist and an id
  // that is malformed. The last id decodes to 9/../9003 and must not be resolved to booking 9003.
  test.each([
    ['a booking not rescheduled', '9001/approve', 409],
    ['an unknown booking', '123456/reject', 404],
    ['a crafted id', '9%2F..%2F9003/approve', 400],
  ])('%s answers %i', async (_name, path, status) => {
    expect((await call('POST', `${API}user/appointment/${path}`, { headers: USER })).status).toBe(
      status,
    );
  });

  test('the same answer twice is refused the second time', async () => {
    await call('POST', `${API}user/appointment/9003/approve`, { headers: USER });
    // The second answer is the opposite one: once approved, the booking no longer waits for an
    // answer, so a rejection conflicts too.
    expect(
      (await call('POST', `${API}user/appointment/9003/reject`, { headers: USER })).status,
    ).toBe(409);
  });
});

describe('rating', () => {
  const rate = (id: number, body: unknown) =>
    call('POST', `${API}user/appointment/${id}/rate`, { headers: USER, body });

  test('a completed booking is rated once', async () => {
    expect(await rate(8001, stars)).toMatchObject({ status: 200, body: { id: 8001, rated: true } });
    expect((await rate(8001, stars)).status).toBe(409);
    const listed = (await list('past')).content.find((entry) => entry.id === 8001);
    expect(listed?.rated).toBe(true);
  });

  // Each row spoils one criterion of an otherwise valid rating: left out, below the range, above
  // it, or not whole.
  test.each([
    ['a criterion missing', { price: 4, quality: 5 }],
    ['no stars', { ...stars, time: 0 }],
    ['six stars', { ...stars, time: 6 }],
    ['half a star', { ...stars, price: 2.5 }],
  ])('%s is refused', async (_name, body) => {
    expect((await rate(8001, body)).status).toBe(400);
  });

  test('a booking not completed is refused', async () => {
    // The stars are valid here, so the refusal is 409 for the booking's state and not 400 for the
    // body.
    expect((await rate(9001, stars)).status).toBe(409);
  });
});
