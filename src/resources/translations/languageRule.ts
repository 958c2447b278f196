// The rule that picks the app's language, kept free of imports so that the browser's direction
// module can apply it before the first view is drawn.

export type Language = 'en' | 'ar';

/** The device's language from its preferred tags: only the first tag's language counts. */
export function languageFromDeviceTags(tags: readonly string[]): Language {
  const first = tags[0];
  if (typeof first !== 'string' || first === '') return 'en';
  const language = first.split(/[-_]/)[0].toLowerCase();
  return language === 'ar' ? 'ar' : 'en';
}

/**
 * The stored choice when there is one ("ar" is Arabic, any other stored value English), else the
 * device's language. An absent key (null) and a failed read (undefined) both mean that nothing
 * is stored, so texts and layout direction never split over a storage failure.
 */
export function chooseLanguage(stored: unknown, deviceLanguage: Language): Language {
  if (stored === null || stored === undefined) return deviceLanguage;
  return stored === 'ar' ? 'ar' : 'en';
}
