/** The browser's preferred languages as full tags, most preferred first. */
export function getDeviceLanguageCodes(): string[] {
  if (typeof navigator === 'undefined') return [];
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  return languages.filter((tag): tag is string => Boolean(tag));
}

interface ClockWithZone {
  Now?: { timeZoneId?: () => string };
}

/** The browser's time-zone name, e.g. "Asia/Jerusalem"; "UTC" when it names none. */
export function getTimeZone(): string {
  // The first date format a page makes loads the browser's locale data, tens of milliseconds of
  // the start-up on a slow phone; a browser with the newer clock names the zone without that load.
  const clock = (globalThis as { Temporal?: ClockWithZone }).Temporal;
  const zone = typeof clock?.Now?.timeZoneId === 'function' ? clock.Now.timeZoneId() : undefined;
  return zone || Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
