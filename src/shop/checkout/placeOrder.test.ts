/*
 * Checks that a shop order, once made, is recorded and not made a second time, whatever fails in
 * between. The shop, the backend and the device's storage are mocks; storage is a Map that
 * outlives the modules, so freshApp can load them anew and act as a restarted app. placeOrder
 * creates the shop order, keeps it in storage, posts the record and then clears the entry. A later
 * press finds what is still stored and finishes that order, or asks first when the shop's answer
 * left the outcome open.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import type { BackendOrderRequest } from '@/services/backend/records/orders';
import type { ShopOrderRequest } from '@/services/shop/records';
import type { KnownCartItem } from '@/store/slices/cart';
import type { OrderForms } from './orderForms';

// One device store for every copy of the module below: a fresh copy is the app after a restart.
const mockStored = new Map<string, unknown>();
const mockCreateShopOrder = jest.fn();
const mockPostOrderRecord = jest.fn();
const mockGetAllOrderIds = jest.fn();

jest.mock('@/services/storage', () => ({
  storeItem: jest.fn(async (key: string, value: unknown) => {
    // Storage keeps text, so the value goes through JSON: functions and undefined fields are lost,
    // and later changes to the object do not reach the stored copy. A pending order therefore has
    // to work as plain data, without the backend function of its forms.
    mockStored.set(key, JSON.parse(JSON.stringify(value)));
  }),
  retrieveItem: jest.fn(async (key: string) => mockStored.get(key) ?? null),
  deleteItem: jest.fn(async (key: string) => {
    mockStored.delete(key);
  }),
}));
jest.mock('@/services/shop/orders', () => ({
  // Calls the mock through an arrow function, because the lifted factory may run before
  // mockCreateShopOrder has its value.
  createShopOrder: (order: unknown) => mockCreateShopOrder(order),
}));
jest.mock('@/services/backend/orders', () => ({
  postOrderRecord: (body: unknown) => mockPostOrderRecord(body),
  getAllOrderIds: () => mockGetAllOrderIds(),
}));

type OrderModule = typeof import('./placeOrder') & typeof import('@/services/shop/pendingOrder');

/** The modules as a newly started app has them: nothing in memory, the device's store kept. */
async function freshApp(): Promise<OrderModule> {
  let module: OrderModule | undefined;
  // Both modules are loaded in one isolated registry, so placeOrder and forgetPendingOrder come
  // from the same copy of the app. Loaded apart, they would not share what they keep in memory.
  await jest.isolateModulesAsync(async () => {
    module = {
      ...(await import('./placeOrder')),
      ...(await import('@/services/shop/pendingOrder')),
    };
  });
  // The callback has been awaited, so the value is set; the compiler cannot see an assignment made
  // inside it.
  return module!;
}

interface CartShape {
  items: {
    productId: number;
    quantity: number;
    /**
     * Can be left out, because a cart rebuilt from the backend has lines without options.
     */
    selectedOptions?: { name: string; value: string }[];
  }[];
  phone?: string;
}

/**
 * Builds only the fields these tests use, hence the casts. The phone number goes into both forms,
 * so a changed number would show in the record.
 */
const formsFor = ({ items, phone = '0599123456' }: CartShape): OrderForms => ({
  shop: {
    items: items.map((item) => ({ name: 'Serum', price: 30, productPrice: 30, ...item })),
    billingPerson: { phone },
    total: 30,
    createDate: '2027-01-01T10:00:00.000Z',
  } as unknown as ShopOrderRequest,
  backend: (providerOrderId) =>
    ({
      providerOrderId,
      toShippingAddress: { phoneNumber: phone },
    }) as unknown as BackendOrderRequest,
});

const oneSerum = formsFor({ items: [{ productId: 7, quantity: 1, selectedOptions: [] }] });
/**
 * The backend's own cart lines, passed next to the forms. 701 is the line's id, while 7 is the
 * product in it.
 */
const lines: KnownCartItem[] = [{ id: 701, productId: 7, quantity: 1 } as KnownCartItem];

const recorded = () =>
  mockPostOrderRecord.mock.calls.map(([body]) => body as Record<string, unknown>);
const recordedIds = () => recorded().map((body) => body.providerOrderId);

/**
 * An Axios error without a response: the request may have arrived, but nobody can tell. The helper
 * below builds the other kind, where a status did come back.
 */
