// Records of the salon page: a salon's details and the sub-packages of its packages.
// Types only: the stand-in services import this file.
import type { NamedRef, PersonAndEscortPrices, PriceType, SalonSection } from './common';
import type { Service } from './lookups';
import type { SalonListItem } from './salons';

export interface SalonMemberType {
  name: string;
}

export interface SalonPoints {
  enabled: boolean;
  percentage: number;
}

export interface PackageImage {
  thumbnail?: string;
  url?: string;
}

/** List form of a package, inside a salon's details. */
export interface SalonPackage {
  id: number;
  name: string;
  description?: string;
  rate?: number;
  reviews?: number;
  image?: PackageImage;
  priceType?: PriceType;
  price?: number;
  minPrice?: number;
  maxPrice?: number;
}

/** Details form: GET salon/{id}. */
export interface SalonDetails extends SalonListItem {
  phoneNumbers?: (string | number)[];
  memberTypes?: SalonMemberType[];
  sections?: SalonSection[];
  sectionsActivated?: boolean;
  services?: Service[];
  packages?: SalonPackage[];
  packageBackground?: { url: string };
  packageWelcomeMessage?: string;
  /** True when absent. */
  bookingEnabled?: boolean;
  /** False when absent. */
  instantBookingEnabled?: boolean;
  points?: SalonPoints;
  /** Most attendees in one booking; the booking flow takes 10 when absent. */
  maxAppointments?: number;
  termsAndConditions?: string;
}

/** A salon in any of the backend's forms. */
export type Salon = SalonDetails;

/** Items of GET salon/{id}/packages/{packageId}/sub-packages. */
export interface SubPackage extends PersonAndEscortPrices {
  id: number;
  name: string;
  services: NamedRef[];
  duration?: number;
  hospitality?: string;
  termsAndConditions?: string[];
}
