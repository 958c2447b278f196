/*
 * Feeds made-up failures to the error handlers and reads the outcome from the recorded calls of
 * the mocked reporter and alert. The scrubbing and the failure rules are not mocked, so the checks
 * on hidden secrets run the real code. Whether a standard alert is open is remembered between
 * calls to `generalErrorHandler`, so a test that leaves one open would silence the standard alerts
 * of the tests after it.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { showNativeAlert } from '@/services/platform/nativeAlert';
import {
  generalErrorHandler,
  initializeSentry,
  logError,
  refusalMessage,
  releaseText,
} from './errorReporting';
import { HandledFailure } from './failureRules';
import { getDeviceInfo } from './platform/deviceInfo';
import { captureException, captureMessage, initErrorReports } from './platform/errorReports';
import { scrubReport } from './scrubReport';
import { settings } from './settings';

jest.mock('./platform/errorReports', () => ({
  initErrorReports: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));
jest.mock('./platform/deviceInfo', () => ({ getDeviceInfo: jest.fn() }));
// Resolves at once, which counts as the user closing the alert; a promise left pending would hold
// back later standard alerts.
jest.mock('@/services/platform/nativeAlert', () => ({
  showNativeAlert: jest.fn(async () => undefined),
}));
// Jest lifts this call above the imports, so the texts live inside the factory; a constant outside
// it would not be set yet.
jest.mock('@/resources/translations', () => {
  const english: Record<string, string> = {
    something_went_wrong: 'Something went wrong!',
    please_try_again_or_contact: 'please try again or contact',
  };
  return { t: (key: string) => english[key] ?? key };
});
jest.mock('./storage', () => ({ deleteItem: jest.fn() }));

/**
 * Without a status the error has no response, which is how axios reports a dropped connection. The
 * password and the Authorization header are there for the `logError` test to search for.
 */
function httpFailure(status: number | undefined, path = 'api/v1/salons'): AxiosError {
  const config = {
    baseURL: 'http://api.test',
    url: path,
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'bearer secret-token' }),
    data: JSON.stringify({ username: 'lina', password: 'hunter2' }),
  } as InternalAxiosRequestConfig;
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { message: 'nope' } };
  return new AxiosError('Request failed', 'ERR', config, undefined, response);
}

// Clears the recorded calls but keeps the implementations, so the alert mock still resolves in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('generalErrorHandler', () => {
  // Each case is reported once; only the alert differs. A missing response, 400 and 500 raise it,
  // while 401, 502, 503, cancelled requests and errors from outside HTTP stay silent.
  test.each([
    ['a dropped connection', httpFailure(undefined), true],
    ['a request the app cancelled', new CanceledError(), false],
    ['an error that is no HTTP failure', new Error('boom'), false],
    ['a failure ended by the failure rules', new HandledFailure(401), false],
    ['status 500', httpFailure(500), true],
    ['status 400', httpFailure(400), true],
    ["a guest's 401 on a member-only read", httpFailure(401), false],
    ['status 502', httpFailure(502), false],
    ['status 503', httpFailure(503), false],
  ])('%s: reported, alert %p', (_label, error, alerted) => {
    generalErrorHandler(error);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showNativeAlert).mock.calls.length).toBe(alerted ? 1 : 0);
  });

  test('the standard alert names the support contact', () => {
    generalErrorHandler(httpFailure(500));
    expect(showNativeAlert).toHaveBeenCalledWith({
      title: 'Something went wrong!',
      message: `please try again or contact ${settings.CONTACT_SUPPORT}`,
    });
  });

  test('callers may give their own title and message', () => {
    generalErrorHandler(httpFailure(400), 'Rating Failed!', 'later');
    expect(showNativeAlert).toHaveBeenCalledWith({ title: 'Rating Failed!', message: 'later' });
  });

  // The first alert is held open, so the status 500 failure adds none, yet the call with its own
  // title still shows: three reports, two alerts. Once dismissed, the next standard failure brings
  // the alerts to three.
  test('failures while the standard alert is open are reported but raise no second one', async () => {
    let dismiss: () => void = () => undefined;
    jest
      .mocked(showNativeAlert)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (dismiss = resolve)));
    generalErrorHandler(httpFailure(undefined));
    generalErrorHandler(httpFailure(500));
    generalErrorHandler(httpFailure(400), 'Rating Failed!', 'later');
    expect(captureException).toHaveBeenCalledTimes(3);
    expect(jest.mocked(showNativeAlert).mock.calls.map(([request]) => request.title)).toEqual([
      'Something went wrong!',
      'Rating Failed!',
    ]);
    dismiss();
    // A timer runs after the pending promise callbacks, so the handler has noticed the dismissal
    // by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    generalErrorHandler(httpFailure(500));
    expect(showNativeAlert).toHaveBeenCalledTimes(3);
  });
});

