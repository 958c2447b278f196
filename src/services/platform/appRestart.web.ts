import { chooseLanguage, languageFromDeviceTags } from '@/resources/translations/languageRule';
import { getDeviceLanguageCodes } from './locale';

// In the browser the layout direction is the document's "dir", which takes effect at once, so a
// direction change needs no restart.

export const directionChangeNeedsRestart = false;

const ROOT_ELEMENT_ID = 'root';

function applyDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  const dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.dir = dir;
  document.getElementById(ROOT_ELEMENT_ID)?.setAttribute('dir', dir);
}

// The stored "lang" as the key-value storage keeps it (JSON text); a read or parse that fails
// counts as nothing stored, as it does for the language rule everywhere.
function storedLanguage(): unknown {
  try {
    const text = window.localStorage.getItem('lang');
    return text === null ? null : JSON.parse(text);
  } catch {
    return undefined;
  }
}

// The browser never restarts for a direction, so the language rule runs here, before the first
// view is drawn, and `isLayoutRTL()` is right from the first load. The splash later decides the
// same language from the same storage and applies the same direction.
if (typeof window !== 'undefined') {
  const language = chooseLanguage(
    storedLanguage(),
    languageFromDeviceTags(getDeviceLanguageCodes()),
  );
  applyDirection(language === 'ar');
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}

export function isLayoutRTL(): boolean {
  if (typeof document === 'undefined') return false;
  return document.documentElement.dir === 'rtl';
}

export function forceLayoutDirection(rtl: boolean): void {
  applyDirection(rtl);
}
