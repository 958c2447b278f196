/*
 * Drives the rendered checkout screen with a store from createAppStore and a stub server, then
 * checks which requests were posted, what the store holds and what the user sees. cartStore
 * prepares one product and, unless told otherwise, an address with its fee; posts reads back the
 * POST requests the stub received. Navigation, analytics and the alerts are mocks, but the failure
 * rules are installed on the real client, so a scripted status reaches the screen through them. A
 * pending order outlives a screen, so it is forgotten before each test; otherwise one test's
 * unfinished order would decide what the next test's first press does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { showNativeAlert } from '@/services/platform/nativeAlert';
import { settings } from '@/services/settings';
import { storeItem } from '@/services/storage';
import type { Product } from '@/services/shop/records';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { flatStyle } from '@/test/flatStyle';
import { renderWithStore } from '@/test/renderWithStore';
import { darkPalette, lightPalette } from '@/ui/theme/palettes';
import { withTestStub } from '@/test/stubServer';
import { getCartLines } from '@/services/backend/cart';
import { addProductToCart } from '../cart/cartOperations';
import { cartDeviceId } from '../cart/deviceId';
import { forgetPendingOrder } from '@/services/shop/pendingOrder';
import { CheckoutScreen } from './CheckoutScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
// The rest of the module stays real. The alert resolves at once, so code that awaits its dismissal
// carries on without a button press.
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showNativeAlert: jest.fn(() => Promise.resolve()),
}));
const mockReset = jest.fn();
const mockSetOptions = jest.fn();
/**
 * One object serves every render, so an effect that depends on the navigation object does not run
 * again just because the screen rendered.
 */
const mockNavigation = {
  reset: mockReset,
  canGoBack: () => true,
  goBack: jest.fn(),
  setOptions: mockSetOptions,
};
// Whether the screen holds leaving now.
let mockHeld = false;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  usePreventRemove: (prevent: boolean) => {
    // Keeps the value of the latest render only, which is enough to tell whether leaving is
    // blocked at the moment a test looks.
    mockHeld = prevent;
  },
}));
const mockShowChoice = jest.fn();
jest.mock('@/ui/dialogs/showAlert', () => ({
  ...jest.requireActual('@/ui/dialogs/showAlert'),
  // Jest lifts jest.mock above the imports, so the factory can run before mockShowChoice has its
  // value. The arrow function puts off reading it until the dialog is really asked for.
  showChoice: (request: unknown) => mockShowChoice(request),
}));

const stub = withTestStub();
const onUnauthorized = jest.fn();
/**
 * Starts as a function that does nothing, so afterAll can call it even if installing the rules
 * threw.
 */
let ejectRules: () => void = () => undefined;
beforeAll(() => {
  ejectRules = installFailureRules(ApiClient, { onUnauthorized, onMaintenance: jest.fn() });
});
afterAll(() => ejectRules());
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the alert mock still returns its
  // resolved promise in the next test.
  jest.clearAllMocks();
  // Some tests end with a shop order that was made but not recorded. Left in place, the next test
  // would record that old order instead of making its own.
  await forgetPendingOrder();
  // The default header is state shared by the whole client, hence the matching removal after each
  // test.
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));
jest.setTimeout(20_000);
/**
 * One order takes several requests in a row, which can exceed the one second waitFor allows by
 * default. Jest's own limit of 20 seconds leaves room for several such waits in one test.
 */
const budget = { timeout: 5000 };

const SHOP_ORDERS = `/shop/api/v3/${settings.ECWID_STORE_ID}/orders`;
const RECORD = `/${settings.BASE_VERSION}user/product/order`;

const balm: Product = {
  id: 3002,
  name: 'Argan hair oil 1',
  nameTranslated: { en: 'Argan hair oil 1', ar: 'زيت' },
  price: 45.5,
  defaultDisplayedPriceFormatted: '₪45.50',
  defaultCategoryId: 12,
};

/**
 * The address names its city by the title 'Ramallah', which is also the title in the city list;
 * that match is how the order gets area id 1. The fee is a separate value in the store and is
 * dispatched on its own: 45.5 for the product plus 10 gives the total of 55.5. Without an address
 * the fee is not dispatched either.
 */
function cartStore({ address = true } = {}) {
  const store = createAppStore({ withInspector: false });
  store.dispatch(
    actions.generalSettingsActions.setCities([
      { id: 1, title: 'Ramallah', flatRate: { rate: 10 } },
    ]),
  );
  store.dispatch(actions.cartActions.addToCart(balm));
  if (address) {
    store.dispatch(
      actions.cartActions.setDeliveryInfo({
        name: 'Rana',
        phoneNumber: '0599123456',
        street: 'Main street 4',
        city: 'Ramallah',
        orderComments: '',
        postalCode: '00970',
        countryCode: 'PS',
      }),
    );
    store.dispatch(actions.cartActions.setShipping(10));
  }
  return store;
}

/**
 * Asks the stub again on each call, so a result holds the requests up to that moment and must be
 * fetched anew after a further press.
 */
const posts = async (path: string) =>
  (await stub().requests()).filter((request) => request.method === 'POST' && request.path === path);

