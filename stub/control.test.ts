/*
 * Checks the control routes that let a test steer the stub: scripting an answer, reading the
 * request log and resetting both. Most tests post a rule first, then send ordinary requests and
 * see whether the rule or the fixture answers. Rules and log entries live in the stub between
 * requests, so the order of calls matters and the exact log lengths need a log that starts empty.
 * The last group checks the cross-origin headers that browsers ask for.
 */
import type { Page } from '../src/services/backend/records/common';
import type { SalonListItem } from '../src/services/backend/records/salons';
import type { StubRequest } from './http';
import { withTestStub } from '../src/test/stubServer';
import { rawRequest } from './testRequest';

const SALONS = '/api/v1/salons';
const USER = { authorization: 'bearer stub-token-7' };

const stub = withTestStub();
const call = (method: string, path: string, options?: Parameters<typeof rawRequest>[3]) =>
  rawRequest(stub().url, method, path, options);
/**
 * Hands back the answer unchecked, so the test of malformed rules can read its 400. Elsewhere a
 * refused rule would show only as a fixture answer where a scripted one was expected.
 */
const script = (rule: Record<string, unknown>) => call('POST', '/__stub/script', { body: rule });

describe('scripted answers', () => {
  test('a 503 with times 1 answers once, then the fixture answers again', async () => {
    // With times 1 the rule's remaining count falls to 0 on the first match and the rule is
    // removed, so the second request reaches the fixture.
    await script({ method: 'GET', path: SALONS, status: 503, body: { message: 'down' }, times: 1 });

    const first = await call('GET', `${SALONS}?&page=1&limit=15`);
    const second = await call('GET', `${SALONS}?&page=1&limit=15`);

    expect(first).toMatchObject({ status: 503, body: { message: 'down' } });
    expect(second.status).toBe(200);
    expect((second.body as Page<SalonListItem>).content).toHaveLength(15);
  });

  test('a rule without body keeps the fixture body under the scripted status', async () => {
    // The lower-case method and the query are deliberate. The rule is stored as GET with the bare
    // path, so "?page=9" does not stop it from matching a request for page 1.
    await script({ method: 'get', path: `${SALONS}?page=9`, status: 500 });

    const answer = await call('GET', `${SALONS}?&page=1&limit=2`);

    expect(answer.status).toBe(500);
    // Ids 1 and 2 show that the fixture still ran with the request's own limit of 2.
    expect((answer.body as Page<SalonListItem>).content.map((salon) => salon.id)).toEqual([1, 2]);
  });

  test('a rule without times holds until reset, and reset forgets it', async () => {
    // Without times the count starts at Infinity, and taking one away leaves it there. A null body
    // still counts as given, because the rule check looks for the key and not the value.
    await script({ method: 'GET', path: '/api/v1/delivery/areas', status: 502, body: null });
    expect((await call('GET', '/api/v1/delivery/areas')).status).toBe(502);
    expect((await call('GET', '/api/v1/delivery/areas')).status).toBe(502);

    await call('POST', '/__stub/reset');

    expect((await call('GET', '/api/v1/delivery/areas')).status).toBe(200);
  });

  test('status 0 drops the connection without an answer', async () => {
    await script({ method: 'GET', path: SALONS, status: 0, times: 1 });

    // Node reports a connection closed before any answer in either of these ways, so both are
    // accepted.
    await expect(call('GET', SALONS)).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await call('GET', SALONS)).status).toBe(200);
  });

  test('delayMs holds the answer back', async () => {
    await script({
      method: 'GET',
      path: SALONS,
      status: 200,
      body: { late: true },
      delayMs: 150,
      times: 1,
    });
    const started = Date.now();

    const answer = await call('GET', SALONS);

    expect(answer.body).toEqual({ late: true });
    // Leaves 10 ms below the scripted 150 for rounding in timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('only the scripted method and path are affected; the query is ignored', async () => {
    await script({ method: 'POST', path: '/api/v1/salons/filter', status: 503, body: {} });

    // Rule paths are compared whole, so a rule for the filter path leaves the shorter salons path
    // alone.
    expect((await call('GET', SALONS)).status).toBe(200);
    expect((await call('POST', '/api/v1/salons/filter?&page=4&limit=5', { body: {} })).status).toBe(
      503,
    );
  });

  // Each row breaks one field, and the pattern expects the reason to name it. The checks stop at
  // the first failure, so a row with two bad fields would report only the earlier one. Status 42
  // is a whole number but neither 0 nor within 100 to 599.
  test.each([
    [{ path: SALONS, status: 200 }, /method/],
    [{ method: 'GET', path: 'api/v1/salons', status: 200 }, /path/],
    [{ method: 'GET', path: SALONS, status: 42 }, /status/],
    [{ method: 'GET', path: SALONS, status: 200, times: 0 }, /times/],
    [{ method: 'GET', path: SALONS, status: 200, delayMs: -1 }, /delayMs/],
  ])('a malformed rule %j is refused with 400', async (rule, reason) => {
    const answer = await script(rule);

    expect(answer.status).toBe(400);
    expect((answer.body as { message: string }).message).toMatch(reason);
  });
});

