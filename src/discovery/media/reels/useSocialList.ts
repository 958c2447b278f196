import { useCallback, useEffect, useRef, useState } from 'react';

import { generalErrorHandler } from '@/services/errorReporting';
import type { SocialContent } from '@/services/backend/records/social';
import {
  getSocialContentsPage,
  SOCIAL_PAGE_SIZE,
  type SocialKind,
} from '@/services/backend/social';

export interface SocialListState {
  items: SocialContent[];
  loading: boolean;
  refreshing: boolean;
  last: boolean;
}

/** A paged list of reels or tutorials: one load at a time, refresh from page 1. */
export function useSocialList(kind: SocialKind) {
  const [state, setState] = useState<SocialListState>({
    items: [],
    loading: false,
    refreshing: true,
    last: false,
  });
  const loading = useRef(false);
  const nextPage = useRef(1);
  const last = useRef(false);
  const open = useRef(true);

  const load = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setState((current) => ({ ...current, loading: true }));
    try {
      const page = await getSocialContentsPage(kind, {
        page: nextPage.current,
        limit: SOCIAL_PAGE_SIZE,
      });
      if (!open.current) return;
      last.current = page.last;
      nextPage.current += 1;
      setState((current) => ({
        ...current,
        last: page.last,
        items: page.first ? page.content : [...current.items, ...page.content],
      }));
    } catch (error) {
      if (open.current) generalErrorHandler(error);
    } finally {
      loading.current = false;
      if (open.current) setState((current) => ({ ...current, loading: false, refreshing: false }));
    }
  }, [kind]);

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const loadMore = useCallback(() => {
    if (!last.current) void load();
  }, [load]);

  const refresh = useCallback(() => {
    setState((current) => ({ ...current, refreshing: true }));
    nextPage.current = 1;
    void load();
  }, [load]);

  return { ...state, loadMore, refresh };
}
