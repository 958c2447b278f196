// Ids that arrive from outside (push data, links) end up in request paths: accept only the shapes the
// services use, so a crafted value cannot change what a request asks for.
const BACKEND_ID = /^[A-Za-z0-9_-]{1,64}$/;
const SHOP_ID = /^\d{1,19}$/;

export function checkBackendId(value: unknown, field: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !BACKEND_ID.test(text)) throw new Error(`invalid ${field}`);
  return text;
}

export function checkShopId(value: unknown, field: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !SHOP_ID.test(text)) throw new Error(`invalid ${field}`);
  return text;
}
