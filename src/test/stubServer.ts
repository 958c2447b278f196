// Jest helper: the stand-in services on a free port inside the test process, with the app's
// backend, shop and articles clients pointed at them for the duration of the test file.
import * as http from 'node:http';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { act } from 'react';

import type { ScriptRule } from '../../stub/control';
import type { StubRequest } from '../../stub/http';
import { startStub } from '../../stub/server';
import { ApiClient, setApiBaseUrl } from '@/services/ApiClient';
import { articlesClient } from '@/services/articles/articles';
import { settings } from '@/services/settings';
import { ShopClient, setShopApiRoot } from '@/services/shop/ShopClient';
import { allowIntegrationTime } from './integrationBudget';

export type { ScriptRule } from '../../stub/control';
export type { StubRequest } from '../../stub/http';

export interface TestStub {
  url: string;
  port: number;
  /** Scripts the next answers of one method and path (see POST /__stub/script). */
  script(rule: ScriptRule): Promise<void>;
  /** The requests received since the last reset, in order. */
  requests(): Promise<StubRequest[]>;
  /**
   * Keeps the app's requests to one method and path from leaving until `release` is called, so
   * a test sees the waiting state for as long as it needs, however slow the machine.
   */
  hold(method: string, path: string, only?: HoldScope): HeldRequests;
  /** Forgets scripts, holds and the log and restores the fixture state. */
  reset(): Promise<void>;
  /** Stops the stub and points the clients back where they were. */
  close(): Promise<void>;
}

export interface HeldRequests {
  /**
   * Lets the held requests (and later ones) go on to the stub; resolves once they have been
   * answered, so that a test can tell a late answer has arrived without sleeping.
   */
  release(): Promise<void>;
  /** How many requests it has held so far. */
  count(): number;
}

export interface HoldScope {
  /** Only requests whose query has these values; all of the path's when omitted. */
  query?: Record<string, string>;
  /** Only this many requests; later ones go through. Omitted: until released. */
  times?: number;
}

interface Hold extends HoldScope {
  method: string;
  path: string;
  released: Promise<void>;
  open: () => void;
  /** The held requests' answers (or failures), once sent. */
  answers: Promise<unknown>[];
}

// The address as the adapter will send it: base, path and query joined the way axios joins them.
const addressOf = (config: InternalAxiosRequestConfig): URL =>
  new URL(nodeAxios.default.getUri(config));

const holdsRequest = (hold: Hold, method: string, address: URL): boolean =>
  hold.answers.length < (hold.times ?? Infinity) &&
  hold.method === method &&
  hold.path === address.pathname &&
  Object.entries(hold.query ?? {}).every(([key, value]) => address.searchParams.get(key) === value);

// Wraps an HTTP adapter so that requests under a hold wait for its release before they are sent.
function holdingAdapter(adapter: AxiosAdapter, holds: Hold[]): AxiosAdapter {
  return async (config) => {
    const method = (config.method ?? 'get').toUpperCase();
    const address = addressOf(config);
    const hold = holds.find((entry) => holdsRequest(entry, method, address));
    if (!hold) return adapter(config);
    const answer = hold.released.then(() => adapter(config));
    hold.answers.push(answer.catch(() => undefined));
    return answer;
  };
}

// Plain node:http, so the control calls do not go through the clients under test.
function control<T>(url: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${url}${path}`,
      {
        method,
        headers: payload
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
          : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if ((res.statusCode ?? 500) >= 400) {
            reject(new Error(`stub control ${method} ${path} answered ${res.statusCode}: ${text}`));
            return;
          }
          resolve((text ? JSON.parse(text) : undefined) as T);
        });
      },
    );
    req.on('error', reject);
    if (payload) req.write(payload);
    req.end();
  });
}

// A control call takes real time, during which drawn views go on (answers arrive, lists render
// their next cells). In a view test it runs inside act, so those updates are applied as they
// happen rather than reported as updates outside act; elsewhere (and inside waitFor) it runs as is.
function settled<T>(call: () => Promise<T>): Promise<T> {
  const inViewTest = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
    .IS_REACT_ACT_ENVIRONMENT;
  return inViewTest ? act(call) : call();
}

// Jest resolves axios's browser build and React Native's set-up stubs XMLHttpRequest:
// the Node build's HTTP adapter makes the clients talk real HTTP over loopback.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');

export async function startTestStub(): Promise<TestStub> {
  const stub = await startStub({ port: 0 });
  const previous = {
    apiBase: ApiClient.defaults.baseURL,
    apiAdapter: ApiClient.defaults.adapter,
    shopBase: ShopClient.defaults.baseURL,
    shopAdapter: ShopClient.defaults.adapter,
    articlesUrl: settings.ARTICLES_URL,
    articlesAdapter: articlesClient.defaults.adapter,
  };
  const holds: Hold[] = [];
  const overHttp = holdingAdapter(nodeAxios.getAdapter('http'), holds);
  const releaseAll = () => holds.splice(0).forEach((hold) => hold.open());
  ApiClient.defaults.adapter = overHttp;
  ShopClient.defaults.adapter = overHttp;
  articlesClient.defaults.adapter = overHttp;
  setApiBaseUrl(stub.url);
  setShopApiRoot(`${stub.url}/shop`);
  settings.ARTICLES_URL = `${stub.url}/articles`;

  return {
    url: stub.url,
    port: stub.port,
    script: async (rule) => {
      await settled(() => control(stub.url, 'POST', '/__stub/script', rule));
    },
    requests: () => settled(() => control<StubRequest[]>(stub.url, 'GET', '/__stub/requests')),
    hold: (method, path, only = {}) => {
      let open = () => undefined as void;
      const released = new Promise<void>((resolve) => (open = resolve));
      const hold: Hold = {
        ...only,
        method: method.toUpperCase(),
        path,
        released,
        open,
        answers: [],
      };
      holds.push(hold);
      return {
        release: () =>
          settled(async () => {
            const index = holds.indexOf(hold);
            if (index >= 0) holds.splice(index, 1);
            open();
            await Promise.all(hold.answers);
          }),
        count: () => hold.answers.length,
      };
    },
    reset: async () => {
      // A request still held would otherwise hang past its test.
      releaseAll();
      await settled(() => control(stub.url, 'POST', '/__stub/reset'));
    },
    close: async () => {
      releaseAll();
      ApiClient.defaults.baseURL = previous.apiBase;
      ApiClient.defaults.adapter = previous.apiAdapter;
      ShopClient.defaults.baseURL = previous.shopBase;
      ShopClient.defaults.adapter = previous.shopAdapter;
      settings.ARTICLES_URL = previous.articlesUrl;
      articlesClient.defaults.adapter = previous.articlesAdapter;
      await stub.close();
    },
  };
}

/**
 * The stub for a whole test file: started before its tests, reset before each, closed after.
 * Returns a getter, since the stub exists only once the file's tests run.
 */
export function withTestStub(): () => TestStub {
  // Tests over the stand-in services wait for real answers.
  allowIntegrationTime();
  let stub: TestStub | undefined;
  beforeAll(async () => {
    stub = await startTestStub();
  });
  afterAll(async () => {
    await stub?.close();
  });
  beforeEach(async () => {
    await stub?.reset();
  });
  return () => {
    if (!stub) throw new Error('the test stub is not started yet');
    return stub;
  };
}
