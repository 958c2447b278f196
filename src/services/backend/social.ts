// Reels and tutorials, and the likes and view counts of gallery posts.
import {
  type BackendId,
  deleteNothing,
  entryWithId,
  getPage,
  type Paging,
  pathSegment,
  postNothing,
  postOptionalRecord,
} from './http';
import type { Page } from './records/common';
import type { SocialContent } from './records/social';

export const SOCIAL_PAGE_SIZE = 10;

/** Reels are posted by salons, tutorials by influencers. */
export type SocialKind = 'reels' | 'tutorials';

const RESOURCE: Record<SocialKind, string> = {
  reels: 'social/salon/contents',
  tutorials: 'social/contents',
};

export const getSocialContentsPage = (
  kind: SocialKind,
  paging: Paging,
): Promise<Page<SocialContent>> =>
  getPage(RESOURCE[kind], { query: { paging }, guard: entryWithId<SocialContent>('id') });

/** Likes (POST) or unlikes (DELETE) a gallery post; the answer is not read. */
export const sendGalleryPostLike = async (postId: BackendId, liked: boolean): Promise<void> => {
  const resource = `file/gallery/${pathSegment(postId)}/like`;
  if (liked) await postNothing(resource);
  else await deleteNothing(resource);
};

/** Counts one view of a gallery video; resolves with the backend's new count (0 without one). */
export const postGalleryVideoView = async (postId: BackendId): Promise<number> => {
  const answer = await postOptionalRecord<{ viewsCount?: unknown }>(
    `file/gallery/${pathSegment(postId)}/views/increment`,
  );
  return typeof answer?.viewsCount === 'number' ? answer.viewsCount : 0;
};
