/*
 * Shapes the plain actions of the cart slice: products and quantities, shipping and delivery
 * details, the badge count and the lines known to the backend. Nothing here calls the API or
 * checks a value, so amounts and counts reach the reducer exactly as the caller gave them.
 */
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
import type { CartAction, ProductId } from '@/store/slices/cart';

export const cartActions = {
  addToCart: (product: Product | CartProduct): CartAction => ({
    type: ADD_TO_CART,
    payload: { product },
  }),
  // Removing and changing a quantity name the product by id alone; the size of the quantity step
  // is not part of the action.
  removeFromCart: (id: ProductId): CartAction => ({ type: REMOVE_FROM_CART, payload: { id } }),
  subtractQuantity: (id: ProductId): CartAction => ({ type: SUB_QUANTITY, payload: { id } }),
  addQuantity: (id: ProductId): CartAction => ({ type: ADD_QUANTITY, payload: { id } }),
  setShipping: (amount: number): CartAction => ({
    type: SET_SHIPPING,
    payload: { shipping: amount },
  }),
  emptyCart: (): CartAction => ({ type: EMPTY_CART, payload: {} }),
  setDeliveryInfo: (details: DeliveryDetails): CartAction => ({
    type: SET_DELIVERY_INFO,
    payload: { deliveryInfo: details },
  }),
  setCartBadge: (count: number): CartAction => ({
    type: SET_CART_BADGE_COUNT,
    payload: { cartCount: count },
  }),
  // Takes a whole list of backend lines, where addToCartBackendIds takes a single one.
  setBackendIds: (lines: CartItem[]): CartAction => ({
    type: SET_CART_BACKEND_IDS,
    payload: { backendIds: lines },
  }),
  addToCartBackendIds: (line: CartItem): CartAction => ({
    type: ADD_CART_BACKEND_ID,
    payload: { backendItem: line },
  }),
  setCartItems: (lines: CartProduct[]): CartAction => ({
    type: SET_CART_ITEMS,
    payload: { cartItems: lines },
  }),
};
