// A salon's gallery posts, paged, optionally narrowed to one sub-service; needs a user.
import type { GalleryPost } from '../../src/services/backend/records/gallery';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import type { GalleryPostFixture } from '../fixtures/gallery';
import { allSubServices } from '../fixtures/services';
import { dayFrom, isWholeNumberText, pageOrRefusal, refuseGuest } from './common';
import { clipFor } from './videos';

/**
 * Turns a stored post into the app's record in the caller's language. Album picture ids derive
 * from the post's: post 12 with three pictures gets 121 to 123, which stay unique across posts
 * while an album holds at most ten. The upload date counts back from the day the state was made,
 * at 09:00 UTC, and a sub-service id with no match gets an empty name.
 */
function galleryPost(post: GalleryPostFixture, ctx: RouteContext): GalleryPost {
  const names = allSubServices();
  return {
    id: post.id,
    type: post.type,
    url: ctx.media(post.type === 'VIDEO' ? clipFor('gallery', post.id) : `gallery/${post.id}.svg`),
    thumbnail: ctx.media(`gallery/${post.id}-thumb.svg`),
    mediaFiles: Array.from({ length: post.albumSize }, (_, index) => ({
      id: post.id * 10 + index + 1,
      type: 'IMAGE',
      url: ctx.media(`gallery/${post.id}-${index + 1}.svg`),
      filename: `${post.id}-${index + 1}.svg`,
    })),
    caption: post.caption[ctx.lang],
    likesCount: post.likesCount,
    viewsCount: post.viewsCount,
    uploadedDate: dayFrom(ctx.state.createdAt, -post.daysAgo, 9).toISOString(),
    liked: post.liked,
    services: post.subServiceIds.map((id) => ({
      id,
      name: names.find((sub) => sub.id === id)?.name[ctx.lang] ?? '',
    })),
  };
}

export const galleryRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}file/client/:salonId/gallery`,
    handler: (req, ctx) => {
      const guest = refuseGuest(ctx);
      if (guest) return guest;
      const { page, refusal } = pageOrRefusal(req.query, 9);
      // Exactly one of page and refusal is set, so without a page the refusal is there to return.
      if (!page) return refusal!;
      const salonId = ctx.params.salonId;
      if (!isWholeNumberText(salonId)) return failure(400, 'the salon id must be a whole number');
      if (!ctx.state.salons.some((salon) => salon.id === Number(salonId)))
        return failure(404, 'no such salon');
      // A missing serviceId is treated like an empty one, and both mean no narrowing.
      const serviceId = req.query.serviceId ?? '';
      if (serviceId !== '' && !isWholeNumberText(serviceId))
        return failure(400, 'serviceId must be a whole number');
      // Filtering comes before paging, so pages are cut from the matching posts only and stay
      // full.
      const posts = ctx.state.galleryPosts.filter(
        (post) =>
          post.salonId === Number(salonId) &&
          (serviceId === '' || post.subServiceIds.includes(Number(serviceId))),
      );
      return json(
        toPage(
          posts.map((post) => galleryPost(post, ctx)),
          page,
        ),
      );
    },
  },
];
