import { logEventAmplitude } from './amplitudeService';
import { logAnalyticsEvent, logScreenView, setAnalyticsUserId } from './platform/firebaseAnalytics';
import { startServicesOnFirstUse } from './servicesStart';

export type AnalyticsValue =
  string | number | boolean | null | undefined | AnalyticsValue[] | AnalyticsRecord;
export interface AnalyticsRecord {
  [key: string]: AnalyticsValue;
}
export type AnalyticsParams = AnalyticsRecord;

const SCREEN_CLASS_SUFFIX = '.tsx';

// Firebase Analytics only takes names of letters, digits and underscores starting with a letter, and
// flat values. Amplitude's reserved names ("$revenue", "$price") would be refused there, so Firebase
// gets the same event with the "$" dropped and nested values as JSON text; Amplitude gets the
// original names and values.
function firebaseName(name: string): string {
  return name.replace(/^\$+/, '');
}

function firebaseParams(
  params?: AnalyticsParams,
): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const flat: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    flat[firebaseName(key)] =
      typeof value === 'object' ? JSON.stringify(value) : (value as string | number | boolean);
  }
  return flat;
}

/** Sends an event to Firebase Analytics and, only once Firebase accepted it, to Amplitude. Never fails. */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  startServicesOnFirstUse();
  return Promise.resolve()
    .then(() => logAnalyticsEvent(firebaseName(name), firebaseParams(params)))
    .then(() => logEventAmplitude(name, params))
    .catch(() => undefined);
}

export function trackScreen(name: string): Promise<void> {
  startServicesOnFirstUse();
  return Promise.resolve()
    .then(() => logScreenView(name, `${name}${SCREEN_CLASS_SUFFIX}`))
    .catch(() => undefined);
}

export function setUserId(id: string | number | null | undefined): Promise<void> {
  return Promise.resolve()
    .then(() => setAnalyticsUserId(id === null || id === undefined ? null : String(id)))
    .catch(() => undefined);
}
