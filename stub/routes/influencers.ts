// Influencer profiles and their reels; the reels page by offset, unlike the other backend lists.
import type { Influencer, SocialContent } from '../../src/services/backend/records/social';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { readOffsetRequest } from '../paging';
import {
  type InfluencerFixture,
  influencerFixtures,
  influencerReels,
  type InfluencerReelFixture,
} from '../fixtures/influencers';
import { isWholeNumberText } from './common';
import { clipFor } from './videos';

/**
 * Text that is not a whole number and an id nobody has both give undefined, so both routes answer
 * 404 in either case and never 400 for the id.
 */
function influencerOf(ctx: RouteContext): InfluencerFixture | undefined {
  const id = ctx.params.influencerId;
  return isWholeNumberText(id)
    ? influencerFixtures.find((entry) => entry.id === Number(id))
    : undefined;
}

const thumbnailOf = (ctx: RouteContext, id: number) => ctx.media(`users/influencer-${id}.svg`);

/**
 * The store id is left out entirely when the fixture has none, so the JSON has no such key for the
 * app to test.
 */
function influencerRecord(fixture: InfluencerFixture, ctx: RouteContext): Influencer {
  return {
    id: fixture.id,
    name: fixture.name[ctx.lang],
    bio: fixture.bio[ctx.lang],
    thumbnail: thumbnailOf(ctx, fixture.id),
    ...(fixture.providerStoreId === undefined ? {} : { providerStoreId: fixture.providerStoreId }),
    socialUrls: [{ link: `https://social.example/${fixture.id}`, socialMedia: 'INSTAGRAM' }],
  };
}

/**
 * The reel's one title serves as both title and caption. The influencer is passed in to fill the
 * profile, whose thumbnail comes from the same helper as the full record, so the two pictures
 * match.
 */
function reelRecord(
  reel: InfluencerReelFixture,
  influencer: InfluencerFixture,
  ctx: RouteContext,
): SocialContent {
  return {
    id: reel.id,
    url: ctx.media(clipFor('social', reel.id)),
    thumbnail: ctx.media(`social/influencer-reel-${reel.id}-thumb.svg`),
    title: reel.title[ctx.lang],
    caption: reel.title[ctx.lang],
    type: 'INFLUENCER',
    profile: {
      id: influencer.id,
      name: influencer.name[ctx.lang],
      thumbnail: thumbnailOf(ctx, influencer.id),
    },
  };
}

export const influencerRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}social/influencer/:influencerId`,
    handler: (_req, ctx) => {
      const influencer = influencerOf(ctx);
      return influencer
        ? json(influencerRecord(influencer, ctx))
        : failure(404, 'no such influencer');
    },
  },
  {
    method: 'GET',
    pattern: `${api}social/influencer/:influencerId/contents`,
    handler: (req, ctx) => {
      const influencer = influencerOf(ctx);
      // Checked before the paging, so an unknown influencer answers 404 even when offset or limit
      // is wrong too.
      if (!influencer) return failure(404, 'no such influencer');
      const paging = readOffsetRequest(req.query, 10);
      if (!paging) return failure(400, '"offset" and "limit" must be whole numbers');
      const reels = influencerReels(influencer);
      // The slice is cut before mapping, so only the reels sent are built, while totalElements
      // counts them all. With 14 reels, offset 10 and limit 10 send four and a total of 14; an
      // offset past the end sends an empty list with the same total.
      return json({
        content: reels
          .slice(paging.offset, paging.offset + paging.limit)
          .map((reel) => reelRecord(reel, influencer, ctx)),
        totalElements: reels.length,
      });
    },
  },
];