describe('checkout', () => {
  test('the totals, the order in two steps, the success and the way to the orders', async () => {
    const store = cartStore();
    await renderWithStore(<CheckoutScreen />, { store });
    expect(screen.getByTestId('checkout-subtotal')).toHaveTextContent('45.5₪');
    expect(screen.getByTestId('checkout-shipping')).toHaveTextContent('10₪');
    expect(screen.getByTestId('checkout-total')).toHaveTextContent('55.5₪');

    fireEvent.press(screen.getByTestId('order-now'));
    // The second press comes before anything is awaited, so the first order is still on its way.
    // The single shop order expected below shows that this press is dropped.
    fireEvent.press(screen.getByTestId('order-now'));
    await screen.findByTestId('order-success', {}, budget);
    const [shopOrder] = await posts(SHOP_ORDERS);
    const [record] = await posts(RECORD);
    expect(await posts(SHOP_ORDERS)).toHaveLength(1);
    expect(shopOrder.query.token).toBe(settings.ECWID_PUBLIC_TOKEN);
    expect(shopOrder.body).toMatchObject({
      subtotal: 45.5,
      total: 55.5,
      fulfillmentStatus: 'AWAITING_PROCESSING',
    });
    // 5001 is the id the stub's shop gave the order, so this ties the record to that order. The
    // area id 1 is found from the city title.
    expect(record.body).toMatchObject({
      providerOrderId: 5001,
      toShippingAddress: { area: { id: 1 } },
    });

    fireEvent.press(screen.getByTestId('order-success-my-orders'));
    // Leaving through this button empties the cart together with the address and the fee, so the
    // next purchase starts from nothing.
    expect(store.getState().cart).toMatchObject({
      products: [],
      cartCount: 0,
      deliveryInfo: {},
      shipping: 0,
    });
    // Index 1 makes ProductsStatus the visible screen with Settings beneath it, so going back
    // leads to Settings and not to the finished checkout.
    expect(mockReset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Settings', params: { screen: 'Settings' } }, { name: 'ProductsStatus' }],
    });
  });

  test('without an address nothing is sent: a toast and a red heading, until an address is saved', async () => {
    const store = cartStore({ address: false });
    await renderWithStore(<CheckoutScreen />, { store });
    const headingColour = () =>
      flatStyle(screen.getByTestId('checkout-address-heading').props.style).color;
    // Either theme's red counts, so the test does not depend on which theme is active.
    const red = [lightPalette.themeRed, darkPalette.themeRed];
    expect(red).not.toContain(headingColour());
    fireEvent.press(screen.getByTestId('order-now'));
    // Checked without waiting: the address is tested during the press itself, before any request
    // could start.
    expect(store.getState().toastNotification).toMatchObject({ status: 'danger' });
    expect(red).toContain(headingColour());
    expect(await stub().requests()).toEqual([]);

    act(() => {
      store.dispatch(actions.cartActions.setDeliveryInfo({ name: 'Rana', city: 'Ramallah' }));
    });
    expect(red).not.toContain(headingColour());
    // Fields the address lacks are drawn as empty lines, so the list keeps its four places.
    expect(screen.getAllByTestId('delivery-info-line').map((line) => line.props.children)).toEqual([
      '',
      'Ramallah',
      'Rana',
      '',
    ]);
  });

  test('after a failed record the next press records the same shop order and makes no second one', async () => {
    // Only the first record fails; with times at 1 the second press gets the stub's normal answer.
    await stub().script({ method: 'POST', path: RECORD, status: 500, body: {}, times: 1 });
    const store = cartStore();
    await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalled(), budget);
    // The second press has to wait for the loading view to go, because a press during a running
    // order has no effect.
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    expect(screen.queryByTestId('order-success')).toBeNull();
    expect(store.getState().cart.products).toHaveLength(1);

    fireEvent.press(screen.getByTestId('order-now'));
    await screen.findByTestId('order-success', {}, budget);
    expect(await posts(SHOP_ORDERS)).toHaveLength(1);
    const records = await posts(RECORD);
    // Two records and one shop order: both attempts carry 5001, so the retry resumed the order
    // already made.
    expect(
      records.map((request) => (request.body as { providerOrderId: number }).providerOrderId),
    ).toEqual([5001, 5001]);
  });

  test('the shop refuses the order: the alert tells, nothing is recorded and the cart stays', async () => {
    await stub().script({ method: 'POST', path: SHOP_ORDERS, status: 400, times: 1 });
    const store = cartStore();
    await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalled(), budget);
    expect(await posts(RECORD)).toEqual([]);
    expect(screen.queryByTestId('order-success')).toBeNull();
    expect(store.getState().cart.products).toHaveLength(1);
  });

  // For these statuses the failure rules show no alert, so the screen's own toast is the only
  // thing that tells the user the order failed.
  test.each([401, 502, 503])(
    'a shop answer of %i, which no alert tells, still says the order was not placed',
    async (status) => {
      await stub().script({ method: 'POST', path: SHOP_ORDERS, status, body: {}, times: 1 });
      const store = cartStore();
      await renderWithStore(<CheckoutScreen />, { store });
      fireEvent.press(screen.getByTestId('order-now'));
      await waitFor(
        () =>
          expect(store.getState().toastNotification).toMatchObject({
            status: 'danger',
            msg: 'Your order could not be placed. Please try again.',
          }),
        budget,
      );
      expect(await posts(RECORD)).toEqual([]);
      expect(store.getState().cart.products).toHaveLength(1);
    },
  );

  test('a lost shop answer says the order may exist, and the next press asks before ordering again', async () => {
    // Status 0 plays an answer that never arrives. The stub still counts the request, which is why
    // one post is expected after it.
    await stub().script({ method: 'POST', path: SHOP_ORDERS, status: 0, times: 1 });
    const store = cartStore();
    await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(
      () => expect(store.getState().toastNotification.msg).toMatch(/may have been placed/),
      budget,
    );
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);

    // The dialog resolves to the index of the chosen button. Here 0 declines, so the number of
    // shop orders stays at 1; further down, 1 agrees and raises it to 2.
    mockShowChoice.mockResolvedValueOnce(0);
    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(() => expect(mockShowChoice).toHaveBeenCalledTimes(1), budget);
    expect(await posts(SHOP_ORDERS)).toHaveLength(1);

    mockShowChoice.mockResolvedValueOnce(1);
    fireEvent.press(screen.getByTestId('order-now'));
    await screen.findByTestId('order-success', {}, budget);
    expect(await posts(SHOP_ORDERS)).toHaveLength(2);
    // Two shop orders but one record: the first order never returned an id, so there was nothing
    // to record it under.
    expect(await posts(RECORD)).toHaveLength(1);
  });

  test.each([
    [false, 'black'],
    [true, darkPalette.primaryText],
  ])('with dark %p the header title and back arrow are drawn in %p', async (dark, colour) => {
    await storeItem('dark_mode', dark);
    await renderWithStore(<CheckoutScreen />, { store: cartStore() });
    // Only the last call counts, since the screen may set another colour before the stored setting
    // has been read.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ headerTintColor: colour });
  });

  test('an empty cart sends nothing', async () => {
    const store = cartStore();
    // The address and the fee stay in the store, so it is the empty cart alone that stops this
    // order.
    store.dispatch(actions.cartActions.removeFromCart(balm.id));
    await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    expect(store.getState().toastNotification).toMatchObject({ status: 'danger' });
    expect(await stub().requests()).toEqual([]);
  });

  test('a screen left under the success dialog still empties the cart', async () => {
    const store = cartStore();
    const view = await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    await screen.findByTestId('order-success', {}, budget);
    // The cart is still full while the success dialog is open; emptying it is tied to leaving,
    // either by the dialog's button or, as here, by unmounting.
    expect(store.getState().cart.products).toHaveLength(1);
    view.unmount();
    expect(store.getState().cart).toMatchObject({ products: [], cartCount: 0 });
  });

  test('leaving is held while the order is on its way', async () => {
    // Holds the shop's answer back until release is called, which keeps the order in flight long
    // enough to observe the loading view and the block on leaving.
    const order = stub().hold('POST', SHOP_ORDERS);
    const store = cartStore();
    await renderWithStore(<CheckoutScreen />, { store });
    expect(mockHeld).toBe(false);
    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(() => expect(screen.getByTestId('loading-container')).toBeTruthy());
    expect(mockHeld).toBe(true);
    await order.release();
    await screen.findByTestId('order-success', {}, budget);
    // The block has to end with the order, or the user could not leave the success dialog.
    expect(mockHeld).toBe(false);
  });

  test("the order deletes the device's backend lines, so a reloaded cart is empty", async () => {
    const store = cartStore();
    // Drops the product cartStore put into the store directly. The lines that count here are
    // created through addProductToCart, which also sends them to the backend.
    store.dispatch(actions.cartActions.emptyCart());
    await store.dispatch(
      addProductToCart(balm, [{ name: 'Size', value: '50 ml', valueTranslated: '50 ml' }]),
    );
    // A different product id makes a second backend line, so the order has two lines to delete.
    await store.dispatch(addProductToCart({ ...balm, id: 3001 }, []));
    store.dispatch(
      actions.cartActions.setDeliveryInfo({ name: 'Rana', street: 'Main 4', city: 'Ramallah' }),
    );
    await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    await screen.findByTestId('order-success', {}, budget);
    const deletes = (await stub().requests()).filter((request) => request.method === 'DELETE');
    expect(deletes).toHaveLength(2);
    const deviceId = await cartDeviceId();
    // Reads the cart back under the id the lines were saved with, as a reload would, instead of
    // relying on the number of deletes alone.
    expect((await getCartLines(deviceId)).content).toEqual([]);
  });

  test('a record ended by the failure rules shows no success', async () => {
    await stub().script({ method: 'POST', path: RECORD, status: 401, times: 1 });
    const store = cartStore();
    await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(() => expect(onUnauthorized).toHaveBeenCalled(), budget);
    // Once the loading view is gone the order flow has ended, so the check for no success dialog
    // cannot pass merely by looking too early.
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    expect(screen.queryByTestId('order-success')).toBeNull();
  });
});
