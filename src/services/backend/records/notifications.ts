// Records of the notification list and of the payload that push messages, list entries and
// incoming links carry. Types and value lists only: the stand-in services import this file.
/* eslint-disable @typescript-eslint/no-redeclare -- the value list shares its name with the type of its values */

/** What a tap on a push message, a list entry or a link does. */
export const NotificationActionKind = {
  RATE: 'RATE',
  SALON: 'SALON',
  OFFER: 'OFFER',
  APPOINTMENT: 'APPOINTMENT',
  OFFER_GENERAL: 'OFFER_GENERAL',
  GENERAL: 'GENERAL',
  FOLLOW_CLIENT: 'FOLLOW_CLIENT',
  POINTS: 'POINTS',
  PRODUCT_PROFILE: 'PRODUCT_PROFILE',
  PRODUCTS_ORDERS: 'PRODUCTS_ORDERS',
  STORE_PROFILE: 'STORE_PROFILE',
  PRODUCTS_GENERAL: 'PRODUCTS_GENERAL',
  CART: 'CART',
  INFLUENCER_PROFILE: 'INFLUENCER_PROFILE',
  INVITE: 'INVITE',
} as const;
export type NotificationActionKind =
  (typeof NotificationActionKind)[keyof typeof NotificationActionKind];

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
