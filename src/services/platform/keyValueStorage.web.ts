import { SECURE_KEY_PREFIX } from './secureStorage.web';

// The page's localStorage, one entry per key as the phone's key-value store keeps them. The
// secure storage's entries share it and are left out of the listing.

export async function getItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}

export async function getAllKeys(): Promise<string[]> {
  const keys: string[] = [];
  for (let index = 0; index < window.localStorage.length; index += 1) {
    const key = window.localStorage.key(index);
    if (key !== null && !key.startsWith(SECURE_KEY_PREFIX)) keys.push(key);
  }
  return keys;
}
