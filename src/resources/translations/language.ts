import { isLayoutRTL } from '@/services/platform/appRestart';
import { getDeviceLanguageCodes } from '@/services/platform/locale';
import { retrieveItem } from '@/services/storage';
import { chooseLanguage, languageFromDeviceTags, type Language } from './languageRule';

export { chooseLanguage, languageFromDeviceTags, type Language } from './languageRule';

/** Where the settings keep the user's choice; a change takes effect at the next start. */
export const LANGUAGE_STORAGE_KEY = 'lang';

/** The device's first language; English when the platform cannot name its languages. */
export function readDeviceLanguage(): Language {
  try {
    return languageFromDeviceTags(getDeviceLanguageCodes());
  } catch {
    return 'en';
  }
}

/**
 * The layout direction the app runs in, fixed when it starts. The splash forces the direction of
 * the decided language and restarts the app when they differ, so after that restart this agrees
 * with `decideLanguage`; the browser applies the decided direction before its first view.
 */
export const isRTL: boolean = isLayoutRTL();

/** The key into the translated fields of shop records (`nameTranslated`, option texts). */
export const LANGUAGE: Language = isRTL ? 'ar' : 'en';

export const wantsRTL = (language: Language): boolean => language === 'ar';

let decision: Promise<Language> | undefined;

/**
 * The language of this run: the stored choice, else the device's language. "lang" is read once,
 * so the start-up chain (texts, "accept-language") and the splash (layout direction) always get
 * the same answer, even when a storage read fails only once.
 */
export function decideLanguage(): Promise<Language> {
  decision ??= retrieveItem<unknown>(LANGUAGE_STORAGE_KEY).then(
    (stored) => chooseLanguage(stored, readDeviceLanguage()),
    () => readDeviceLanguage(),
  );
  return decision;
}

/** Lets the next `decideLanguage` read again, as a fresh start of the app would. */
export function forgetLanguageDecision(): void {
  decision = undefined;
}
