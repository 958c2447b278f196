// Salons with available offers, one group per salon, open to guests.
import type { SalonOfferGroup } from '../../src/services/backend/records/offers';
import type { Route, RouteContext } from '../http';
import { json } from '../http';
import { toPage } from '../paging';
import { salonLogo, salonSections } from '../views/salons';
import { dayFrom, pageOrRefusal } from './common';

/**
 * Collects, for each salon, the offers running right now and folds them into one group, which the
 * route then pages. Salons without a running offer are left out, so a page counts salons rather
 * than offers. Guests are not refused here.
 */
export function availableOfferGroups(ctx: RouteContext): SalonOfferGroup[] {
  // Read once, so all offers are judged against the same instant.
  const now = Date.now();
  return ctx.state.salons.flatMap((salon): SalonOfferGroup[] => {
    // Offer days are offsets from the state's creation. Both bounds are inclusive, and the last
    // day runs to 23:59.
    const offers = ctx.state.offers.filter(
      (offer) =>
        offer.salonId === salon.id &&
        dayFrom(ctx.state.createdAt, offer.startDayOffset).getTime() <= now &&
        dayFrom(ctx.state.createdAt, offer.endDayOffset, 23, 59).getTime() >= now,
    );
    // Besides dropping the salon, this guards the code below: Math.max of no values is -Infinity,
    // and offers[0] would be undefined.
    if (offers.length === 0) return [];
    return [
      {
        salonId: salon.id,
        salonName: salon.name[ctx.lang],
        imageUrl: salonLogo(ctx, salon.id),
        offerCount: offers.length,
        openingTime: salon.openingTime,
        sections: salonSections(salon, ctx),
        sectionsActivated: salon.sectionsActivated,
        discount: Math.max(...offers.map((offer) => offer.discount)),
        offerTargets: [],
        type: offers[0].type,
      },
    ];
  });
}

export const offerRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}offers/available`,
    handler: (req, ctx) => {
      const { page, refusal } = pageOrRefusal(req.query, 20);
      if (!page) return refusal!;
      return json(toPage(availableOfferGroups(ctx), page));
    },
  },
];
