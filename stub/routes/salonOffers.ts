// One salon's offers, paged, and the services an offer covers, grouped by category.
import type { Offer } from '../../src/services/backend/records/salonOffers';
import type { Service, SubService } from '../../src/services/backend/records/lookups';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import type { OfferFixture } from '../fixtures/offers';
import { serviceFixtures } from '../fixtures/services';
import { salonDetails, salonLogo } from '../views/salons';
import { dayFrom, isWholeNumberText, pageOrRefusal } from './common';

/**
 * Builds one salon's paged offer list and, for a single offer, the services it covers. offerRecord
 * joins an offer with its salon and yields undefined when the salon is missing, which the list
 * route drops. offerServices walks the service catalogue instead, picks the sub-services the offer
 * names and prices them from the salon. Offer dates are day offsets from the state's creation, and
 * neither route filters by them or refuses guests.
 */
export function offerRecord(offer: OfferFixture, ctx: RouteContext): Offer | undefined {
  const salon = ctx.state.salons.find((entry) => entry.id === offer.salonId);
  if (!salon) return undefined;
  // Only a package carries a price of its own; other types are marked NONE for both the main and
  // the escort price, though the price numbers are still sent.
  const priced = offer.type === 'PACKAGE';
  return {
    id: offer.id,
    type: offer.type,
    title: offer.title[ctx.lang],
    description: offer.description[ctx.lang],
    condition: offer.condition[ctx.lang],
    discount: offer.discount,
    priceType: priced ? 'FIXED' : 'NONE',
    price: offer.price,
    minPrice: 0,
    maxPrice: 0,
    escortPriceType: priced ? 'FIXED' : 'NONE',
    escortPrice: offer.escortPrice,
    escortMinPrice: 0,
    escortMaxPrice: 0,
    startDate: dayFrom(ctx.state.createdAt, offer.startDayOffset).toISOString(),
    endDate: dayFrom(ctx.state.createdAt, offer.endDayOffset, 23, 59).toISOString(),
    salon: salonDetails(salon, ctx),
    imageUrl: salonLogo(ctx, salon.id),
    allDays: true,
    selectedDays: [],
    allServices: false,
    approvalStatus: 'APPROVED',
    targets: [],
  };
}

/** The offer's sub-services at the salon's prices, under their categories in catalogue order. */
export function offerServices(offer: OfferFixture, ctx: RouteContext): Service[] {
  // A missing salon is tolerated here: the catalogue's prices then apply.
  const salon = ctx.state.salons.find((entry) => entry.id === offer.salonId);
  // A percentage for the whole offer: FREE counts as 100, DISCOUNT uses the offer's own figure,
  // and other types give 0.
  const discount = offer.type === 'FREE' ? 100 : offer.type === 'DISCOUNT' ? offer.discount : 0;
  // Starting from the catalogue rather than from subServiceIds is what fixes the order, and it
  // silently skips ids the catalogue does not have. Categories left without sub-services are
  // removed at the end.
  return serviceFixtures
    .map((service) => ({
      id: service.id,
      name: service.name[ctx.lang],
      subServices: service.subServices
        .filter((sub) => offer.subServiceIds.includes(sub.id))
        .map((sub): SubService => {
          // The salon's own price wins over the catalogue's, and a sub-service the salon does not
          // list still appears. The price is sent undiscounted: 80 with a 25 discount stays 80,
          // with discount 25 beside it.
          const offered = salon?.services.find((entry) => entry.subServiceId === sub.id);
          return {
            id: sub.id,
            name: sub.name[ctx.lang],
            price: offered ? offered.price : sub.price,
            minPrice: offered?.minPrice ?? 0,
            maxPrice: offered?.maxPrice ?? 0,
            discount,
          };
        }),
    }))
    .filter((service) => service.subServices.length > 0);
}

export const salonOfferRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}salon/:salonId/offers`,
    handler: (req, ctx) => {
      if (!isWholeNumberText(ctx.params.salonId))
        return failure(400, 'the salon id must be a number');
      const { page, refusal } = pageOrRefusal(req.query, 25);
      if (!page) return refusal!;
      const salonId = Number(ctx.params.salonId);
      // flatMap removes the undefined results, as an empty array adds nothing. An unknown salon id
      // therefore gives an empty page, not a 404.
      const offers = ctx.state.offers
        .filter((offer) => offer.salonId === salonId)
        .flatMap((offer) => offerRecord(offer, ctx) ?? []);
      return json(toPage(offers, page));
    },
  },
  {
    method: 'GET',
    pattern: `${api}offer/:offerId/services`,
    handler: (_req, ctx) => {
      if (!isWholeNumberText(ctx.params.offerId))
        return failure(400, 'the offer id must be a number');
      const offer = ctx.state.offers.find((entry) => entry.id === Number(ctx.params.offerId));
      if (!offer) return failure(404, 'no such offer');
      // The whole list is returned at once, without paging.
      return json(offerServices(offer, ctx));
    },
  },
];
