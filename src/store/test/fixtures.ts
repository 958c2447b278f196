// Small records for the store's tests.
import type { GalleryPost } from '@/services/backend/records/gallery';
import type { SalonListItem } from '@/services/backend/records/salons';
import type { Appointment } from '@/services/backend/records/appointments';
import type { AppNotification } from '@/services/backend/records/notifications';
import type { CartProduct } from '@/store/slices/cart';
import type { Product } from '@/services/shop/records';

export const salon = (id: number): SalonListItem => ({ id, name: `Salon ${id}` });

/**
 * With two arguments the post is not liked: post(1, 1) has one like and liked false.
 */
export const post = (id: number, likesCount: number, liked = false): GalleryPost => ({
  id,
  type: 'IMAGE',
  likesCount,
  liked,
  uploadedDate: '2026-12-01T10:00:00Z',
});

/**
 * Without the second argument the record has no read key at all, which differs from read: false.
 */
export const notification = (id: number, read?: boolean): AppNotification => ({
  id,
  body: `Notice ${id}`,
  sendDate: '2026-12-01T10:00:00Z',
  ...(read === undefined ? {} : { read }),
});

/**
 * The extra fields are spread last, so they also replace id, name or price.
 */
export const product = (id: number, price: number, extra: Partial<Product> = {}): Product => ({
  id,
  name: `Product ${id}`,
  price,
  ...extra,
});

/**
 * Built on product, so line(2, 5, 3) is named "Product 2", costs 5 and has quantity 3.
 */
export const line = (id: number, price: number, quantity: number): CartProduct => ({
  ...product(id, price),
  quantity,
});

/**
 * Overrides replace whole fields: passing services drops the "Cut" entry instead of adding to it.
 */
export const appointment = (id: number, extra: Partial<Appointment> = {}): Appointment => ({
  id,
  status: 'PENDING',
  appointmentDate: '2027-01-10T00:00:00Z',
  startTime: '2027-01-10T09:00:00Z',
  endTime: '2027-01-10T10:00:00Z',
  type: 'REGULAR',
  services: [{ id: 1, name: 'Cut' }],
  client: { id: 7, name: 'Salon 7' },
  ...extra,
});

/** Runs a reducer over actions from its initial state. */
export function reduce<S, A>(reducer: (state: S | undefined, action: A) => S, actions: A[]): S {
  // The wrapper keeps the index and array that Array.reduce also passes away from the reducer.
  // With no actions the result is the initial state.
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@init' } as A),
  );
}
