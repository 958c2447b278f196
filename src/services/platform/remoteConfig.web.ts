export type RemoteDefaults = Record<string, string | number | boolean>;

// The browser build has no remote configuration: the defaults are the values.
let values: RemoteDefaults = {};

export async function setDefaults(defaults: RemoteDefaults): Promise<void> {
  values = { ...defaults };
}

export async function fetch(_cacheSeconds: number): Promise<void> {}

export async function fetchAndActivate(): Promise<boolean> {
  return false;
}

export function getString(key: string): string {
  const value = values[key];
  return value === undefined ? '' : String(value);
}
