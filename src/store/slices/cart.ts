import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CartItem } from '@/services/backend/records/cart';
import type { Product } from '@/services/shop/records';
import {
  ADD_CART_BACKEND_ID,
  ADD_QUANTITY,
  ADD_TO_CART,
  EMPTY_CART,
  REMOVE_FROM_CART,
  SET_CART_BACKEND_IDS,
  SET_CART_BADGE_COUNT,
  SET_CART_ITEMS,
  SET_CART_LINE_QUANTITY,
  SET_DELIVERY_INFO,
  SET_SHIPPING,
  SUB_QUANTITY,
} from '@/store/actionTypes';
import { addAmounts, amountOrZero, multiplyAmount, roundToCents } from '@/services/money';

export type ProductId = number;

/**
 * Names one cart line: the product and the options chosen for it, so one product in two colours
 * is two lines. A product without chosen options is named by its id alone.
 */
export type CartLineKey = string;

/** An option chosen for a product in the cart. */
export interface SelectedOption {
  name: string;
  value: string;
  valueTranslated?: string;
  nameTranslated?: string;
}

/** A cart line: the product with the cart's own fields. */
export interface CartProduct extends Product {
  quantity: number;
  selectedOptions?: SelectedOption[];
}

/** The cart's delivery address; an empty record means not filled in. */
/** A backend cart line with the options it was added with (the backend keeps none). */
export interface KnownCartItem extends CartItem {
  selectedOptions?: SelectedOption[];
}

export function cartLineKey(
  productId: ProductId | string,
  selectedOptions?: readonly SelectedOption[],
): CartLineKey {
  const id = String(Number(productId));
  if (!selectedOptions || selectedOptions.length === 0) return id;
  const chosen = [...selectedOptions]
    .map((option) => `${option.name}=${option.value}`)
    .sort()
    .join(';');
  return `${id}|${chosen}`;
}

export const keyOfLine = (line: { id: ProductId; selectedOptions?: readonly SelectedOption[] }) =>
  cartLineKey(line.id, line.selectedOptions);

export const keyOfBackendLine = (line: KnownCartItem) =>
  cartLineKey(line.productId, line.selectedOptions);

const asKey = (key: ProductId | CartLineKey): CartLineKey => String(key);

export interface DeliveryDetails {
  name?: string;
  phoneNumber?: string;
  street?: string;
  city?: string;
  orderComments?: string;
  postalCode?: string;
  countryCode?: string;
}

export interface CartSlice {
  products: CartProduct[];
  /** The sum of price times quantity, rounded to cents. */
  subTotal: number;
  shipping: number;
  deliveryInfo: DeliveryDetails;
  /**
   * The badge: the number of lines, as the backend counts them, so adding a product that already
   * has a line, or changing a quantity, leaves it, and removing a line takes one off.
   */
  cartCount: number;
  backendIds: KnownCartItem[];
}

export const addToCart = createAction(ADD_TO_CART, (product: Product | CartProduct) => ({
  payload: { product },
}));

export const removeFromCart = createAction(REMOVE_FROM_CART, (key: ProductId | CartLineKey) => ({
  payload: { id: asKey(key) },
}));

export const subtractQuantity = createAction(SUB_QUANTITY, (key: ProductId | CartLineKey) => ({
  payload: { id: asKey(key) },
}));

export const addQuantity = createAction(ADD_QUANTITY, (key: ProductId | CartLineKey) => ({
  payload: { id: asKey(key) },
}));

export const setShipping = createAction(SET_SHIPPING, (amount: number) => ({
  payload: { shipping: amount },
}));

export const emptyCart = createAction(EMPTY_CART, () => ({ payload: {} }));

export const setDeliveryInfo = createAction(SET_DELIVERY_INFO, (details: DeliveryDetails) => ({
  payload: { deliveryInfo: details },
}));

export const setCartBadge = createAction(SET_CART_BADGE_COUNT, (count: number) => ({
  payload: { cartCount: count },
}));

export const setBackendIds = createAction(SET_CART_BACKEND_IDS, (lines: KnownCartItem[]) => ({
  payload: { backendIds: lines },
}));

export const addToCartBackendIds = createAction(ADD_CART_BACKEND_ID, (line: KnownCartItem) => ({
  payload: { backendItem: line },
}));

export const setCartItems = createAction(SET_CART_ITEMS, (lines: CartProduct[]) => ({
  payload: { cartItems: lines },
}));

/** Sets one line's count to what the backend holds for it; 0 leaves the line as it is. */
export const setLineQuantity = createAction(
  SET_CART_LINE_QUANTITY,
  (key: CartLineKey, quantity: number) => ({ payload: { id: key, quantity } }),
);

