// The shop service pages by item offset; the app's paging rule counts pages from 1. One page of
// the shop service as the rule's `Page`, so every shop list follows the same rule.
import type { Page } from '@/services/backend/records/common';
import type { ShopSearchResult } from './records';

/** The offset of page `page` (from 1) of `limit` items. */
export const shopOffset = (page: number, limit: number): number => (page - 1) * limit;

export function shopPage<T>(result: ShopSearchResult<T>, offset: number): Page<T> {
  const total = Number.isFinite(result.total) ? result.total : 0;
  const count = result.items.length;
  return {
    content: result.items,
    first: offset === 0,
    // A page with nothing in it ends the list whatever the total says: the next one would be empty too.
    last: count === 0 || offset + count >= total,
    totalElements: total,
    totalPages: 0,
    numberOfElements: count,
  };
}
