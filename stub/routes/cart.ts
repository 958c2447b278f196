// The cart lines kept per device: guests and users alike, named by the "deviceId" they send.
import type { CartItem } from '../../src/services/backend/records/cart';
import type { Route, RouteContext, StubReply } from '../http';
import { failure, json } from '../http';
import { toPage } from '../paging';
import { isObject, isWholeNumberText, pageOrRefusal } from './common';

const MAX_DEVICE_ID = 200;

/**
 * Narrows the type too, so code after the check can use the value as text. Missing, empty and
 * over-long ids all fail.
 */
const validDeviceId = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_DEVICE_ID;

/**
 * The first use of a device id stores an empty list for it. Callers get the stored array itself,
 * so a push or splice on it changes the cart.
 */
function linesOf(ctx: RouteContext, deviceId: string): CartItem[] {
  let lines = ctx.state.carts.get(deviceId);
  if (!lines) {
    lines = [];
    ctx.state.carts.set(deviceId, lines);
  }
  return lines;
}

/**
 * Accepts a whole number or its digits as text, so 42 and "42" name the same product; 12.5 gives
 * undefined.
 */
function productIdOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && isWholeNumberText(value)) return Number(value);
  return undefined;
}

/** The line named in the path, among the lines of the device that asks. */
function findLine(
  ctx: RouteContext,
  deviceId: unknown,
): { line?: CartItem; lines?: CartItem[]; refusal?: StubReply } {
  if (!validDeviceId(deviceId)) return { refusal: failure(400, '"deviceId" is required') };
  const lines = linesOf(ctx, deviceId);
  // Path parameters are text, so the numeric id is turned into text to compare. The result holds
  // either the line with its list or a refusal, which is why callers check the refusal first.
  const line = lines.find((entry) => String(entry.id) === ctx.params.lineId);
  return line ? { line, lines } : { refusal: failure(404, 'no such cart line') };
}

export const cartRoutes = (api: string): Route[] => [
  {
    method: 'GET',
    pattern: `${api}user/product/cart/items`,
    handler: (req, ctx) => {
      if (!validDeviceId(req.query.deviceId)) return failure(400, '"deviceId" is required');
      const { page, refusal } = pageOrRefusal(req.query, 10);
      if (refusal) return refusal;
      return json(toPage(linesOf(ctx, req.query.deviceId), page!));
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/product/cart/item`,
    handler: (req, ctx) => {
      const body = req.body;
      if (!isObject(body) || !validDeviceId(body.deviceId)) {
        return failure(400, '"deviceId" is required');
      }
      const productId = productIdOf(body.productId);
      const quantity = body.quantity;
      if (productId === undefined || typeof quantity !== 'number' || quantity < 1) {
        return failure(400, '"productId" and a "quantity" from 1 are required');
      }
      // The counter is shared by all devices and only goes up, so a removed line's id is not
      // handed out again. Adding the same product twice makes two lines, as quantities are not
      // merged.
      ctx.state.lastCartLineId += 1;
      const line: CartItem = { id: ctx.state.lastCartLineId, productId, quantity };
      linesOf(ctx, body.deviceId).push(line);
      return json(line);
    },
  },
  {
    method: 'PUT',
    pattern: `${api}user/product/cart/item/:lineId`,
    handler: (req, ctx) => {
      // A body that is not an object becomes an empty one, so findLine refuses it for its missing
      // device id.
      const body = isObject(req.body) ? req.body : {};
      const { line, refusal } = findLine(ctx, body.deviceId);
      if (refusal) return refusal;
      // Zero is accepted, and the line then stays in the cart with quantity 0; only DELETE removes
      // it.
      if (typeof body.quantity !== 'number' || body.quantity < 0) {
        return failure(400, '"quantity" must be a number from 0');
      }
      line!.quantity = body.quantity;
      return json(line);
    },
  },
  {
    method: 'DELETE',
    pattern: `${api}user/product/cart/item/:lineId`,
    handler: (req, ctx) => {
      // The device id comes from the query here, while PUT reads it from the body.
      const { line, lines, refusal } = findLine(ctx, req.query.deviceId);
      if (refusal) return refusal;
      // Must remove in place: the array belongs to the state, and a filtered copy would leave the
      // cart unchanged.
      lines!.splice(lines!.indexOf(line!), 1);
      return { status: 204 };
    },
  },
];
