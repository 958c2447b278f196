/*
 * Checks the points, gift cards, pending points and notifications of one signed-in user through
 * HTTP requests to the stub server. Calls within a test build on each other, because converting,
 * redeeming and reading change what the stub answers next. The reset before each test is what lets
 * the expected figures be exact, whatever an earlier test spent.
 */
import type { PointsBalance } from '../src/services/backend/records/points';
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const API = '/api/v1/';
const USER = { authorization: 'bearer stub-token-7' };

const stub = withTestStub();
/**
 * Passed headers replace USER completely: {} makes the call a guest's, and a call that adds a
 * language has to spread USER in again.
 */
const call = (
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = USER,
) => rawRequest(stub().url, method, `${API}${path}`, { headers, body });

beforeEach(() => stub().reset());

test('the balance converts once into credits that the user record then holds', async () => {
  expect((await call('GET', 'user/points')).body).toEqual({
    points: 120,
    pendingPoints: 40,
    minPointToCredit: 100,
    pointToCreditRate: 10,
  });
  const converted = await call('POST', 'user/points/convert');
  // 120 points at 10 points a credit give 12 credits and leave none over.
  expect(converted.body).toMatchObject<Partial<PointsBalance>>({ points: 0, credits: 12 });
  // The 12 new credits are added to those already held, so 47 means the user started with 35.
  expect((await call('GET', 'user/me')).body).toMatchObject({ points: 0, credits: 47 });
  // The balance is now 0, under the minimum of 100, so a second conversion is refused.
  expect((await call('POST', 'user/points/convert')).status).toBe(400);
});

test('a gift card works once; an unknown code is refused with a message in the language asked', async () => {
  expect((await call('POST', 'user/gift/redeem', { code: 'AMBER-50' })).body).toEqual({
    credits: 50,
  });
  const again = await call('POST', 'user/gift/redeem', { code: 'AMBER-50' });
  expect(again).toMatchObject({
    status: 409,
    body: { message: 'This gift card was already redeemed' },
  });
  const unknown = await call(
    'POST',
    'user/gift/redeem',
    { code: 'NOPE' },
    { ...USER, 'accept-language': 'ar' },
  );
  expect(unknown).toMatchObject({ status: 404, body: { message: 'رمز بطاقة الهدية غير صالح' } });
  expect((await call('POST', 'user/gift/redeem', {})).status).toBe(400);
});

test('pending points page by five; a guest is refused', async () => {
  // These are plain reads, so they can run side by side; Promise.all keeps the answers in page
  // order. Twelve entries in fives give 5, 5 and 2.
  const pages = await Promise.all(
    [1, 2, 3].map(
      async (page) => (await call('GET', `user/points/pending?page=${page}&limit=5`)).body,
    ),
  );
  expect(pages.map((page) => (page as { content: unknown[] }).content.length)).toEqual([5, 5, 2]);
  expect(pages[2]).toMatchObject({ last: true, totalElements: 12 });
  expect((await call('GET', 'user/points', undefined, {})).status).toBe(401);
});

test('reading a notification marks it; the seen badge counts nothing', async () => {
  expect((await call('POST', 'user/notification/501/read', {})).status).toBe(200);
  expect((await call('POST', 'user/notification/9999/read', {})).status).toBe(404);
  // One notification has been read by now, so 3 are the ones still unread; the unknown id changed
  // nothing.
  expect((await call('GET', 'user/notifications/badge/count')).body).toMatchObject({ count: 3 });
  await call('POST', 'user/notifications/badge/seen', {});
  expect((await call('GET', 'user/notifications/badge/count')).body).toMatchObject({ count: 0 });
});
