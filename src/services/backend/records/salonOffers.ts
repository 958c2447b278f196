// Records of a salon's offers and the services one offer covers.
// Types and value lists only: the stand-in services import this file.
/* eslint-disable @typescript-eslint/no-redeclare -- the value list shares its name with the type of its values */
import type { PersonAndEscortPrices, WeekdayName } from './common';
import type { SalonDetails } from './salonPage';

export const OfferType = {
  PACKAGE: 'PACKAGE',
  DISCOUNT: 'DISCOUNT',
  FREE: 'FREE',
} as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];

export interface Offer extends PersonAndEscortPrices {
  id: number;
  type: OfferType;
  title: string;
  description?: string;
  condition?: string;
  /** Percent; 100 shows the offer as free. */
  discount?: number;
  startDate?: string;
  endDate?: string;
  salon?: SalonDetails;
  imageUrl?: string;
  allDays?: boolean;
  selectedDays?: WeekdayName[];
  allServices?: boolean;
  approvalStatus?: string;
  targets?: unknown[];
}
