// Records that several backend families share. Types and value lists only, without imports of
// the app's modules: the stand-in services import these files.
/* eslint-disable @typescript-eslint/no-redeclare -- each value list shares its name with the type of its values */

/** The backend's answer to every paged request ("page" from 1, "limit"). */
export interface Page<T> {
  content: T[];
  first: boolean;
  /** No further page exists. */
  last: boolean;
  totalElements: number;
  totalPages: number;
  numberOfElements: number;
}

/** Price kinds shared by services, packages, offers and appointments. */
export const PriceType = {
  FIXED: 'FIXED',
  RANGES: 'RANGES',
  FREE: 'FREE',
  NONE: 'NONE',
} as const;
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

/** The price of one person and of one escort, each a kind with a price or a minimum and maximum. */
export interface PersonAndEscortPrices {
  priceType?: PriceType;
  price?: number;
  minPrice?: number;
  maxPrice?: number;
  escortPriceType?: PriceType;
  escortPrice?: number;
  escortMinPrice?: number;
  escortMaxPrice?: number;
}

/** "Scheduled" has fixed hours; "OnDemand" takes bookings at any time. */
export const OpeningTimeType = {
  SCHEDULED: 'Scheduled',
  ONDEMAND: 'OnDemand',
} as const;
export type OpeningTimeType = (typeof OpeningTimeType)[keyof typeof OpeningTimeType];

export type WeekdayName =
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY';

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface OpeningTime {
  type: OpeningTimeType;
  startTime?: TimeOfDay;
  endTime?: TimeOfDay;
  /** Weekdays the salon is closed; empty or absent when none. */
  exludedDays?: WeekdayName[];
}

export interface SalonSection {
  id: number;
  name: string;
}

export interface NamedRef {
  id: number;
  name: string;
}
