// The backend's records of the user's shop orders.
import type {
  BackendOrderRequest,
  UserOrderRecord,
} from '../../src/services/backend/records/orders';
import type { BackendOrderRecord } from '../state';
import type { Route } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import { isObject, pageOrRefusal, refuseGuest } from './common';

/**
 * Stores the order records a signed-in user posts and lists them back by page. Both routes share
 * the state's orderRecords array: the POST appends to it, and the GET reads it backwards. Both
 * answer with the record's id and the provider's order id, not the stored items.
 */
export const orderRecordRoutes = (api: string): Route[] => [
  {
    method: 'POST',
    pattern: `${api}user/product/order`,
    handler: (req, ctx) => {
      const refusal = refuseGuest(ctx);
      if (refusal) return refusal;
      const body = req.body;
      // Just these two fields are checked; the contents of the items are stored as sent.
      if (
        !isObject(body) ||
        typeof body.providerOrderId !== 'number' ||
        !Array.isArray(body.items)
      ) {
        return failure(400, '"providerOrderId" and "items" are required');
      }
      // The id comes after the spread so that an id in the body cannot replace it. Numbering
      // follows the array's length, 1 for the first record, and stays unique as long as records
      // are not removed.
      const record: BackendOrderRecord = {
        ...(body as unknown as BackendOrderRequest),
        id: ctx.state.orderRecords.length + 1,
      };
      ctx.state.orderRecords.push(record);
      return json({ id: record.id, providerOrderId: record.providerOrderId });
    },
  },
  {
    method: 'GET',
    pattern: `${api}user/products/orders`,
    handler: (req, ctx) => {
      const refusal = refuseGuest(ctx);
      if (refusal) return refusal;
      const { page, refusal: badPage } = pageOrRefusal(req.query, 10);
      if (badPage) return badPage;
      // Newest first, as an account page lists them.
      const records: UserOrderRecord[] = [...ctx.state.orderRecords]
        .reverse()
        .map((record) => ({ id: record.id, providerOrderId: record.providerOrderId }));
      // The page is certain to be there, since a refusal has already returned above.
      return json(toPage(records, page!));
    },
  },
];
