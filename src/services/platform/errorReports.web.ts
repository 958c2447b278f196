import type { BeforeSend, ErrorReportsConfig } from './types';

// The browser build carries no error-report SDK. Without a DSN (development, tests, the demo)
// reports go to the console, scrubbed by the same hook that guards the phone's reports.
let scrub: BeforeSend = (event) => event;
let printReports = true;

export function initErrorReports({ dsn, beforeSend }: ErrorReportsConfig): void {
  scrub = beforeSend;
  printReports = !dsn;
}

function print(kind: string, report: unknown): void {
  if (!printReports) return;
  const scrubbed = scrub(report);
  if (scrubbed !== null) console.warn(`[error report] ${kind}`, scrubbed);
}

export function captureException(error: unknown): void {
  print(
    'exception',
    error instanceof Error
      ? { name: error.name, message: error.message, stack: error.stack }
      : error,
  );
}

export function captureMessage(text: string): void {
  print('message', text);
}
