import { create, type AxiosInstance } from 'axios';

import { settings } from './settings';

/** Joins a base URL and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A backend path: the version prefix (which carries its own trailing "/") and the resource. */
export function apiPath(resource: string): string {
  return settings.BASE_VERSION + resource;
}

// axios strips at most two trailing slashes from the base; strip them all here so the
// joined URL always has exactly one "/" between base and path.
export function normalizeBaseUrl(url: string): string {
  return url.replace(/\/+$/, '');
}

function createApiClient(baseURL: string): AxiosInstance {
  const client = create({
    baseURL: normalizeBaseUrl(baseURL),
    // A path is always joined to the base: a full address smuggled into a path must not
    // carry the user's Authorization header to another host.
    allowAbsoluteUrls: false,
    timeout: 0,
  });
  client.defaults.headers.common['content-type'] = 'application/json';
  client.defaults.headers.common['accept-language'] = 'en';
  return client;
}

export const ApiClient: AxiosInstance = createApiClient(settings.API_URL);

/**
 * Sets a default header of a client for every later request; `undefined` clears it so that
 * it is not sent at all. Header names are matched without regard to case.
 */
export function setClientHeader(
  client: AxiosInstance,
  name: string,
  value: string | undefined,
): void {
  const common = client.defaults.headers.common as Record<string, unknown>;
  const lower = name.toLowerCase();
  for (const key of Object.keys(common)) {
    if (key.toLowerCase() === lower) delete common[key];
  }
  if (value !== undefined) common[name] = value;
}

export function setDefaultHeader(name: string, value: string | undefined): void {
  setClientHeader(ApiClient, name, value);
}

/** Requests started afterwards go to the new base; those under way keep theirs. */
export function setApiBaseUrl(url: string): void {
  ApiClient.defaults.baseURL = normalizeBaseUrl(url);
}
