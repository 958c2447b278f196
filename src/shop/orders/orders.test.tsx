/*
 * Renders the order screen against a stub server and checks both what it shows and which requests
 * it sent. Most screen tests first place orders in the shop and record their ids with the backend,
 * then render and wait until loading has ended. Failures and malformed answers are scripted for a
 * fixed number of replies, after which the stub answers normally again. Request counts and id
 * counts are compared exactly, so the tests rely on the stub holding no orders when each one
 * starts. The label, colour and swipe rules are also tested as plain functions, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { setDefaultHeader } from '@/services/ApiClient';
import { postOrderRecord } from '@/services/backend/orders';
import { settings } from '@/services/settings';
import { createShopOrder } from '@/services/shop/orders';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { buildOrderForms } from '../checkout/orderForms';
import { statusLook } from './orderStatus';
import { swipeTarget } from './tabSwipe';
import { ProductsStatusScreen } from './ProductsStatusScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

const stub = withTestStub();
// The order reads' token as a build with one inlines it: the stand-in shop's default.
const tokenBefore = process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN;
beforeAll(() => {
  process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN = 'secret_stub_token';
});
afterAll(() => {
  // Assigning undefined to a process.env key would store the text "undefined", so a token that was
  // absent before has to be deleted.
  if (tokenBefore === undefined) delete process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN;
  else process.env.EXPO_PUBLIC_ECWID_PRIVATE_TOKEN = tokenBefore;
});
jest.setTimeout(30_000);
/**
 * One wait may take 8 seconds, well inside the 30 seconds of a test, so a single wait that fails
 * reports its own assertion instead of the test's timeout.
 */
const budget = { timeout: 8000 };
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given above, so logEvent still returns
  // a promise and the test of the logged events sees only its own.
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));

const ORDERS = `/shop/api/v3/${settings.ECWID_STORE_ID}/orders`;

/**
 * Places the orders one after another: each is created in the shop, and the id it returns is then
 * recorded with the backend. Both steps are needed, because the screen reads the ids from the
 * backend before it asks the shop for the orders. Every order has three products of quantity 2, so
 * 6 pieces, and a subtotal of 2 × 10 + 2 × 5 + 2 × 1 = 32.
 */
async function placeOrders(count: number, fulfillmentStatus = 'SHIPPED') {
  for (let index = 0; index < count; index += 1) {
    const forms = buildOrderForms({
      products: [
        { id: 3001, name: 'Balm', price: 10, quantity: 2 },
        { id: 3002, name: 'Oil', price: 5, quantity: 2 },
        { id: 3003, name: 'Polish', price: 1, quantity: 2 },
      ],
      subTotal: 32,
      deliveryInfo: { name: 'Rana', city: 'Ramallah' },
      user: { id: 7 },
      areas: [],
      now: new Date(),
    });
    const { orderId } = await createShopOrder({ ...forms.shop, fulfillmentStatus } as never);
    await postOrderRecord(forms.backend(Number(orderId)));
  }
}

/**
 * The method is checked as well as the path, so only reads are counted and not other requests to
 * the same address.
 */
const shopReads = async () =>
  (await stub().requests()).filter(
    (request) => request.method === 'GET' && request.path === ORDERS,
  );

