// The backend's stores: shop categories presented as stores.
import { entryWithId, getPage, type Paging } from './http';
import type { Page } from './records/common';
import type { StoreProfile } from './records/stores';

/** The feed's row asks for the stores without paging ("stores?"), as it always has. */
export const getStoresPage = (): Promise<Page<StoreProfile>> =>
  getPage('stores?', { guard: entryWithId<StoreProfile>('id') });

export const STORES_PAGE_SIZE = 10;

/** The stores list's pages ("stores?page=…&limit=…"). */
export const getStoresListPage = (paging: Paging): Promise<Page<StoreProfile>> =>
  getPage('stores', { query: { paging }, guard: entryWithId<StoreProfile>('id') });
