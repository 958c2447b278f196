// The salon list and the salon filter (salons, salons/filter), and where the list is seen from.
import { setDefaultHeader } from '@/services/ApiClient';
import { entryWithId, getPage, type Paging, postForPage } from './http';
import type { Page } from './records/common';
import type { SalonFilter, SalonListItem } from './records/salons';

const salonEntry = entryWithId<SalonListItem>('id');

export const getSalonsPage = (paging: Paging): Promise<Page<SalonListItem>> =>
  getPage('salons', { query: { paging, leadingAmpersand: true }, guard: salonEntry });

/** A read, although the filter travels as the body of a POST. */
export const getFilteredSalonsPage = (
  filter: SalonFilter,
  paging: Paging,
): Promise<Page<SalonListItem>> =>
  postForPage('salons/filter', filter, {
    query: { paging, leadingAmpersand: true },
    guard: salonEntry,
  });

export interface RequestPosition {
  latitude: number;
  longitude: number;
}

/**
 * Where the phone is, sent with every later request so that distances are measured from it;
 * null when no position could be found (the backend then measures none).
 */
export function setRequestPosition(position: RequestPosition | null): void {
  setDefaultHeader(
    'Accept-GeoLocation',
    JSON.stringify(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
  );
}

/** The device's time zone, sent with every later request (opening hours, days). */
export function setRequestTimeZone(timeZone: string): void {
  setDefaultHeader('Accept-TimeZone', timeZone);
}
