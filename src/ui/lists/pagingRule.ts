export interface PagingState {
  /** A page request is in flight. */
  isLoading: boolean;
  /** The last page has arrived. */
  isLastPage: boolean;
  /** A pull-to-refresh is reloading the first page. */
  isRefreshing?: boolean;
}

/**
 * Whether a paged list's end-reached handler should ask for the next page. `FlatListContainer`
 * calls its handler every time; callers decide with this rule.
 */
export function shouldRequestNextPage({
  isLoading,
  isLastPage,
  isRefreshing = false,
}: PagingState): boolean {
  return !isLoading && !isLastPage && !isRefreshing;
}