const transportFailure = () => new AxiosError('socket hang up', 'ECONNRESET');
const answered = (status: number) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    data: { message: 'x' },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

beforeEach(() => {
  mockStored.clear();
  // A reset also drops answers queued for one call, so a queued failure a test did not use cannot
  // reach the next test.
  mockCreateShopOrder.mockReset();
  mockPostOrderRecord.mockReset();
  mockGetAllOrderIds.mockReset();
  let next = 5001;
  // Numbers the orders from 5001 in each test, so 5002 in a result means the shop was really asked
  // a second time.
  mockCreateShopOrder.mockImplementation(async () => ({ orderId: next++ }));
  mockPostOrderRecord.mockResolvedValue(undefined);
  // The backend lists no orders by default, so a stored order counts as not yet recorded.
  mockGetAllOrderIds.mockResolvedValue([]);
});

describe('a shop order once made is recorded, never made twice', () => {
  test('a record that failed before a restart is sent for the same shop order afterwards', async () => {
    mockPostOrderRecord.mockRejectedValueOnce(new Error('500'));
    await expect((await freshApp()).placeOrder(oneSerum, lines)).rejects.toThrow('500');

    // Nothing is left in memory here. The shop order's id can only come from storage, and the
    // answer is 5001 without another call to the shop.
    await expect((await freshApp()).placeOrder(oneSerum, lines)).resolves.toEqual({
      shopOrderId: 5001,
      lines,
    });
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(1);
    expect(recordedIds()).toEqual([5001, 5001]);
    // The entry goes once the record has succeeded; if it stayed, the next purchase would be taken
    // for this one.
    expect(mockStored.size).toBe(0);
  });

  // The same cart as the app rebuilds it from the backend, and carts the user changed after the
  // failed record: the order the shop made is the one recorded.
  test.each<[string, CartShape]>([
    ['options absent instead of empty', { items: [{ productId: 7, quantity: 1 }] }],
    [
      'lines in another order',
      {
        items: [
          { productId: 9, quantity: 2 },
          { productId: 7, quantity: 1 },
        ],
      },
    ],
    ['a corrected phone number', { items: [{ productId: 7, quantity: 1 }], phone: '0599000000' }],
  ])('after a failed record, %s records the first shop order', async (_name, cart) => {
    // The first cart holds products 7 and 9. The carts pressed afterwards differ from it in
    // options, order, contents or phone number, and none of these differences may lead to a second
    // shop order.
    const first = formsFor({
      items: [
        { productId: 7, quantity: 1, selectedOptions: [] },
        { productId: 9, quantity: 2, selectedOptions: [] },
      ],
    });
    mockPostOrderRecord.mockRejectedValueOnce(new Error('500'));
    await expect((await freshApp()).placeOrder(first, lines)).rejects.toThrow('500');

    const placed = await (await freshApp()).placeOrder(formsFor(cart), []);
    // An empty list was passed on this press, yet the first press's lines come back: the lines are
    // stored with the order they belong to.
    expect(placed).toEqual({ shopOrderId: 5001, lines });
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(1);
    // The record is the one of the order the shop holds.
    expect(recorded()[1]).toEqual(recorded()[0]);
  });

  // The same app presses twice here. The backend may have kept the record although its answer was
  // lost, so its list is consulted first; it contains 5001, so no second record is sent.
  test('a record whose answer was lost is not sent again when the backend lists the order', async () => {
    mockPostOrderRecord.mockRejectedValueOnce(transportFailure());
    const app = await freshApp();
    await expect(app.placeOrder(oneSerum, lines)).rejects.toThrow('socket hang up');
    mockGetAllOrderIds.mockResolvedValue([4000, 5001]);
    await expect(app.placeOrder(oneSerum, lines)).resolves.toMatchObject({ shopOrderId: 5001 });
    expect(recordedIds()).toEqual([5001]);
    expect(mockStored.size).toBe(0);
  });

  // The last column is the order id that must be recorded. An entry that has an id, 4200, is used
  // as it is; one without an id, or one that is not an object, counts as no pending order, so the
  // shop makes 5001.
  test.each([
    ['an entry of the earlier form', { cart: 'another cart', shopOrderId: 4200 }, 4200],
    ['a stored order without its id', { cart: 'x' }, 5001],
    ['a stored text', 'pending', 5001],
  ])('%s left in the store', async (_name, stored, expected) => {
    mockStored.set('pendingShopOrder', stored);
    await expect((await freshApp()).placeOrder(oneSerum, lines)).resolves.toMatchObject({
      shopOrderId: expected,
    });
    // Only the cases ending in 5001 ask the shop for an order; 4200 already exists.
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(expected === 5001 ? 1 : 0);
    expect(recordedIds()).toEqual([expected]);
  });

  test('after a recorded order the same cart ordered again is a new shop order', async () => {
    const { placeOrder } = await freshApp();
    await placeOrder(oneSerum, lines);
    await expect(placeOrder(oneSerum, lines)).resolves.toMatchObject({ shopOrderId: 5002 });
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(2);
  });

  // These statuses are taken as a clear no from the shop, so nothing is kept and a retry needs no
  // question. A 504 is treated differently in the tests further down.
  test.each([
    ['refused', answered(400)],
    ['failed', answered(500)],
    ['unavailable', answered(503)],
  ])('a shop order %s stores nothing, so the next press asks the shop again', async (_n, error) => {
    mockCreateShopOrder.mockRejectedValueOnce(error);
    const { placeOrder } = await freshApp();
    // The very same error object must come out, so the caller can still read the shop's status
    // from it.
    await expect(placeOrder(oneSerum, lines)).rejects.toBe(error);
    expect(mockStored.size).toBe(0);
    await expect(placeOrder(oneSerum, lines)).resolves.toMatchObject({ shopOrderId: 5001 });
    // One record for two presses: the first press ended before there was an order to record.
    expect(mockPostOrderRecord).toHaveBeenCalledTimes(1);
  });

  test('sign-out forgets a pending order with its address', async () => {
    mockPostOrderRecord.mockRejectedValueOnce(new Error('500'));
    const app = await freshApp();
    await expect(app.placeOrder(oneSerum, lines)).rejects.toThrow('500');
    // The stored order contains the customer's phone number, so it must not stay on the device for
    // whoever signs in next.
    expect(JSON.stringify(mockStored.get('pendingShopOrder'))).toContain('0599123456');
    await app.forgetPendingOrder();
    expect(mockStored.size).toBe(0);
    // 5001 went to the forgotten order, so a new shop order gets 5002.
    await expect(app.placeOrder(oneSerum, lines)).resolves.toMatchObject({ shopOrderId: 5002 });
  });
});

