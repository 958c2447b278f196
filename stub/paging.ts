// The backend's pages ("page" from 1, "limit") and the shop service's offset paging.
import type { Page } from '../src/services/backend/records/common';
import type { ShopSearchResult } from '../src/services/shop/records';

/**
 * The largest limit either reader accepts. A bigger one makes the whole request malformed; it is
 * not cut down to 100.
 */
export const MAX_LIMIT = 100;

export interface PageRequest {
  page: number;
  limit: number;
}

/** A whole number within bounds, the fallback when absent or empty, or undefined when malformed. */
function wholeNumber(value: string | undefined, fallback: number, min: number, max: number) {
  if (value === undefined || value === '') return fallback;
  // Only plain digits get through, so "-1", "1.5", "1e3" and " 5" are refused here, although
  // Number would accept them all.
  if (!/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

/**
 * One malformed value refuses the pair, so callers get either two usable numbers or undefined,
 * never a half-filled request.
 */
export function readPageRequest(
  query: Record<string, string>,
  defaultLimit = 10,
): PageRequest | undefined {
  const page = wholeNumber(query.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const limit = wholeNumber(query.limit, defaultLimit, 1, MAX_LIMIT);
  if (page === undefined || limit === undefined) return undefined;
  return { page, limit };
}

export function toPage<T>(items: T[], { page, limit }: PageRequest): Page<T> {
  // Page 3 with limit 5 over 12 items slices 10 to 15 and gets the last two; a page past the end
  // gets an empty list.
  const content = items.slice((page - 1) * limit, page * limit);
  // An empty list has 0 pages, and page 1 of it is still both first and last because 1 >= 0.
  const totalPages = Math.ceil(items.length / limit);
  return {
    content,
    first: page === 1,
    last: page >= totalPages,
    totalElements: items.length,
    totalPages,
    numberOfElements: content.length,
  };
}

export interface OffsetRequest {
  offset: number;
  limit: number;
}

export function readOffsetRequest(
  query: Record<string, string>,
  defaultLimit = 100,
): OffsetRequest | undefined {
  // Offsets count from 0, where pages count from 1.
  const offset = wholeNumber(query.offset, 0, 0, Number.MAX_SAFE_INTEGER);
  const limit = wholeNumber(query.limit, defaultLimit, 1, MAX_LIMIT);
  if (offset === undefined || limit === undefined) return undefined;
  return { offset, limit };
}

export function toSearchResult<T>(
  items: T[],
  { offset, limit }: OffsetRequest,
): ShopSearchResult<T> {
  const page = items.slice(offset, offset + limit);
  return { total: items.length, count: page.length, offset, limit, items: page };
}
