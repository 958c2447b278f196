// The checkout's and the details sheet's price lines. Every amount is rounded to agorot where it
// is shown; the draft keeps them exact.
import { t } from '@/resources/translations';
import type { SubService } from '@/services/backend/records/lookups';
import {
  discountedAmount,
  formatAmount,
  isNothingShown,
  multiplyAmount,
  percentText,
  shekelText,
} from '@/services/money';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

/** A price as shown: an optional struck-through part, then the price that applies. */
export interface PriceLine {
  struck?: string;
  text: string;
}

const range = (min: number | null | undefined, max: number | null | undefined): string =>
  `${shekelText(min)} - ${shekelText(max)}`;

type PersonFields = Pick<
  AppointmentDraft,
  'couponType' | 'escortCount' | 'priceType' | 'price' | 'minPrice' | 'maxPrice' | 'originalPrice'
>;

/** One person's price, or null where the line is not shown. */
export function personPriceLine(draft: PersonFields): PriceLine | null {
  const shown =
    draft.couponType === 'FIXED' || ((draft.escortCount ?? 0) > 1 && draft.priceType !== 'NONE');
  if (!shown) return null;
  if (draft.priceType === 'RANGES') return { text: range(draft.minPrice, draft.maxPrice) };
  if (draft.priceType !== 'FIXED') return null;
  const struck =
    draft.originalPrice != null && draft.originalPrice !== draft.price
      ? shekelText(draft.originalPrice)
      : undefined;
  return { ...(struck ? { struck } : {}), text: shekelText(draft.price) };
}

type TotalFields = Pick<
  AppointmentDraft,
  | 'totalPriceType'
  | 'totalPrice'
  | 'totalMinPrice'
  | 'totalMaxPrice'
  | 'originalTotalPrice'
  | 'couponType'
  | 'couponFixedValue'
>;

/** The amount to pay; `label` is absent where the line is a sentence of its own. */
export interface TotalLine extends PriceLine {
  labelled: boolean;
}

export function totalLine(draft: TotalFields): TotalLine {
  switch (draft.totalPriceType) {
    case 'NONE': {
      const percent = percentText(draft.couponFixedValue);
      return {
        labelled: false,
        text:
          draft.couponType === 'DISCOUNT' && percent !== ''
            ? `${t('amazing_offer')}  ${t('with')} ${percent}% ${t('off')}`
            : `${t('amazing_offer')}!!`,
      };
    }
    case 'FREE':
      return { labelled: false, text: t('free') };
    case 'RANGES':
      return {
        labelled: true,
        text:
          isNothingShown(draft.totalMinPrice) && isNothingShown(draft.totalMaxPrice)
            ? t('free')
            : range(draft.totalMinPrice, draft.totalMaxPrice),
      };
    case 'FIXED': {
      if (isNothingShown(draft.totalPrice)) return { labelled: true, text: t('free') };
      const original = draft.originalTotalPrice;
      const struck =
        original != null && original !== 0 && original !== draft.totalPrice
          ? shekelText(original)
          : undefined;
      return { labelled: true, ...(struck ? { struck } : {}), text: shekelText(draft.totalPrice) };
    }
    default:
      return { labelled: false, text: t('amazing_offer') };
  }
}

/** The coupon row's amount off, or null unless the coupon takes an amount off. */
export function couponLine(draft: Pick<AppointmentDraft, 'couponType' | 'couponFixedValue'>) {
  return draft.couponType === 'FIXED' ? `- ${shekelText(draft.couponFixedValue)}` : null;
}

/** The escorts' line: how many times which price, and the sum; null where it is not shown. */
export function escortsLine(
  draft: Pick<
    AppointmentDraft,
    'escortCount' | 'escortPriceType' | 'escortPrice' | 'escortMinPrice' | 'escortMaxPrice'
  >,
): { calculation: string; amount: string } | null {
  const count = draft.escortCount ?? 0;
  if (count <= 1) return null;
  const escorts = count - 1;
  if (draft.escortPriceType === 'RANGES') {
    return {
      calculation: `${escorts} x ${t('escorts')}`,
      amount: range(
        multiplyAmount(draft.escortMinPrice, escorts),
        multiplyAmount(draft.escortMaxPrice, escorts),
      ),
    };
  }
  if (draft.escortPriceType === 'FIXED') {
    return {
      calculation: `${escorts} x ${shekelText(draft.escortPrice)}`,
      amount: shekelText(multiplyAmount(draft.escortPrice, escorts)),
    };
  }
  return null;
}

/** One booked service's price in the details sheet. */
export function serviceRowPrice(
  sub: Pick<SubService, 'price' | 'minPrice' | 'maxPrice' | 'discount'>,
): PriceLine {
  const discount = sub.discount ?? 0;
  const price = sub.price ?? 0;
  const percent = percentText(discount);
  if (price !== 0 || discount === 100) {
    if (discount === 100) return { text: t('free') };
    const after = ` ${shekelText(discountedAmount(price, discount))}`;
    return discount > 0 && discount < 100
      ? { struck: shekelText(price), text: after }
      : { text: after };
  }
  if (sub.minPrice && sub.maxPrice) {
    const plain = `${shekelText(sub.minPrice)} ${t('to')} ${formatAmount(sub.maxPrice)}`;
    if (discount === 0) return { text: plain };
    const low = shekelText(discountedAmount(sub.minPrice, discount));
    const high = shekelText(discountedAmount(sub.maxPrice, discount));
    return { struck: plain, text: ` ${low} ${t('to')} ${high}` };
  }
  if (discount !== 0 && percent !== '') {
    return { struck: t('price_not_availabe'), text: `${percent}% ${t('off')}` };
  }
  return { text: t('price_not_availabe') };
}
