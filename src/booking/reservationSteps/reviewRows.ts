// The texts of the review's ticket, worked out from the draft outside the view. Amounts print
// with at most two decimals (see @/services/money); "as stored" amounts are not rounded.
import { bookingTermsMessage } from '@/booking/checkout/bookingTerms';
import { t } from '@/resources/translations';
import type { SubService } from '@/services/backend/records/lookups';
import { formatAmount, getPriceAfterDiscount, multiplyAmount } from '@/services/money';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

export interface RowPrice {
  struck?: string;
  text: string;
}

const shekels = (amount: number): string => `₪${formatAmount(amount)}`;

/** One booked service: its price, struck when a discount changes it. */
export function servicePrice(sub: SubService): RowPrice {
  const discount = sub.discount ?? 0;
  if (sub.price || discount === 100) {
    const after = getPriceAfterDiscount(sub.price, discount);
    if (discount > 0 && discount < 100) return { struck: `₪${String(sub.price)}`, text: after };
    // Without a discount the amount itself is the price.
    return { text: discount === 0 ? shekels(sub.price ?? 0) : after };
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
  | 'couponType'
  | 'escortCount'
  | 'priceType'
  | 'price'
  | 'minPrice'
  | 'maxPrice'
  | 'originalPrice'
  | 'escortPriceType'
  | 'escortPrice'
  | 'escortMinPrice'
  | 'escortMaxPrice'
>;

/** The price of one person, shown with a fixed coupon or with escorts; null when not shown. */
export function personPriceRow(draft: PriceFields): RowPrice | null {
  const shown =
    draft.couponType === 'FIXED' || ((draft.escortCount ?? 0) > 1 && draft.priceType !== 'NONE');
  if (!shown) return null;
  if (draft.priceType === 'RANGES') {
    return { text: `${shekels(draft.minPrice)} - ${shekels(draft.maxPrice)}` };
  }
  if (draft.priceType === 'FIXED') {
    const before = draft.originalPrice;
    const struck =
      before !== undefined && before !== null && before !== draft.price
        ? shekels(before)
        : undefined;
    return { ...(struck ? { struck } : {}), text: shekels(draft.price) };
  }
  return null;
}

/** The escorts: how many at what price, and their sum; null when not shown. */
export function escortsRow(draft: PriceFields): { middle: string; text: string } | null {
  const escorts = (draft.escortCount ?? 0) - 1;
  if (escorts < 1 || draft.escortPriceType === 'NONE') return null;
  if (draft.escortPriceType === 'RANGES') {
    return {
      middle: `${escorts} x ${t('escorts')}`,
      text: `${shekels(multiplyAmount(draft.escortMinPrice, escorts))} - ${shekels(
        multiplyAmount(draft.escortMaxPrice, escorts),
      )}`,
    };
  }
  if (draft.escortPriceType === 'FIXED') {
    return {
      middle: `${escorts} x ₪${String(draft.escortPrice)}`,
      text: shekels(multiplyAmount(draft.escortPrice, escorts)),
    };
  }
  return null;
}

/**
 * The booking conditions to accept before booking: the salon's own text, else the list of what
 * to bring; null when there are none. The checkout's own rule.
 */
export const termsMessage = bookingTermsMessage;
