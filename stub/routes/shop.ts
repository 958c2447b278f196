// The shop service in the shape of the Ecwid REST API v3, under /shop/api/v3/{storeId}/.
import type {
  Product,
  ProductCategory,
  ShopOrder,
  ShopOrderCreated,
  ShopOrderItem,
} from '../../src/services/shop/records';
import type { Route, RouteContext, StubReply, StubRequest } from '../http';
import { json } from '../http';
import { readOffsetRequest, toSearchResult } from '../paging';
import { categoryFixtures, type ProductFixture } from '../fixtures/shop';
import { isObject, isWholeNumberText } from './common';

const ROOT = '/shop/api/v3/:storeId';

type TokenRule = 'public-or-private' | 'private';

/**
 * The error code follows from the status: 403 gives INVALID_TOKEN, while 400 and 404 both give
 * BAD_REQUEST.
 */
const shopError = (status: number, errorMessage: string): StubReply => ({
  status,
  body: { errorMessage, errorCode: status === 403 ? 'INVALID_TOKEN' : 'BAD_REQUEST' },
});

/** The store id and the "token" query parameter; the private token alone opens the order reads. */
function refuseCall(req: StubRequest, ctx: RouteContext, rule: TokenRule): StubReply | undefined {
  const { storeId, publicToken, privateToken } = ctx.state.config;
  // The store is checked before the token, so a wrong store id answers 404 whatever token comes
  // with it. An undefined result lets the handler go on.
  if (ctx.params.storeId !== storeId) return shopError(404, 'Store not found');
  const token = req.query.token;
  const accepted = rule === 'private' ? [privateToken] : [publicToken, privateToken];
  if (!token || !accepted.includes(token)) return shopError(403, 'Invalid token');
  return undefined;
}

/**
 * Two decimals are kept even for whole amounts: 12.5 becomes ₪12.50.
 */
const money = (value: number): string => `₪${value.toFixed(2)}`;

/**
 * Turns a fixture into the shop's product shape. Names and ribbon texts are copied, so changing
 * the record leaves the fixture's own texts alone, and picture addresses are derived from the
 * product id.
 */
export function productRecord(fixture: ProductFixture, ctx: RouteContext): Product {
  const picture = ctx.media(`products/${fixture.id}.png`);
  const description = {
    en: `<p>${fixture.name.en}, made for daily use.</p><ul><li>Gentle formula</li><li>Made in small batches</li></ul>`,
    ar: `<p>${fixture.name.ar}، مناسب للاستعمال اليومي.</p><ul><li>تركيبة لطيفة</li><li>يُصنع بكميات صغيرة</li></ul>`,
  };
  // Optional parts are spread in from an empty object, so a product without them lacks the keys
  // altogether. The discount is the rounded share taken off the earlier price: a price of 75
  // against a compareToPrice of 100 gives (1 - 0.75) * 100, shown as 25%.
  return {
    id: fixture.id,
    name: fixture.name.en,
    nameTranslated: { ...fixture.name },
    price: fixture.price,
    defaultDisplayedPriceFormatted: money(fixture.price),
    ...(fixture.compareToPrice === undefined
      ? {}
      : {
          compareToPrice: fixture.compareToPrice,
          compareToPriceFormatted: money(fixture.compareToPrice),
          compareToPriceDiscountPercentFormatted: `${Math.round((1 - fixture.price / fixture.compareToPrice) * 100)}%`,
        }),
    ...(fixture.ribbon
      ? {
          ribbon: { color: fixture.ribbon.color, text: fixture.ribbon.text.en },
          ribbonTranslated: { ...fixture.ribbon.text },
        }
      : {}),
    descriptionTranslated: description,
    originalImageUrl: picture,
    hdThumbnailUrl: picture,
    thumbnailUrl: ctx.media(`products/${fixture.id}-thumb.png`),
    galleryImages: [1, 2].map((index) => ({
      url: ctx.media(`products/${fixture.id}-${index}.png`),
    })),
    options: [
      ...(fixture.withOptions
        ? [
            {
              name: 'Size',
              nameTranslated: { en: 'Size', ar: 'الحجم' },
              choices: [
                { text: '30 ml', textTranslated: { en: '30 ml', ar: '٣٠ مل' } },
                { text: '50 ml', textTranslated: { en: '50 ml', ar: '٥٠ مل' } },
              ],
            },
          ]
        : []),
      ...(fixture.withColours
        ? [
            {
              name: 'Colour',
              nameTranslated: { en: 'Colour', ar: 'اللون' },
              choices: [
                { text: 'Rose', textTranslated: { en: 'Rose', ar: 'وردي' } },
                { text: 'Coral', textTranslated: { en: 'Coral', ar: 'مرجاني' } },
              ],
            },
          ]
        : []),
    ],
    inStock: fixture.inStock,
    categoryIds: [fixture.categoryId],
    defaultCategoryId: fixture.categoryId,
    enabled: true,
    attributes: [
      { name: 'Product_Category', value: fixture.kind },
      ...(fixture.onHomeSlider ? [{ name: 'timeline_slider_1', value: 'true' }] : []),
    ],
  };
}

