// Services that page by item offset: one of their pages as the paging rule's `Page`, so every
// such list follows the same rule.
import type { Page } from '@/services/backend/records/common';

/** The page of `items` that starts at `offset` in a list of `total` (0 when it is no number). */
export function offsetPage<T>(items: T[], total: number, offset: number): Page<T> {
  const known = Number.isFinite(total) ? total : 0;
  const count = items.length;
  return {
    content: items,
    first: offset === 0,
    // A page with nothing in it ends the list whatever the total says: the next one would be empty too.
    last: count === 0 || offset + count >= known,
    totalElements: known,
    totalPages: 0,
    numberOfElements: count,
  };
}
