// One paged list held outside any view: the rule every paged list follows. The page number moves
// only when a page arrived, so a failed page is asked for again at the next end of the list; a
// refresh replaces the list only when its first page arrived, so a failed refresh keeps what is
// shown; answers asked for under a list that was replaced since are dropped. The store's paged
// lists keep their state in their slices but follow the same gate and the same end rule.
import type { Page } from '@/services/backend/records/common';
import { createPageGate, type PageToken } from './pageGate';

export type FetchPage<T> = (page: number, limit: number) => Promise<Page<T>>;

export interface PagedListState<T> {
  items: T[];
  /** The page the next end of the list asks for. */
  nextPage: number;
  /** Nothing more to ask for: the last page said so, or the list holds the reported total. */
  last: boolean;
  /** `totalElements` of the latest page that arrived; null before the first one. */
  total: number | null;
  /** A next page is on its way. */
  loading: boolean;
  /** A first page is on its way to replace the list. */
  refreshing: boolean;
}

export interface PagedListOptions<T> {
  fetchPage: FetchPage<T>;
  limit: number;
  /** A failure of a page that still belongs to the list shown. */
  onError?: (error: unknown) => void;
}

export interface PagedListController<T> {
  getState(): PagedListState<T>;
  subscribe(listener: () => void): () => void;
  /** The end of the list came near. */
  loadNext(): Promise<void>;
  /** Ask for page 1 again; it replaces the list when it arrives. */
  refresh(): Promise<void>;
  /** A new list (another filter, a sign-out): empty it and drop every answer on its way. */
  reset(): void;
  /** The list's view went away: answers on their way are dropped and nobody is told. */
  cancel(): void;
  /** An entry changed (a request answered with its new record): it takes its place in the list. */
  replaceItem(isSame: (item: T) => boolean, item: T): void;
}

export const initialPagedListState: PagedListState<never> = {
  items: [],
  nextPage: 1,
  last: false,
  total: null,
  loading: false,
  refreshing: false,
};

/** Whether the end of the list may ask for a page now. */
export function canAskNextPage({
  loading,
  last,
  refreshing,
}: Pick<PagedListState<unknown>, 'loading' | 'last' | 'refreshing'>): boolean {
  return !loading && !last && !refreshing;
}

const totalOf = (page: Page<unknown>): number | null =>
  Number.isFinite(page.totalElements) ? page.totalElements : null;

/**
 * After `page` arrived and the list holds `count` items: whether there is nothing more to ask.
 * A total of 0 stops at once, whatever the page's own flag says.
 */
export function reachedEnd(count: number, page: Page<unknown>): boolean {
  const total = totalOf(page);
  return page.last || (total !== null && count >= total);
}

const LIST = 'list';

export function createPagedList<T>({
  fetchPage,
  limit,
  onError,
}: PagedListOptions<T>): PagedListController<T> {
  let state: PagedListState<T> = initialPagedListState;
  // One list per controller: a new one (another key) is a new controller or a reset.
  const gate = createPageGate();
  const listeners = new Set<() => void>();

  const set = (patch: Partial<PagedListState<T>>) => {
    state = { ...state, ...patch };
    listeners.forEach((listener) => listener());
  };

  const fail = (token: PageToken, error: unknown, patch: Partial<PagedListState<T>>) => {
    if (!gate.isCurrent(token)) return;
    gate.failed(token);
    set(patch);
    onError?.(error);
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    async loadNext() {
      if (!canAskNextPage(state)) return;
      const token = gate.begin(LIST, 'next');
      const pageNumber = state.nextPage;
      set({ loading: true });
      let page: Page<T>;
      try {
        page = await fetchPage(pageNumber, limit);
      } catch (error) {
        fail(token, error, { loading: false });
        return;
      }
      if (!gate.isCurrent(token)) return;
      gate.arrived(token);
      const items = [...state.items, ...page.content];
      set({
        items,
        nextPage: pageNumber + 1,
        last: reachedEnd(items.length, page),
        total: totalOf(page),
        loading: false,
      });
    },

    async refresh() {
      if (state.refreshing) return;
      const token = gate.begin(LIST, 'refresh');
      set({ refreshing: true });
      let page: Page<T>;
      try {
        page = await fetchPage(1, limit);
      } catch (error) {
        fail(token, error, { refreshing: false });
        return;
      }
      if (!gate.isCurrent(token)) return;
      // The list is replaced: a next page still on its way belongs to the old one.
      gate.arrived(token);
      set({
        items: page.content,
        nextPage: 2,
        last: reachedEnd(page.content.length, page),
        total: totalOf(page),
        loading: false,
        refreshing: false,
      });
    },

    reset() {
      gate.invalidate();
      state = initialPagedListState;
      listeners.forEach((listener) => listener());
    },

    cancel() {
      gate.invalidate();
    },

    replaceItem(isSame, item) {
      if (!state.items.some(isSame)) return;
      set({ items: state.items.map((entry) => (isSame(entry) ? item : entry)) });
    },
  };
}