function categoryRecord(id: number, ctx: RouteContext): ProductCategory {
  // The id must belong to a category fixture, or reading the name below would throw. The
  // categories route meets this by passing the fixtures' own ids.
  const fixture = categoryFixtures.find((entry) => entry.id === id)!;
  return {
    id,
    name: fixture.name,
    thumbnailUrl: ctx.media(`categories/${id}-logo.png`),
    originalImageUrl: ctx.media(`categories/${id}-cover.png`),
    descriptionTranslated: {
      en: `<p>${fixture.description.en}</p>`,
      ar: `<p>${fixture.description.ar}</p>`,
    },
  };
}

/**
 * The result has three meanings: undefined for no restriction, a list of ids, or an empty list for
 * malformed text, which then matches nothing. For example, "12, 15" gives 12 and 15, while "12,x"
 * gives the empty list and so an empty search result, not a 400.
 */
const idList = (value: string | undefined): number[] | undefined =>
  value === undefined || value === ''
    ? undefined
    : value.split(',').every((part) => isWholeNumberText(part.trim()))
      ? value.split(',').map((part) => Number(part.trim()))
      : [];

/** Amounts of "priceFrom" and "priceTo"; undefined when absent, NaN when malformed. */
const amount = (value: string | undefined): number | undefined =>
  value === undefined || value === ''
    ? undefined
    : /^\d+(\.\d+)?$/.test(value)
      ? Number(value)
      : NaN;

/** Whether the product's attribute `name` holds one of the comma-separated `value`s. */
function hasAttribute(product: ProductFixture, name: string, value: string): boolean {
  const wanted = value.split(',');
  // The slider flag is compared with the whole value, not with the split list: "true" asks for
  // products on the slider, any other text for those whose flag is false.
  if (name === 'timeline_slider_1') return product.onHomeSlider === (value === 'true');
  if (name === 'Product_Category') return wanted.includes(product.kind);
  // An attribute not handled above matches no product, so asking for one empties the result
  // instead of being ignored.
  return false;
}

/**
 * Answers the products that meet every given criterion, in stored order, or a text with the reason
 * when a parameter is malformed. The route turns that text into a 400.
 */
