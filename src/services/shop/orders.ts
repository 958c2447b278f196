// Orders at the shop service: the user's orders (the one read that needs the private token) and
// the creation of an order (public token).
import {
  entryWithId,
  type EntryGuard,
  isRecord,
  keptEntries,
  recordEntry,
  withLists,
} from '@/services/backend/http';
import { MissingShopAnswerError } from './products';
import type { ShopOrder, ShopOrderCreated, ShopOrderRequest, ShopSearchResult } from './records';
import { privateReadParams } from './privateReadToken';
import { ShopAccess, ShopClient, shopTokenParams } from './ShopClient';

export const ORDERS_PAGE_SIZE = 10;

const withId = entryWithId<ShopOrder>('id');
// A broken order (not a record, no id, no list of items) is dropped and reported; the rest shows.
const orderEntry: EntryGuard<ShopOrder> = withLists(
  (entry: unknown): entry is ShopOrder => withId(entry) && Array.isArray(entry.items),
  { items: recordEntry },
);

/** One page of the orders with the given ids and statuses. */
export async function getOrdersPage(
  orderIds: readonly (number | string)[],
  pageIndex: number,
  statuses: readonly string[],
): Promise<ShopSearchResult<ShopOrder>> {
  const { data } = await ShopClient.get<unknown>('orders', {
    params: {
      ...privateReadParams(),
      ids: orderIds.join(','),
      limit: ORDERS_PAGE_SIZE,
      offset: pageIndex * ORDERS_PAGE_SIZE,
      fulfillmentStatus: statuses.join(','),
    },
  });
  if (!isRecord(data) || !Array.isArray(data.items)) {
    throw new MissingShopAnswerError('search result', 'orders');
  }
  const items = keptEntries(data.items, 'orders', orderEntry);
  const total = typeof data.total === 'number' ? data.total : items.length;
  return { ...(data as unknown as ShopSearchResult<ShopOrder>), items, total };
}

export async function createShopOrder(order: ShopOrderRequest): Promise<ShopOrderCreated> {
  const { data } = await ShopClient.post<unknown>('orders', order, {
    params: shopTokenParams(ShopAccess.ORDER_CREATION),
  });
  if (!isRecord(data) || (typeof data.orderId !== 'number' && typeof data.orderId !== 'string')) {
    throw new MissingShopAnswerError('order id', 'orders');
  }
  return data as unknown as ShopOrderCreated;
}
