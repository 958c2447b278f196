// A browser has no secure store: these values sit in the page's localStorage, readable by any
// script running on the page's origin. They are kept under their own prefix so that the
// key-value storage never lists them.
export const SECURE_KEY_PREFIX = 'velmora.secure.';

export async function getSecureItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(SECURE_KEY_PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(SECURE_KEY_PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  window.localStorage.removeItem(SECURE_KEY_PREFIX + key);
}