export const initialCartState: CartSlice = {
  products: [],
  subTotal: 0,
  shipping: 0,
  deliveryInfo: {},
  cartCount: 0,
  backendIds: [],
};

const priceOf = (line: { price?: number }): number => amountOrZero(line.price);

function withLine(
  state: CartSlice,
  key: CartLineKey,
  change: (line: CartProduct) => CartProduct,
): CartProduct[] {
  return state.products.map((line) => (keyOfLine(line) === key ? change(line) : line));
}

const findLine = (state: CartSlice, key: CartLineKey) =>
  state.products.find((line) => keyOfLine(line) === key);

function withProductAdded(state: CartSlice, product: Product | CartProduct): CartSlice {
  const key = keyOfLine(product);
  const existing = findLine(state, key);
  if (existing) {
    // The first record stays; only its quantity grows.
    const products = withLine(state, key, (line) => ({ ...line, quantity: line.quantity + 1 }));
    return { ...state, products, subTotal: totalOf(products) };
  }
  const products = [...state.products, { ...product, quantity: 1 }];
  return { ...state, products, subTotal: totalOf(products), cartCount: state.cartCount + 1 };
}

function withLineRemoved(state: CartSlice, key: CartLineKey): CartSlice {
  const line = findLine(state, key);
  if (!line) return state;
  const products = state.products.filter((entry) => keyOfLine(entry) !== key);
  return {
    ...state,
    products,
    subTotal: totalOf(products),
    cartCount: Math.max(state.cartCount - 1, 0),
    backendIds: state.backendIds.filter((item) => keyOfBackendLine(item) !== key),
  };
}

function withQuantityLowered(state: CartSlice, key: CartLineKey): CartSlice {
  const line = findLine(state, key);
  if (!line) return state;
  // A line already at 0 has nothing left to take off the sub-total.
  if (line.quantity <= 0) return state;
  const products = withLine(state, key, (entry) => ({ ...entry, quantity: entry.quantity - 1 }));
  return { ...state, products, subTotal: totalOf(products) };
}

function sumOfLines(lines: CartProduct[]): number {
  return lines.reduce(
    (sum, line) => addAmounts(sum, multiplyAmount(priceOf(line), amountOrZero(line.quantity))),
    0,
  );
}

/**
 * The sub-total is always the rounded sum of the lines, never a running sum of rounded steps,
 * which would leave a cent behind in a cart emptied of a price with a fraction of a cent.
 */
const totalOf = (lines: CartProduct[]): number => roundToCents(sumOfLines(lines));

// The rules are written over plain records: each returns a new slice, or the given one unchanged.
export const cartReducer = createReducer(initialCartState, (builder) => {
  builder
    .addCase(addToCart, (state, { payload }) => withProductAdded(state, payload.product))
    .addCase(removeFromCart, (state, { payload }) => withLineRemoved(state, payload.id))
    .addCase(addQuantity, (state, { payload }) => {
      const line = findLine(state, payload.id);
      return {
        ...state,
        products: withLine(state, payload.id, (entry) => ({
          ...entry,
          quantity: entry.quantity + 1,
        })),
        subTotal: line ? roundToCents(addAmounts(state.subTotal, priceOf(line))) : state.subTotal,
      };
    })
    .addCase(subtractQuantity, (state, { payload }) => withQuantityLowered(state, payload.id))
    .addCase(emptyCart, () => initialCartState)
    .addCase(setDeliveryInfo, (state, { payload }) => {
      state.deliveryInfo = payload.deliveryInfo;
    })
    .addCase(setShipping, (state, { payload }) => {
      state.shipping = payload.shipping;
    })
    .addCase(setCartBadge, (state, { payload }) => {
      state.cartCount = payload.cartCount;
    })
    .addCase(setBackendIds, (state, { payload }) => {
      state.backendIds = payload.backendIds;
    })
    .addCase(addToCartBackendIds, (state, { payload }) => {
      state.backendIds.push(payload.backendItem);
    })
    .addCase(setLineQuantity, (state, { payload }) => {
      if (payload.quantity <= 0) return state;
      const products = withLine(state, payload.id, (line) => ({
        ...line,
        quantity: payload.quantity,
      }));
      return { ...state, products, subTotal: roundToCents(sumOfLines(products)) };
    })
    .addCase(setCartItems, (state, { payload }) => {
      state.products = payload.cartItems;
      state.subTotal = totalOf(payload.cartItems);
    });
});

export const cartActions = {
  addToCart,
  removeFromCart,
  subtractQuantity,
  addQuantity,
  setShipping,
  emptyCart,
  setDeliveryInfo,
  setCartBadge,
  setBackendIds,
  addToCartBackendIds,
  setCartItems,
  setLineQuantity,
};
