// Lookups: service categories, cities and salon name suggestions.
import { type EntryGuard, entryWithId, getList, getPage, withLists } from './http';
import type { Page } from './records/common';
import type { City, SalonSuggestion, Service, SubService } from './records/lookups';

export const SUGGESTIONS_PAGE_SIZE = 10;

/** A service category; its bookable services are checked one by one too. */
export const serviceEntry: EntryGuard<Service> = withLists(entryWithId<Service>('id'), {
  subServices: entryWithId<SubService>('id'),
});

export const getServices = (): Promise<Service[]> => getList('services', serviceEntry);

export const getCities = (): Promise<City[]> => getList('cities', entryWithId<City>('id'));

export const getSalonSuggestionsPage = (
  text: string,
  page: number,
): Promise<Page<SalonSuggestion>> =>
  getPage('salons/suggestions', {
    query: {
      paging: { page, limit: SUGGESTIONS_PAGE_SIZE },
      leadingAmpersand: true,
      extra: { name: text },
    },
    guard: entryWithId<SalonSuggestion>('clientId'),
  });
