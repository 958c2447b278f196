import * as Sentry from '@sentry/react-native';

import type { ErrorReportsConfig } from './types';

/** Starts the error-report service. Personal data is never attached by the SDK itself. */
export function initErrorReports({
  dsn,
  environment,
  release,
  beforeSend,
}: ErrorReportsConfig): void {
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
  Sentry.captureException(error);
}

export function captureMessage(text: string): void {
  Sentry.captureMessage(text);
}