describe('a shop answer that does not say whether the order was made', () => {
  // In all four cases the shop may have made the order although no usable id came back: no answer
  // at all, a gateway that gave up, an id under another name, and '5001x', which is not a number.
  test.each<[string, () => void]>([
    ['lost on the way back', () => mockCreateShopOrder.mockRejectedValueOnce(transportFailure())],
    ['a gateway timeout', () => mockCreateShopOrder.mockRejectedValueOnce(answered(504))],
    ['without an order id', () => mockCreateShopOrder.mockResolvedValueOnce({ id: 5001 })],
    ['an order id of text', () => mockCreateShopOrder.mockResolvedValueOnce({ orderId: '5001x' })],
  ])('%s makes no second order until the user orders again', async (_name, answer) => {
    answer();
    const app = await freshApp();
    // The error classes are taken from the same module copy that throws them. Another copy has
    // classes of its own, and instanceof would fail between them.
    await expect(app.placeOrder(oneSerum, lines)).rejects.toBeInstanceOf(app.UnsureOrderError);

    // Also after a restart, a press asks first.
    const later = await freshApp();
    // The first press reports doubt about its own request; this one stops before any request
    // because the doubt is still stored. The call count of 1 below confirms it.
    await expect(later.placeOrder(oneSerum, lines)).rejects.toBeInstanceOf(
      later.UnsettledOrderError,
    );
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(1);
    expect(mockPostOrderRecord).not.toHaveBeenCalled();

    // Only this option gets past the stored doubt. It makes a second shop order, records that one
    // alone and clears the entry.
    await expect(later.placeOrder(oneSerum, lines, { orderAgain: true })).resolves.toMatchObject({
      shopOrderId: expect.any(Number),
    });
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(2);
    expect(mockPostOrderRecord).toHaveBeenCalledTimes(1);
    expect(mockStored.size).toBe(0);
  });
});
