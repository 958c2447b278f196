// An order is placed once: the shop's order first, then the backend's record of it. When the
// record fails, the shop order's id is kept, also across a restart of the app, and the next press
// sends the record alone.
import { postOrderRecord } from '@/services/backend/orders';
import { createShopOrder } from '@/services/shop/orders';
import { deleteItem, retrieveItem, storeItem } from '@/services/storage';
import type { OrderForms } from './orderForms';

interface PendingOrder {
  /** The cart the shop order was made from. */
  cart: string;
  shopOrderId: number;
}

const PENDING_ORDER_KEY = 'pendingShopOrder';

// The stored copy outlives a restart; this one serves when the device could not store it.
let pending: PendingOrder | undefined;

const isPendingOrder = (value: unknown): value is PendingOrder =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PendingOrder).cart === 'string' &&
  Number.isSafeInteger((value as PendingOrder).shopOrderId) &&
  (value as PendingOrder).shopOrderId > 0;

async function pendingOrder(): Promise<PendingOrder | undefined> {
  if (pending) return pending;
  const stored = await retrieveItem<unknown>(PENDING_ORDER_KEY);
  return isPendingOrder(stored) ? stored : undefined;
}

/** What an order is made of, so a changed cart never reuses another cart's shop order. */
export const cartSignature = (forms: OrderForms): string =>
  JSON.stringify([forms.shop.items, forms.shop.total, forms.shop.billingPerson]);

/** Resolves with the shop order's id once both the shop order and the backend record exist. */
export async function placeOrder(forms: OrderForms): Promise<number> {
  const cart = cartSignature(forms);
  let order = await pendingOrder();
  if (order?.cart !== cart) {
    pending = undefined;
    const created = await createShopOrder(forms.shop);
    order = { cart, shopOrderId: Number(created.orderId) };
    pending = order;
    await storeItem(PENDING_ORDER_KEY, order);
  }
  await postOrderRecord(forms.backend(order.shopOrderId));
  pending = undefined;
  await deleteItem(PENDING_ORDER_KEY);
  return order.shopOrderId;
}