describe('request log', () => {
  test('records method, path, query, headers and parsed body in order, without control calls', async () => {
    // Node lower-cases incoming header names, so "Accept-TimeZone" is expected as
    // "accept-timezone" in the log.
    await call('GET', `${SALONS}?&page=2&limit=15`, {
      headers: { 'accept-language': 'ar', 'Accept-TimeZone': 'Asia/Jerusalem' },
    });
    await call('POST', '/api/v1/salons/filter?&page=1&limit=5', {
      body: { services: [101] },
      headers: USER,
    });

    const log = (await call('GET', '/__stub/requests')).body as StubRequest[];

    // Exactly two entries also shows that reading the log is not itself logged.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: SALONS,
      query: { page: '2', limit: '15' },
      headers: { 'accept-language': 'ar', 'accept-timezone': 'Asia/Jerusalem' },
    });
    expect(log[1]).toMatchObject({
      method: 'POST',
      path: '/api/v1/salons/filter',
      body: { services: [101] },
      headers: { authorization: 'bearer stub-token-7' },
    });
  });

  test('a multipart upload is logged by field, files by name, type and size', async () => {
    const boundary = 'XyZ';
    // Multipart needs CRLF line ends and an empty line between a part's headers and its content.
    // The CRLF before the next boundary belongs to the boundary, so "12345" counts as 5 bytes. The
    // Arabic caption checks that text fields are decoded as UTF-8.
    const multipart =
      `--${boundary}\r\nContent-Disposition: form-data; name="caption"\r\n\r\nسلام\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n12345\r\n` +
      `--${boundary}--\r\n`;
    await call('POST', '/api/v1/user/photo', {
      body: multipart,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });

    const [entry] = (await call('GET', '/__stub/requests')).body as StubRequest[];

    expect(entry.body).toEqual({
      multipart: true,
      fields: { caption: 'سلام', file: { filename: 'me.png', contentType: 'image/png', size: 5 } },
    });
  });

  test('reset empties the log and restores the fixture state', async () => {
    const cancelled = await call('DELETE', '/api/v1/user/appointment/9002', { headers: USER });
    expect(cancelled.status).toBe(200);

    await call('POST', '/__stub/reset');

    // Read before the upcoming list is fetched, since that request would be logged too.
    expect((await call('GET', '/__stub/requests')).body).toEqual([]);
    const upcoming = await call('GET', '/api/v1/user/appointments/upcoming?&page=1&limit=20', {
      headers: USER,
    });
    // Booking 9002 was cancelled above, so finding it here shows that the reset brought back the
    // bookings as well as emptying the log.
    expect((upcoming.body as Page<{ id: number }>).content.map((entry) => entry.id)).toContain(
      9002,
    );
  });
});

describe('CORS', () => {
  test('a preflight from any origin is answered with the app headers allowed', async () => {
    const answer = await call('OPTIONS', SALONS, {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept-timezone,accept-geolocation',
      },
    });

    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase();
    // The list holds names the preflight did not ask for, such as content-type, so echoing the
    // requested headers would not pass. Both sides are in lower case because header names ignore
    // case.
    for (const header of [
      'accept-language',
      'accept-timezone',
      'accept-geolocation',
      'authorization',
      'content-type',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(answer.headers['access-control-allow-methods']).toContain('DELETE');
    // A preflight must stay out of the log, or tests that count requests would see extra entries
    // from a browser.
    expect((await call('GET', '/__stub/requests')).body).toEqual([]);
  });

  test('ordinary and scripted answers carry the origin header too', async () => {
    await script({ method: 'GET', path: SALONS, status: 503, body: {}, times: 1 });

    // The first request uses up the scripted 503 and the second gets the fixture, so both kinds of
    // answer are covered.
    expect((await call('GET', SALONS)).headers['access-control-allow-origin']).toBe('*');
    expect((await call('GET', SALONS)).headers['access-control-allow-origin']).toBe('*');
  });
});
