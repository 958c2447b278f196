/*
 * Runs the product page and the cart tab with a store against a stub server, and checks what was
 * sent as well as what the store and the screen show afterwards. Analytics, navigation and error
 * logging are replaced by mocks, so a test can assert on them without outside effects. The stub
 * can be scripted to answer late or with an error for a given method and path. The cart tab tests
 * first save lines through the stub and then start from a fresh store, so the lines they see have
 * come back through the load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { Product } from '@/services/shop/records';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { settings } from '@/services/settings';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { ProductDetails } from '../product/ProductDetails';
import { addProductToCart } from './cartOperations';
import { cartDeviceId } from './deviceId';
import { MyCartScreen } from './MyCartScreen';

// Just logError is replaced; the rest of the module stays real for the code that uses it.
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  logError: jest.fn(),
}));
// Resolves like an async call, and its recorded calls let the tests check which events were sent.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". Both names here need that prefix.
 */
const mockGoBack = jest.fn();
/**
 * One shared object that useRoute hands out; a test sets its params before rendering to choose the
 * product on the page.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
  // Reports that going back is possible, so a finished save can be seen as a call of mockGoBack.
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

const stub = withTestStub();
// Longer than one wait budget of 5 seconds, since some tests seed the backend and then wait
// several times.
jest.setTimeout(20_000);
// Clears the recorded calls but keeps the implementations, so logEvent still resolves in each
// test.
beforeEach(() => jest.clearAllMocks());

const CART_PATH = `/${settings.BASE_VERSION}user/product/cart/item`;
/**
 * The prefix also matches the path that lists the items, so tests that load the cart filter these
 * requests by method.
 */
const cartRequests = async () =>
  (await stub().requests()).filter((request) => request.path.startsWith(CART_PATH));

/**
 * Two choices are needed to show that a later choice replaces the earlier one and that two sizes
 * make two lines.
 */
const sizes = {
  name: 'Size',
  nameTranslated: { en: 'Size', ar: 'الحجم' },
  choices: [
    { text: '30 ml', textTranslated: { en: '30 ml', ar: '٣٠ مل' } },
    { text: '50 ml', textTranslated: { en: '50 ml', ar: '٥٠ مل' } },
  ],
};
// Product 3001 of the stub's catalogue carries this option.
const serum: Product = {
  id: 3001,
  name: 'Rose lip balm 1',
  nameTranslated: { en: 'Rose lip balm 1', ar: 'مرطب' },
  price: 25.9,
  defaultDisplayedPriceFormatted: '₪25.90',
  options: [sizes],
  categoryIds: [11],
  originalImageUrl: 'http://localhost/a.png',
  galleryImages: [{ url: 'http://localhost/b.png' }, { url: 'http://localhost/c.png' }],
};

/**
 * The params must be set before the render, because the page takes its product from the route.
 */
const openProduct = async (product: Partial<Product>) => {
  mockRoute.params = { product };
  return renderWithStore(<ProductDetails />);
};
const budget = { timeout: 5000 };

