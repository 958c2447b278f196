// Records and request/answer bodies of the app's own backend.
// Types only: the stand-in services import this file type-only.
import type {
  OfferType,
  OpeningTime,
  PersonAndEscortPrices,
  PriceKind,
  SalonSection,
  SubService,
} from '@/discovery/types';

export type { PriceKind } from '@/discovery/types';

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

/** "WEB" is the browser build's own value; phones send "ANDROID" or "IOS". */
export type DeviceOs = 'ANDROID' | 'IOS' | 'WEB';

/** Body of POST login/silent. */
export interface DeviceRegistration {
  deviceOs: DeviceOs;
  apiLevel: number;
  model: string;
  buildNumber: string;
  buildVersion: string;
  deviceId: string;
  /** Absent when the device has no push token. */
  deviceToken?: string;
  appType: 'USER';
}

/** Body of PUT device/{deviceId}: the registration without its id. */
export type DeviceUpdate = Omit<DeviceRegistration, 'deviceId'>;

export interface NotificationSettings {
  topics: string[];
}

/** Answer of PUT device/{deviceId} and of GET user/logout. */
export interface DeviceTopicsAnswer {
  notificationSettings?: NotificationSettings;
}

/** Answer of POST login/silent. */
export interface SilentLoginAnswer {
  needsVerification?: boolean;
  forceUpgrade?: boolean;
  /** Sent but not used by the app. */
  needUpdate?: boolean;
}

/** Answer of GET user/notifications/badge/count. */
export interface BadgeCounts {
  count?: number;
  cartCount?: number;
}

export interface InvitationData {
  invitationCount: number;
  url: string;
}

/** GET user/me. */
export interface User {
  id?: number | string;
  email?: string;
  firstname?: string;
  lastname?: string;
  displayName?: string;
  imageUrl?: string;
  birthday?: string;
  phoneNumber?: string;
  points?: number;
  pendingPoints?: number;
  /** Shekels. */
  credits?: number;
  invitationData?: InvitationData;
  /** Kept by the app only; never sent by user/me. */
  lastTransaction?: { points: number };
  username?: string;
  lastLogin?: string;
}

/** An entry of GET delivery/areas (a plain list). */
export interface DeliveryArea {
  id: number;
  title: string;
  flatRate: { rate: number };
}

export type NotificationActionKind =
  | 'RATE'
  | 'SALON'
  | 'OFFER'
  | 'APPOINTMENT'
  | 'OFFER_GENERAL'
  | 'GENERAL'
  | 'FOLLOW_CLIENT'
  | 'POINTS'
  | 'PRODUCT_PROFILE'
  | 'PRODUCTS_ORDERS'
  | 'STORE_PROFILE'
  | 'PRODUCTS_GENERAL'
  | 'CART'
  | 'INFLUENCER_PROFILE'
  | 'INVITE';

/**
 * Payload of a push message, a notification-list entry or an incoming link. Push data
 * carries texts only, so every value is a text; `openingTime` and `sections` are JSON texts.
 * The kind stays a plain string: outside input may name a kind the app does not know.
 */
export interface NotificationAction {
  notificationAction: NotificationActionKind | string;
  salonId?: string;
  salonName?: string;
  coverImage?: string;
  thumbnail?: string;
  fullAddress?: string;
  openingTime?: string;
  sections?: string;
  appointmentId?: string;
  /** "[" + names joined by ", " + "]". */
  salonServices?: string;
  id?: string;
  influencerId?: string;
  providerStoreId?: string;
  name?: string;
  description?: string;
  invitationCode?: string;
}

/** Params of the route "Rate". */
export interface RateParams {
  appointmentId: string;
  salonName: string;
  salonServices: string[];
}

export interface NotificationSender {
  imageUrl?: string;
  displayName?: string;
}

/** An entry of GET user/notifications. */
export interface AppNotification {
  id: number;
  body: string;
  sendDate: string;
  /** Absent means unread. */
  read?: boolean;
  sendBy?: NotificationSender;
  /** Absent means the general kind, which does nothing. */
  data?: NotificationAction;
}

export type AppointmentStatusName =
  'PENDING' | 'APPROVED' | 'REJECTED' | 'RESCHEDULED' | 'COMPLETED' | 'CANCELED';

export type AppointmentType = 'REGULAR' | 'OFFER' | 'PACKAGE';

export type PaymentType = 'PRICE' | 'FREE' | 'NONE';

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
  /** "FIXED": value shekels off; "DISCOUNT": value percent off. */
  type: string;
  value: number;
}

export interface Appointment extends PersonAndEscortPrices {
  id: number;
  status: AppointmentStatusName;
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
  totalPriceType?: PriceKind;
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
  status?: AppointmentStatusName;
  credits?: number;
}

/** The booking in progress (`appointments.appointment`). */
export interface AppointmentDraft {
  appointmentDate: string | null;
  startTime: string | null;
  endTime: string | null;
  service: SubService[] | null;
  clientId: number | null;
  id: number | null;
  type: AppointmentType;
  totalDuration: number;
  appointmentTermsandConditions: string[] | null;
  escortCount: number | null;
  escortSections: EscortSection[];
  section: { id: number; name: string } | null;
  pricePerEscort: number | null;
  priceType: PriceKind;
  price: number;
  minPrice: number;
  maxPrice: number;
  escortPriceType: PriceKind;
  escortPrice: number;
  escortMinPrice: number;
  escortMaxPrice: number;
  totalPriceType: PriceKind;
  totalPrice: number;
  totalMinPrice: number;
  totalMaxPrice: number;
  totalPriceDiscount: number;
  isPromoAlreadyUsed: boolean;
  couponType: string | null;
  couponFixedValue: number;
  originalServices: SubService[] | null;
  originalTotalPrice: number;
  originalTotalPriceDiscount: number;
  originalMinTotalPrice: number;
  originalMaxTotalPrice: number;
  userCreditsApplied: number;
  confirmedClicked: boolean;
  /** Not among the defaults. */
  originalPrice?: number;
  /** Not among the defaults; from a coupon's answer. */
  paymentType?: PaymentType;
}
