// Records of appointments as the backend returns them.
// Types and value lists only: the stand-in services import this file.
/* eslint-disable @typescript-eslint/no-redeclare -- each value list shares its name with the type of its values */
import type { OpeningTime, PersonAndEscortPrices, PriceType, SalonSection } from './common';
import type { SubService } from './lookups';
import type { OfferType } from './salonOffers';

// Each status equals its name and is also the translation key of its label.
export const AppointmentStatus = {
  PENDING: 'PENDING',
  APPROVED: 'APPROVED',
  REJECTED: 'REJECTED',
  RESCHEDULED: 'RESCHEDULED',
  COMPLETED: 'COMPLETED',
  CANCELED: 'CANCELED',
} as const;
export type AppointmentStatus = (typeof AppointmentStatus)[keyof typeof AppointmentStatus];

/** The kind of a booking: services, an offer or a package. */
export const AppointmentType = {
  REGULAR: 'REGULAR',
  OFFER: 'OFFER',
  PACKAGE: 'PACKAGE',
} as const;
export type AppointmentType = (typeof AppointmentType)[keyof typeof AppointmentType];

export const PaymentType = {
  PRICE: 'PRICE',
  FREE: 'FREE',
  NONE: 'NONE',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** "FIXED": the coupon's value in shekels off; "DISCOUNT": its value in percent off. */
export const CouponType = {
  COUPON_TYPE_FIXED: 'FIXED',
  DISCOUNT: 'DISCOUNT',
} as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];

/** The attendees of one salon section. */
export interface EscortSection {
  id: number;
  count: number;
  name: string;
}

/** The salon inside an appointment. */
export interface AppointmentSalon {
  id: number;
  name: string;
  thumbnail?: string;
  coverImage?: string;
  openingTime?: OpeningTime;
  sections?: SalonSection[];
  sectionsActivated?: boolean;
  instantBookingEnabled?: boolean;
  maxAppointments?: number;
  /** Minutes before the appointment from which changing and cancelling are refused. */
  lockoutPeriod?: number;
}

export interface AppointmentCoupon {
  promoCode: string;
  type: CouponType;
  value: number;
}

export interface Appointment extends PersonAndEscortPrices {
  id: number;
  status: AppointmentStatus;
  appointmentDate: string;
  startTime: string;
  endTime: string;
  type: AppointmentType;
  /** "INSTANT" for an instant booking. */
  bookingType?: string;
  services: SubService[];
  sections?: EscortSection[];
  offer?: { id: number; type: OfferType; title: string };
  packageDetails?: { id: number; name: string };
  coupon?: AppointmentCoupon;
  rated?: boolean;
  /** Absent means true. */
  editable?: boolean;
  /** Absent means true. */
  removable?: boolean;
  client: AppointmentSalon;
  pricePerEscort?: number;
  totalPriceType?: PriceType;
  totalPrice?: number;
  totalMinPrice?: number;
  totalMaxPrice?: number;
  escortCount?: number;
  totalAttendees?: number;
  paymentType?: PaymentType;
  credits?: number;
  /** Loyalty points, in the answer of making or changing a booking. */
  points?: number;
}

/** Answer of DELETE user/appointment/{id}; an empty body has neither field. */
export interface CancelAppointmentAnswer {
  status?: AppointmentStatus;
  credits?: number;
}

/** Params of the route "Rate": what the rating screen shows of an appointment. */
export interface RateParams {
  appointmentId: string;
  salonName: string;
  salonServices: string[];
}

/** Body of POST user/appointment/{id}/rate: whole stars from 1 to 5 for each criterion. */
export interface AppointmentRating {
  price: number;
  quality: number;
  time: number;
}
