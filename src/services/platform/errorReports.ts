import * as Sentry from '@sentry/react-native';

import type { ErrorReportsConfig } from './types';

// A build without a DSN has the SDK resolved to an empty module (metro.config.js): with no service
// to report to it would only sit switched off in the bundle, so nothing here calls it.
const sdkPresent = typeof Sentry.init === 'function';

/** Starts the error-report service. Personal data is never attached by the SDK itself. */
export function initErrorReports({
  dsn,
  environment,
  release,
  beforeSend,
}: ErrorReportsConfig): void {
  if (!sdkPresent) return;
  Sentry.init({
    dsn: dsn || undefined,
    enabled: Boolean(dsn),
    environment,
    release,
    sendDefaultPii: false,
    beforeSend: (event) => beforeSend(event),
    beforeBreadcrumb: (breadcrumb) => beforeSend(breadcrumb),
  });
}

export function captureException(error: unknown): void {
  if (sdkPresent) Sentry.captureException(error);
}

export function captureMessage(text: string): void {
  if (sdkPresent) Sentry.captureMessage(text);
}
