// The booking's total as shown: a total of 0 or less reads free, never "₪0".
import { t } from '@/resources/translations';
import { isNothingShown, shekelText } from '@/services/money';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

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
      return isNothingShown(draft.totalMinPrice) && isNothingShown(draft.totalMaxPrice)
        ? t('free')
        : `${shekelText(draft.totalMinPrice)} - ${shekelText(draft.totalMaxPrice)}`;
    case 'FIXED':
      return isNothingShown(draft.totalPrice) ? t('free') : shekelText(draft.totalPrice);
    default:
      return t('price_not_availabe');
  }
}

/** The price of one person, when it is one amount. */
export function personPriceText(draft: Pick<AppointmentDraft, 'priceType' | 'price'>): string {
  return draft.priceType === 'FIXED' ? shekelText(draft.price) : '';
}
