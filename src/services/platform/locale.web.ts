/** The browser's preferred languages as full tags, most preferred first. */
export function getDeviceLanguageCodes(): string[] {
  if (typeof navigator === 'undefined') return [];
  const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
  return languages.filter((tag): tag is string => Boolean(tag));
}

/** The browser's time-zone name, e.g. "Asia/Jerusalem"; "UTC" when it names none. */
export function getTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}
