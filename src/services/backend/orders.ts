// The backend's record of the user's shop orders: which shop orders belong to whom.
import { getPage, postNothing, recordEntry } from './http';
import type { Page } from './records/common';
import type { BackendOrderRequest, UserOrderRecord } from './records/orders';

export const ORDER_IDS_PAGE_SIZE = 50;

const orderRecordEntry = (entry: unknown): entry is UserOrderRecord =>
  recordEntry<UserOrderRecord>(entry) &&
  (typeof entry.providerOrderId === 'number' || typeof entry.providerOrderId === 'string');

export const postOrderRecord = (body: BackendOrderRequest): Promise<void> =>
  postNothing('user/product/order', body);

export const getOrderRecordsPage = (page: number): Promise<Page<UserOrderRecord>> =>
  getPage('user/products/orders', {
    query: { paging: { page, limit: ORDER_IDS_PAGE_SIZE } },
    guard: orderRecordEntry,
  });

/** Every order id of the user, page after page, so older orders are not cut off by one page. */
export async function getAllOrderIds(): Promise<number[]> {
  const ids: number[] = [];
  for (let page = 1; ; page += 1) {
    const answer = await getOrderRecordsPage(page);
    ids.push(...answer.content.map((entry) => Number(entry.providerOrderId)));
    if (answer.last || answer.content.length === 0 || page >= answer.totalPages) return ids;
  }
}