function matchingProducts(req: StubRequest, ctx: RouteContext): ProductFixture[] | string {
  const category = req.query.category;
  const ids = idList(req.query.productId);
  const from = amount(req.query.priceFrom);
  const to = amount(req.query.priceTo);
  // Number.isNaN is false for undefined, so an absent amount passes here and only a malformed one
  // is refused.
  if (Number.isNaN(from) || Number.isNaN(to)) return '"priceFrom" and "priceTo" must be amounts';
  if (category !== undefined && !isWholeNumberText(category)) return '"category" must be an id';
  // What follows the prefix is the attribute's name: "attribute_Product_Category" asks for
  // Product_Category. With several such parameters a product has to satisfy all of them; with
  // none, the test below is true for every product.
  const attributes = Object.entries(req.query).filter(([name]) => name.startsWith('attribute_'));
  return ctx.state.products.filter((product) => {
    if (category !== undefined && String(product.categoryId) !== category) return false;
    if (ids && !ids.includes(product.id)) return false;
    // Both price bounds are inclusive: priceFrom=20 with priceTo=50 keeps products at exactly 20
    // and exactly 50.
    if (from !== undefined && product.price < from) return false;
    if (to !== undefined && product.price > to) return false;
    return attributes.every(([name, value]) =>
      hasAttribute(product, name.slice('attribute_'.length), value),
    );
  });
}

/**
 * Comparators by the value of "sortBy". The fixtures are ordered by id where the added time is
 * asked for, so a higher id counts as added later.
 */
const SORTS: Record<string, (a: ProductFixture, b: ProductFixture) => number> = {
  PRICE_ASC: (a, b) => a.price - b.price,
  PRICE_DESC: (a, b) => b.price - a.price,
  ADDED_TIME_ASC: (a, b) => a.id - b.id,
  ADDED_TIME_DESC: (a, b) => b.id - a.id,
};

/**
 * Builds the order from the request body, or answers the reason it cannot. It does not store
 * anything: the route pushes the result into the state, and the new id depends on that.
 */
function readOrder(body: unknown, ctx: RouteContext): ShopOrder | string {
  if (!isObject(body)) return 'the order must be a JSON object';
  if (!Array.isArray(body.items) || body.items.length === 0) return 'an order needs items';
  const items: ShopOrderItem[] = [];
  for (const raw of body.items as unknown[]) {
    if (!isObject(raw) || typeof raw.productId !== 'number' || typeof raw.price !== 'number') {
      return 'every item needs productId and price';
    }
    // The product only supplies names here, so an id that matches none is still accepted. The item
    // then takes the name that was sent, or an empty one, and has no translated name.
    const product = ctx.state.products.find((entry) => entry.id === raw.productId);
    // Items are numbered from 1 in the order sent, because the length is read before the push. A
    // missing, zero or negative quantity becomes 1.
    items.push({
      id: items.length + 1,
      productId: raw.productId,
      name: typeof raw.name === 'string' ? raw.name : (product?.name.en ?? ''),
      nameTranslated: product ? { ...product.name } : undefined,
      price: raw.price,
      imageUrl: ctx.media(`products/${raw.productId}-thumb.png`),
      quantity: typeof raw.quantity === 'number' && raw.quantity > 0 ? raw.quantity : 1,
      ...(Array.isArray(raw.selectedOptions)
        ? { selectedOptions: raw.selectedOptions as ShopOrderItem['selectedOptions'] }
        : {}),
    });
  }
  // Anything but an object counts as an empty person, so each billing field falls back to an empty
  // text instead of failing.
  const person = isObject(body.billingPerson) ? body.billingPerson : {};
  // The sum is rounded to two decimals only once, in the total below, which removes floating-point
  // tails. Three items at 0.1 add up to 0.30000000000000004; times 100 and rounded that is 30, so
  // the total is 0.3.
  const subtotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const shipping =
    isObject(body.shippingOption) && typeof body.shippingOption.shippingRate === 'number'
      ? body.shippingOption.shippingRate
      : 0;
  // The id comes from the number of orders held: none gives 5001, two give 5003. Ids stay distinct
  // only while orders are added and not removed. The creation time is in whole seconds, not
  // milliseconds.
  return {
    id: 5001 + ctx.state.shopOrders.length,
    createTimestamp: Math.floor(Date.now() / 1000),
    total: Math.round((subtotal + shipping) * 100) / 100,
    fulfillmentStatus:
      typeof body.fulfillmentStatus === 'string' ? body.fulfillmentStatus : 'AWAITING_PROCESSING',
    billingPerson: {
      name: String(person.name ?? ''),
      phone: String(person.phone ?? ''),
      street: String(person.street ?? ''),
      city: String(person.city ?? ''),
    },
    items,
  };
}

