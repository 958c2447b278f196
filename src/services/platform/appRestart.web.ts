// In the browser the layout direction is the document's "dir", which takes effect at once, so a
// direction change needs no restart. The chosen direction is kept, as the phone keeps a forced
// direction, so that every later page load starts in it.

export const directionChangeNeedsRestart = false;

export const DIRECTION_STORAGE_KEY = 'velmora.layoutDirection';

const ROOT_ELEMENT_ID = 'root';

function storedRTL(): boolean | undefined {
  try {
    const stored = window.localStorage.getItem(DIRECTION_STORAGE_KEY);
    return stored === 'rtl' ? true : stored === 'ltr' ? false : undefined;
  } catch {
    return undefined;
  }
}

function applyDirection(rtl: boolean): void {
  if (typeof document === 'undefined') return;
  const dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.dir = dir;
  document.getElementById(ROOT_ELEMENT_ID)?.setAttribute('dir', dir);
}

// The direction the splash will want: Arabic when "lang" holds "ar"; without a stored language, the
// direction kept from the last start, else the browser's first language. Reading it here, before the first view, keeps
// `isLayoutRTL()` right from the first load, since the browser never restarts for a direction.
function storedLanguageRTL(): boolean | undefined {
  try {
    const stored = window.localStorage.getItem('lang');
    return stored === null ? undefined : JSON.parse(stored) === 'ar';
  } catch {
    return undefined;
  }
}

function browserLanguageRTL(): boolean {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const first = nav?.languages?.[0] ?? nav?.language;
  return typeof first === 'string' && first.toLowerCase().startsWith('ar');
}

// Apply the direction before the first view is drawn.
const initial =
  typeof window === 'undefined'
    ? undefined
    : (storedLanguageRTL() ?? storedRTL() ?? browserLanguageRTL());
if (initial !== undefined) applyDirection(initial);

export async function restartApp(): Promise<void> {
  window.location.reload();
}

export function isLayoutRTL(): boolean {
  if (typeof document === 'undefined') return false;
  return document.documentElement.dir === 'rtl';
}

export function forceLayoutDirection(rtl: boolean): void {
  applyDirection(rtl);
  try {
    window.localStorage.setItem(DIRECTION_STORAGE_KEY, rtl ? 'rtl' : 'ltr');
  } catch {
    // Without storage the direction still holds for this page load.
  }
}
