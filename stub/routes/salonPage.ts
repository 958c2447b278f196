// The salon page and the home feed's rows: salon details, packages, stores, social contents.
import type {
  SalonDetails,
  SalonPackage,
  SubPackage,
} from '../../src/services/backend/records/salonPage';
import type { SocialContent } from '../../src/services/backend/records/social';
import type { StoreProfile } from '../../src/services/backend/records/stores';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import { buildPackageFixtures, type PackageFixture } from '../fixtures/packages';
import { SALON_COUNT } from '../fixtures/salons';
import { allSubServices } from '../fixtures/services';
import { socialContentFixtures } from '../fixtures/socialContents';
import { storeFixtures } from '../fixtures/stores';
import { salonDetails } from '../views/salons';
import { isWholeNumberText, pageOrRefusal } from './common';

/**
 * Serves the salon page, a package's sub-packages, and the paged store and social rows. Salons are
 * looked up in the request's state, while packages, stores and social contents come from fixtures
 * fixed at start. The record builders pick the request's language and turn ids into media
 * addresses, so fixtures stay free of both. None of these routes refuses guests, and an unknown
 * salon or package ends in a 404.
 */
const packageImage = (ctx: RouteContext, id: number) => ({
  thumbnail: ctx.media(`salons/package-${id}-thumb.svg`),
  url: ctx.media(`salons/package-${id}-cover.svg`),
});

/**
 * The short form shown within a salon; the sub-packages are left to their own route.
 */
export function packageListItem(fixture: PackageFixture, ctx: RouteContext): SalonPackage {
  return {
    id: fixture.id,
    name: fixture.name[ctx.lang],
    description: fixture.description[ctx.lang],
    rate: fixture.rate,
    reviews: fixture.reviews,
    image: packageImage(ctx, fixture.id),
    priceType: fixture.priceType,
    price: fixture.price,
    minPrice: fixture.minPrice,
    maxPrice: fixture.maxPrice,
  };
}

export function subPackageRecords(fixture: PackageFixture, ctx: RouteContext): SubPackage[] {
  // Fetched once per call and searched for each service id below.
  const subs = allSubServices();
  // Optional keys are left out rather than sent as undefined. Duration is compared with undefined,
  // so a 0 would still be sent, whereas an empty hospitality is dropped. A service id not in the
  // catalogue keeps its place with an empty name.
  return fixture.subPackages.map((entry) => ({
    id: entry.id,
    name: entry.name[ctx.lang],
    services: entry.serviceIds.map((id) => ({
      id,
      name: subs.find((sub) => sub.id === id)?.name[ctx.lang] ?? '',
    })),
    ...(entry.duration === undefined ? {} : { duration: entry.duration }),
    ...(entry.hospitality ? { hospitality: entry.hospitality[ctx.lang] } : {}),
    priceType: entry.priceType,
    price: entry.price,
    minPrice: entry.minPrice,
    maxPrice: entry.maxPrice,
    escortPriceType: entry.escortPriceType,
    escortPrice: entry.escortPrice,
    escortMinPrice: entry.escortMinPrice,
    escortMaxPrice: entry.escortMaxPrice,
    termsAndConditions: entry.terms.map((term) => term[ctx.lang]),
  }));
}

// Packages never change at run time, so they are made once rather than kept in the state.
const packageFixtures = buildPackageFixtures(
  Array.from({ length: SALON_COUNT }, (_, index) => index + 1),
);

const welcome = {
  en: 'Treat yourself to more for less.',
  ar: 'دللي نفسك بالمزيد مقابل أقل.',
};

/**
 * Returns undefined for an unknown salon, which the route turns into a 404.
 */
