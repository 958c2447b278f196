import {
  fetchAndActivate as fetchAndActivateConfig,
  getRemoteConfig,
  getString as getConfigString,
} from '@react-native-firebase/remote-config';

export type RemoteDefaults = Record<string, string | number | boolean>;

// The modular helpers offer neither defaults as a call that can be awaited nor a fetch with its
// own cache age; the instance does.
interface RemoteConfigCalls {
  setDefaults(defaults: RemoteDefaults): Promise<unknown>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
}

function instance(): RemoteConfigCalls {
  return getRemoteConfig() as unknown as RemoteConfigCalls;
}

export async function setDefaults(defaults: RemoteDefaults): Promise<void> {
  await instance().setDefaults(defaults);
}

/** Fetches the values, using a copy fetched within the last `cacheSeconds` when there is one. */
export async function fetch(cacheSeconds: number): Promise<void> {
  await instance().fetch(cacheSeconds);
}

/** Fetches and activates; true when new values took effect. */
export async function fetchAndActivate(): Promise<boolean> {
  return fetchAndActivateConfig(getRemoteConfig());
}

export function getString(key: string): string {
  return getConfigString(getRemoteConfig(), key);
}
