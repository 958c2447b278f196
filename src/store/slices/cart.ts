import type { UnknownAction } from '@reduxjs/toolkit';

import type { CartItem, CartProduct, DeliveryDetails, Product } from '@/shop/types';
import {
  ADD_CART_BACKEND_ID,
  ADD_QUANTITY,
  ADD_TO_CART,
  EMPTY_CART,
  REMOVE_FROM_CART,
  SET_CART_BACKEND_IDS,
  SET_CART_BADGE_COUNT,
  SET_CART_ITEMS,
  SET_DELIVERY_INFO,
  SET_SHIPPING,
  SUB_QUANTITY,
} from '@/store/actionTypes';
import {
  addAmounts,
  amountOrZero,
  multiplyAmount,
  roundToCents,
  subtractAmounts,
} from '@/services/money';
import type { EmptyPayload, PayloadAction } from '@/store/types';

export type ProductId = number;

export interface CartSlice {
  products: CartProduct[];
  /** The sum of price times quantity, rounded to cents. */
  subTotal: number;
  shipping: number;
  deliveryInfo: DeliveryDetails;
  cartCount: number;
  backendIds: CartItem[];
}

export type CartAction =
  | PayloadAction<typeof ADD_TO_CART, { product: Product | CartProduct }>
  | PayloadAction<typeof REMOVE_FROM_CART, { id: ProductId }>
  | PayloadAction<typeof ADD_QUANTITY, { id: ProductId }>
  | PayloadAction<typeof SUB_QUANTITY, { id: ProductId }>
  | PayloadAction<typeof EMPTY_CART, EmptyPayload>
  | PayloadAction<typeof SET_DELIVERY_INFO, { deliveryInfo: DeliveryDetails }>
  | PayloadAction<typeof SET_SHIPPING, { shipping: number }>
  | PayloadAction<typeof SET_CART_BADGE_COUNT, { cartCount: number }>
  | PayloadAction<typeof SET_CART_BACKEND_IDS, { backendIds: CartItem[] }>
  | PayloadAction<typeof ADD_CART_BACKEND_ID, { backendItem: CartItem }>
  | PayloadAction<typeof SET_CART_ITEMS, { cartItems: CartProduct[] }>;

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
  id: ProductId,
  change: (line: CartProduct) => CartProduct,
): CartProduct[] {
  return state.products.map((line) => (line.id === id ? change(line) : line));
}

function addToCart(state: CartSlice, product: Product | CartProduct): CartSlice {
  const existing = state.products.find((line) => line.id === product.id);
  if (existing) {
    return {
      ...state,
      // The first record stays, options included; only its quantity grows.
      products: withLine(state, product.id, (line) => ({ ...line, quantity: line.quantity + 1 })),
      subTotal: roundToCents(addAmounts(state.subTotal, priceOf(existing))),
      cartCount: state.cartCount + 1,
    };
  }
  return {
    ...state,
    products: [...state.products, { ...product, quantity: 1 }],
    subTotal: roundToCents(addAmounts(state.subTotal, priceOf(product))),
    cartCount: state.cartCount + 1,
  };
}

function removeFromCart(state: CartSlice, id: ProductId): CartSlice {
  const line = state.products.find((entry) => entry.id === id);
  if (!line) return state;
  const remaining = subtractAmounts(state.subTotal, multiplyAmount(priceOf(line), line.quantity));
  return {
    ...state,
    products: state.products.filter((entry) => entry.id !== id),
    subTotal: remaining < 0 ? 0 : roundToCents(remaining),
    cartCount: state.cartCount - 1,
    backendIds: state.backendIds.filter((item) => Number(item.productId) !== id),
  };
}

function subtractQuantity(state: CartSlice, id: ProductId): CartSlice {
  const line = state.products.find((entry) => entry.id === id);
  if (!line) return state;
  // A line already at 0 has nothing left to take off the sub-total.
  if (line.quantity <= 0) return state;
  return {
    ...state,
    products: withLine(state, id, (entry) => ({ ...entry, quantity: entry.quantity - 1 })),
    subTotal: roundToCents(subtractAmounts(state.subTotal, priceOf(line))),
  };
}

function sumOfLines(lines: CartProduct[]): number {
  return lines.reduce(
    (sum, line) => addAmounts(sum, multiplyAmount(priceOf(line), amountOrZero(line.quantity))),
    0,
  );
}

export function cartReducer(
  state: CartSlice = initialCartState,
  incoming: UnknownAction,
): CartSlice {
  const action = incoming as CartAction;
  switch (action.type) {
    case ADD_TO_CART:
      return addToCart(state, action.payload.product);
    case REMOVE_FROM_CART:
      return removeFromCart(state, action.payload.id);
    case ADD_QUANTITY: {
      const line = state.products.find((entry) => entry.id === action.payload.id);
      return {
        ...state,
        products: withLine(state, action.payload.id, (entry) => ({
          ...entry,
          quantity: entry.quantity + 1,
        })),
        subTotal: line ? roundToCents(addAmounts(state.subTotal, priceOf(line))) : state.subTotal,
      };
    }
    case SUB_QUANTITY:
      return subtractQuantity(state, action.payload.id);
    case EMPTY_CART:
      return initialCartState;
    case SET_DELIVERY_INFO:
      return { ...state, deliveryInfo: action.payload.deliveryInfo };
    case SET_SHIPPING:
      return { ...state, shipping: action.payload.shipping };
    case SET_CART_BADGE_COUNT:
      return { ...state, cartCount: action.payload.cartCount };
    case SET_CART_BACKEND_IDS:
      return { ...state, backendIds: action.payload.backendIds };
    case ADD_CART_BACKEND_ID:
      return { ...state, backendIds: [...state.backendIds, action.payload.backendItem] };
    case SET_CART_ITEMS:
      return {
        ...state,
        products: action.payload.cartItems,
        subTotal: roundToCents(sumOfLines(action.payload.cartItems)),
      };
    default:
      return state;
  }
}
