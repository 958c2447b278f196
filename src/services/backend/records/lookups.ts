// Records of the backend's lookups: service categories, cities and salon name suggestions.
// Types only: the stand-in services import this file.
import type { OpeningTime } from './common';

export interface SubService {
  id: number;
  name: string;
  description?: string;
  price?: number;
  /** A range applies when both bounds are non-zero. */
  minPrice?: number;
  maxPrice?: number;
  /** Percent: 0 none, 100 free. */
  discount?: number;
  /** False: the salon has not published the price. */
  completed?: boolean;
  /** Minutes. */
  duration?: number;
  termsAndConditions?: string[];
}

/** A service category with its bookable services. */
export interface Service {
  id: number;
  name: string;
  subServices: SubService[];
}

/** GET cities answers a plain list of these. */
export interface City {
  id: number;
  name: string;
}

/** Search-suggestion form: pages of salons/suggestions. */
export interface SalonSuggestion {
  clientId: number;
  name: string;
  thumbnail?: string;
  coverImage?: string;
  fullAddress?: string;
  openingTime?: OpeningTime;
}
