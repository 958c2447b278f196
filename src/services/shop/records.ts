// Records of the shop service (Ecwid REST API v3 shape).
// Types and value lists only: the stand-in services import this file.
/* eslint-disable @typescript-eslint/no-redeclare -- the value list shares its name with the type of its values */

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

export const FulfillmentStatus = {
  AWAITING_PAYMENT: 'AWAITING_PAYMENT',
  AWAITING_PROCESSING: 'AWAITING_PROCESSING',
  PROCESSING: 'PROCESSING',
  SHIPPED: 'SHIPPED',
  OUT_FOR_DELIVERY: 'OUT_FOR_DELIVERY',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  DELIVERED: 'DELIVERED',
  RETURNED: 'RETURNED',
  WILL_NOT_DELIVER: 'WILL_NOT_DELIVER',
} as const;
export type FulfillmentStatus = (typeof FulfillmentStatus)[keyof typeof FulfillmentStatus];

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
  fulfillmentStatus: 'AWAITING_PROCESSING';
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
