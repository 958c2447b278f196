import { enTranslations, type TranslationKey } from './en';
import type { Language } from './languageRule';

export type { TranslationKey } from './en';
export { enTranslations } from './en';

export type AppLocale = Language;

type TranslationTable = Readonly<Record<string, string>>;

export type Translator = {
  /** The language every lookup uses. */
  locale: AppLocale;
  /** The tables loaded so far: English always, Arabic once a start in Arabic asked for it. */
  translations: Readonly<Partial<Record<AppLocale, TranslationTable>>>;
  /** Where a key that the current table lacks is looked up next. */
  fallbackLocale: AppLocale;
};

export const translator: Translator = {
  // Start-up settles the language before the navigation root draws its first text.
  locale: 'en',
  translations: { en: enTranslations },
  fallbackLocale: 'en',
};

let arabicTable: Promise<void> | undefined;

// English is the fallback of every lookup and ships with the first bundle; the Arabic table is
// loaded only by a run that shows Arabic.
function loadTable(locale: AppLocale): Promise<void> {
  if (locale !== 'ar' || translator.translations.ar) return Promise.resolve();
  arabicTable ??= import('./ar').then(
    ({ arTranslations }) => {
      translator.translations = { ...translator.translations, ar: arTranslations };
    },
    (error: unknown) => {
      // A later call may try again; until then lookups show the English texts.
      arabicTable = undefined;
      throw error;
    },
  );
  return arabicTable;
}

/**
 * Makes `locale` the language of every later lookup, and resolves once its table is loaded
 * (until then its lookups give the English texts).
 */
export function setLocale(locale: AppLocale): Promise<void> {
  translator.locale = locale === 'ar' ? 'ar' : 'en';
  return loadTable(translator.locale);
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
function lookUp(table: TranslationTable | undefined, key: string): string | undefined {
  if (!table) return undefined;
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
