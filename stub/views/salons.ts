// Salon fixtures as the backend's records, in the caller's language.
import type { SalonDetails } from '../../src/services/backend/records/salonPage';
import type { SalonListItem } from '../../src/services/backend/records/salons';
import type { SalonSection } from '../../src/services/backend/records/common';
import type { Service, SubService } from '../../src/services/backend/records/lookups';
import type { RouteContext } from '../http';
import { cityFixtures } from '../fixtures/cities';
import type { SalonFixture } from '../fixtures/salons';
import { serviceFixtures } from '../fixtures/services';

/**
 * Built on `ctx.media`, so the link carries the host the caller used: id 17 ends in
 * `/media/salons/17-cover.svg`.
 */
export const salonCover = (ctx: RouteContext, id: number) => ctx.media(`salons/${id}-cover.svg`);
export const salonLogo = (ctx: RouteContext, id: number) => ctx.media(`salons/${id}-logo.svg`);

/**
 * Joins street and city with the comma of the caller's language. A city id with no fixture gives
 * an empty name instead of throwing.
 */
export function salonFullAddress(salon: SalonFixture, ctx: RouteContext): string {
  const city = cityFixtures.find((entry) => entry.id === salon.cityId);
  const separator = ctx.lang === 'ar' ? '، ' : ', ';
  return `${salon.street[ctx.lang]}${separator}${city?.name[ctx.lang] ?? ''}`;
}

/**
 * `salonDetails` spreads this record into its own, so a field added or changed here shows up on
 * the salon page as well as in lists.
 */
export function salonListItem(salon: SalonFixture, ctx: RouteContext): SalonListItem {
  const city = cityFixtures.find((entry) => entry.id === salon.cityId);
  return {
    id: salon.id,
    name: salon.name[ctx.lang],
    coverImage: salonCover(ctx, salon.id),
    thumbnail: salonLogo(ctx, salon.id),
    rate: salon.rate,
    numberOfReviewers: salon.numberOfReviewers,
    offersCount: salon.offersCount,
    address: {
      fullAddress: salonFullAddress(salon, ctx),
      city: { id: salon.cityId, name: city?.name[ctx.lang] ?? '' },
    },
    openingTime: salon.openingTime,
  };
}

export function salonSections(salon: SalonFixture, ctx: RouteContext): SalonSection[] {
  return salon.sections.map((section) => ({ id: section.id, name: section.name[ctx.lang] }));
}

/** The salon's service categories, each with the sub-services it offers at its own prices. */
export function salonServices(salon: SalonFixture, ctx: RouteContext): Service[] {
  // Walks the shared catalogue and not the salon's own list, so the order follows
  // `serviceFixtures`, and a salon entry whose `subServiceId` is not in the catalogue never
  // appears. Names, duration and terms come from the catalogue; prices, discount and `completed`
  // come from the salon.
  return serviceFixtures
    .map((service) => ({
      id: service.id,
      name: service.name[ctx.lang],
      subServices: service.subServices.flatMap((sub): SubService[] => {
        const offered = salon.services.find((entry) => entry.subServiceId === sub.id);
        // An empty array makes `flatMap` drop the sub-service. A category left with none is
        // removed by the filter at the end.
        if (!offered) return [];
        return [
          {
            id: sub.id,
            name: sub.name[ctx.lang],
            description: sub.description[ctx.lang],
            price: offered.price,
            minPrice: offered.minPrice,
            maxPrice: offered.maxPrice,
            discount: offered.discount,
            completed: offered.completed,
            duration: sub.duration,
            termsAndConditions: sub.terms.map((term) => term[ctx.lang]),
          },
        ];
      }),
    }))
    .filter((service) => service.subServices.length > 0);
}

/**
 * Extends the list record with the page's own fields. A salon without a member type gets an empty
 * list, whereas an undefined `maxAppointments` leaves its key out altogether; 0 would still be
 * sent.
 */
export function salonDetails(salon: SalonFixture, ctx: RouteContext): SalonDetails {
  return {
    ...salonListItem(salon, ctx),
    phoneNumbers: salon.phoneNumbers,
    memberTypes: salon.memberType ? [{ name: salon.memberType[ctx.lang] }] : [],
    sections: salonSections(salon, ctx),
    sectionsActivated: salon.sectionsActivated,
    services: salonServices(salon, ctx),
    bookingEnabled: salon.bookingEnabled,
    instantBookingEnabled: salon.instantBookingEnabled,
    points: salon.points,
    ...(salon.maxAppointments === undefined ? {} : { maxAppointments: salon.maxAppointments }),
    termsAndConditions: salon.terms[ctx.lang],
  };
}

/** The lowest price the salon asks for any service, for the price sort. */
export function lowestPrice(salon: SalonFixture): number {
  // A price of 0 counts as not set and falls back to `minPrice`; entries with neither are dropped.
  // Prices 60, 0 with a minimum of 40, and 0 with a minimum of 0 become 60 and 40, so the result
  // is 40.
  const prices = salon.services
    .map((entry) => entry.price || entry.minPrice)
    .filter((price) => price > 0);
  // `Math.min()` without arguments is `Infinity`, so a salon with no priced service gets 0
  // instead.
  return prices.length ? Math.min(...prices) : 0;
}
