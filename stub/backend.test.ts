/*
 * Checks the stub's answers over HTTP for salons, the filter, access rights, notifications,
 * cancelling, offers and galleries. Requests go out through one helper, and a second one on top of
 * it insists on status 200 and returns the body as a page. A request without the user's header
 * counts as a guest's. The totals expected here, such as 44 salons or 13 notifications, mirror the
 * fixture data, so a change to the fixtures has to be carried over to these numbers.
 */
import type { AppNotification } from '../src/services/backend/records/notifications';
import type { Appointment } from '../src/services/backend/records/appointments';
import type { Page } from '../src/services/backend/records/common';
import type { User } from '../src/services/backend/records/account';
import type { SalonListItem } from '../src/services/backend/records/salons';
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const API = '/api/v1/';
const USER = { authorization: 'bearer stub-token-7' };

const stub = withTestStub();
const call = (method: string, path: string, options?: Parameters<typeof rawRequest>[3]) =>
  rawRequest(stub().url, method, path, options);
/**
 * The type parameter is only a cast; the shape of the entries is not checked at run time.
 */
const page = async <T>(path: string, headers?: Record<string, string>) => {
  const answer = await call('GET', `${API}${path}`, { headers });
  expect(answer.status).toBe(200);
  return answer.body as Page<T>;
};

describe('salon pages', () => {
  // 44 salons at 15 a page make 15 + 15 + 14. Page 4 lies past the end and is still a normal
  // answer, empty and marked last, so a client that asks once too often simply stops.
  test.each([
    [1, 15, { first: true, last: false, numberOfElements: 15 }],
    [2, 15, { first: false, last: false, numberOfElements: 15 }],
    [3, 15, { first: false, last: true, numberOfElements: 14 }],
    [4, 15, { first: false, last: true, numberOfElements: 0 }],
  ])('page %i with limit %i', async (number, limit, expected) => {
    const answer = await page<SalonListItem>(`salons?&page=${number}&limit=${limit}`);

    expect(answer).toMatchObject({ ...expected, totalElements: 44, totalPages: 3 });
    expect(answer.content).toHaveLength(expected.numberOfElements);
  });

  test('the pages together list every salon once, in four cities', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((number) => page<SalonListItem>(`salons?&page=${number}&limit=15`)),
    );
    const salons = pages.flatMap((entry) => entry.content);

    // The totals above already add up to 44, so 44 different ids mean that no salon is repeated
    // across a page border and none is left out.
    expect(new Set(salons.map((salon) => salon.id)).size).toBe(44);
    expect(new Set(salons.map((salon) => salon.address?.city?.name)).size).toBe(4);
  });

  // Pages count from 1, so 0 is out of range like a limit of 0, and a word is not a number. A
  // limit of 50 is accepted elsewhere in these tests, while 1000 is over the maximum.
  test.each(['page=0&limit=15', 'page=1&limit=0', 'page=one&limit=15', 'page=1&limit=1000'])(
    'a malformed paging query (%s) is refused with 400',
    async (query) => {
      expect((await call('GET', `${API}salons?${query}`)).status).toBe(400);
    },
  );

  test('names and addresses follow accept-language', async () => {
    // Both requests take the first salon of a one-entry page, so the two names belong to the same
    // salon as long as the order does not depend on the language.
    const [english] = (await page<SalonListItem>('salons?page=1&limit=1')).content;
    const [arabic] = (
      await page<SalonListItem>('salons?page=1&limit=1', { 'accept-language': 'ar' })
    ).content;

    expect(english.name).toBe('Lavender Beauty Lounge');
    expect(arabic.name).toBe('صالون تجميل لافندر');
    expect(arabic.address?.city?.name).toBe('رام الله');
  });

  test('pictures are addressed on the host the request came to', async () => {
    const [salon] = (await page<SalonListItem>('salons?page=1&limit=1')).content;

    // The port comes from the running stub, so a picture address stored with a fixed host and port
    // would not match.
    expect(salon.coverImage).toBe(`http://localhost:${stub().port}/media/salons/1-cover.svg`);
  });
});

