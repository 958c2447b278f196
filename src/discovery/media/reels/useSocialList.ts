import { useCallback } from 'react';

import { generalErrorHandler } from '@/services/errorReporting';
import { usePagedList } from '@/ui/data/usePagedList';
import type { SocialContent } from '@/discovery/types';
import { getSocialContents, SOCIAL_PAGE_SIZE, type SocialKind } from './socialRequests';

const reportFailure = (error: unknown) => generalErrorHandler(error);

/** A paged list of reels or tutorials; pull-to-refresh asks for page 1 again. */
export function useSocialList(kind: SocialKind) {
  const fetchPage = useCallback((page: number) => getSocialContents(kind, page), [kind]);
  const list = usePagedList<SocialContent>(fetchPage, {
    limit: SOCIAL_PAGE_SIZE,
    key: kind,
    onError: reportFailure,
  });
  return { ...list, loadMore: list.loadNext };
}
