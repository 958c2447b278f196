import { isAxiosError, isCancel } from 'axios';

import { t } from '@/resources/translations';
import { showNativeAlert } from '@/services/platform/nativeAlert';
import { joinUrl } from './ApiClient';
import { BAD_GATEWAY_ERROR, SERVICE_UNAVAILABLE_ERROR, UNAUTHENTICATION_ERROR } from './httpStatus';
import { getDeviceInfo } from './platform/deviceInfo';
import { captureException, captureMessage, initErrorReports } from './platform/errorReports';
import { scrubReport, scrubText } from './scrubReport';
import { isDevBuild, settings } from './settings';

/** The standard alert's message: try again, or contact support. */
export const standardAlertMessage = (): string =>
  `${t('please_try_again_or_contact')} ${settings.CONTACT_SUPPORT}`;

/** The body of a failed request's answer, when the server answered with a record. */
export function answerBody(error: unknown): Record<string, unknown> | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const data = (error as { response?: { data?: unknown } }).response?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** The text a refusal carries in its body as `message`, when it carries one that is not blank. */
export function refusalMessage(error: unknown): string | undefined {
  const message = answerBody(error)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The HTTP status of a failed request that the server answered, else undefined. */
export function responseStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * A request that never got an answer: the connection dropped, timed out or was refused. The
 * failure rules' own endings and a request the app cancelled itself are not among them.
 */
export function isTransportFailure(error: unknown): boolean {
  return isAxiosError(error) && error.response == null && !isCancel(error);
}

// An HTTP failure holds the request's headers and body: report only what failed and where.
function reportableError(error: unknown): unknown {
  if (isAxiosError(error)) {
    const config = error.config;
    const where = config ? joinUrl(config.baseURL ?? '', config.url ?? '') : '';
    const method = config?.method?.toUpperCase() ?? '';
    const status = error.response?.status;
    const copy = new Error(
      scrubText(`${error.message} (${method} ${where}${status ? ` ${status}` : ''})`),
    );
    copy.name = 'HttpFailure';
    if (error.stack) copy.stack = scrubText(error.stack);
    return copy;
  }
  if (error instanceof Error) {
    const message = scrubText(error.message);
    if (message === error.message) return error;
    const copy = new Error(message);
    copy.name = error.name;
    return copy;
  }
  return scrubReport(error);
}

/** Sends an error (an error object or a text) to the error-report service; shows nothing. */
export function logError(error: unknown): void {
  try {
    if (typeof error === 'string') captureMessage(scrubText(error));
    else captureException(reportableError(error));
  } catch {
    // Reporting must never fail its caller.
  }
}

// One standard alert at a time: an outage fails several reads at once, and the user needs to
// read it once. An alert with its own title or message always shows.
let standardAlertOpen = false;

/** No HTTP failure at all (neither answered nor unreachable): no alert tells of it. */
export const isNoRequestFailure = (error: unknown): boolean =>
  responseStatus(error) === undefined && !isTransportFailure(error);

/** Whether `generalErrorHandler` shows an alert for this failure (see there). */
export function alertTells(error: unknown): boolean {
  const status = responseStatus(error);
  if (
    status === UNAUTHENTICATION_ERROR ||
    status === BAD_GATEWAY_ERROR ||
    status === SERVICE_UNAVAILABLE_ERROR
  )
    return false;
  return !isNoRequestFailure(error);
}

/**
 * Reports a failed user action and shows the standard alert when the backend answered with an
 * error or could not be reached. Silent: the maintenance statuses (those switch to the
 * maintenance gate), a 401 (a refused token already ended the session, and a guest's member-only
 * read is nothing the guest can mend by trying again; the sign-in screens show their own
 * refusal), a request the failure rules already ended, and errors that are no HTTP failure.
 */
export function generalErrorHandler(error: unknown, title?: string, message?: string): void {
  logError(error);
  if (!alertTells(error)) return;
  const standard = title === undefined && message === undefined;
  if (standard && standardAlertOpen) return;
  const alertTitle = title ?? t('something_went_wrong');
  const alertMessage = message ?? standardAlertMessage();
  if (standard) standardAlertOpen = true;
  showNativeAlert({ title: alertTitle, message: alertMessage })
    .catch(logError)
    .finally(() => {
      if (standard) standardAlertOpen = false;
    });
}

export function releaseText(info: {
  appName: string;
  version: string;
  buildNumber: string;
}): string {
  return `${info.appName} version ${info.version} build ${info.buildNumber}`;
}

/** Starts error reporting; every event passes through `scrubReport` before it leaves. */
export async function initializeSentry(): Promise<void> {
  let release: string | undefined;
  try {
    release = releaseText(await getDeviceInfo());
  } catch {
    release = undefined;
  }
  try {
    initErrorReports({
      dsn: settings.SENTRY_DSN,
      environment: isDevBuild() ? 'Development' : 'Production',
      release,
      beforeSend: scrubReport,
    });
  } catch (error) {
    // Without the reporter there is nowhere to send this but the console.
    console.warn('error reporting could not start', error);
  }
}