describe('salon filter', () => {
  // The default page of 50 holds all 44 salons, so a filtered list is not cut short. The body is
  // untyped to let malformed filters through.
  const filter = (body: unknown, query = '?&page=1&limit=50') =>
    call('POST', `${API}salons/filter${query}`, { body });

  test('cities and services narrow the list; the sort orders it', async () => {
    const answer = await filter({
      query: '',
      services: [101],
      sortBy: { sort: 'DESC', key: 'RATE' },
      cities: [2],
    });
    const salons = (answer.body as Page<SalonListItem>).content;

    // Without this check an empty result would satisfy both the city test and the order test
    // below.
    expect(salons.length).toBeGreaterThan(0);
    expect(salons.every((salon) => salon.address?.city?.id === 2)).toBe(true);
    // A salon without a rate counts as 0 and so belongs at the end of a descending list.
    const rates = salons.map((salon) => salon.rate ?? 0);
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
  });

  test('a radius around a position keeps the salons within it', async () => {
    // Empty service and city lists set no limit, which leaves the radius as the only thing that
    // narrows the result.
    const near = await filter({
      location: { latitude: 31.5326, longitude: 35.0998, radius: 5 },
      services: [],
      cities: [],
    });

    const cities = new Set(
      (near.body as Page<SalonListItem>).content.map((salon) => salon.address?.city?.name),
    );
    expect([...cities]).toEqual(['Hebron']);
  });

  test('unknown service ids give an empty last page', async () => {
    // Ids that match nothing are not an error: the answer is an empty page marked last, so paging
    // ends there.
    const answer = await filter({ services: [3, 7] }, '?&page=1&limit=5');

    expect(answer.body).toMatchObject({ content: [], last: true, totalElements: 0 });
  });

  // In turn: a word for a list, a city id as text, an unknown sort direction, a position without
  // longitude and radius, and a list as the whole body. The last row is nested twice because
  // test.each spreads the outer array into arguments.
  test.each([
    [{ services: 'all' }],
    [{ cities: ['1'] }],
    [{ sortBy: { sort: 'UP', key: 'NAME' } }],
    [{ location: { latitude: 31 } }],
    [[1, 2]],
  ])('a malformed filter %j is refused with 400', async (body) => {
    expect((await filter(body)).status).toBe(400);
  });
});

describe('signed-in user and guest', () => {
  // These routes belong to one user. The DELETE row names an existing booking, so the 401 shows
  // that the caller is checked before the booking is touched.
  test.each([
    ['GET', 'user/me'],
    ['GET', 'user/notifications/badge/count'],
    ['GET', 'user/appointments/upcoming?&page=1&limit=5'],
    ['GET', 'user/notifications?page=1&limit=10'],
    ['GET', 'file/client/12/gallery?page=1&limit=9&serviceId='],
    ['DELETE', 'user/appointment/9001'],
  ])('a guest gets 401 for %s %s', async (method, path) => {
    expect((await call(method, `${API}${path}`)).status).toBe(401);
  });

  test.each([
    ['GET', 'salons?&page=1&limit=15'],
    ['GET', 'offers/available?&page=1&limit=20'],
    ['GET', 'delivery/areas'],
  ])('a guest may read %s %s', async (method, path) => {
    expect((await call(method, `${API}${path}`)).status).toBe(200);
  });

  // The token lacks the prefix that callerOf looks for, so the caller is an invalid user and not a
  // guest. That is why even the salon list, open to guests, is refused.
  test('a token the backend does not know is refused everywhere with 401', async () => {
    const headers = { authorization: 'bearer expired-token' };

    expect((await call('GET', `${API}salons?page=1&limit=15`, { headers })).status).toBe(401);
    expect((await call('GET', `${API}user/me`, { headers })).status).toBe(401);
  });

  test('login/silent registers a guest device and refuses a malformed one', async () => {
    const registration = {
      deviceOs: 'ANDROID',
      apiLevel: 34,
      model: 'Pixel',
      buildNumber: '12',
      buildVersion: '1.0.0',
      deviceId: 'device-1',
      appType: 'USER',
    };

    const accepted = await call('POST', `${API}login/silent`, { body: registration });
    // Only the case of deviceOs differs from the accepted body, so the value is matched exactly.
    const refused = await call('POST', `${API}login/silent`, {
      body: { ...registration, deviceOs: 'android' },
    });

    expect(accepted).toMatchObject({
      status: 200,
      body: { needsVerification: false, forceUpgrade: false },
    });
    expect(refused.status).toBe(400);
  });

  test('user/me and the badge counts for the user', async () => {
    const me = await call('GET', `${API}user/me`, {
      headers: { ...USER, 'accept-language': 'ar' },
    });
    const badge = await call('GET', `${API}user/notifications/badge/count`, { headers: USER });

    // The name is in Arabic because of the language header. The credits of 35 are the starting
    // balance that the cancelling test below builds on.
    expect(me.body).toMatchObject<User>({ id: 7, displayName: 'ليلى حداد', credits: 35 });
    expect(badge.body).toEqual({ count: 4, cartCount: 0 });
  });

  test('notifications page by ten, newest first, with text payloads', async () => {
    // 13 notifications split into 10 and 3.
    const first = await page<AppNotification>('user/notifications?page=1&limit=10', USER);
    const second = await page<AppNotification>('user/notifications?page=2&limit=10', USER);

    expect(first).toMatchObject({ last: false, totalElements: 13, numberOfElements: 10 });
    expect(second).toMatchObject({ last: true, numberOfElements: 3 });
    const dates = first.content.map((entry) => Date.parse(entry.sendDate));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const rate = first.content.find((entry) => entry.data?.notificationAction === 'RATE');
    // The payload carries text only, so a list of services arrives as a string with brackets and
    // not as an array.
    expect(rate?.data?.salonServices).toMatch(/^\[.+\]$/);
    const offer = first.content.find((entry) => entry.data?.notificationAction === 'OFFER');
    // openingTime is JSON inside a string. If it is missing, the empty text makes JSON.parse
    // throw, which fails the test.
    expect(JSON.parse(offer?.data?.openingTime ?? '')).toHaveProperty('type');
    // The very last entry is the oldest one and has no payload, so readers must cope with its
    // absence.
    expect(second.content.at(-1)?.data).toBeUndefined();
  });
});

