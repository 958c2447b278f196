import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { createPagedList, type FetchPage, type PagedListState } from '@/services/paging/pagedList';

export interface UsePagedListOptions {
  limit: number;
  /** What the list shows (a kind, a filter); a new key starts a new list. */
  key?: string | number;
  /** A failure of a page that still belongs to the list shown. */
  onError?: (error: unknown) => void;
}

/**
 * loading: no page arrived yet; failed: the first page failed and nothing is shown, so the
 * screen says so instead of showing an empty list; loaded: a page arrived (empty or not).
 */
export type PagedListStatus = 'loading' | 'loaded' | 'failed';

export interface PagedList<T> extends PagedListState<T> {
  status: PagedListStatus;
  /** For the list's end-reached handler: asks only when the paging rule allows. */
  loadNext: () => void;
  /** For pull-to-refresh and a retry: page 1 replaces the list when it arrives. */
  refresh: () => void;
  /** Puts a changed entry in the place of the one it matches. */
  replaceItem: (isSame: (item: T) => boolean, item: T) => void;
}

const nothingArrived = (state: PagedListState<unknown>): boolean =>
  state.items.length === 0 && state.nextPage === 1;

/**
 * A screen's own paged list: page 1 is asked for at mount and again whenever `key` changes, which
 * also drops every answer still on its way for the old list, as an unmount does.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  { limit, key, onError }: UsePagedListOptions,
): PagedList<T> {
  // The newest callbacks, without making every redraw a new list.
  const latest = useRef({ fetchPage, limit, onError });
  useLayoutEffect(() => {
    latest.current = { fetchPage, limit, onError };
  });
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  // The ref is read when a page is asked for or fails, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [controller] = useState(() => {
    const created = createPagedList<T>({
      fetchPage: (pageNumber) => latest.current.fetchPage(pageNumber, latest.current.limit),
      limit,
      onError: (error) => {
        if (nothingArrived(created.getState())) setFirstPageFailed(true);
        latest.current.onError?.(error);
      },
    });
    return created;
  });
  const [handlers] = useState(() => ({
    loadNext: () => void controller.loadNext(),
    refresh: () => {
      setFirstPageFailed(false);
      void controller.refresh();
    },
    replaceItem: (isSame: (item: T) => boolean, item: T) => controller.replaceItem(isSame, item),
  }));
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );

  // Before the first paint, so neither an empty list nor the old key's items show as settled.
  // A failure flag left from the list before cannot show: the new page 1 is on its way at once.
  useLayoutEffect(() => {
    controller.reset();
    void controller.refresh();
    return () => controller.cancel();
  }, [controller, key, limit]);

  const status: PagedListStatus = !nothingArrived(state)
    ? 'loaded'
    : firstPageFailed && !state.refreshing
      ? 'failed'
      : 'loading';
  return { ...state, status, ...handlers };
}
