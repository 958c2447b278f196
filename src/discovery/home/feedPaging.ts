// When the home feed asks for its next page of salons, and which one.
import type { SalonFilter } from '@/services/backend/records/salons';

export interface FeedPagingState {
  isFilterActive: boolean;
  isLastSalonPage: boolean;
  isSalonLoading: boolean;
  currentSalonPage: number;
  filterOptions: SalonFilter;
  listLength: number;
}

export type FeedPageRequest =
  { kind: 'filtered'; page: number; filter: SalonFilter } | { kind: 'unfiltered'; page: number };

/**
 * The page due when the end of the list comes near, or null. An empty list asks for nothing:
 * its first page comes from the mount or the empty view's reset, and an end reached before that
 * page lands would fetch page 1 twice.
 */
export function nextFeedPage(state: FeedPagingState): FeedPageRequest | null {
  if (state.isLastSalonPage || state.isSalonLoading || state.listLength === 0) return null;
  if (state.isFilterActive) {
    return { kind: 'filtered', page: state.currentSalonPage, filter: state.filterOptions };
  }
  return { kind: 'unfiltered', page: state.currentSalonPage };
}
