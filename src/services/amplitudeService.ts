/*
 * Hands start-up, user id and events to the Amplitude platform module and swallows its failures,
 * so that analytics can't break a caller.
 */
import { initAmplitude, setAmplitudeUserId, trackAmplitude } from './platform/amplitude';
import { settings } from './settings';
import type { AnalyticsParams } from './analytics';

export function initializeAmplitude(): void {
  if (!settings.AMPLITUDE_API_KEY) return;
  // Starting from a resolved promise turns even a synchronous throw into a rejection that the
  // catch absorbs.
  Promise.resolve()
    .then(() => initAmplitude(settings.AMPLITUDE_API_KEY))
    .catch(() => undefined);
}

export function setUserIdAmplitude(id: string | number | null | undefined): Promise<void> {
  return Promise.resolve()
    .then(() => setAmplitudeUserId(id === null || id === undefined ? undefined : String(id)))
    .catch(() => undefined);
}

export function logEventAmplitude(name: string, params?: AnalyticsParams): Promise<void> {
  return Promise.resolve()
    .then(() => trackAmplitude(name, params))
    .catch(() => undefined);
}
