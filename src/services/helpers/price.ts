import { t } from '@/resources/translations';
import { decimalText, divideRoundHalfUp, shiftDecimal, toDecimal } from './decimal';

/**
 * The value rounded to `places` decimals, halves towards positive infinity, worked on the
 * value's decimal text: 1.005 gives 1.01, 2.135 gives 2.14, -2.5 with 0 places gives -2.
 */
export function roundNumber(value: number, places: number): number {
  return shiftDecimal(Math.round(shiftDecimal(value, places)), -places);
}

/** An amount in shekels as whole agorot, rounded exactly (half up). */
export function toAgorot(amount: number): number {
  const value = Number(amount);
  if (!Number.isFinite(value)) return Number.NaN;
  const { digits, scale } = toDecimal(value);
  return Number(divideRoundHalfUp(digits * 100n, 10n ** BigInt(scale)));
}

export function fromAgorot(agorot: number): number {
  if (!Number.isFinite(agorot)) return Number.NaN;
  return Number(decimalText(BigInt(Math.round(agorot)), 2));
}

/** An amount in its shortest form with at most two decimals: 80, 80.5, 80.25. */
export function formatAmount(amount: number): string {
  const agorot = toAgorot(amount);
  return Number.isNaN(agorot) ? 'NaN' : decimalText(BigInt(agorot), 2);
}

/** The exact sum of shekel amounts, in agorot. */
export function sumAgorot(amounts: readonly number[]): number {
  return amounts.reduce((total, amount) => total + toAgorot(amount), 0);
}

/** agorot less `percent` percent of them, rounded to whole agorot (half up). */
export function discountAgorot(agorot: number, percent: number): number {
  if (!Number.isFinite(agorot) || !Number.isFinite(Number(percent))) return Number.NaN;
  const rate = toDecimal(Number(percent));
  const hundred = 100n * 10n ** BigInt(rate.scale);
  return Number(divideRoundHalfUp(BigInt(Math.round(agorot)) * (hundred - rate.digits), hundred));
}

/** The text of an amount after a percentage discount, exact to the agora. */
export function discountedAmountText(amount: number, percent: number): string {
  // Backend records may carry null here; it counts as 0, as in plain arithmetic.
  const a = Number(amount);
  const p = Number(percent);
  if (!Number.isFinite(a) || !Number.isFinite(p)) {
    // Not an amount: print what the arithmetic gives (NaN) rather than fail the view.
    return String(Math.round(100 * (a - (a * p) / 100)) / 100);
  }
  const value = toDecimal(a);
  const rate = toDecimal(p);
  // agorot = amount × (100 − percent) / 100 × 100 = amount × (100 − percent)
  const hundred = 100n * 10n ** BigInt(rate.scale);
  const numerator = value.digits * (hundred - rate.digits);
  const denominator = 10n ** BigInt(value.scale + rate.scale);
  return decimalText(divideRoundHalfUp(numerator, denominator), 2);
}

/**
 * The text of a price after a percentage discount; both amount texts begin with a blank.
 * A discount of 100 reads "free"; a missing or zero price (not a range) names the discount.
 */
export function getPriceAfterDiscount(
  price: number | null | undefined,
  discountPercent: number,
  isRange = false,
  minPrice?: number | null,
  maxPrice?: number | null,
): string {
  if (discountPercent === 100) return t('free');
  if (!price && !isRange) return `${discountPercent}% ${t('discount')}`;
  if (isRange) {
    const min = discountedAmountText(minPrice ?? 0, discountPercent);
    const max = discountedAmountText(maxPrice ?? 0, discountPercent);
    return ` ₪${min} ${t('to')} ₪${max}`;
  }
  return ` ₪${discountedAmountText(price ?? 0, discountPercent)}`;
}

/** The text of an escort count given as a text ("0", "1", "3"). */
export function calculateEscorts(count: string | number): string {
  const text = String(count);
  if (text === '0') return t('no_escorts');
  if (text === '1') return `1 ${t('escort')}`;
  return `${text} ${t('escorts')}`;
}
