import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { showNativeAlert } from '@/services/platform/nativeAlert';
import { settings } from '@/services/settings';
import type { Product } from '@/services/shop/records';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { flatStyle } from '@/test/flatStyle';
import { renderWithStore } from '@/test/renderWithStore';
import { darkPalette, lightPalette } from '@/ui/theme/palettes';
import { withTestStub } from '@/test/stubServer';
import { CheckoutScreen } from './CheckoutScreen';

jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showNativeAlert: jest.fn(() => Promise.resolve()),
}));
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: mockReset, canGoBack: () => true, goBack: jest.fn() }),
}));

const stub = withTestStub();
const onUnauthorized = jest.fn();
let ejectRules: () => void = () => undefined;
beforeAll(() => {
  ejectRules = installFailureRules(ApiClient, { onUnauthorized, onMaintenance: jest.fn() });
});
afterAll(() => ejectRules());
beforeEach(() => {
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));
jest.setTimeout(20_000);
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
    expect(record.body).toMatchObject({
      providerOrderId: 5001,
      toShippingAddress: { area: { id: 1 } },
    });

    fireEvent.press(screen.getByTestId('order-success-my-orders'));
    expect(store.getState().cart).toMatchObject({
      products: [],
      cartCount: 0,
      deliveryInfo: {},
      shipping: 0,
    });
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
    const red = [lightPalette.themeRed, darkPalette.themeRed];
    expect(red).not.toContain(headingColour());
    fireEvent.press(screen.getByTestId('order-now'));
    expect(store.getState().toastNotification).toMatchObject({ status: 'danger' });
    expect(red).toContain(headingColour());
    expect(await stub().requests()).toEqual([]);

    act(() => {
      store.dispatch(actions.cartActions.setDeliveryInfo({ name: 'Rana', city: 'Ramallah' }));
    });
    expect(red).not.toContain(headingColour());
    expect(screen.getAllByTestId('delivery-info-line').map((line) => line.props.children)).toEqual([
      '',
      'Ramallah',
      'Rana',
      '',
    ]);
  });

  test('after a failed record the next press records the same shop order and makes no second one', async () => {
    await stub().script({ method: 'POST', path: RECORD, status: 500, times: 1 });
    const store = cartStore();
    await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(() => expect(showNativeAlert).toHaveBeenCalled(), budget);
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    expect(screen.queryByTestId('order-success')).toBeNull();
    expect(store.getState().cart.products).toHaveLength(1);

    fireEvent.press(screen.getByTestId('order-now'));
    await screen.findByTestId('order-success', {}, budget);
    expect(await posts(SHOP_ORDERS)).toHaveLength(1);
    const records = await posts(RECORD);
    expect(
      records.map((request) => (request.body as { providerOrderId: number }).providerOrderId),
    ).toEqual([5001, 5001]);
  });

  test.each([
    ['the shop refuses the order', SHOP_ORDERS, 400],
    ['the shop cannot be reached', SHOP_ORDERS, 0],
  ])(
    '%s: the user is told, nothing is recorded and the cart stays',
    async (_name, path, status) => {
      await stub().script({ method: 'POST', path, status, times: 1 });
      const store = cartStore();
      await renderWithStore(<CheckoutScreen />, { store });
      fireEvent.press(screen.getByTestId('order-now'));
      await waitFor(() => expect(showNativeAlert).toHaveBeenCalled(), budget);
      expect(await posts(RECORD)).toEqual([]);
      expect(screen.queryByTestId('order-success')).toBeNull();
      expect(store.getState().cart.products).toHaveLength(1);
    },
  );

  test('a record ended by the failure rules shows no success', async () => {
    await stub().script({ method: 'POST', path: RECORD, status: 401, times: 1 });
    const store = cartStore();
    await renderWithStore(<CheckoutScreen />, { store });
    fireEvent.press(screen.getByTestId('order-now'));
    await waitFor(() => expect(onUnauthorized).toHaveBeenCalled(), budget);
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    expect(screen.queryByTestId('order-success')).toBeNull();
  });
});
