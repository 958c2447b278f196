import { getDeviceLanguageCodes } from '@/services/platform/locale';
import { arTranslations } from './ar';
import { enTranslations, type TranslationKey } from './en';

export type { TranslationKey } from './en';
export { enTranslations } from './en';
export { arTranslations } from './ar';

export type AppLocale = 'en' | 'ar';

type TranslationTable = Readonly<Record<string, string>>;

export type Translator = {
  /** The language every lookup uses. */
  locale: AppLocale;
  translations: Readonly<Record<AppLocale, TranslationTable>>;
  /** Where a key that the current table lacks is looked up next. */
  fallbackLocale: AppLocale;
};

/** The first locale from the device's preferred tags: only the first tag's language counts. */
export function localeFromDeviceTags(tags: readonly string[]): AppLocale {
  const first = tags[0];
  if (!first) return 'en';
  const language = first.split(/[-_]/)[0].toLowerCase();
  return language === 'ar' ? 'ar' : 'en';
}

function readDeviceLocale(): AppLocale {
  try {
    return localeFromDeviceTags(getDeviceLanguageCodes());
  } catch {
    // A device that cannot name its languages still gets a working app.
    return 'en';
  }
}

export const translator: Translator = {
  locale: readDeviceLocale(),
  translations: { en: enTranslations, ar: arTranslations },
  fallbackLocale: 'en',
};

export function setLocale(locale: AppLocale): void {
  translator.locale = locale === 'ar' ? 'ar' : 'en';
}

export function getLocale(): AppLocale {
  return translator.locale;
}

/**
 * What a key that no table holds shows: the key spelt out as words ("countryCode"
 * reads "Country code"), so a label never appears blank or as a raw identifier.
 */
export function missingKeyText(key: string): string {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/[_\s]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

// Own properties only: a key such as "constructor" must not reach Object.prototype.
function lookUp(table: TranslationTable, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The text of `key` in the current language. An empty text is a real text and is
 * returned as it is; only an absent key falls back to English. Never throws.
 * Keys computed at run time (appointment statuses, weekday names) arrive as plain strings.
 */
export function t(key: TranslationKey | (string & {})): string {
  // Computed keys come from backend data, which may lack the field altogether.
  if (typeof key !== 'string') return '';
  const { locale, fallbackLocale, translations } = translator;
  const own = lookUp(translations[locale], key);
  if (own !== undefined) return own;
  if (locale !== fallbackLocale) {
    const fallback = lookUp(translations[fallbackLocale], key);
    if (fallback !== undefined) return fallback;
  }
  return missingKeyText(key);
}