describe('the order tabs', () => {
  // An empty list of loaders also passes before anything has loaded, so tests that need cards wait
  // for the cards as well.
  const settle = () =>
    waitFor(() => expect(screen.queryAllByTestId('loading-container')).toHaveLength(0), budget);

  test('twelve orders in process: offsets 0 then 10, each once', async () => {
    await placeOrders(12);
    await placeOrders(1, 'DELIVERED');
    await placeOrders(1, 'AWAITING_PAYMENT');
    await renderWithStore(<ProductsStatusScreen />);
    await settle();
    // The delivered one sits in the hidden second tab.
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(10), budget);
    const list = screen.getByTestId('orders-first-list');
    fireEvent(list, 'onEndReached');
    // Runs again on each try of the wait below, because the second page is requested only after
    // the end of the list was reached.
    const inProcessOffsets = async () =>
      (await shopReads())
        .filter((request) => request.query.fulfillmentStatus.startsWith('AWAITING_PROCESSING'))
        .map((request) => request.query.offset);
    await waitFor(async () => expect(await inProcessOffsets()).toEqual(['0', '10']), budget);
    await waitFor(() => expect(screen.queryByTestId('loading-card')).toBeNull(), budget);
    // The list holds its twelve: the end of the list asks nothing more.
    fireEvent(list, 'onEndReached');
    // Gives a wrongly sent third request the chance to show up before the reads are counted.
    await settle();
    const asked = (await shopReads()).map((request) => [
      request.query.offset,
      request.query.fulfillmentStatus,
    ]);
    const inProcess = 'AWAITING_PROCESSING,PROCESSING,SHIPPED,OUT_FOR_DELIVERY,READY_FOR_PICKUP';
    expect(
      asked.filter(([, statuses]) => statuses === inProcess).map(([offset]) => offset),
    ).toEqual(['0', '10']);
    // The hidden tab reads its own statuses once, and scrolling the first list must not make it
    // read again.
    expect(
      asked.filter(([, statuses]) => statuses === 'DELIVERED,RETURNED,WILL_NOT_DELIVER'),
    ).toHaveLength(1);
    // All fourteen ids, the awaiting-payment one included, though it shows in neither tab.
    expect((await shopReads())[0].query.ids.split(',')).toHaveLength(14);
    expect(screen.getAllByTestId('order-status')[0]).toHaveTextContent('Shipped');
    expect(screen.getAllByTestId('order-quantity')[0]).toHaveTextContent('Quantity 6');
  });

  test('the order ids are read page by page, so older orders are not lost', async () => {
    await placeOrders(3);
    await renderWithStore(<ProductsStatusScreen />);
    await settle();
    const idReads = (await stub().requests()).filter(
      (request) => request.path === `/${settings.BASE_VERSION}user/products/orders`,
    );
    // Three orders fit into one page of 50, so exactly one read is expected. The numbers arrive as
    // strings because they are query parameters.
    expect(idReads.map((request) => [request.query.page, request.query.limit])).toEqual([
      ['1', '50'],
    ]);
  });

  test('a user without orders: no shop request, both tabs empty; tab changes are logged', async () => {
    await renderWithStore(<ProductsStatusScreen />);
    await settle();
    // The second tab is hidden from accessibility queries, so its empty view is found only with
    // includeHiddenElements.
    expect(screen.getAllByTestId('order-empty', { includeHiddenElements: true })).toHaveLength(2);
    expect(await shopReads()).toEqual([]);
    fireEvent.press(screen.getByTestId('orders-tab-second'));
    fireEvent.press(screen.getByTestId('orders-tab-first'));
    // The whole list of calls is compared, so showing the screen must log nothing by itself: only
    // the two presses count.
    expect(jest.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      events.ORDER_STATUS_VISITED,
      events.DELIVERED_ORDER_VISITED,
    ]);
  });

  test('a failed read of the ids shows the failure view, never "no orders", and its retry reads again', async () => {
    await placeOrders(2);
    // Only one failure is scripted, so the read started by the retry button gets the stub's normal
    // answer.
    await stub().script({
      method: 'GET',
      path: `/${settings.BASE_VERSION}user/products/orders`,
      status: 500,
      times: 1,
    });
    await renderWithStore(<ProductsStatusScreen />);
    expect(await screen.findByTestId('orders-failure', {}, budget)).toBeTruthy();
    // Hidden elements are searched too, so neither tab may claim that there are no orders while
    // the ids are unknown.
    expect(screen.queryAllByTestId('order-empty', { includeHiddenElements: true })).toEqual([]);
    expect(await shopReads()).toEqual([]);
    fireEvent.press(screen.getByTestId('orders-failure-retry'));
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(2), budget);
  });

  test.each([401, 500])(
    'a shop answer of %i shows the failure view in the tab, with a retry',
    async (status) => {
      await placeOrders(1);
      // Two scripted answers cover the first read of each of the two tabs. The retry in the
      // visible tab then reaches the normal answer and shows the placed order.
      await stub().script({ method: 'GET', path: ORDERS, status, body: {}, times: 2 });
      await renderWithStore(<ProductsStatusScreen />);
      expect(await screen.findByTestId('orders-first-failure', {}, budget)).toBeTruthy();
      expect(screen.queryByTestId('order-empty')).toBeNull();
      fireEvent.press(screen.getByTestId('orders-first-failure-retry'));
      await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(1), budget);
    },
  );

  test('a broken order is dropped, the others show', async () => {
    // An order has to be recorded first: without ids the screen sends no shop request, and the
    // scripted answer would never be read.
    await placeOrders(1);
    // The order is complete except for a null among its items, which must not cost the order its
    // card.
    const order = {
      id: 5001,
      createTimestamp: 1767261600,
      total: 10,
      fulfillmentStatus: 'SHIPPED',
      items: [null, { name: 'Oil', quantity: 1, price: 10, productId: 3002 }],
    };
    // Of the three entries, the null and the one with nothing but an id are dropped, which leaves
    // one card for order 5001.
    await stub().script({
      method: 'GET',
      path: ORDERS,
      status: 200,
      body: { items: [null, order, { id: 5002 }], total: 3, count: 3, offset: 0, limit: 10 },
      times: 2,
    });
    await renderWithStore(<ProductsStatusScreen />);
    await waitFor(() => expect(screen.getAllByTestId('order-card')).toHaveLength(1), budget);
  });
});

