// The booking's total as shown: a total of 0 or less reads free, never "₪0".
import { t } from '@/resources/translations';
import { formatAmount } from '@/services/money';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

const shekels = (amount: number): string => `₪${formatAmount(amount)}`;

// Rounded to agorot first, so a total that rounds to 0 (0.004) reads free as well.
const isNothing = (amount: number): boolean => Number(formatAmount(amount) || 0) <= 0;

export function bookingTotalText(
  draft: Pick<
    AppointmentDraft,
    'totalPriceType' | 'totalPrice' | 'totalMinPrice' | 'totalMaxPrice'
  >,
): string {
  switch (draft.totalPriceType) {
    case 'FREE':
      return t('free');
    case 'RANGES':
      return isNothing(draft.totalMinPrice) && isNothing(draft.totalMaxPrice)
        ? t('free')
        : `${shekels(draft.totalMinPrice)} - ${shekels(draft.totalMaxPrice)}`;
    case 'FIXED':
      return isNothing(draft.totalPrice) ? t('free') : shekels(draft.totalPrice);
    default:
      return t('price_not_availabe');
  }
}

/** The price of one person, when it is one amount. */
export function personPriceText(draft: Pick<AppointmentDraft, 'priceType' | 'price'>): string {
  return draft.priceType === 'FIXED' ? shekels(draft.price) : '';
}
