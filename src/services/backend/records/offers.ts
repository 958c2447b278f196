// Records of the offers tab. Types only: the stand-in services import this file.
import type { OpeningTime, SalonSection } from './common';

/** One salon with available offers, an item of offers/available. */
export interface SalonOfferGroup {
  salonId: number;
  /** Absent: the tab shows "No Salon name from Backend". */
  salonName?: string;
  imageUrl?: string;
  offerCount: number;
  openingTime?: OpeningTime;
  sections?: SalonSection[];
  sectionsActivated?: boolean;
  discount?: number;
  offerTargets?: unknown[];
  type?: string;
}