// Covers each status the tabs ask for, the unpaid one, and two fallbacks: an unrecognised status
// and a missing one both get the unknown label in the waiting colour.
test.each([
  ['AWAITING_PAYMENT', 'awaiting_payment', 'orderWaiting'],
  ['AWAITING_PROCESSING', 'awaiting_processing', 'orderWaiting'],
  ['PROCESSING', 'processing', 'orderProcessing'],
  ['SHIPPED', 'order_shipped', 'orderDelivering'],
  ['OUT_FOR_DELIVERY', 'out_for_delivery', 'orderDelivering'],
  ['READY_FOR_PICKUP', 'ready_for_pickup', 'orderDelivering'],
  ['DELIVERED', 'delivered', 'orderDelivered'],
  ['RETURNED', 'returned', 'orderReturned'],
  ['WILL_NOT_DELIVER', 'will_not_deliver', 'orderReturned'],
  ['LOST_IN_SPACE', 'order_status_unknown', 'orderWaiting'],
  [undefined, 'order_status_unknown', 'orderWaiting'],
])('status %p is labelled %p in %p', (status, label, color) => {
  expect(statusLook(status)).toEqual({ label, color });
});

test('a shipped order reads as shipped, not delivered', () => {
  expect(t(statusLook('SHIPPED').label)).toBe('Shipped');
});

describe('swiping between the order tabs', () => {
  // The columns are the sideways distance, the current tab, right-to-left layout and the expected
  // tab. With two tabs and a threshold of 50, -80 moves from 0 to 1, -30 stays at 0, and -80 on
  // tab 1 would give 2 but is held at 1.
  test.each([
    ['a swipe to the left opens the next tab', -80, 0, false, 1],
    ['in right-to-left layout a swipe to the right does', 80, 0, true, 1],
    ['a swipe to the right goes back', 80, 1, false, 0],
    ['a short move changes nothing', -30, 0, false, 0],
    ['there is no tab beyond the last', -80, 1, false, 1],
  ])('%s', (_name, dx, tab, rtl, expected) => {
    expect(swipeTarget(dx, tab, 2, rtl)).toBe(expected);
  });

  test('a sideways swipe over the lists changes the tab and logs it', async () => {
    await renderWithStore(<ProductsStatusScreen />);
    await waitFor(
      () => expect(screen.queryAllByTestId('loading-container')).toHaveLength(0),
      budget,
    );
    const pages = screen.getByTestId('orders-pages');
    // The finger moves by 150 - 300 = -150 sideways and by 10 downwards. That is more than twice
    // as far across as down and beyond the swipe threshold, so it counts as a swipe to the next
    // tab.
    fireEvent(pages, 'touchStart', { nativeEvent: { pageX: 300, pageY: 400 } });
    fireEvent(pages, 'touchEnd', { nativeEvent: { pageX: 150, pageY: 410 } });
    expect(screen.getByTestId('orders-tab-second')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(logEvent).toHaveBeenCalledWith(events.ORDER_STATUS_VISITED);
  });
});
