// The backend's stores: shop categories presented as stores.
import { entryWithId, getPage } from './http';
import type { Page } from './records/common';
import type { StoreProfile } from './records/stores';

/** The feed's row asks for the stores without paging ("stores?"), as it always has. */
export const getStoresPage = (): Promise<Page<StoreProfile>> =>
  getPage('stores?', { guard: entryWithId<StoreProfile>('id') });
