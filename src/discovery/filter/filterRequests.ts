import type { City, Service } from '../types';
import { getList } from '../header/searchRequests';

export const loadCities = (): Promise<City[]> => getList<City>('cities');
export const loadServices = (): Promise<Service[]> => getList<Service>('services');
