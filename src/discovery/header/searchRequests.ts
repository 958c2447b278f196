// Backend reads of the home header: service categories for the tags and salon name suggestions.
import { ApiClient, apiPath } from '@/services/ApiClient';
import type { Page } from '@/services/backend/types';
import { getPage } from '@/store/actions/requests';
import type { SalonSuggestion, Service } from '@/discovery/types';

export const SUGGESTIONS_PAGE_SIZE = 10;

/** A plain list answer; anything else reads as an empty list. */
export async function getList<T>(resource: string): Promise<T[]> {
  const response = await ApiClient.get<unknown>(apiPath(resource));
  return Array.isArray(response.data) ? (response.data as T[]) : [];
}

export const loadServiceCategories = (): Promise<Service[]> => getList<Service>('services');

export const loadSuggestions = (text: string, page: number): Promise<Page<SalonSuggestion>> =>
  getPage<SalonSuggestion>(
    `salons/suggestions?&page=${page}&limit=${SUGGESTIONS_PAGE_SIZE}&name=${encodeURIComponent(text)}`,
  );