export const shopRoutes = (): Route[] => [
  {
    method: 'GET',
    pattern: `${ROOT}/products`,
    handler: (req, ctx) => {
      // Every handler in this list begins with refuseCall, so a wrong store or token is answered
      // before any other parameter is looked at.
      const refusal = refuseCall(req, ctx, 'public-or-private');
      if (refusal) return refusal;
      const paging = readOffsetRequest(req.query);
      if (!paging) return shopError(400, '"offset" and "limit" must be whole numbers');
      const sortBy = req.query.sortBy;
      if (sortBy !== undefined && !SORTS[sortBy]) return shopError(400, 'unknown "sortBy"');
      const matches = matchingProducts(req, ctx);
      if (typeof matches === 'string') return shopError(400, matches);
      // Without "sortBy" the products keep their stored order. Sorting happens before the offset
      // and limit are applied, so following pages continue the same order.
      const sorted = sortBy ? [...matches].sort(SORTS[sortBy]) : matches;
      return json(
        toSearchResult(
          sorted.map((product) => productRecord(product, ctx)),
          paging,
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: `${ROOT}/products/:productId`,
    handler: (req, ctx) => {
      const refusal = refuseCall(req, ctx, 'public-or-private');
      if (refusal) return refusal;
      // Ids are compared as text, so a malformed id finds nothing and answers 404, not 400.
      const product = ctx.state.products.find((entry) => String(entry.id) === ctx.params.productId);
      return product ? json(productRecord(product, ctx)) : shopError(404, 'Product not found');
    },
  },
  {
    method: 'GET',
    pattern: `${ROOT}/categories`,
    handler: (req, ctx) => {
      const refusal = refuseCall(req, ctx, 'public-or-private');
      if (refusal) return refusal;
      const paging = readOffsetRequest(req.query);
      if (!paging) return shopError(400, '"offset" and "limit" must be whole numbers');
      return json(
        toSearchResult(
          categoryFixtures.map((entry) => categoryRecord(entry.id, ctx)),
          paging,
        ),
      );
    },
  },
  {
    method: 'GET',
    pattern: `${ROOT}/orders`,
    handler: (req, ctx) => {
      // The public token is not enough here: it can place an order through the POST route but gets
      // a 403 when reading orders.
      const refusal = refuseCall(req, ctx, 'private');
      if (refusal) return refusal;
      const paging = readOffsetRequest(req.query);
      if (!paging) return shopError(400, '"offset" and "limit" must be whole numbers');
      const ids = idList(req.query.ids);
      const statuses = req.query.fulfillmentStatus
        ? req.query.fulfillmentStatus.split(',')
        : undefined;
      // Both filters are optional and combine. An empty id list is still truthy, so malformed
      // "ids" give no orders, while an absent or empty parameter leaves the list unrestricted.
      const orders = ctx.state.shopOrders.filter(
        (order) =>
          (!ids || ids.includes(order.id)) &&
          (!statuses || statuses.includes(order.fulfillmentStatus)),
      );
      return json(toSearchResult(orders, paging));
    },
  },
  {
    method: 'POST',
    pattern: `${ROOT}/orders`,
    handler: (req, ctx) => {
      const refusal = refuseCall(req, ctx, 'public-or-private');
      if (refusal) return refusal;
      const order = readOrder(req.body, ctx);
      if (typeof order === 'string') return shopError(400, order);
      // Storing the order makes it show up in later order reads and moves the next id on by one.
      // This has to follow the check above, so that a refusal text is not stored.
      ctx.state.shopOrders.push(order);
      const answer: ShopOrderCreated = { id: order.id, orderId: order.id };
      return json(answer);
    },
  },
];
