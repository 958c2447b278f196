import { getCalendars, getLocales } from 'expo-localization';

/** The device's preferred languages as full tags, most preferred first (e.g. ["ar-EG", "en-US"]). */
export function getDeviceLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag): tag is string => Boolean(tag));
}

/** The device's time-zone name, e.g. "Asia/Jerusalem"; "UTC" when the system names none. */
export function getTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}
