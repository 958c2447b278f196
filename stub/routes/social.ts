// Reels of salons, and the likes and view counts of gallery posts (their state lives in the
// fixture state, so a reset restores it).
import type { SocialContent } from '../../src/services/backend/records/social';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import { buildReelFixtures, type ReelFixture } from '../fixtures/reels';
import { salonLogo } from '../views/salons';
import { isWholeNumberText, pageOrRefusal, refuseGuest } from './common';
import { clipFor } from './videos';

/**
 * Joins a reel with its salon, which supplies the title and the profile. Without a matching salon
 * the result is undefined, and the route drops it.
 */
function reelRecord(reel: ReelFixture, ctx: RouteContext): SocialContent | undefined {
  const salon = ctx.state.salons.find((entry) => entry.id === reel.salonId);
  if (!salon) return undefined;
  return {
    id: reel.id,
    url: ctx.media(clipFor('social', reel.id)),
    thumbnail: ctx.media(`social/reel-${reel.id}-thumb.svg`),
    title: salon.name[ctx.lang],
    caption: reel.caption[ctx.lang],
    type: 'SALON',
    profile: {
      id: salon.id,
      name: salon.name[ctx.lang],
      thumbnail: salonLogo(ctx, salon.id),
      bio: salon.street[ctx.lang],
      socialUrls: [],
    },
  };
}

/**
 * Answers either the post or the refusal, never both: 400 for a malformed id, 404 for an unknown
 * one. The post is the object held in the state, so what a handler changes on it shows in later
 * reads.
 */
function postOf(ctx: RouteContext) {
  const id = ctx.params.postId;
  if (!isWholeNumberText(id))
    return { refusal: failure(400, 'the post id must be a whole number') };
  const post = ctx.state.galleryPosts.find((entry) => entry.id === Number(id));
  return post ? { post } : { refusal: failure(404, 'no such post') };
}

export const socialRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}social/salon/contents`,
    handler: (req, ctx) => {
      const { page, refusal } = pageOrRefusal(req.query, 10);
      if (!page) return refusal!;
      // Reels are built anew on each request from the current salons. Dropping the undefined ones
      // before paging keeps gaps out of the pages.
      const reels = buildReelFixtures(ctx.state.salons.map((salon) => salon.id))
        .map((reel) => reelRecord(reel, ctx))
        .filter((reel): reel is SocialContent => reel !== undefined);
      return json(toPage(reels, page));
    },
  },
  {
    method: 'POST',
    pattern: `${api}file/gallery/:postId/like`,
    handler: (_req, ctx) => {
      // Guests are turned away before the post is looked up, so they get the same answer for known
      // and unknown ids.
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { post, refusal } = postOf(ctx);
      if (!post) return refusal!;
      // Repeating a like changes nothing: a count of 5 goes to 6 on the first call and stays 6 on
      // the second.
      if (!post.liked) {
        post.liked = true;
        post.likesCount += 1;
      }
      return json({ id: post.id, liked: post.liked, likesCount: post.likesCount });
    },
  },
  {
    method: 'DELETE',
    pattern: `${api}file/gallery/:postId/like`,
    handler: (_req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { post, refusal } = postOf(ctx);
      if (!post) return refusal!;
      // Only a liked post loses a like, so repeated calls do not count down further, and the count
      // stops at zero.
      if (post.liked) {
        post.liked = false;
        post.likesCount = Math.max(0, post.likesCount - 1);
      }
      return json({ id: post.id, liked: post.liked, likesCount: post.likesCount });
    },
  },
  {
    method: 'POST',
    pattern: `${api}file/gallery/:postId/views/increment`,
    handler: (_req, ctx) => {
      // There is no guest check here, so views by guests count too.
      const { post, refusal } = postOf(ctx);
      if (!post) return refusal!;
      if (post.type !== 'VIDEO') return failure(400, 'only videos count views');
      // Every call adds one, even when the same caller repeats it.
      post.viewsCount += 1;
      return json({ id: post.id, viewsCount: post.viewsCount });
    },
  },
];
