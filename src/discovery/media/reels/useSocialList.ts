/*
 * Binds the generic paged list to one kind of social content and passes its failures to the
 * general error handler.
 */
import { useCallback } from 'react';

import { generalErrorHandler } from '@/services/errorReporting';
import type { SocialContent } from '@/services/backend/records/social';
import { usePagedList } from '@/ui/data/usePagedList';
import {
  getSocialContentsPage,
  SOCIAL_PAGE_SIZE,
  type SocialKind,
} from '@/services/backend/social';

const reportFailure = (error: unknown) => generalErrorHandler(error);

/** A paged list of reels or tutorials; pull-to-refresh asks for page 1 again. */
export function useSocialList(kind: SocialKind) {
  // Memoized so that the fetcher keeps its identity between renders and changes only with the
  // kind.
  const fetchPage = useCallback(
    (page: number) => getSocialContentsPage(kind, { page, limit: SOCIAL_PAGE_SIZE }),
    [kind],
  );
  const list = usePagedList<SocialContent>(fetchPage, {
    limit: SOCIAL_PAGE_SIZE,
    key: kind,
    onError: reportFailure,
  });
  return { ...list, loadMore: list.loadNext };
}
