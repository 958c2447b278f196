import type { BackendOrderRequest } from '@/services/backend/records/orders';
import type { ShopOrderRequest } from '@/services/shop/records';
import type { OrderForms } from './orderForms';

// One device store for every copy of the module below: a fresh copy is the app after a restart.
const mockStored = new Map<string, unknown>();
const mockCreateShopOrder = jest.fn();
const mockPostOrderRecord = jest.fn();

jest.mock('@/services/storage', () => ({
  storeItem: jest.fn(async (key: string, value: unknown) => {
    mockStored.set(key, value);
  }),
  retrieveItem: jest.fn(async (key: string) => mockStored.get(key) ?? null),
  deleteItem: jest.fn(async (key: string) => {
    mockStored.delete(key);
  }),
}));
jest.mock('@/services/shop/orders', () => ({
  createShopOrder: (order: unknown) => mockCreateShopOrder(order),
}));
jest.mock('@/services/backend/orders', () => ({
  postOrderRecord: (body: unknown) => mockPostOrderRecord(body),
}));

type PlaceOrder = typeof import('./placeOrder').placeOrder;

/** The module as a newly started app has it: nothing in memory, the device's store kept. */
async function freshApp(): Promise<PlaceOrder> {
  let placeOrder: PlaceOrder | undefined;
  await jest.isolateModulesAsync(async () => {
    ({ placeOrder } = await import('./placeOrder'));
  });
  return placeOrder!;
}

const formsFor = (productId: number): OrderForms => ({
  shop: {
    items: [{ name: 'Serum', quantity: 1, productId, price: 30, productPrice: 30 }],
    total: 30,
  } as unknown as ShopOrderRequest,
  backend: (providerOrderId) => ({ providerOrderId }) as unknown as BackendOrderRequest,
});

const recordedIds = () =>
  mockPostOrderRecord.mock.calls.map(
    ([body]) => (body as { providerOrderId: number }).providerOrderId,
  );

beforeEach(() => {
  mockStored.clear();
  mockCreateShopOrder.mockReset();
  mockPostOrderRecord.mockReset();
  let next = 5001;
  mockCreateShopOrder.mockImplementation(async () => ({ orderId: next++ }));
  mockPostOrderRecord.mockResolvedValue(undefined);
});

describe('placing a shop order once', () => {
  test('a record that failed before a restart is sent for the same shop order afterwards', async () => {
    mockPostOrderRecord.mockRejectedValueOnce(new Error('500'));
    await expect((await freshApp())(formsFor(7))).rejects.toThrow('500');

    await expect((await freshApp())(formsFor(7))).resolves.toBe(5001);
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(1);
    expect(recordedIds()).toEqual([5001, 5001]);
    expect(mockStored.size).toBe(0);
  });

  test.each([
    ['another cart', { cart: 'another cart', shopOrderId: 4200 }],
    ['a stored order without its id', { cart: 'x' }],
    ['a stored text', 'pending'],
  ])('%s left in the store makes a shop order of its own', async (_name, stored) => {
    mockStored.set('pendingShopOrder', stored);
    await expect((await freshApp())(formsFor(7))).resolves.toBe(5001);
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(1);
    expect(recordedIds()).toEqual([5001]);
  });

  test('after a recorded order the same cart ordered again is a new shop order', async () => {
    const placeOrder = await freshApp();
    await placeOrder(formsFor(7));
    await expect(placeOrder(formsFor(7))).resolves.toBe(5002);
    expect(mockCreateShopOrder).toHaveBeenCalledTimes(2);
  });

  test('a refused shop order stores nothing, so the next press asks the shop again', async () => {
    mockCreateShopOrder.mockRejectedValueOnce(new Error('400'));
    const placeOrder = await freshApp();
    await expect(placeOrder(formsFor(7))).rejects.toThrow('400');
    expect(mockStored.size).toBe(0);
    await expect(placeOrder(formsFor(7))).resolves.toBe(5001);
    expect(mockPostOrderRecord).toHaveBeenCalledTimes(1);
  });
});
