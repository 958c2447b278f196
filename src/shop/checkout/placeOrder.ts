// An order is placed once: the shop's order first, then the backend's record of it. When the
// record fails, the shop order's id is kept and the next press sends the record alone.
import { postOrderRecord } from '@/services/backend/orders';
import { createShopOrder } from '@/services/shop/orders';
import type { OrderForms } from './orderForms';

interface PendingOrder {
  /** The cart the shop order was made from. */
  cart: string;
  shopOrderId: number;
}

let pending: PendingOrder | undefined;

/** What an order is made of, so a changed cart never reuses another cart's shop order. */
export const cartSignature = (forms: OrderForms): string =>
  JSON.stringify([forms.shop.items, forms.shop.total, forms.shop.billingPerson]);

/** Resolves with the shop order's id once both the shop order and the backend record exist. */
export async function placeOrder(forms: OrderForms): Promise<number> {
  const cart = cartSignature(forms);
  if (pending?.cart !== cart) {
    pending = undefined;
    const created = await createShopOrder(forms.shop);
    pending = { cart, shopOrderId: Number(created.orderId) };
  }
  const { shopOrderId } = pending;
  await postOrderRecord(forms.backend(shopOrderId));
  pending = undefined;
  return shopOrderId;
}
