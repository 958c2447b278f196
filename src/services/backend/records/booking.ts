// Records of the booking calendar: day statuses of a month and the free start times of a day.
// Types and value lists only: the stand-in services import this file.
import type { PriceType } from './common';
import type { SubService } from './lookups';

export const instantDayStatuses = {
  EXPIRED: 'EXPIRED',
  ALMOST_FULL: 'ALMOST_FULL',
  BOOKING_CLOSED: 'CLOSED',
  BOOKING_FREE: 'FREE',
  FULLY_BOOKED: 'FULLY_BOOKED',
} as const;
export type DayStatusName = (typeof instantDayStatuses)[keyof typeof instantDayStatuses];

export interface DayStatus {
  status: DayStatusName;
  /** The day opens a run of closed days. */
  startingDay?: boolean;
  /** The day ends a run of closed days. */
  endingDay?: boolean;
}

/** Answer of the calendar overview: "YYYY-MM-DD" → status. */
export type CalendarOverview = Record<string, DayStatus>;

export interface AvailableSlot {
  /** "HH:mm", 24 hours. */
  startTime: string;
  /** Free places at that time; 0 is full. */
  availablity: number;
}

export interface AvailableDay {
  date?: string;
  availableSlots: AvailableSlot[];
}

/** What both calendar requests ask about. */
export interface CalendarQuestion {
  attendees: number;
  services: number[];
  clientId: number | string | null;
  appointmentId: number | null;
  packageId: number | null;
}

export interface CalendarOverviewRequest extends CalendarQuestion {
  /** "YYYY-MM". */
  date: string;
}

export interface DaySlotsRequest extends CalendarQuestion {
  numberOfDays: 1;
  /** "YYYY-MM-DD". */
  date: string;
}

/** The body that makes a booking or changes one. */
export interface BookingRequest {
  clientId: number | string | null;
  /** The booked services as held (a package's or an offer's, or the chosen ones). */
  services: { id: number; name?: string }[];
  /** The instant in ISO-8601 UTC with milliseconds ("2024-05-01T07:30:00.000Z"). */
  appointmentDate: string | null;
  /** The package's id, else the offer's. */
  externalId: number | string | null;
  type: 'REGULAR' | 'OFFER' | 'PACKAGE';
  /** Minutes. */
  duration: number;
  /** "" when no code was applied. */
  promoCode: string;
  escortSections: { id: number; count: number; name: string }[];
  section: number | null;
  useCredits: boolean;
}

/** The body of POST coupon/apply: the booking as it stands with the typed code. */
export interface CouponRequest {
  total: number;
  clientId: number | string | null;
  promoCode: string;
  appointmentDate: string | null;
  services: number[] | null;
  packageId: number | null;
  attendees: number | null;
}

/** The booking priced under a code. */
export interface CouponResult {
  total: number;
  services: SubService[];
  type: 'FIXED' | 'DISCOUNT';
  /** Shekels off for "FIXED", percent off for "DISCOUNT". */
  value: number;
  priceType: PriceType;
  price: number;
  minPrice: number;
  maxPrice: number;
  escortPriceType: PriceType;
  escortPrice: number;
  escortMinPrice: number;
  escortMaxPrice: number;
  totalPriceType: PriceType;
  totalPrice: number;
  totalMinPrice: number;
  totalMaxPrice: number;
  paymentType: 'PRICE' | 'FREE' | 'NONE';
}
