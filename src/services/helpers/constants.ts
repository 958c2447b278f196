// The value groups that backend records carry (statuses, price and offer kinds). Layout sizes
// live in src/ui/layout, the language and direction in src/resources/translations/language.

/* eslint-disable @typescript-eslint/no-redeclare -- each constant group shares its name with the type of its values */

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

/** Booking types beside the statuses; a package booking uses `OfferType.PACKAGE`. */
export const BookingType = {
  REGULAR: 'REGULAR',
  OFFER: 'OFFER',
  PACKAGE: 'PACKAGE',
} as const;
export type BookingType = (typeof BookingType)[keyof typeof BookingType];

export const PriceType = {
  FIXED: 'FIXED',
  RANGES: 'RANGES',
  FREE: 'FREE',
  NONE: 'NONE',
} as const;
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

export const PaymentType = {
  PRICE: 'PRICE',
  FREE: 'FREE',
  NONE: 'NONE',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

export const OfferType = {
  DISCOUNT: 'DISCOUNT',
  PRODUCT: 'PRODUCT',
  PACKAGE: 'PACKAGE',
  FREE: 'FREE',
} as const;
export type OfferType = (typeof OfferType)[keyof typeof OfferType];

export const OpeningTimeType = {
  SCHEDULED: 'Scheduled',
  ONDEMAND: 'OnDemand',
} as const;
export type OpeningTimeType = (typeof OpeningTimeType)[keyof typeof OpeningTimeType];

export const CouponType = {
  COUPON_TYPE_FIXED: 'FIXED',
  DISCOUNT: 'DISCOUNT',
} as const;
export type CouponType = (typeof CouponType)[keyof typeof CouponType];
