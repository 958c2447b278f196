import { useCallback, useRef, useState } from 'react';

import type { ShopSearchResult } from '@/services/shop/records';
import { shopOffset, shopPage } from '@/services/shop/shopPage';
import type { Page } from '@/services/backend/records/common';
import { usePagedList } from '@/ui/data/usePagedList';

/** How a page was asked for: at the end of the list (or the first one), or by a pull to refresh. */
export type PageAsk = 'page' | 'refresh';

export interface ShopListOptions {
  limit: number;
  /** What the list shows; a new key starts a new list. */
  key?: string | number;
  onError?: (error: unknown) => void;
  /** A page that arrived, with its index from 0 and how it was asked for. */
  onPage?: (pageIndex: number, ask: PageAsk) => void;
}

export interface ShopList<T> {
  items: T[];
  /** A page of the list shown is on its way (the first one included). */
  busy: boolean;
  /** The pull-to-refresh indicator. */
  pulling: boolean;
  /** The list holds nothing because its last request failed. */
  failed: boolean;
  loadNext: () => void;
  /** Pull to refresh. */
  refresh: () => void;
  /** Ask for the first page again after a failure. */
  retry: () => void;
}

/** Pages in the offset form of a list of the app's paging rule. */
export type FetchOffsetPage<T> = (pageIndex: number, ask: PageAsk) => Promise<ShopSearchResult<T>>;

/**
 * A screen's paged list under the app's one paging rule, counted by page index from 0 (the shop
 * service and an influencer's reels page by offset), with the pull indicator and a failure flag.
 */
export function useScreenList<T>(
  fetch: (pageIndex: number, ask: PageAsk) => Promise<Page<T>>,
  { limit, key, onError, onPage }: ShopListOptions,
): ShopList<T> {
  const ask = useRef<PageAsk>('page');
  const [pulling, setPulling] = useState(false);
  const [failed, setFailed] = useState(false);

  const fetchPage = useCallback(
    async (page: number) => {
      const how = ask.current;
      ask.current = 'page';
      try {
        const answer = await fetch(page - 1, how);
        setFailed(false);
        onPage?.(page - 1, how);
        return answer;
      } finally {
        if (how === 'refresh') setPulling(false);
      }
    },
    [fetch, onPage],
  );
  const reportFailure = useCallback(
    (error: unknown) => {
      setFailed(true);
      onError?.(error);
    },
    [onError],
  );
  const list = usePagedList<T>(fetchPage, { limit, key, onError: reportFailure });
  const { refresh, refreshing } = list;

  const pull = useCallback(() => {
    // A refresh already on its way answers this pull too.
    if (refreshing) return;
    ask.current = 'refresh';
    setPulling(true);
    refresh();
  }, [refresh, refreshing]);

  return {
    items: list.items,
    busy: list.loading || list.refreshing,
    pulling: pulling && list.refreshing,
    failed: failed && list.items.length === 0,
    loadNext: list.loadNext,
    refresh: pull,
    retry: refresh,
  };
}

/** A shop-service list: its search results as pages of the paging rule. */
export function useShopList<T>(fetch: FetchOffsetPage<T>, options: ShopListOptions): ShopList<T> {
  const { limit } = options;
  const fetchPage = useCallback(
    async (pageIndex: number, ask: PageAsk) =>
      shopPage(await fetch(pageIndex, ask), shopOffset(pageIndex + 1, limit)),
    [fetch, limit],
  );
  return useScreenList(fetchPage, options);
}
