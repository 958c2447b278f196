/*
 * Runs the real ApiClient against a small HTTP server on loopback, so that the URLs and headers
 * checked are those that actually went over the wire. The server records each request in a shared
 * list and picks its answer from the URL: a drop, a failure status or a plain success that echoes
 * the path. The client is one shared instance, so base, sign-in header and recorded requests are
 * reset before each test. The tests await each request before reading the list, which keeps its
 * entries in sending order.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiClient, apiPath, joinUrl, setApiBaseUrl, setDefaultHeader } from './ApiClient';
import { settings } from './settings';

jest.mock('./storage', () => ({ deleteItem: jest.fn(async () => undefined) }));
jest.mock('./errorReporting', () => ({ generalErrorHandler: jest.fn(), logError: jest.fn() }));

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let base: string;
let seen: Seen[] = [];
/**
 * Open connections, including idle ones kept alive, are tracked because the server can't finish
 * closing while they last.
 */
const sockets = new Set<import('node:net').Socket>();

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, headers: request.headers, body });
      // The request is recorded first, then the socket is cut without any response, which gives
      // the client a connection error instead of a status.
      if (request.url?.startsWith('/drop')) {
        request.socket.destroy();
        return;
      }
      // "/fail404" answers 404, while "/fail/here" has no digits after the word, leaves the group
      // undefined and so answers 500.
      const failing = /\/fail(\d{3})?/.exec(request.url ?? '');
      const status = failing ? Number(failing[1] ?? 500) : 200;
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ path: request.url, ok: status === 200 }));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free port, which is known only once listening has begun; the
  // base is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Destroying the sockets has to come before the wait for close, or a connection kept alive could
  // hold up the end of the run.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});

// Jest resolves axios's browser build and React Native's set-up stubs XMLHttpRequest:
// borrow the Node build's HTTP adapter to talk real HTTP over loopback.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
ApiClient.defaults.adapter = nodeAxios.getAdapter('http');

beforeEach(() => {
  // The server's handler looks the variable up on each request, so it pushes into this new array
  // and not the one of the previous test.
  seen = [];
  setApiBaseUrl(base);
  setDefaultHeader('Authorization', undefined);
  setDefaultHeader('Accept-GeoLocation', undefined);
});

test.each([
  ['http://h', 'api/v1/x', 'http://h/api/v1/x'],
  ['http://h/', 'api/v1/x', 'http://h/api/v1/x'],
  ['http://h///', '//api/v1/x', 'http://h/api/v1/x'],
  ['http://h/base', '/x?y=1', 'http://h/base/x?y=1'],
])('joinUrl(%p, %p) is %p', (left, right, joined) => {
  expect(joinUrl(left, right)).toBe(joined);
});

test('apiPath puts the version prefix before the resource', () => {
  expect(apiPath('user/me')).toBe(`${settings.BASE_VERSION}user/me`);
});

describe('ApiClient over loopback', () => {
  test.each([
    ['', 'api/v1/salons'],
    ['/', '/api/v1/salons'],
    ['//', 'api/v1/salons'],
  ])('base with %p trailing slashes and path %p join with one "/"', async (tail, path) => {
    // setApiBaseUrl strips the tail, and the path's own leading slash is absorbed when axios joins
    // the two.
    setApiBaseUrl(base + tail);
    const answer = await ApiClient.get(path);
    expect(answer.data).toEqual({ path: '/api/v1/salons', ok: true });
  });

  test('sends the default headers, and a cleared header not at all', async () => {
    setDefaultHeader('Authorization', 'bearer abc');
    setDefaultHeader('Accept-TimeZone', 'Asia/Jerusalem');
    await ApiClient.post('api/v1/things', { a: 1 });
    setDefaultHeader('Authorization', undefined);
    await ApiClient.delete('api/v1/things/1');

    // Node lower-cases incoming header names, so the expectations use lower case whatever spelling
    // was set.
    const [withToken, cleared] = seen;
    expect(withToken.headers).toMatchObject({
      authorization: 'bearer abc',
      'accept-language': 'en',
      'accept-timezone': 'Asia/Jerusalem',
      'content-type': 'application/json',
    });
    expect(JSON.parse(withToken.body)).toEqual({ a: 1 });
    expect(cleared.method).toBe('DELETE');
    expect(cleared.headers).not.toHaveProperty('authorization');
    expect(cleared.headers['accept-timezone']).toBe('Asia/Jerusalem');
  });

  test('clearing a header matches its name in any case', async () => {
    // Stored under the lower-case name and cleared under the capitalised one: only a comparison
    // that ignores case finds it.
    setDefaultHeader('authorization', 'bearer lower');
    setDefaultHeader('Authorization', undefined);
    await ApiClient.get('x');
    expect(seen[0].headers).not.toHaveProperty('authorization');
  });

  test('a request may send its own content type: multipart', async () => {
    const form = new FormData();
    form.append('file', new Blob(['picture-bytes'], { type: 'image/png' }), 'me.png');
    // The header is given without a boundary, which must be added from the form on sending, since
    // a receiver can't split the parts without it.
    await ApiClient.post('api/v1/file/client/', form, {
      headers: { 'content-type': 'multipart/form-data' },
    });
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].body).toContain('filename="me.png"');
    expect(seen[0].body).toContain('picture-bytes');
  });

  test('a failure carries response status, body and URL', async () => {
    // The catch turns the rejection into a value. Had the request succeeded, the value would be a
    // response with no nested response field, and the match would fail.
    const failure = await ApiClient.get('fail/here').catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 500, data: { ok: false } } });
  });

  test('a dropped connection gives an error without response', async () => {
    const failure = await ApiClient.get('drop').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // A missing response is how callers can tell a connection that broke from a backend that
    // answered with an error.
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  test('a full address in a path stays on the backend host', async () => {
    await ApiClient.get('http://elsewhere.invalid/steal');
    // The whole address arrives as a path on the loopback server, because the client never treats
    // a path as absolute.
    expect(seen[0].url).toBe('/http://elsewhere.invalid/steal');
  });

  test('a new base applies to requests started afterwards', async () => {
    setApiBaseUrl(`${base}/v2`);
    await ApiClient.get('a');
    expect(seen[0].url).toBe('/v2/a');
  });
});
