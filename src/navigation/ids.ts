// Ids that arrive from outside (push data, links, web addresses) end up in request paths: accept only
// the shapes the services use, so a crafted value cannot change what a request asks for.
const BACKEND_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SHOP_ID = /^\d{1,19}$/;

function asText(value: unknown): unknown {
  return typeof value === 'number' ? String(value) : value;
}

export function isBackendId(value: unknown): value is string | number {
  const text = asText(value);
  return typeof text === 'string' && BACKEND_ID.test(text);
}

export function isShopId(value: unknown): value is string | number {
  const text = asText(value);
  return typeof text === 'string' && SHOP_ID.test(text);
}

export function checkBackendId(value: unknown, field: string): string {
  if (!isBackendId(value)) throw new Error(`invalid ${field}`);
  return String(value);
}

export function checkShopId(value: unknown, field: string): string {
  if (!isShopId(value)) throw new Error(`invalid ${field}`);
  return String(value);
}