describe('logError', () => {
  test('a failed sign-in reaches the reporter without its password or Authorization', () => {
    logError(httpFailure(401, 'api/v1/login?token=abc'));
    const reported = jest.mocked(captureException).mock.calls[0][0] as Error;
    // `message` and `stack` are not enumerable on an Error, so the spread and JSON would skip
    // them; they are copied by name to be searched too.
    const everything = JSON.stringify({
      ...reported,
      message: reported.message,
      stack: reported.stack,
    });
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toContain('POST http://api.test/api/v1/login');
    expect(reported.message).toContain('401');
    for (const secret of ['hunter2', 'secret-token', 'token=abc']) {
      expect(everything).not.toContain(secret);
    }
  });

  test('a text goes as a message, scrubbed', () => {
    // Only the token's value is replaced; the text around it must survive unchanged.
    logError('dynamic link handling error , {"url":"x?token=abc"}');
    expect(captureMessage).toHaveBeenCalledWith(
      'dynamic link handling error , {"url":"x?token=[Filtered]"}',
    );
  });

  test('a plain error goes as it is', () => {
    const error = new TypeError('x is undefined');
    logError(error);
    expect(captureException).toHaveBeenCalledWith(error);
  });

  test('a reporter that throws does not reach the caller', () => {
    // Throws once only, so the reporter works again for later tests.
    jest.mocked(captureMessage).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => logError('text')).not.toThrow();
  });
});

describe('initializeSentry', () => {
  const info = {
    uniqueId: 'u',
    model: 'm',
    apiLevel: 34,
    version: '1.2.0',
    buildNumber: '42',
    appName: 'Velmora',
    os: 'android' as const,
  };

  test('starts the reporter with environment, release and the scrubbing hook', async () => {
    jest.mocked(getDeviceInfo).mockResolvedValueOnce(info);
    await initializeSentry();
    expect(initErrorReports).toHaveBeenCalledWith({
      dsn: settings.SENTRY_DSN,
      environment: settings.IS_DEV === 'true' ? 'Development' : 'Production',
      release: 'Velmora version 1.2.0 build 42',
      beforeSend: scrubReport,
    });
  });

  test('starts without a release when the device cannot say', async () => {
    // Missing device details cost the release text, not the start of the reporter.
    jest.mocked(getDeviceInfo).mockRejectedValueOnce(new Error('no info'));
    await initializeSentry();
    expect(initErrorReports).toHaveBeenCalledWith(expect.objectContaining({ release: undefined }));
  });

  test('releaseText', () => {
    expect(releaseText(info)).toBe('Velmora version 1.2.0 build 42');
  });
});

describe("a refusal's own message", () => {
  // Only a non-blank text in the answer's `message` counts: the number 404 is not turned into
  // text, and a plain error or null gives undefined instead of throwing.
  test.each([
    ['a refusal with its message', { response: { data: { message: 'Expired.' } } }, 'Expired.'],
    ['a refusal without one', { response: { data: {} } }, undefined],
    ['a blank message', { response: { data: { message: ' ' } } }, undefined],
    ['a message that is no text', { response: { data: { message: 404 } } }, undefined],
    ['an answer that is no record', { response: { data: 'Bad Gateway' } }, undefined],
    ['no answer', new Error('offline'), undefined],
    ['nothing at all', null, undefined],
  ])('%s', (_name, error, message) => {
    expect(refusalMessage(error)).toBe(message);
  });
});
