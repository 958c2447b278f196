/*
 * Describes the browser in the same DeviceInfo shape as a phone: fixed values for the model and
 * API level, app details from the Expo config, and an id kept in localStorage.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const INSTALLATION_ID_KEY = 'velmora.installationId';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function')
    return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  // Two hex digits per byte give 32 characters; without the padding, byte 10 would become "a"
  // instead of "0a" and the length would vary.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: the first visit makes one and the page keeps it.
function installationId(): string {
  try {
    const stored = window.localStorage.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(INSTALLATION_ID_KEY, id);
    return id;
  } catch {
    // When storage throws, nothing is kept, so each call returns a different id.
    return randomId();
  }
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const config = Constants.expoConfig;
  return {
    uniqueId: installationId(),
    model: 'browser',
    apiLevel: -1,
    version: config?.version ?? '',
    buildNumber: config?.ios?.buildNumber ?? String(config?.android?.versionCode ?? ''),
    appName: config?.name ?? '',
    os: 'web',
  };
}