describe('appointments', () => {
  const upcoming = () => page<Appointment>('user/appointments/upcoming?&page=1&limit=20', USER);

  test('upcoming lists only pending, approved and rescheduled ones, soonest first', async () => {
    const answer = await upcoming();

    expect(answer.totalElements).toBe(7);
    // Each of the three statuses has to occur at least once; a list of approved bookings alone
    // would fail.
    expect(new Set(answer.content.map((entry) => entry.status))).toEqual(
      new Set(['PENDING', 'APPROVED', 'RESCHEDULED']),
    );
    const starts = answer.content.map((entry) => Date.parse(entry.startTime));
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
  });

  test('cancelling answers CANCELED with the credits returned, and the user gets them', async () => {
    const answer = await call('DELETE', `${API}user/appointment/9002`, { headers: USER });

    expect(answer).toMatchObject({ status: 200, body: { status: 'CANCELED', credits: 20 } });
    expect((await upcoming()).content.map((entry) => entry.id)).not.toContain(9002);
    // The starting 35 credits plus the 20 returned make 55, read back from the account and not
    // from the cancel answer.
    expect((await call('GET', `${API}user/me`, { headers: USER })).body).toMatchObject({
      credits: 55,
    });
  });

  // 9004 exists but is locked against cancelling. 8001 is a past booking and is answered like an
  // unknown one. The last id decodes to 9/../9001 and is refused as malformed instead of reaching
  // booking 9001.
  test.each([
    ['9004', 423],
    ['8001', 404],
    ['123456', 404],
    ['9%2F..%2F9001', 400],
  ])('cancelling %s answers %i', async (id, status) => {
    expect((await call('DELETE', `${API}user/appointment/${id}`, { headers: USER })).status).toBe(
      status,
    );
  });
});

describe('offers and gallery', () => {
  test('every salon with offers is one group whose count matches its list entry', async () => {
    const groups = await page<{ salonId: number; offerCount: number }>(
      'offers/available?&page=1&limit=20',
    );
    // A limit of 50 fetches all 44 salons at once, so each group can find its salon in this list.
    const salons = (await page<SalonListItem>('salons?page=1&limit=50')).content;

    expect(groups.totalElements).toBe(
      salons.filter((salon) => (salon.offersCount ?? 0) > 0).length,
    );
    // The comparison goes by salon id, so the two lists may be in different orders. A group whose
    // salon is missing from the list gives undefined and fails.
    for (const group of groups.content) {
      expect(salons.find((salon) => salon.id === group.salonId)?.offersCount).toBe(
        group.offerCount,
      );
    }
  });

  test('a gallery pages by nine and narrows to one sub-service', async () => {
    // Sent without a value, serviceId does not narrow the gallery, and all 12 posts are counted:
    // nine here, three on the next page.
    const all = await page<{ services: { id: number }[] }>(
      'file/client/12/gallery?page=1&limit=9&serviceId=',
      USER,
    );
    const narrowed = await page<{ services: { id: number }[] }>(
      'file/client/12/gallery?page=1&limit=9&serviceId=101',
      USER,
    );

    expect(all).toMatchObject({ totalElements: 12, numberOfElements: 9, last: false });
    // Guards the check below, since every is true for an empty list.
    expect(narrowed.totalElements).toBeGreaterThan(0);
    expect(
      narrowed.content.every((post) => post.services.some((service) => service.id === 101)),
    ).toBe(true);
  });

  // 999 is a well-formed id without a salon, hence 404; abc and x are not numbers, hence 400.
  test.each([
    ['file/client/999/gallery?page=1&limit=9&serviceId=', 404],
    ['file/client/abc/gallery?page=1&limit=9&serviceId=', 400],
    ['file/client/12/gallery?page=1&limit=9&serviceId=x', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await call('GET', `${API}${path}`, { headers: USER })).status).toBe(status);
  });
});
