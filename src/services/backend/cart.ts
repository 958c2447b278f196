// The cart lines the backend keeps for one device (guests included).
import {
  type BackendId,
  deleteNothing,
  entryWithId,
  getPage,
  pathSegment,
  postRecord,
  putOptionalRecord,
} from './http';
import type { CartItem, CartItemRequest } from './records/cart';
import type { Page } from './records/common';

const lineEntry = entryWithId<CartItem>('id');

/** The device's lines: the first 100 are all the cart reads. */
export const getCartLines = (deviceId: string): Promise<Page<CartItem>> =>
  getPage(`user/product/cart/items?deviceId=${encodeURIComponent(deviceId)}&page=1&limit=100`, {
    guard: lineEntry,
  });

/** Creates a line; an answer that names no line is a failure, so the cart never holds a lost line. */
export async function postCartLine(body: CartItemRequest): Promise<CartItem> {
  const line = await postRecord<unknown>('user/product/cart/item', body);
  if (!lineEntry(line)) throw new Error('the cart line came back without an id');
  return line;
}

export const putCartLine = (
  lineId: BackendId,
  body: { productId: number; quantity: number; deviceId: string },
): Promise<unknown> => putOptionalRecord(`user/product/cart/item/${pathSegment(lineId)}`, body);

export const deleteCartLine = (lineId: BackendId, deviceId: string): Promise<void> =>
  deleteNothing(
    `user/product/cart/item/${pathSegment(lineId)}?deviceId=${encodeURIComponent(deviceId)}`,
  );
