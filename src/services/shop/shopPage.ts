// The shop service pages by item offset; the app's paging rule counts pages from 1. One page of
// the shop service as the rule's `Page`, so every shop list follows the same rule.
import type { Page } from '@/services/backend/records/common';
import { offsetPage } from '@/services/paging/offsetPage';
import type { ShopSearchResult } from './records';

/** The offset of page `page` (from 1) of `limit` items. */
export const shopOffset = (page: number, limit: number): number => (page - 1) * limit;

export const shopPage = <T>(result: ShopSearchResult<T>, offset: number): Page<T> =>
  offsetPage(result.items, result.total, offset);
