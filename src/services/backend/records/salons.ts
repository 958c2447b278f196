// Records of the salon list and the salon filter.
// Types only: the stand-in services import this file.
import type { OpeningTime } from './common';

export interface SalonCity {
  id?: number;
  name: string;
}

export interface SalonAddress {
  fullAddress?: string;
  city?: SalonCity;
}

/** List form: pages of the salon list and of the salon filter. */
export interface SalonListItem {
  id: number;
  name: string;
  coverImage?: string;
  thumbnail?: string;
  /** Average rating, 0 to 5. */
  rate?: number;
  numberOfReviewers?: number;
  offersCount?: number;
  /** Absent reads as an empty address and city. */
  address?: SalonAddress;
  openingTime?: OpeningTime;
}

export type SortDirection = 'ASC' | 'DESC';
export type SortKey = 'NAME' | 'RATE' | 'PRICE';

export interface SalonFilterLocation {
  latitude: number;
  longitude: number;
  /** Whole kilometres, 1 to 10. */
  radius: number;
}

/** Body of POST salons/filter; the header tags send `services` alone. */
export interface SalonFilter {
  location?: SalonFilterLocation;
  query?: string;
  services?: number[];
  sortBy?: { sort: SortDirection; key: SortKey };
  cities?: number[];
}
