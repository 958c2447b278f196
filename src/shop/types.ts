// Records of the shop service (Ecwid REST API v3 shape) and of the backend's cart and orders.
// Types only: the stand-in services import this file type-only.
export type { StoreProfile, Influencer } from '@/discovery/types';

/** One text per UI language, keyed "en" and "ar". */
export type TranslatedText = Partial<Record<'en' | 'ar', string>>;

export interface ProductChoice {
  /** The choice's identity. */
  text: string;
  textTranslated?: TranslatedText;
}

export interface ProductOption {
  name: string;
  nameTranslated?: TranslatedText;
  choices: ProductChoice[];
}

export interface ProductRibbon {
  /** Badge colour. */
  color?: string;
  text?: string;
}

/** A product of the shop service. */
export interface Product {
  id: number;
  name: string;
  nameTranslated?: TranslatedText;
  /** Shekels. */
  price: number;
  defaultDisplayedPriceFormatted?: string;
  /** Absent without a discount. */
  compareToPrice?: number;
  compareToPriceFormatted?: string;
  compareToPriceDiscountPercentFormatted?: string;
  ribbon?: ProductRibbon;
  ribbonTranslated?: TranslatedText;
  /** HTML per language. */
  descriptionTranslated?: TranslatedText;
  originalImageUrl?: string;
  hdThumbnailUrl?: string;
  thumbnailUrl?: string;
  galleryImages?: { url: string }[];
  options?: ProductOption[];
  /** Absent means true. */
  inStock?: boolean;
  categoryIds?: number[];
  defaultCategoryId?: number;
  enabled?: boolean;
  /** Shop attributes, matched by "attribute_" + name query parameters. */
  attributes?: { name: string; value: string }[];
}

/** A shop category, shown as a store or a brand. */
export interface ProductCategory {
  id: number;
  name: string;
  thumbnailUrl?: string;
  originalImageUrl?: string;
  descriptionTranslated?: TranslatedText;
}

/** The shop service's list answer. */
export interface ShopSearchResult<T> {
  items: T[];
  /** All matches, not only this page. */
  total: number;
  count?: number;
  offset?: number;
  limit?: number;
}

/** An option chosen for a product in the cart. */
export interface SelectedOption {
  name: string;
  value: string;
  valueTranslated?: string;
  nameTranslated?: string;
}

/** A cart line of the `cart` slice: the product with the cart's own fields. */
export interface CartProduct extends Product {
  quantity: number;
  selectedOptions?: SelectedOption[];
}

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

/** The cart's delivery address; an empty record means not filled in. */
export interface DeliveryDetails {
  name?: string;
  phoneNumber?: string;
  street?: string;
  city?: string;
  orderComments?: string;
  postalCode?: string;
  countryCode?: string;
}

export type FulfillmentStatus =
  | 'AWAITING_PAYMENT'
  | 'AWAITING_PROCESSING'
  | 'PROCESSING'
  | 'SHIPPED'
  | 'OUT_FOR_DELIVERY'
  | 'READY_FOR_PICKUP'
  | 'DELIVERED'
  | 'RETURNED'
  | 'WILL_NOT_DELIVER';

export interface OrderPerson {
  name: string;
  companyName?: string;
  phone?: string;
  street?: string;
  city?: string;
  countryCode?: string;
  postalCode?: string;
}

/** The options of an order line as the shop service keeps them. */
export interface OrderSelectedOption {
  name: string;
  value?: string;
  type?: string;
  nameTranslated?: string | TranslatedText;
  valueTranslated?: string | TranslatedText;
}

export interface ShopOrderItem {
  id?: number;
  productId?: number;
  name: string;
  nameTranslated?: TranslatedText;
  price: number;
  imageUrl?: string;
  quantity: number;
  selectedOptions?: OrderSelectedOption[];
}

/** An order as the shop service's order reads return it. */
export interface ShopOrder {
  id: number;
  /** Unix time in seconds. */
  createTimestamp: number;
  total: number;
  fulfillmentStatus: FulfillmentStatus | string;
  billingPerson?: OrderPerson;
  items: ShopOrderItem[];
}

export interface ShopOrderRequestItem {
  name: string;
  quantity: number;
  productId: number;
  categoryId?: number;
  price: number;
  productPrice: number;
  selectedOptions?: { name: string; value: string; type: 'CHOICE' }[];
}

/** Body of the order creation at the shop service. */
export interface ShopOrderRequest {
  paymentStatus: 'AWAITING_PAYMENT';
  fulfillmentStatus: 'SHIPPED';
  orderComments?: string;
  createDate: string;
  shippingOption: { shippingRate: number };
  items: ShopOrderRequestItem[];
  billingPerson: OrderPerson;
  shippingPerson: OrderPerson;
  subtotal: number;
  total: number;
  email: string;
}

/** Answer of the shop service's order creation. */
export interface ShopOrderCreated {
  orderId: number;
  id?: number;
}

export type OwnerType = 'STORE' | 'SALON' | 'SYSTEM' | 'INFLUENCER';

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
    area?: { id: number };
  };
}

/** An entry of GET user/products/orders. */
export interface UserOrderRecord {
  id?: number;
  providerOrderId: number;
}
