/*
 * Loads the filter's two lookup lists through the header search's list request.
 */
import type { City, Service } from '@/discovery/types';
import { getList } from '@/discovery/header/searchRequests';

export const loadCities = (): Promise<City[]> => getList<City>('cities');
export const loadServices = (): Promise<Service[]> => getList<Service>('services');
