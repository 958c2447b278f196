// The rows of a booked appointment's price block, from the booking's own fields: the app prices
// nothing here, it only multiplies the escort price and rounds what it shows.
import { t } from '@/resources/translations';
import type { Appointment } from '@/services/backend/records/appointments';
import { amountOrZero, formatAmount, multiplyAmount } from '@/services/money';

export type PaymentRowId = 'price' | 'escorts' | 'attendees' | 'coupon' | 'credits' | 'payment';

export interface PaymentRow {
  id: PaymentRowId;
  label: string;
  /** The text between label and value, when the row has one. */
  middle?: string;
  value: string;
  /** Amounts taken off the price are drawn apart from the others. */
  deduction?: boolean;
}

const money = (amount: number | undefined): string => `₪${formatAmount(amountOrZero(amount))}`;

const range = (low: number | undefined, high: number | undefined): string =>
  `${money(low)} ${t('to')} ${money(high)}`;

function personPrice(appointment: Appointment): string {
  if (appointment.priceType === 'NONE') return t('price_not_availabe');
  if (appointment.priceType === 'RANGES') return range(appointment.minPrice, appointment.maxPrice);
  return money(appointment.price);
}

function paymentValue(appointment: Appointment): string {
  const { paymentType, coupon } = appointment;
  if (paymentType === 'FREE') return t('free');
  if (paymentType === 'NONE') {
    if (coupon?.type === 'DISCOUNT') {
      return `${t('pay_at_salon')} ${t('with')} ${formatAmount(amountOrZero(coupon.value))}% ${t('off')}`;
    }
    return t('pay_at_salon');
  }
  if (paymentType === 'PRICE' && appointment.totalPriceType === 'RANGES') {
    return range(appointment.totalMinPrice, appointment.totalMaxPrice);
  }
  return money(appointment.totalPrice);
}

/** The rows shown, in order; the payment row is always the last. */
export function paymentCheckoutRows(appointment: Appointment): PaymentRow[] {
  const { paymentType, coupon, escortPriceType } = appointment;
  // An absent count means no escorts: it must not itemise "undefined" escorts.
  const escortCount = amountOrZero(appointment.escortCount);
  const credits = amountOrZero(appointment.credits);
  const fixedCoupon = coupon?.type === 'FIXED';
  const escortPrice = amountOrZero(appointment.escortPrice);
  const rows: PaymentRow[] = [];

  const priced = paymentType === 'PRICE' || paymentType === 'FREE';
  if ((escortCount !== 0 && priced) || fixedCoupon || credits !== 0) {
    rows.push({ id: 'price', label: t('price'), value: personPrice(appointment) });
  }
  const itemised =
    paymentType === 'PRICE' || (paymentType === 'FREE' && escortPriceType === 'FIXED');
  if (escortCount !== 0 && itemised) {
    const ranged = escortPriceType === 'RANGES';
    rows.push({
      id: 'escorts',
      label: t('escorts'),
      middle: ranged
        ? `${escortCount} ${t('escorts')}`
        : `${escortCount} x ₪${formatAmount(escortPrice)}`,
      value: ranged
        ? range(
            multiplyAmount(amountOrZero(appointment.escortMinPrice), escortCount),
            multiplyAmount(amountOrZero(appointment.escortMaxPrice), escortCount),
          )
        : money(multiplyAmount(escortPrice, escortCount)),
    });
  }
  const counted = paymentType === 'NONE' || (paymentType === 'FREE' && escortPriceType !== 'FIXED');
  if (escortCount !== 0 && counted) {
    rows.push({
      id: 'attendees',
      label: t('attendees'),
      value: `${amountOrZero(appointment.totalAttendees)} ${t('attendees')}`,
    });
  }
  if (fixedCoupon) {
    rows.push({
      id: 'coupon',
      label: t('coupon'),
      value: `- ${money(coupon?.value)}`,
      deduction: true,
    });
  }
  if (credits !== 0) {
    rows.push({
      id: 'credits',
      label: t('your_credits_balance_text'),
      value: `- ${money(credits)}`,
      deduction: true,
    });
  }
  rows.push({ id: 'payment', label: t('payment'), value: paymentValue(appointment) });
  return rows;
}
