// The salon list and the salon filter, both paged.
import type {
  SalonFilter,
  SortDirection,
  SortKey,
} from '../../src/services/backend/records/salons';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import type { SalonFixture } from '../fixtures/salons';
import { lowestPrice, salonListItem } from '../views/salons';
import { isNumberList, isObject, pageOrRefusal } from './common';

/**
 * These lists repeat the type members as values, because readFilter has to test the sort fields at
 * run time, when the types no longer exist.
 */
const SORT_KEYS: SortKey[] = ['NAME', 'RATE', 'PRICE'];
const SORT_DIRECTIONS: SortDirection[] = ['ASC', 'DESC'];

/** Checks the filter body field by field; answers the reason when it is malformed. */
export function readFilter(body: unknown): SalonFilter | string {
  // No body at all means no criteria, so filterSalons then keeps every salon in its stored order.
  if (body === undefined) return {};
  if (!isObject(body)) return 'the filter must be a JSON object';
  if (body.services !== undefined && !isNumberList(body.services))
    return 'services must be a list of ids';
  if (body.cities !== undefined && !isNumberList(body.cities))
    return 'cities must be a list of ids';
  if (body.query !== undefined && typeof body.query !== 'string') return 'query must be a text';
  if (body.location !== undefined) {
    const location = body.location;
    // All three numbers are required together: with one missing, the distance test would compare
    // with NaN or undefined, come out false and let every salon through.
    if (
      !isObject(location) ||
      typeof location.latitude !== 'number' ||
      typeof location.longitude !== 'number' ||
      typeof location.radius !== 'number'
    ) {
      return 'location needs latitude, longitude and radius';
    }
  }
  if (body.sortBy !== undefined) {
    const sortBy = body.sortBy;
    if (
      !isObject(sortBy) ||
      !SORT_KEYS.includes(sortBy.key as SortKey) ||
      !SORT_DIRECTIONS.includes(sortBy.sort as SortDirection)
    ) {
      return 'sortBy needs sort "ASC" or "DESC" and key "NAME", "RATE" or "PRICE"';
    }
  }
  // The cast rests on the checks above. Callers tell a filter from a refusal by testing for a
  // string.
  return body as SalonFilter;
}

const EARTH_RADIUS_KM = 6371;

/**
 * Haversine great-circle distance in kilometres, from angles in degrees. One degree of latitude on
 * the same meridian gives about 0.01745 radians times 6371, roughly 111.2 km.
 */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** Salons matching every given criterion; a salon matches the services when it offers any of them. */
export function filterSalons(
  salons: SalonFixture[],
  filter: SalonFilter,
  ctx: RouteContext,
): SalonFixture[] {
  // A query of blanks only trims to nothing and then skips the name test, as an absent one does.
  const query = filter.query?.trim().toLowerCase() ?? '';
  const matched = salons.filter((salon) => {
    // An empty list counts as no criterion, since its length is falsy; it does not mean "no city".
    if (filter.cities?.length && !filter.cities.includes(salon.cityId)) return false;
    if (
      filter.services?.length &&
      !salon.services.some((entry) => filter.services?.includes(entry.subServiceId))
    ) {
      return false;
    }
    // The radius is in kilometres, and a salon exactly on the edge stays in.
    if (filter.location && distanceKm(filter.location, salon) > filter.location.radius)
      return false;
    if (query && !salon.name[ctx.lang].toLowerCase().includes(query)) return false;
    return true;
  });
  const sortBy = filter.sortBy;
  if (!sortBy) return matched;
  const direction = sortBy.sort === 'ASC' ? 1 : -1;
  const compare = (a: SalonFixture, b: SalonFixture): number => {
    if (sortBy.key === 'NAME') return a.name[ctx.lang].localeCompare(b.name[ctx.lang], ctx.lang);
    if (sortBy.key === 'RATE') return a.rate - b.rate;
    return lowestPrice(a) - lowestPrice(b);
  };
  // The id tie-break stands outside the direction, so salons with equal keys run by ascending id
  // under both ASC and DESC. This fixed order keeps them from changing places between pages.
  return [...matched].sort((a, b) => direction * compare(a, b) || a.id - b.id);
}

export const salonRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}salons`,
    handler: (req, ctx) => {
      const { page, refusal } = pageOrRefusal(req.query, 15);
      if (!page) return refusal!;
      return json(
        toPage(
          ctx.state.salons.map((salon) => salonListItem(salon, ctx)),
          page,
        ),
      );
    },
  },
  {
    method: 'POST',
    pattern: `${api}salons/filter`,
    handler: (req, ctx) => {
      const { page, refusal } = pageOrRefusal(req.query, 5);
      if (!page) return refusal!;
      const filter = readFilter(req.body);
      if (typeof filter === 'string') return failure(400, filter);
      // Filtering and sorting come before paging, so a page is cut from the matches and not from
      // the whole list.
      const salons = filterSalons(ctx.state.salons, filter, ctx);
      return json(
        toPage(
          salons.map((salon) => salonListItem(salon, ctx)),
          page,
        ),
      );
    },
  },
];
