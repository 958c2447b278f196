// The salon list and the salon filter (salons, salons/filter).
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
