// The paging gates of one store's lists, handed to its page operations as the thunks' extra
// argument. Slices' resets are plain actions that any caller may dispatch, so a middleware tells
// the gates when a list was emptied: answers still on their way for it are then dropped.
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { createLatest, type LatestGate } from '@/services/paging/latest';
import { createPageGate, type PageGate } from '@/services/paging/pageGate';
import {
  CLEAR_GALLERY_SALON,
  RESET_APPOINTMENTS,
  RESET_FILTER_ON_SALONS,
  RESET_OFFER,
  RESET_SALON,
  TOP_LEVEL_STORE_RESET,
} from './actionTypes';

export const PAGED_LISTS = [
  'salons',
  'offers',
  'gallery',
  'notifications',
  'appointments',
] as const;
export type PagedListName = (typeof PAGED_LISTS)[number];

export interface StorePaging {
  gate(list: PagedListName): PageGate;
  /**
   * The newest request that raised a loading flag (by the flag's action type) is the one that
   * lowers it; an older request that ends later leaves it alone.
   */
  flagOwner(flagType: string): LatestGate;
}

const EMPTIED_BY = new Map<string, readonly PagedListName[]>([
  [RESET_FILTER_ON_SALONS, ['salons']],
  [RESET_SALON, ['salons']],
  [RESET_OFFER, ['offers']],
  [CLEAR_GALLERY_SALON, ['gallery']],
  [RESET_APPOINTMENTS, ['appointments']],
  // A sign-out or any other whole reset.
  [TOP_LEVEL_STORE_RESET, PAGED_LISTS],
]);

export function createStorePaging(): StorePaging {
  const gates = new Map<PagedListName, PageGate>(
    PAGED_LISTS.map((list) => [list, createPageGate()]),
  );
  const owners = new Map<string, LatestGate>();
  return {
    gate: (list) => gates.get(list)!,
    flagOwner(flagType) {
      let owner = owners.get(flagType);
      if (!owner) {
        owner = createLatest();
        owners.set(flagType, owner);
      }
      return owner;
    },
  };
}

export function pagingMiddleware(paging: StorePaging): Middleware {
  return () => (next) => (action) => {
    const emptied = EMPTIED_BY.get((action as UnknownAction).type);
    emptied?.forEach((list) => paging.gate(list).invalidate());
    return next(action);
  };
}
