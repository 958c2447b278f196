// The two forms of one order, built from the store's values at the press of the order button: the
// shop's order and the backend's record that ties it to the user.
import type { DeliveryArea } from '@/services/backend/records/delivery';
import { type BackendOrderRequest, ownerTypes } from '@/services/backend/records/orders';
import { addAmounts } from '@/services/money';
import type { OrderPerson, ShopOrderRequest, ShopOrderRequestItem } from '@/services/shop/records';
import type { CartProduct, DeliveryDetails } from '@/store/slices/cart';

export interface OrderInputs {
  products: CartProduct[];
  /**
   * Taken as it is and not checked against the products, so the caller must pass the sum that
   * belongs to these lines.
   */
  subTotal: number;
  shipping?: number;
  deliveryInfo: DeliveryDetails;
  user: { id?: number | string; email?: string | null };
  areas: DeliveryArea[];
  /**
   * Passed in so that one moment stamps both forms.
   */
  now: Date;
}

export interface OrderForms {
  shop: ShopOrderRequest;
  /** The backend's record, once the shop has named the order. */
  backend: (providerOrderId: number) => BackendOrderRequest;
}

/**
 * A quantity of 0 or less is sent as 1, while 3 stays 3. The options key is left out when the line
 * has no options field, but an empty list is sent as an empty list.
 */
function orderItem(product: CartProduct): ShopOrderRequestItem {
  return {
    name: product.name,
    quantity: product.quantity > 0 ? product.quantity : 1,
    productId: product.id,
    categoryId: product.defaultCategoryId,
    price: product.price,
    productPrice: product.price,
    ...(product.selectedOptions
      ? {
          selectedOptions: product.selectedOptions.map((option) => ({
            name: option.name,
            value: option.value,
            type: 'CHOICE' as const,
          })),
        }
      : {}),
  };
}

export function buildOrderForms({
  products,
  subTotal,
  shipping = 0,
  deliveryInfo,
  user,
  areas,
  now,
}: OrderInputs): OrderForms {
  const created = now.toISOString();
  // addAmounts keeps the sum exact, so 0.1 and 0.2 give 0.3. The default above replaces only
  // undefined; the fallback here also turns null into 0.
  const total = addAmounts(subTotal, shipping ?? 0);
  const person: OrderPerson = {
    name: deliveryInfo.name ?? '',
    companyName: user.id === undefined ? '' : String(user.id),
    street: deliveryInfo.street ?? '',
    city: deliveryInfo.city ?? '',
    countryCode: deliveryInfo.countryCode ?? '',
    postalCode: deliveryInfo.postalCode ?? '',
    phone: deliveryInfo.phoneNumber ?? '',
  };
  // Both forms use these items, so they list the same products in the same order.
  const items = products.map(orderItem);
  const shop: ShopOrderRequest = {
    paymentStatus: 'AWAITING_PAYMENT',
    // A new order waits for the shop to prepare it; it is not shipped when it is placed.
    fulfillmentStatus: 'AWAITING_PROCESSING',
    orderComments: deliveryInfo.orderComments ?? '',
    createDate: created,
    shippingOption: { shippingRate: shipping ?? 0 },
    items,
    billingPerson: person,
    shippingPerson: { ...person },
    subtotal: subTotal,
    total,
    email: user.email ?? '',
  };
  // The saved address holds the area's title, not its id, so the id is looked up by exact title.
  // Without a match the record carries an empty area object.
  const area = areas.find((entry) => entry.title === deliveryInfo.city);
  // The shop's id exists only after the shop has answered, so the record is finished by a later
  // call. Everything else was captured when the forms were built, so a change in the store
  // meanwhile cannot make the record differ from the shop's order.
  const backend = (providerOrderId: number): BackendOrderRequest => ({
    created,
    items: items.map((item) => ({
      productId: item.productId,
      storeId: item.categoryId,
      storeType: ownerTypes.STORE,
    })),
    providerOrderId,
    subtotal: subTotal,
    total,
    toShippingAddress: {
      customerName: deliveryInfo.name ?? '',
      fullAddress: String(deliveryInfo.street ?? ''),
      phoneNumber: deliveryInfo.phoneNumber ?? '',
      comment: deliveryInfo.orderComments ?? '',
      area: area ? { id: area.id } : {},
    },
  });
  return { shop, backend };
}
