// Lookups: service categories, cities and salon name suggestions.
import { entryWithId, getList, getPage } from './http';
import type { Page } from './records/common';
import type { City, SalonSuggestion, Service } from './records/lookups';

export const SUGGESTIONS_PAGE_SIZE = 10;

export const getServices = (): Promise<Service[]> =>
  getList('services', entryWithId<Service>('id'));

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
