import React from 'react';

import { t } from '@/resources/translations';
import { events } from '@/services/analyticsEvents';
import { StartShopping } from '@/shop/cart/StartShopping';

/** A tab without orders, with the way to the catalogue. */
export function OrderEmpty() {
  return (
    <StartShopping
      title={`${t('order_empty')}!`}
      paragraph={t('order_empty_paragraph')}
      event={events.ORDER_EMPTY_START_SHOPPING}
      testID="order-empty"
    />
  );
}
