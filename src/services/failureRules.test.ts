/*
 * Drives a real axios client through the installed rules with an in-memory adapter, so the whole
 * response interceptor chain runs without a network. Before each test a new client gets an
 * Authorization default and the rules; the test then requests a path whose number picks the status
 * and inspects both the rejection value and the two handler mocks. The reporting module is mocked,
 * so calls to it can be asserted and no alert is raised.
 */
import { AxiosError, create, type AxiosAdapter, type AxiosInstance } from 'axios';

import { setClientHeader } from './ApiClient';
import { generalErrorHandler } from './errorReporting';
import { HandledFailure, installFailureRules, isHandledFailure } from './failureRules';
jest.mock('./errorReporting', () => ({ generalErrorHandler: jest.fn(), logError: jest.fn() }));

// Answers every request with the status named in its path ("/status/401").
const answerByPath: AxiosAdapter = async (config) => {
  // "status/401" captures "401" and gives 401; a path without such a part counts as 200.
  const status = Number(/status\/(\d+)/.exec(config.url ?? '')?.[1] ?? 200);
  const response = {
    status,
    statusText: String(status),
    data: { status },
    headers: {},
    config,
  };
  // Axios checks the status inside its built-in adapters, so a custom adapter has to reject by
  // itself. The response passed as the last argument becomes `error.response`, which the rules
  // read the status from.
  if (status < 400) return response;
  throw new AxiosError('failed', String(status), config, undefined, response);
};

let client: AxiosInstance;
let eject: () => void;
const onUnauthorized = jest.fn();
const onMaintenance = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // A new client per test, because tests replace its adapter and its Authorization default.
  client = create({ adapter: answerByPath, baseURL: 'http://backend.test' });
  setClientHeader(client, 'Authorization', 'bearer token');
  eject = installFailureRules(client, { onUnauthorized, onMaintenance });
});

// After the eject test this runs a second time with the same id; axios finds the slot already
// empty and does nothing.
afterEach(() => eject());

async function failureOf(path: string): Promise<unknown> {
  return client.get(path).then(
    () => {
      // The second callback of the same `then` does not catch this throw, so an unexpected success
      // rejects the helper instead of being returned as if it were the failure.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

test('401 to a request that carried a token hands that token to the session and ends handled', async () => {
  const failure = await failureOf('status/401');

  // The handler receives the whole header value as sent, scheme word included.
  expect(onUnauthorized).toHaveBeenCalledWith('bearer token');
  expect(onMaintenance).not.toHaveBeenCalled();
  expect(isHandledFailure(failure)).toBe(true);
  // Without `response`, `responseStatus` gives undefined for this error, which keeps the general
  // handler from showing an alert.
  expect(failure).not.toHaveProperty('response');
});

test("a guest's 401 (no token sent) reaches the caller unchanged", async () => {
  // With no Authorization value on the failed request's config, the 401 rule rethrows the axios
  // error before it reaches the handler.
  setClientHeader(client, 'Authorization', undefined);
  const failure = await failureOf('status/401');

  expect(onUnauthorized).not.toHaveBeenCalled();
  expect(isHandledFailure(failure)).toBe(false);
  expect(failure).toMatchObject({ response: { status: 401 } });
});

test.each([502, 503])(
  '%p switches to maintenance and ends as a handled failure',
  async (status) => {
    const failure = await failureOf(`status/${status}`);

    expect(onMaintenance).toHaveBeenCalledTimes(1);
    expect(onUnauthorized).not.toHaveBeenCalled();
    // Maintenance must not cost the user the session: the token stays on the client for later
    // requests.
    expect(client.defaults.headers.common.Authorization).toBe('bearer token');
    expect(failure).toBeInstanceOf(HandledFailure);
    expect(failure).not.toHaveProperty('response');
  },
);

test.each([400, 404, 423, 500])('%p reaches the caller unchanged', async (status) => {
  const failure = await failureOf(`status/${status}`);

  expect(isHandledFailure(failure)).toBe(false);
  // The answer's body has to survive too, since callers read refusal details from it.
  expect(failure).toMatchObject({ response: { status, data: { status } } });
  expect(onUnauthorized).not.toHaveBeenCalled();
  expect(onMaintenance).not.toHaveBeenCalled();
});

test('a transport failure reaches the caller unchanged', async () => {
  // Built without a response, so its status is undefined and matches no rule; `toBe` then demands
  // the very same error object, not a copy.
  const dropped = new AxiosError('socket hang up', 'ECONNRESET');
  client.defaults.adapter = async () => {
    throw dropped;
  };
  await expect(client.get('anything')).rejects.toBe(dropped);
});

test('a failing sign-out step goes to generalErrorHandler and the request still ends handled', async () => {
  const broken = new Error('navigation gone');
  // The throw is synchronous, yet it happens inside the `try` around the awaited call, so it is
  // caught just as a rejected promise would be.
  onUnauthorized.mockImplementationOnce(() => {
    throw broken;
  });
  const failure = await failureOf('status/401');

  expect(generalErrorHandler).toHaveBeenCalledWith(broken);
  expect(isHandledFailure(failure)).toBe(true);
});

test('after eject the rules no longer act', async () => {
  eject();
  const failure = await failureOf('status/401');

  expect(onUnauthorized).not.toHaveBeenCalled();
  expect(failure).toMatchObject({ response: { status: 401 } });
});

test('answers pass untouched', async () => {
  const answer = await client.get('status/200');
  expect(answer.data).toEqual({ status: 200 });
});
