// The shop order the backend has not recorded yet, kept on the device so that a restart does not
// lose it. It holds the user's name, phone and street, so signing out forgets it.
import type { CartItem } from '@/services/backend/records/cart';
import type { BackendOrderRequest } from '@/services/backend/records/orders';
import { deleteItem, retrieveItem, storeItem } from '@/services/storage';

/** A shop order the backend has not recorded yet, with its record and the cart lines it holds. */
export interface MadeOrder {
  kind: 'made';
  shopOrderId: number;
  record: BackendOrderRequest;
  lines: CartItem[];
}

/** A shop order that may exist: its answer was lost, or named no order. */
export interface UnsureOrder {
  kind: 'unsure';
  createDate: string;
}

export type PendingOrder = MadeOrder | UnsureOrder;

const PENDING_ORDER_KEY = 'pendingShopOrder';

// The stored copy outlives a restart; this one serves when the device could not store it.
let pending: PendingOrder | undefined;

/** What is kept: this run's order, else whatever the device stored (unchecked). */
export async function keptPendingOrder(): Promise<unknown> {
  return pending ?? (await retrieveItem<unknown>(PENDING_ORDER_KEY));
}

export async function keepPendingOrder(order: PendingOrder): Promise<void> {
  pending = order;
  await storeItem(PENDING_ORDER_KEY, order);
}

export async function forgetPendingOrder(): Promise<void> {
  pending = undefined;
  await deleteItem(PENDING_ORDER_KEY);
}
