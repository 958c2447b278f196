// Records of the backend's account of the user's shop orders. Types and value lists only: the
// stand-in services import this file.

export const ownerTypes = {
  STORE: 'STORE',
  SALON: 'SALON',
  SYSTEM: 'SYSTEM',
  INFLUENCER: 'INFLUENCER',
} as const;
export type OwnerType = (typeof ownerTypes)[keyof typeof ownerTypes];

/** Body of POST user/product/order: the backend's record of a shop order. */
export interface BackendOrderRequest {
  created: string;
  items: { productId: number; storeId?: number; storeType: OwnerType }[];
  providerOrderId: number;
  subtotal: number;
  total: number;
  toShippingAddress: {
    customerName?: string;
    fullAddress?: string;
    phoneNumber?: string;
    comment?: string;
    /** Without an id when the address names no known area. */
    area?: { id?: number };
  };
}

/** An entry of GET user/products/orders. */
export interface UserOrderRecord {
  id?: number;
  providerOrderId: number;
}
