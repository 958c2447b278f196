// Lists the header and the filter read: service categories, cities and salon name suggestions.
import type { City, SalonSuggestion, Service } from '../../src/services/backend/records/lookups';
import type { Route, RouteContext } from '../http';
import { json } from '../http';
import { toPage } from '../paging';
import { cityFixtures } from '../fixtures/cities';
import { serviceFixtures } from '../fixtures/services';
import { salonCover, salonFullAddress, salonLogo } from '../views/salons';
import { pageOrRefusal } from './common';

/**
 * Names and descriptions come in the caller's language. Bounds and discount are 0 for every
 * sub-service, so the list shows one plain price; a range would need both bounds above 0.
 */
export function allServices(ctx: RouteContext): Service[] {
  return serviceFixtures.map((service) => ({
    id: service.id,
    name: service.name[ctx.lang],
    subServices: service.subServices.map((sub) => ({
      id: sub.id,
      name: sub.name[ctx.lang],
      description: sub.description[ctx.lang],
      price: sub.price,
      minPrice: 0,
      maxPrice: 0,
      discount: 0,
      duration: sub.duration,
    })),
  }));
}

export const allCities = (ctx: RouteContext): City[] =>
  cityFixtures.map((city) => ({ id: city.id, name: city.name[ctx.lang] }));

/** Salons whose name, in the caller's language, holds the text anywhere; an empty text matches all. */
export function salonSuggestions(ctx: RouteContext, text: string): SalonSuggestion[] {
  // The needle and the names are lowered by the same language's rules, so letter case does not
  // affect a match. Spaces around the text are trimmed, but those inside it must match.
  const needle = text.trim().toLocaleLowerCase(ctx.lang);
  return ctx.state.salons
    .filter((salon) => salon.name[ctx.lang].toLocaleLowerCase(ctx.lang).includes(needle))
    .map((salon) => ({
      clientId: salon.id,
      name: salon.name[ctx.lang],
      thumbnail: salonLogo(ctx, salon.id),
      coverImage: salonCover(ctx, salon.id),
      fullAddress: salonFullAddress(salon, ctx),
      openingTime: salon.openingTime,
    }));
}

export const lookupRoutes = (api: string): Route[] => [
  { method: 'GET', pattern: `${api}services`, handler: (_req, ctx) => json(allServices(ctx)) },
  { method: 'GET', pattern: `${api}cities`, handler: (_req, ctx) => json(allCities(ctx)) },
  {
    method: 'GET',
    pattern: `${api}salons/suggestions`,
    // A request without "name" searches for the empty text and so pages through all salons. Paging
    // is checked first, so a bad page or limit is refused before any search.
    handler: (req, ctx) => {
      const { page, refusal } = pageOrRefusal(req.query, 10);
      if (!page) return refusal!;
      return json(toPage(salonSuggestions(ctx, req.query.name ?? ''), page));
    },
  },
];
