// Records of the cart lines the backend keeps per device. Types only: the stand-in services
// import this file.

/** A backend cart line of one device. */
export interface CartItem {
  id: number | string;
  /** May arrive as text; compare after conversion to a number. */
  productId: number | string;
  quantity: number;
}

/** Body of POST user/product/cart/item. */
export interface CartItemRequest {
  productId: number;
  quantity: number;
  deviceId: string;
  /** The product's categoryIds joined by ",". */
  storeId: string;
}
