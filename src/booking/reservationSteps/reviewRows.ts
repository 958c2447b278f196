// The texts of the review's ticket, worked out from the draft outside the view. Amounts print
// with at most two decimals (see @/services/money); "as stored" amounts are not rounded.
import type { PriceLine } from '@/booking/checkout/priceTexts';
import { t } from '@/resources/translations';
import type { SubService } from '@/services/backend/records/lookups';
import { getPriceAfterDiscount, multiplyAmount, shekelText } from '@/services/money';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

/** A price as the ticket shows it: an optional struck-through part, then the price that applies. */
export type RowPrice = PriceLine;

/** One booked service: its price, struck when a discount changes it. */
export function servicePrice(sub: SubService): RowPrice {
  const discount = sub.discount ?? 0;
  if (sub.price || discount === 100) {
    const after = getPriceAfterDiscount(sub.price, discount);
    if (discount > 0 && discount < 100) return { struck: `₪${String(sub.price)}`, text: after };
    // Without a discount the amount itself is the price.
    return { text: discount === 0 ? shekelText(sub.price ?? 0) : after };
  }
  if (sub.minPrice && sub.maxPrice) {
    const range = `₪${String(sub.minPrice)} ${t('to')} ${String(sub.maxPrice)}`;
    if (discount === 0) return { text: range };
    return {
      struck: range,
      text: getPriceAfterDiscount(sub.price, discount, true, sub.minPrice, sub.maxPrice),
    };
  }
  if (discount) {
    return { struck: t('price_not_availabe'), text: `${String(discount)}% ${t('off')}` };
  }
  return { text: t('price_not_availabe') };
}

type PriceFields = Pick<
  AppointmentDraft,
  'escortCount' | 'escortPriceType' | 'escortPrice' | 'escortMinPrice' | 'escortMaxPrice'
>;

/** The escorts: how many at what price, and their sum; null when not shown. */
export function escortsRow(draft: PriceFields): { middle: string; text: string } | null {
  const escorts = (draft.escortCount ?? 0) - 1;
  if (escorts < 1 || draft.escortPriceType === 'NONE') return null;
  if (draft.escortPriceType === 'RANGES') {
    return {
      middle: `${escorts} x ${t('escorts')}`,
      text: `${shekelText(multiplyAmount(draft.escortMinPrice, escorts))} - ${shekelText(
        multiplyAmount(draft.escortMaxPrice, escorts),
      )}`,
    };
  }
  if (draft.escortPriceType === 'FIXED') {
    return {
      middle: `${escorts} x ₪${String(draft.escortPrice)}`,
      text: shekelText(multiplyAmount(draft.escortPrice, escorts)),
    };
  }
  return null;
}
