// The stand-in services on one port: backend, shop service, articles service and media.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import { callerOf } from './auth';
import { BodyError, parseBody, readBody } from './body';
import { readStubConfig, type StubConfig } from './config';
import { createRequestLog, createScriptBook, validateRule } from './control';
import type { ParsedBody, RouteContext, StubReply, StubRequest } from './http';
import { failure } from './http';
import { pickLanguage } from './i18n';
import { createRouter } from './router';
import { allRoutes } from './routes';
import { createState, type StubState } from './state';

/** How long a closing stub lets the answers it is still sending finish. */
const CLOSE_GRACE_MS = 2000;

export interface StubOptions {
  /** 0 picks a free port. */
  port: number;
  config?: StubConfig;
}

export interface RunningStub {
  port: number;
  url: string;
  /**
   * Resolves once no connection is left. A second call rejects, because Node reports an error when
   * a server that is not running is closed.
   */
  close(): Promise<void>;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers':
    'accept, accept-language, Accept-TimeZone, Accept-GeoLocation, Authorization, content-type',
  'access-control-max-age': '600',
};

/**
 * Shape of a `Host` header that may be echoed into media links: letters, digits, dots, colons,
 * hyphens and IPv6 brackets, 1 to 255 characters.
 */
const SAFE_HOST = /^[A-Za-z0-9.[\]:-]{1,255}$/;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Picks the form of the reply in a fixed order: raw bytes, then no content, then JSON. `raw` wins
 * when `body` is set too, and a `null` body goes out as the JSON text `null`, because only
 * `undefined` counts as empty. `reply.headers` may override the CORS headers but not the content
 * type of a raw or JSON reply.
 */
function send(res: http.ServerResponse, reply: StubReply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
  if (reply.raw !== undefined) {
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
    res.writeHead(reply.status, headers);
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['content-type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

export async function startStub({
  port,
  config = readStubConfig(),
}: StubOptions): Promise<RunningStub> {
  const router = createRouter(allRoutes(config));
  const scripts = createScriptBook();
  const log = createRequestLog();
  // Replaced as a whole on reset, so each request's context reads it afresh; a reference kept
  // across a reset would still show the old data.
  let state: StubState = createState(config);
  let ownUrl = '';

  // Returns `undefined` for paths outside the test controls, which tells `handle` to go on to the
  // routes. An unknown `/__stub/` path, or a known one with another method, ends here with 404.
  function control(method: string, path: string, body: ParsedBody): StubReply | undefined {
    if (path === '/__stub/script' && method === 'POST') {
      const { rule, error } = validateRule(body);
      if (!rule) return failure(400, error ?? 'invalid rule');
      scripts.add(rule);
      return { status: 200, body: { scripted: rule } };
    }
    if (path === '/__stub/requests' && method === 'GET') return { status: 200, body: log.all() };
    if (path === '/__stub/reset' && method === 'POST') {
      scripts.clear();
      log.clear();
      state = createState(config);
      return { status: 200, body: { reset: true } };
    }
    return path.startsWith('/__stub/') ? failure(404, 'no such control route') : undefined;
  }

  function answer(request: StubRequest): StubReply {
    const found = router.match(request.method, request.path);
    if (!found) {
      // A path known under another method gives 405, an unknown one 404. Both come before the
      // token check, so a bad token on an unknown path still gets 404.
      return router.knowsPath(request.path)
        ? failure(405, `${request.method} is not answered on ${request.path}`)
        : failure(404, `no stub route for ${request.method} ${request.path}`);
    }
    const caller = callerOf(request.headers);
    if (caller.invalidToken && request.path.startsWith(config.apiPrefix)) {
      return failure(401, 'the sign-in token is not valid');
    }
    const host = request.headers.host;
    const base = host && SAFE_HOST.test(host) ? `http://${host}` : ownUrl;
    const ctx: RouteContext = {
      state,
      lang: pickLanguage(request.headers['accept-language']),
      caller,
      params: found.params,
      media: (path) => `${base}/media/${path}`,
    };
    try {
      return found.route.handler(request, ctx);
    } catch (error) {
      return failure(500, `stub route failed: ${(error as Error).message}`);
    }
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights are answered before the log and the scripts, so they are not recorded and use up
    // no scripted rule.
    if (method === 'OPTIONS') {
      send(res, { status: 204 });
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stub.local');
    const path = url.pathname;
    let body: ParsedBody;
    let bodyError: BodyError | undefined;
    try {
      body = parseBody(await readBody(req), req.headers['content-type']);
    } catch (error) {
      if (!(error instanceof BodyError)) throw error;
      bodyError = error;
    }
    const controlled = control(method, path, body);
    if (controlled) {
      send(res, bodyError ? failure(bodyError.status, bodyError.message) : controlled);
      return;
    }
    const request: StubRequest = {
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
    };
    // Control calls have returned by now and stay out of the log. A request whose body could not
    // be parsed is still recorded, with `body` undefined, but returns before `scripts.take` and so
    // uses up no rule.
    log.record(request);
    if (bodyError) {
      send(res, failure(bodyError.status, bodyError.message));
      return;
    }
    const rule = scripts.take(method, path);
    if (rule?.delayMs) await wait(rule.delayMs);
    if (rule && rule.status === 0) {
      // A transport failure: the client sees the connection end without an answer.
      req.socket.destroy();
      return;
    }
    // A rule with a `body` key replaces the whole answer: the route does not run, so its handler
    // changes no state.
    if (rule && 'body' in rule) {
      send(res, { status: rule.status, body: rule.body });
      return;
    }
    // Without such a key the route runs with its side effects and just the status is swapped: a
    // 503 rule sends the handler's own body with 503.
    const reply = answer(request);
    send(res, rule ? { ...reply, status: rule.status } : reply);
  }

  const server = http.createServer((req, res) => {
    // `handle` is async, so its rejection must be caught here. Once the headers are out no second
    // answer can be written, and the connection is cut instead.
    handle(req, res).catch((error: Error) => {
      if (!res.headersSent) send(res, failure(500, error.message));
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => resolve());
  });
  // With port 0 the real number is known only after listening, which is why `ownUrl` is filled in
  // this late.
  const actualPort = (server.address() as AddressInfo).port;
  ownUrl = `http://localhost:${actualPort}`;

  return {
    port: actualPort,
    url: ownUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Answers on their way are still sent: a client cut off would report a failure after its
        // test or page had ended. Waiting connections close now; what still runs after the grace
        // is cut.
        const cut = setTimeout(() => server.closeAllConnections(), CLOSE_GRACE_MS);
        server.close((error) => {
          clearTimeout(cut);
          if (error) reject(error);
          else resolve();
        });
        server.closeIdleConnections();
      }),
  };
}
