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
    if (remote) setApiBaseUrl(remote);
  } catch (error) {
    logError(`error fetching remote config ${describe(error)}`);
  }
}