function fullSalon(salonId: number, ctx: RouteContext): SalonDetails | undefined {
  const salon = ctx.state.salons.find((entry) => entry.id === salonId);
  if (!salon) return undefined;
  // packageFixtures was built from the salon ids 1 to SALON_COUNT (a count of 3 gives 1, 2, 3), so
  // it relies on salons being numbered that way.
  const packages = packageFixtures.filter((entry) => entry.salonId === salonId);
  // The package fields come after the spread, so they win over any of the same name in
  // salonDetails. The background and welcome message are only present when there is at least one
  // package; packages itself is always sent, if need be empty.
  return {
    ...salonDetails(salon, ctx),
    packages: packages.map((entry) => packageListItem(entry, ctx)),
    ...(packages.length
      ? {
          packageBackground: { url: ctx.media(`salons/${salonId}-packages-cover.svg`) },
          packageWelcomeMessage: welcome[ctx.lang],
        }
      : {}),
  };
}

/**
 * Takes a position in storeFixtures, not a store id. There is no range check, so callers must pass
 * a valid index, as the stores route does by mapping over the same array.
 */
function storeRecord(index: number, ctx: RouteContext): StoreProfile {
  const store = storeFixtures[index];
  return {
    id: store.id,
    name: store.name[ctx.lang],
    description: store.description[ctx.lang],
    coverImage: ctx.media(`categories/store-${store.id}.svg`),
    providerStoreId: store.providerStoreId,
  };
}

/**
 * Works by position, like storeRecord. The content's own id names the video pictures, while
 * profileId names the influencer's, so the two must not be swapped.
 */
function socialRecord(index: number, ctx: RouteContext): SocialContent {
  const entry = socialContentFixtures[index];
  return {
    id: entry.id,
    url: ctx.media(`social/video-${entry.id}.jpg`),
    thumbnail: ctx.media(`social/video-${entry.id}-thumb.svg`),
    title: entry.title[ctx.lang],
    caption: entry.caption[ctx.lang],
    type: entry.type,
    profile: {
      id: entry.profileId,
      name: entry.profileName[ctx.lang],
      thumbnail: ctx.media(`users/influencer-${entry.profileId}.svg`),
      bio: entry.bio[ctx.lang],
      socialUrls: [],
    },
  };
}

export const salonPageRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}salon/:salonId`,
    handler: (_req, ctx) => {
      // Refuses malformed ids with a 400, which keeps them apart from well-formed ids that match
      // no salon.
      if (!isWholeNumberText(ctx.params.salonId))
        return failure(400, 'the salon id must be a whole number');
      const salon = fullSalon(Number(ctx.params.salonId), ctx);
      return salon ? json(salon) : failure(404, 'no such salon');
    },
  },
  {
    method: 'GET',
    pattern: `${api}salon/:salonId/packages/:packageId/sub-packages`,
    handler: (_req, ctx) => {
      const { salonId, packageId } = ctx.params;
      if (!isWholeNumberText(salonId) || !isWholeNumberText(packageId))
        return failure(400, 'ids must be whole numbers');
      // Both ids must match, so a package asked for under another salon's id is answered as not
      // found.
      const fixture = packageFixtures.find(
        (entry) => entry.salonId === Number(salonId) && entry.id === Number(packageId),
      );
      return fixture ? json(subPackageRecords(fixture, ctx)) : failure(404, 'no such package');
    },
  },
  {
    method: 'GET',
    pattern: `${api}stores`,
    handler: (req, ctx) => {
      const { page, refusal } = pageOrRefusal(req.query, 20);
      if (!page) return refusal!;
      // All records are built first and then cut to the page, which keeps the fixtures' order.
      return json(
        toPage(
          storeFixtures.map((_, index) => storeRecord(index, ctx)),
          page,
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: `${api}social/contents`,
    // Same flow as the stores route, in the order of socialContentFixtures.
    handler: (req, ctx) => {
      const { page, refusal } = pageOrRefusal(req.query, 10);
      if (!page) return refusal!;
      return json(
        toPage(
          socialContentFixtures.map((_, index) => socialRecord(index, ctx)),
          page,
        ),
      );
    },
  },
];
