// The stub's data: built fresh from the fixtures at start and on every reset.
import type { CartItem } from '../src/services/backend/records/cart';
import type { ShopOrder } from '../src/services/shop/records';
import type { BackendOrderRequest } from '../src/services/backend/records/orders';
import type { DeviceRegistration } from '../src/services/backend/records/account';
import { buildAccountFixtures, type AccountFixture } from './fixtures/accounts';
import { buildAppointmentFixtures, type AppointmentFixture } from './fixtures/appointments';
import { buildGalleryFixtures, type GalleryPostFixture } from './fixtures/gallery';
import { buildNotificationFixtures, type NotificationFixture } from './fixtures/notifications';
import { buildOfferFixtures, type OfferFixture } from './fixtures/offers';
import {
  buildGiftCardFixtures,
  buildPendingPointsFixtures,
  type GiftCardFixture,
  type PendingPointsFixture,
} from './fixtures/points';
import { buildProductFixtures, type ProductFixture } from './fixtures/shop';
import { buildSalonFixtures, type SalonFixture } from './fixtures/salons';
import { buildUserFixture, type UserFixture } from './fixtures/user';
import type { StubConfig } from './config';

export interface BackendOrderRecord extends BackendOrderRequest {
  id: number;
}

export interface StubState {
  config: StubConfig;
  /** When the state was made; fixture dates count from it. */
  createdAt: Date;
  salons: SalonFixture[];
  offers: OfferFixture[];
  galleryPosts: GalleryPostFixture[];
  user: UserFixture;
  /** Who may sign in; sign-ups are added here. */
  accounts: AccountFixture[];
  appointments: AppointmentFixture[];
  notifications: NotificationFixture[];
  /** The badge was reset since: it counts nothing until a new notification. */
  notificationsBadgeSeen: boolean;
  pendingPoints: PendingPointsFixture[];
  giftCards: GiftCardFixture[];
  /** Gift card codes redeemed since the last reset: each works once. */
  redeemedGiftCodes: Set<string>;
  /** Registrations from login/silent, by device id. */
  devices: Map<string, DeviceRegistration>;
  /** Backend cart lines by device id. */
  carts: Map<string, CartItem[]>;
  /** The last cart line id handed out. */
  lastCartLineId: number;
  /** The backend's records of the user's shop orders, oldest first. */
  orderRecords: BackendOrderRecord[];
  products: ProductFixture[];
  shopOrders: ShopOrder[];
  /** Profile pictures uploaded through user/photo/upload, by file name under /media/uploads. */
  uploads: Map<string, { contentType: string; bytes: Buffer }>;
}

export function createState(config: StubConfig, now = new Date()): StubState {
  const salons = buildSalonFixtures();
  return {
    config,
    createdAt: now,
    salons,
    offers: buildOfferFixtures(),
    galleryPosts: buildGalleryFixtures(salons.map((salon) => salon.id)),
    user: buildUserFixture(),
    accounts: buildAccountFixtures(),
    appointments: buildAppointmentFixtures(),
    notifications: buildNotificationFixtures(),
    notificationsBadgeSeen: false,
    pendingPoints: buildPendingPointsFixtures(),
    giftCards: buildGiftCardFixtures(),
    redeemedGiftCodes: new Set(),
    devices: new Map(),
    carts: new Map(),
    lastCartLineId: 700,
    orderRecords: [],
    products: buildProductFixtures(),
    shopOrders: [],
    uploads: new Map(),
  };
}
