/*
 * Answers whether the browser is online, from the navigator when asked and from the window's
 * events after that.
 */
import type { Unsubscribe } from './types';

function isOnline(): boolean {
  // Only an explicit false means offline; a missing navigator counts as online.
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** Calls back with the current state at once and then on every change. */
export function subscribeConnectivity(callback: (connected: boolean) => void): Unsubscribe {
  const online = () => callback(true);
  const offline = () => callback(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  // Runs before the unsubscribe function is returned, so the callback cannot use it yet.
  callback(isOnline());
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

export async function fetchConnectivity(): Promise<boolean> {
  return isOnline();
}
