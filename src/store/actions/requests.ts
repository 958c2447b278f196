// Shared steps of the operations: backend paths, reading a page answer.
import { ApiClient, apiPath } from '@/services/ApiClient';
import type { Page } from '@/services/backend/types';

/** A value placed in a request path or query, encoded so it cannot change the path. */
export function pathValue(value: number | string): string {
  return encodeURIComponent(String(value));
}

/** An answer without a list is no page: the operation takes its failure path. */
export class MissingPageError extends Error {
  constructor(resource: string) {
    super(`no page in the answer of ${resource}`);
    this.name = 'MissingPageError';
  }
}

function isPage<T>(data: unknown): data is Page<T> {
  return typeof data === 'object' && data !== null && Array.isArray((data as Page<T>).content);
}

export async function getPage<T>(resource: string): Promise<Page<T>> {
  const response = await ApiClient.get<unknown>(apiPath(resource));
  if (!isPage<T>(response.data)) throw new MissingPageError(resource);
  return response.data;
}

export async function postForPage<T>(resource: string, body: unknown): Promise<Page<T>> {
  const response = await ApiClient.post<unknown>(apiPath(resource), body);
  if (!isPage<T>(response.data)) throw new MissingPageError(resource);
  return response.data;
}
