// Reels and tutorials, and the likes and view counts of gallery posts.
import { offsetPage } from '@/services/paging/offsetPage';
import {
  type BackendId,
  deleteNothing,
  entryWithId,
  getOptionalRecord,
  getPage,
  type Paging,
  pathSegment,
  postNothing,
  postOptionalRecord,
} from './http';
import type { Page } from './records/common';
import type { Influencer, SocialContent } from './records/social';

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

/** GET social/influencer/{id}; an answer without a body is an empty record. */
export const getInfluencer = async (influencerId: BackendId): Promise<Influencer> =>
  (await getOptionalRecord<Influencer>(`social/influencer/${pathSegment(influencerId)}`, [
    'name',
    'bio',
    'thumbnail',
  ])) ?? {};

export const INFLUENCER_REELS_PAGE_SIZE = 10;

/**
 * One page of an influencer's reels. Unlike the other backend lists this one pages by offset;
 * the answer may leave out its list or its total, which then read as empty and 0.
 */
export async function getInfluencerReelsPage(
  influencerId: BackendId,
  pageIndex: number,
): Promise<Page<SocialContent>> {
  const offset = pageIndex * INFLUENCER_REELS_PAGE_SIZE;
  const answer = await getOptionalRecord<Record<string, unknown>>(
    `social/influencer/${pathSegment(influencerId)}/contents?&offset=${offset}&limit=${INFLUENCER_REELS_PAGE_SIZE}`,
  );
  const isReel = entryWithId<SocialContent>('id');
  const content = Array.isArray(answer?.content) ? answer.content.filter(isReel) : [];
  const total = typeof answer?.totalElements === 'number' ? answer.totalElements : 0;
  return offsetPage(content, total, offset);
}
