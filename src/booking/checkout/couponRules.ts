// A promo code: what is sent to be priced, and how the backend's price enters the draft. The
// backend does all coupon pricing; the app sends, keeps and shows.
import * as yup from 'yup';

import { t } from '@/resources/translations';
import type { CouponRequest, CouponResult } from '@/services/backend/records/booking';
import { amountOrZero, subtractAmounts, subtractFloored } from '@/services/money';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';
import { bookingInstant } from '@/booking/spot/spotRules';
import { idValue } from './bookingRequest';

/** The code as it is sent, logged and booked; blanks alone are no code. */
export const trimmedCode = (typed: string | null | undefined): string => (typed ?? '').trim();

/** The promo-code field of both booking screens: blanks alone are no code, so it counts as empty. */
export const couponCodeRules = yup.object({
  promoCode: yup
    .string()
    .default('')
    .test(
      'filled',
      () => t('form_required'),
      (value) => trimmedCode(value) !== '',
    ),
});

/** What the total sent is: the discounted sum when it differs from a non-zero total. */
export function couponTotal(draft: Pick<AppointmentDraft, 'totalPrice' | 'totalPriceDiscount'>) {
  const total = amountOrZero(draft.totalPrice);
  const discounted = amountOrZero(draft.totalPriceDiscount);
  return total !== 0 && discounted !== 0 && total !== discounted ? discounted : total;
}

export function buildCouponRequest(
  draft: AppointmentDraft,
  salonId: number | string | null | undefined,
  packageId: number | null | undefined,
  code: string,
): CouponRequest {
  return {
    total: couponTotal(draft),
    clientId: idValue(salonId),
    promoCode: trimmedCode(code),
    appointmentDate: bookingInstant(draft.appointmentDate, draft.startTime),
    services: draft.service ? draft.service.map((service) => service.id) : null,
    packageId: packageId ?? null,
    attendees: draft.escortCount,
  };
}

/**
 * The fields a priced code writes into the draft. Credits already applied come off the new
 * totals (a fixed total may go below 0, which reads free; range bounds stop at 0), and the
 * backend's totals are kept for the credits switch to give back. The booking's duration stays:
 * the services are the same ones, only priced anew.
 */
export function couponMerge(
  draft: AppointmentDraft,
  answer: CouponResult,
  sentTotal: number,
): Partial<AppointmentDraft> {
  const credits = amountOrZero(draft.userCreditsApplied);
  const answered = {
    totalPrice: amountOrZero(answer.totalPrice),
    totalMinPrice: amountOrZero(answer.totalMinPrice),
    totalMaxPrice: amountOrZero(answer.totalMaxPrice),
  };
  const totals =
    credits === 0
      ? answered
      : {
          totalPrice: subtractAmounts(answered.totalPrice, credits),
          totalMinPrice: subtractFloored(answered.totalMinPrice, credits),
          totalMaxPrice: subtractFloored(answered.totalMaxPrice, credits),
        };
  const kept =
    credits === 0
      ? {
          totalPrice: amountOrZero(draft.totalPrice),
          totalMinPrice: amountOrZero(draft.totalMinPrice),
          totalMaxPrice: amountOrZero(draft.totalMaxPrice),
        }
      : answered;
  return {
    service: answer.services,
    totalPriceDiscount: answer.total,
    isPromoAlreadyUsed: true,
    originalServices: draft.service,
    originalTotalPriceDiscount: sentTotal,
    originalTotalPrice: kept.totalPrice,
    originalMinTotalPrice: kept.totalMinPrice,
    originalMaxTotalPrice: kept.totalMaxPrice,
    couponType: answer.type,
    couponFixedValue: answer.value,
    priceType: answer.priceType,
    price: answer.price,
    minPrice: answer.minPrice,
    maxPrice: answer.maxPrice,
    escortPriceType: answer.escortPriceType,
    escortPrice: answer.escortPrice,
    escortMinPrice: answer.escortMinPrice,
    escortMaxPrice: answer.escortMaxPrice,
    totalPriceType: answer.totalPriceType,
    ...totals,
    paymentType: answer.paymentType,
  };
}