describe('adding a product to the cart', () => {
  // Presses the button first without a choice and then with one, so the refusal and the successful
  // save are checked on the same page.
  test('every option must be chosen first; the line is saved before the cart and the toast show it', async () => {
    const { store } = await openProduct(serum);
    fireEvent.press(screen.getByTestId('add-to-cart'));
    expect(store.getState().toastNotification).toMatchObject({
      status: 'danger',
      msg: 'Please select the product options',
    });
    // The refusal happens on the device: not one cart request has reached the stub.
    expect(await cartRequests()).toEqual([]);

    // Both sizes are pressed in turn and the last one counts, so the saved line below holds 50 ml
    // alone.
    fireEvent.press(screen.getByText('30 ml'));
    fireEvent.press(screen.getByText('50 ml'));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    // Going back marks the end of the save, so the request and the store are read only after it.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1), budget);

    const [post] = await cartRequests();
    expect(post).toMatchObject({
      method: 'POST',
      body: { productId: 3001, quantity: 1, deviceId: await cartDeviceId(), storeId: '11' },
    });
    const { cart, toastNotification } = store.getState();
    expect(cart.products).toEqual([
      expect.objectContaining({
        id: 3001,
        quantity: 1,
        selectedOptions: [
          { name: 'Size', value: '50 ml', valueTranslated: '50 ml', nameTranslated: 'Size' },
        ],
      }),
    ]);
    // The store also keeps a record of the saved backend line, next to the product shown.
    expect(cart.backendIds).toHaveLength(1);
    expect(cart.cartCount).toBe(1);
    expect(toastNotification.status).toBe('success');
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith(
      events.PRODUCT_ADDED_TO_CART,
      expect.objectContaining({ productId: 3001 }),
    );
  });

  // Status 0 stands for a request that gets no answer; both kinds of failure must end the same
  // way.
  test.each([
    ['an error answer', 500],
    ['no answer at all', 0],
  ])(
    'a failed save (%s) shows an error, keeps the screen and leaves the cart empty',
    async (_name, status) => {
      await stub().script({ method: 'POST', path: CART_PATH, status, body: { message: 'down' } });
      // Without options the press goes straight to the save, so the toast can only come from the
      // failed request.
      const { store } = await openProduct({ ...serum, options: [] });
      fireEvent.press(screen.getByTestId('add-to-cart'));
      await waitFor(() => expect(store.getState().toastNotification.status).toBe('danger'), budget);
      expect(store.getState().toastNotification.msg).toMatch(/could not be added/);
      // Nothing may be left behind in the products, the backend ids or the count, since the line
      // was never saved.
      expect(store.getState().cart).toMatchObject({ products: [], backendIds: [], cartCount: 0 });
      expect(jest.mocked(logEvent)).not.toHaveBeenCalledWith(
        events.PRODUCT_ADDED_TO_CART,
        expect.anything(),
      );
      expect(mockGoBack).not.toHaveBeenCalled();
    },
  );

  test('a second press while the first save runs sends nothing more', async () => {
    // The 300 ms delay keeps the first save open while the second press arrives.
    await stub().script({ method: 'POST', path: CART_PATH, status: 200, delayMs: 300, times: 1 });
    const { store } = await openProduct({ ...serum, options: [] });
    fireEvent.press(screen.getByTestId('add-to-cart'));
    fireEvent.press(screen.getByTestId('add-to-cart'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled(), budget);
    // One request and a quantity of 1 show that the second press was dropped, not queued or added
    // to the line.
    expect(await cartRequests()).toHaveLength(1);
    expect(store.getState().cart.products[0].quantity).toBe(1);
  });

  // Each row gives a name, the product, the test ids that must be on the page and those that must
  // not. The rows cover fields that are absent as well as set: stock counts as present unless it
  // is false, and an old price text needs the old price itself to bring up the sale line.
  test.each<[string, Partial<Product>, string[], string[]]>([
    [
      'out of stock: no button, the notice instead',
      { ...serum, inStock: false },
      ['out-of-stock'],
      ['add-to-cart'],
    ],
    [
      'no stock field counts as in stock',
      { ...serum, inStock: undefined },
      ['add-to-cart'],
      ['out-of-stock'],
    ],
    ['one picture has no dots', { ...serum, galleryImages: [] }, [], ['product-dots']],
    ['no ribbon shows no chip', serum, [], ['product-ribbon']],
    [
      'on sale: the sale line',
      { ...serum, compareToPrice: 32, compareToPriceFormatted: '₪32.00' },
      ['product-sale-line'],
      [],
    ],
    [
      'an old price text without an old price: no sale line',
      { ...serum, compareToPriceFormatted: '₪32.00' },
      [],
      ['product-sale-line'],
    ],
  ])('%s', async (_name, product, present, absent) => {
    await openProduct(product);
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  // The main picture and the two gallery pictures make the three dots. The empty ribbon is there
  // for the colour check at the end.
  test('three pictures have three dots, and the dot follows a settled scroll within the pictures', async () => {
    await openProduct({ ...serum, ribbon: {} });
    expect(screen.getAllByTestId(/^product-dot(-current)?$/)).toHaveLength(3);
    const pager = screen.getByTestId('product-pictures');
    // Imitates the end of a swipe at a horizontal offset, which is when the page picks the current
    // dot.
    const settleAt = (x: number) =>
      fireEvent(pager, 'onMomentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    const currentDot = () =>
      screen
        .getAllByTestId(/^product-dot(-current)?$/)
        .findIndex((dot) => dot.props.testID === 'product-dot-current');
    // An offset of 1950 lies past the last picture and is held to index 2, the last of three.
    settleAt(390 * 5);
    expect(currentDot()).toBe(2);
    // A negative offset, as from a pull beyond the start, is held to index 0.
    settleAt(-40);
    expect(currentDot()).toBe(0);
    // A ribbon without colour is drawn black.
    expect(screen.getByTestId('product-ribbon')).toHaveStyle({ backgroundColor: '#000' });
  });
});

describe('the cart tab', () => {
  // Two saved lines of one product in two sizes and a plain product, made as the product page makes them.
  async function seededStore() {
    const store = createAppStore({ withInspector: false });
    const choose = (value: string) => [
      { name: 'Size', value, valueTranslated: value, nameTranslated: 'Size' },
    ];
    await store.dispatch(addProductToCart(serum, choose('30 ml')));
    await store.dispatch(addProductToCart(serum, choose('50 ml')));
    await store.dispatch(addProductToCart({ ...serum, id: 3002, options: [] }, []));
    // A fresh start: the local cart is gone, the backend and the device keep their parts.
    const fresh = createAppStore({ withInspector: false });
    // Starts without lines, so whatever the cart tab shows has to come from its own load.
    return fresh;
  }

  // Follows one cart through load, two quick quantity changes and a removal, checking requests and
  // totals on the way.
  test('a reload keeps both sizes apart with their options, and quantity changes are sent in order', async () => {
    const store = await seededStore();
    // Only the first quantity request is held back, which would let the second overtake it if they
    // were not sent in turn.
    await stub().script({
      method: 'PUT',
      path: `${CART_PATH}/701`,
      status: 200,
      delayMs: 200,
      times: 1,
    });
    await renderWithStore(<MyCartScreen />, { store });
    await waitFor(() => expect(screen.getAllByTestId('cart-item')).toHaveLength(3), budget);
    expect(screen.getByText('My cart (3)')).toBeTruthy();
    // Three lines but two option rows, because the plain product has no options.
    expect(screen.getAllByTestId('cart-item-option').map((node) => node.props.children)).toEqual([
      'Size: 30 ml',
      'Size: 50 ml',
    ]);

    // Looked up again for each press, so the second press goes to the button as it is drawn then.
    const firstPlus = () => screen.getAllByLabelText('plus')[0];
    fireEvent.press(firstPlus());
    fireEvent.press(firstPlus());
    await waitFor(
      async () => expect((await cartRequests()).filter((r) => r.method === 'PUT')).toHaveLength(2),
      budget,
    );
    // The bodies carry 2 and then 3, so the second press builds on the first even though its
    // answer was still on the way.
    const puts = (await cartRequests()).filter((request) => request.method === 'PUT');
    // The first answer comes late; the second still goes after it.
    expect(puts.map((request) => request.body)).toEqual([
      expect.objectContaining({ productId: 3001, quantity: 2 }),
      expect.objectContaining({ productId: 3001, quantity: 3 }),
    ]);
    // 3 × 25.9 + 25.9 + 42.9, exactly.
    expect(store.getState().cart.subTotal).toBe(146.5);

    // Index 1 is the 50 ml line; the 30 ml line of the same product has to stay.
    fireEvent.press(screen.getAllByTestId('cart-item-remove')[1]);
    await waitFor(
      async () => expect((await cartRequests()).some((r) => r.method === 'DELETE')).toBe(true),
      budget,
    );
    // The undefined entry is the plain product, which has no selected options.
    expect(store.getState().cart.products.map((line) => line.selectedOptions?.[0]?.value)).toEqual([
      '30 ml',
      undefined,
    ]);
    // The count is of lines, not units: the first line holds 3 and the plain product 1, yet the
    // count is 2.
    expect(store.getState().cart.cartCount).toBe(2);
  });

  // The last column finds the control to press. It is handed the plus buttons; the removal row
  // ignores them and looks up the close icon itself.
  test.each([
    ['a quantity change', 'PUT', (lines: ReturnType<typeof screen.getAllByLabelText>) => lines[0]],
    ['a removal', 'DELETE', () => screen.getAllByTestId('cart-item-remove')[0]],
  ])(
    '%s the backend refuses is told, and the cart shows what the backend holds',
    async (_name, method, control) => {
      const store = await seededStore();
      // With a body the stub changes nothing, as a real refusal.
      await stub().script({
        method: method as 'PUT' | 'DELETE',
        path: `${CART_PATH}/701`,
        status: 500,
        body: { message: 'refused' },
      });
      await renderWithStore(<MyCartScreen />, { store });
      await waitFor(() => expect(screen.getAllByTestId('cart-item')).toHaveLength(3), budget);
      // Taken after the load and before the press, as the state the cart must return to.
      const before = store.getState().cart;
      fireEvent.press(control(screen.getAllByLabelText('plus')));
      await waitFor(() => expect(store.getState().toastNotification.status).toBe('danger'), budget);
      expect(store.getState().toastNotification.msg).toMatch(/could not be updated/);
      // Waited for rather than checked at once, so the comparison does not run while the list may
      // still be short.
      await waitFor(() => expect(screen.getAllByTestId('cart-item')).toHaveLength(3), budget);
      const after = store.getState().cart;
      // Compares id and quantity in order, so a lost line, a kept change or a moved line would
      // each fail.
      expect(after.products.map((line) => [line.id, line.quantity])).toEqual(
        before.products.map((line) => [line.id, line.quantity]),
      );
      expect(after.subTotal).toBe(before.subTotal);
      expect(after.cartCount).toBe(before.cartCount);
      expect(after.backendIds).toHaveLength(3);
    },
  );

  test('a device without lines keeps its local cart', async () => {
    const store = createAppStore({ withInspector: false });
    // Puts the product into the store by a plain action instead of the saving operation, so the
    // line exists on the device alone.
    store.dispatch({ type: 'ADD_TO_CART', payload: { product: { ...serum, options: [] } } });
    await renderWithStore(<MyCartScreen />, { store });
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    expect(screen.getAllByTestId('cart-item')).toHaveLength(1);
  });

  // Seeding matters here for the backend lines; the returned store is not used, so the screen
  // starts with no lines and the failed load has nothing to fall back on.
  test('a failed load shows the failure view, never the empty cart, and its retry reads again', async () => {
    await seededStore();
    // Fails one time only, so the retry gets the real answer and brings the three lines.
    await stub().script({
      method: 'GET',
      path: `/${settings.BASE_VERSION}user/product/cart/items`,
      status: 500,
      times: 1,
    });
    await renderWithStore(<MyCartScreen />);
    expect(await screen.findByTestId('cart-failure', {}, budget)).toBeTruthy();
    expect(screen.queryByTestId('cart-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-failure-retry'));
    await waitFor(() => expect(screen.getAllByTestId('cart-item')).toHaveLength(3), budget);
  });

  test('a failed read of the products shows the failure view too', async () => {
    await seededStore();
    // The load also reads the products from the shop. The cart lines arrive here, but without
    // their products they cannot be shown, so this counts as a failed load as well.
    await stub().script({
      method: 'GET',
      path: `/shop/api/v3/${settings.ECWID_STORE_ID}/products`,
      status: 500,
      times: 1,
    });
    await renderWithStore(<MyCartScreen />);
    expect(await screen.findByTestId('cart-failure', {}, budget)).toBeTruthy();
  });
});
