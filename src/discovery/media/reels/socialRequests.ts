/*
 * Fetches one page of reels or tutorials, with the kind choosing the resource path.
 */
import { ApiClient, apiPath } from '@/services/ApiClient';
import type { Page } from '@/services/backend/types';
import type { SocialContent } from '@/discovery/types';

export const SOCIAL_PAGE_SIZE = 10;

export type SocialKind = 'reels' | 'tutorials';

const RESOURCE: Record<SocialKind, string> = {
  reels: 'social/salon/contents',
  tutorials: 'social/contents',
};

/** One page of reels (posted by salons) or tutorials (posted by influencers). */
export async function getSocialContents(
  kind: SocialKind,
  page: number,
): Promise<Page<SocialContent>> {
  const answer = await ApiClient.get<Page<SocialContent>>(
    apiPath(`${RESOURCE[kind]}?page=${page}&limit=${SOCIAL_PAGE_SIZE}`),
  );
  const data = answer?.data;
  // An answer without a content array becomes an error here, so callers can read content without
  // checking; an empty array passes as a valid empty page.
  if (!data || !Array.isArray(data.content))
    throw new Error(`no page in the answer of ${RESOURCE[kind]}`);
  return data;
}
