// The order tabs, and the label and colour of each order status.
import type { TranslationKey } from '@/resources/translations/en';
import { FulfillmentStatus } from '@/services/shop/records';
import type { ThemeColorName } from '@/ui/theme/palettes';

export const IN_PROCESS_STATUSES = [
  FulfillmentStatus.AWAITING_PROCESSING,
  FulfillmentStatus.PROCESSING,
  FulfillmentStatus.SHIPPED,
  FulfillmentStatus.OUT_FOR_DELIVERY,
  FulfillmentStatus.READY_FOR_PICKUP,
] as const;

export const DELIVERED_STATUSES = [
  FulfillmentStatus.DELIVERED,
  FulfillmentStatus.RETURNED,
  FulfillmentStatus.WILL_NOT_DELIVER,
] as const;

export interface StatusLook {
  label: TranslationKey;
  color: ThemeColorName;
}

const looks: Record<string, StatusLook> = {
  AWAITING_PAYMENT: { label: 'awaiting_payment', color: 'orderWaiting' },
  AWAITING_PROCESSING: { label: 'awaiting_processing', color: 'orderWaiting' },
  PROCESSING: { label: 'processing', color: 'orderProcessing' },
  // Labelled as shipped: the order is still on its way, in the first tab.
  SHIPPED: { label: 'order_shipped', color: 'orderDelivering' },
  OUT_FOR_DELIVERY: { label: 'out_for_delivery', color: 'orderDelivering' },
  READY_FOR_PICKUP: { label: 'ready_for_pickup', color: 'orderDelivering' },
  DELIVERED: { label: 'delivered', color: 'orderDelivered' },
  RETURNED: { label: 'returned', color: 'orderReturned' },
  WILL_NOT_DELIVER: { label: 'will_not_deliver', color: 'orderReturned' },
};

/** A status the app does not know gets a neutral label rather than a claim about the order. */
const UNKNOWN: StatusLook = { label: 'order_status_unknown', color: 'orderWaiting' };

export const statusLook = (status: unknown): StatusLook =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(looks, status)
    ? looks[status]
    : UNKNOWN;
