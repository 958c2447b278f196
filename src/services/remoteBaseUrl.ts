import { setApiBaseUrl } from './ApiClient';
import { logError } from './errorReporting';
import {
  fetch as fetchRemoteConfig,
  fetchAndActivate,
  getString,
  setDefaults,
} from './platform/remoteConfig';
import { settings } from './settings';

const BASE_URL_KEY = 'baseURL';

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/[^/?#\s]+/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * A remote base URL is taken only over https, or over the scheme the build itself uses (a
 * development build against a local stand-in): the Authorization header must never be sent in
 * the clear to a host that a remote setting chose.
 */
export function isAcceptableBaseUrl(url: string, buildDefault: string = settings.API_URL): boolean {
  const scheme = schemeOf(url);
  if (scheme === null) return false;
  return scheme === 'https' || scheme === schemeOf(buildDefault);
}

/**
 * Replaces the backend's base URL with the remote setting "baseURL" when it is set. Nothing
 * waits for it: requests sent before it ends go to the build's API_URL. A failure leaves the
 * base URL as it was.
 */
export async function applyRemoteBaseUrl(): Promise<void> {
  try {
    await setDefaults({ [BASE_URL_KEY]: settings.API_URL });
    // A cache age of 0: never use a stored copy.
    await fetchRemoteConfig(0);
    await fetchAndActivate();
    const remote = await getString(BASE_URL_KEY);
    // The default comes back when nothing is set remotely: that is no replacement, and leaves a
    // base URL that was pointed elsewhere in the meantime (the test stand-ins do) alone.
    if (!remote || remote === settings.API_URL) return;
    if (!isAcceptableBaseUrl(remote)) {
      logError(`remote baseURL refused: not an https address (${remote.slice(0, 80)})`);
      return;
    }
    setApiBaseUrl(remote.trim());
  } catch (error) {
    logError(`error fetching remote config ${describe(error)}`);
  }
}
