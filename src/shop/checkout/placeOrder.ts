// An order is placed once: the shop's order first, then the backend's record of it. Once the shop
// has made an order, it is kept (also across a restart) until the backend has recorded it, and
// the next press records that order, whatever changed in the cart or the address since. When the
// shop's answer is lost or names no order, the shop may still have made one, so no second order
// is made before the user says so.
import { getAllOrderIds, postOrderRecord } from '@/services/backend/orders';
import type { BackendOrderRequest } from '@/services/backend/records/orders';
import { isTransportFailure, responseStatus } from '@/services/errorReporting';
import { createShopOrder } from '@/services/shop/orders';
import { MissingShopAnswerError } from '@/services/shop/products';
import {
  forgetPendingOrder,
  keepPendingOrder,
  keptPendingOrder,
  type MadeOrder,
  type UnsureOrder,
} from '@/services/shop/pendingOrder';
import type { CartItem } from '@/services/backend/records/cart';
import type { OrderForms } from './orderForms';

export interface PlacedOrder {
  shopOrderId: number;
  /** The device's backend cart lines the order was made from. */
  lines: CartItem[];
}

/** The shop may hold an order the app could not confirm; a new one waits for the user's word. */
export class UnsettledOrderError extends Error {
  constructor() {
    super('an earlier shop order may exist');
    this.name = 'UnsettledOrderError';
  }
}

/** The shop's answer to an order was lost or named no order: the order may have been made. */
export class UnsureOrderError extends Error {
  readonly cause: unknown;

  constructor(cause: unknown) {
    super('the shop order may have been made');
    this.name = 'UnsureOrderError';
    this.cause = cause;
  }
}

const GATEWAY_TIMEOUT = 504;

const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOrderId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The stored pending order. An entry of the app's earlier form (the id alone) is still a made
 * order: it is recorded with the current forms rather than left unrecorded.
 */
function readPending(stored: unknown, forms: OrderForms, lines: CartItem[]) {
  if (!isRecordLike(stored)) return undefined;
  if (stored.kind === 'unsure' && typeof stored.createDate === 'string') {
    return { kind: 'unsure', createDate: stored.createDate } satisfies UnsureOrder;
  }
  if (!isOrderId(stored.shopOrderId)) return undefined;
  const order: MadeOrder = {
    kind: 'made',
    shopOrderId: stored.shopOrderId,
    record: isRecordLike(stored.record)
      ? (stored.record as unknown as BackendOrderRequest)
      : forms.backend(stored.shopOrderId),
    lines: Array.isArray(stored.lines) ? (stored.lines as CartItem[]) : lines,
  };
  return order;
}

/** An answer that does not tell whether the shop made the order. */
const isUnsureAnswer = (error: unknown): boolean =>
  error instanceof MissingShopAnswerError ||
  isTransportFailure(error) ||
  responseStatus(error) === GATEWAY_TIMEOUT;

async function createOrder(forms: OrderForms, lines: CartItem[]): Promise<MadeOrder> {
  let orderId: unknown;
  try {
    orderId = Number((await createShopOrder(forms.shop)).orderId);
  } catch (error) {
    if (!isUnsureAnswer(error)) throw error;
    await keepPendingOrder({ kind: 'unsure', createDate: forms.shop.createDate });
    throw new UnsureOrderError(error);
  }
  if (!isOrderId(orderId)) {
    await keepPendingOrder({ kind: 'unsure', createDate: forms.shop.createDate });
    throw new UnsureOrderError(new MissingShopAnswerError('order id', 'orders'));
  }
  const made: MadeOrder = {
    kind: 'made',
    shopOrderId: orderId,
    record: forms.backend(orderId),
    lines,
  };
  await keepPendingOrder(made);
  return made;
}

/** Sends the record unless the backend already lists the order (an earlier answer was lost). */
async function recordOrder(order: MadeOrder, retry: boolean): Promise<void> {
  const known = retry ? await getAllOrderIds() : [];
  if (!known.includes(order.shopOrderId)) await postOrderRecord(order.record);
  await forgetPendingOrder();
}

export interface PlaceOrderOptions {
  /** The user chose to order again although an earlier order may exist. */
  orderAgain?: boolean;
}

/**
 * Resolves once both the shop order and the backend record exist. A pending shop order is
 * recorded instead of making a new one; an unsure one rejects with `UnsettledOrderError` until
 * the user orders again on purpose.
 */
export async function placeOrder(
  forms: OrderForms,
  lines: CartItem[],
  { orderAgain = false }: PlaceOrderOptions = {},
): Promise<PlacedOrder> {
  const earlier = readPending(await keptPendingOrder(), forms, lines);
  if (earlier?.kind === 'made') {
    await recordOrder(earlier, true);
    return { shopOrderId: earlier.shopOrderId, lines: earlier.lines };
  }
  if (earlier?.kind === 'unsure' && !orderAgain) throw new UnsettledOrderError();
  const made = await createOrder(forms, lines);
  await recordOrder(made, false);
  return { shopOrderId: made.shopOrderId, lines };
}
