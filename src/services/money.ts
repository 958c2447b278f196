// Money. An amount is a number of shekels whose shortest decimal text is its exact value, and
// every operation here works on that text with whole numbers: binary floating point turns
// 0.1 + 0.2 into 0.30000000000000004 and stores 1.005 as 1.00499..., which would move a half
// below the rounding point. Amounts are kept unrounded; they are rounded half up to whole agorot
// by `roundNumber` alone, where they are shown and where the cart keeps cents. (A number keeps
// its decimal text exactly up to 15 significant digits, far beyond any price.)
import { t } from '@/resources/translations';
import type { PriceType } from '@/services/backend/records/common';

// --- Exact decimals -------------------------------------------------------------------------

/** A decimal value as digits / 10^scale. */
export type Decimal = { digits: bigint; scale: number };

/** The exact value of a finite number's shortest decimal text. */
export function toDecimal(value: number): Decimal {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const [mantissa, exponentText = '0'] = String(value).split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  let digits = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponentText);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: negative ? -digits : digits, scale };
}

/** numerator / denominator rounded to a whole number, halves towards positive infinity. */
export function divideRoundHalfUp(numerator: bigint, denominator: bigint): bigint {
  if (denominator < 0n) return divideRoundHalfUp(-numerator, -denominator);
  const twice = 2n * numerator + denominator;
  const twoDen = 2n * denominator;
  // floor division for either sign
  const quotient = twice / twoDen;
  return twice % twoDen !== 0n && twice < 0n ? quotient - 1n : quotient;
}

/** The shortest decimal text of digits / 10^scale: no trailing zeros, no exponent. */
export function decimalText(digits: bigint, scale: number): string {
  const negative = digits < 0n;
  const text = (negative ? -digits : digits).toString().padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = text.slice(text.length - scale).replace(/0+$/, '');
  const body = fraction ? `${whole}.${fraction}` : whole;
  return negative && body !== '0' ? `-${body}` : body;
}

const toNumber = ({ digits, scale }: Decimal): number => Number(decimalText(digits, scale));

const atScale = ({ digits, scale }: Decimal, target: number): bigint =>
  digits * 10n ** BigInt(target - scale);

// --- Amounts --------------------------------------------------------------------------------

/** Whether an answer's field holds an amount at all. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A finite number, or 0 for an absent or broken amount. */
export function amountOrZero(value: unknown): number {
  return isAmount(value) ? value : 0;
}

function combine(a: number, b: number, join: (x: bigint, y: bigint) => bigint): number {
  const left = toDecimal(amountOrZero(a));
  const right = toDecimal(amountOrZero(b));
  const scale = Math.max(left.scale, right.scale);
  return toNumber({ digits: join(atScale(left, scale), atScale(right, scale)), scale });
}

export const addAmounts = (a: number, b: number): number => combine(a, b, (x, y) => x + y);

export const subtractAmounts = (a: number, b: number): number => combine(a, b, (x, y) => x - y);

/** `a` less `b`, never below 0. */
export function subtractFloored(a: number, b: number): number {
  return Math.max(subtractAmounts(a, b), 0);
}

/** An amount times a count (a price times a quantity, an escort price times the escorts). */
export function multiplyAmount(amount: number, count: number): number {
  const left = toDecimal(amountOrZero(amount));
  const right = toDecimal(amountOrZero(count));
  return toNumber({ digits: left.digits * right.digits, scale: left.scale + right.scale });
}

/** The amount less `percent` percent of it, exactly: amount × (100 − percent) / 100. */
export function discountedAmount(amount: number, percent: number): number {
  const value = toDecimal(amountOrZero(amount));
  const rate = toDecimal(amountOrZero(percent));
  const hundred = 100n * 10n ** BigInt(rate.scale);
  return toNumber({
    digits: value.digits * (hundred - rate.digits),
    scale: value.scale + rate.scale + 2,
  });
}

// --- Rounding -------------------------------------------------------------------------------

/**
 * The value rounded to `places` (a whole number) decimals, halves towards positive infinity,
 * exactly: 1.005 gives 1.01, 2.135 gives 2.14, −2.5 with 0 places gives −2, 1e-7 gives 0.
 * A value that is no finite number is returned as it is (NaN stays NaN).
 */
export function roundNumber(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const { digits, scale } = toDecimal(value);
  if (scale <= places) return value;
  const rounded = divideRoundHalfUp(digits, 10n ** BigInt(scale - places));
  return places >= 0
    ? toNumber({ digits: rounded, scale: places })
    : toNumber({ digits: rounded * 10n ** BigInt(-places), scale: 0 });
}

/** Whole agorot, for the amounts the store keeps in cents; a broken amount counts as 0. */
export const roundToCents = (value: number): number => roundNumber(amountOrZero(value), 2);

// --- Texts ----------------------------------------------------------------------------------

// No price or balance comes near a billion shekels: a larger figure is a broken answer, and its
// text would run to hundreds of digits.
const LARGEST_SHOWN_AMOUNT = 1e9;

/**
 * An amount as shown: rounded to agorot, at most two decimals and no trailing zeros (80, 80.5,
 * 80.25). An amount that is no finite number, or an absurd one, shows nothing.
 */
export function formatAmount(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  if (Math.abs(amount) >= LARGEST_SHOWN_AMOUNT) return '';
  const { digits, scale } = toDecimal(roundNumber(amount, 2));
  return decimalText(digits, scale);
}

/** An amount in shekels as the booking's lines show it ("₪80.5"); a missing amount reads 0. */
export const shekelText = (amount: number | null | undefined): string =>
  `₪${formatAmount(amount ?? 0)}`;

/** Rounded to agorot first, so an amount that rounds to 0 (0.004) counts as nothing too. */
export const isNothingShown = (amount: number | null | undefined): boolean =>
  Number(formatAmount(amount ?? 0) || 0) <= 0;

// Backend records may leave an amount out (null or absent): it counts as 0. An amount that is no
// finite number has no text, and neither has a price text built from it.
function shownAmount(amount: number | null | undefined): string | undefined {
  const text = formatAmount(amount ?? 0);
  return text === '' ? undefined : text;
}

/**
 * A percentage as shown, without its sign: 0 to 100, at most two decimals. Anything else (NaN,
 * 1e308, -5) shows nothing, and the caller leaves the figure out.
 */
export function percentText(percent: unknown): string {
  if (typeof percent !== 'number' || !Number.isFinite(percent)) return '';
  if (percent < 0 || percent > 100) return '';
  return formatAmount(percent);
}

function rangeText(
  min: string | undefined,
  max: string | undefined,
  join: (min: string, max: string) => string,
): string {
  return min === undefined || max === undefined ? '' : join(min, max);
}

/**
 * The text of a price after a percentage discount; both amount texts begin with a blank.
 * A discount of 100 reads "free"; a missing or zero price (not a range) names the discount.
 */
export function getPriceAfterDiscount(
  price: number | null | undefined,
  discountPercent: number | null | undefined,
  isRange = false,
  minPrice?: number | null,
  maxPrice?: number | null,
): string {
  const percent = discountPercent ?? 0;
  if (percent === 100) return t('free');
  const shownPercent = percentText(percent);
  if (shownPercent === '') return '';
  if (!price && !isRange) return `${shownPercent}% ${t('discount')}`;
  const after = (amount: number | null | undefined) =>
    typeof amount === 'number' && !Number.isFinite(amount)
      ? undefined
      : shownAmount(discountedAmount(amount ?? 0, percent));
  if (isRange) {
    return rangeText(after(minPrice), after(maxPrice), (min, max) => ` ₪${min} ${t('to')} ₪${max}`);
  }
  const single = after(price);
  return single === undefined ? '' : ` ₪${single}`;
}

export interface ServicePrice {
  price?: number | null;
  /** A range applies when both bounds are non-zero. */
  minPrice?: number | null;
  maxPrice?: number | null;
  /** Percent: 0 none, 100 free. */
  discount?: number | null;
  /** False: the salon has not published the price. */
  completed?: boolean | null;
}

/** A price as shown: an optional struck-through part followed by the price that applies. */
export interface PriceText {
  struck?: string;
  text: string;
}

const isRangePrice = (sub: ServicePrice): boolean => Boolean(sub.minPrice) && Boolean(sub.maxPrice);

const isSoundRange = (min: number | null | undefined, max: number | null | undefined): boolean =>
  formatAmount(min) !== '' && formatAmount(max) !== '' && (min as number) <= (max as number);

/** The price text of one bookable service row. */
export function subServicePriceText(sub: ServicePrice): PriceText {
  const discount = sub.discount ?? 0;
  const price = sub.price ?? 0;
  // A published range carries its price in its bounds, so a zero `price` does not make it private.
  if (sub.completed === false || (!isRangePrice(sub) && price === 0 && discount === 0)) {
    return { text: t('price_not_availabe') };
  }
  if (isRangePrice(sub)) {
    // A range whose bounds are broken or upside down says nothing true: it reads as unpublished.
    if (!isSoundRange(sub.minPrice, sub.maxPrice)) return { text: t('price_not_availabe') };
    const range = rangeText(
      shownAmount(sub.minPrice),
      shownAmount(sub.maxPrice),
      (min, max) => `₪ ${min} ${t('to')} ₪ ${max}`,
    );
    if (discount === 0) return { text: range };
    return {
      struck: range,
      text: getPriceAfterDiscount(price, discount, true, sub.minPrice, sub.maxPrice),
    };
  }
  if (discount !== 0 && price !== 0) {
    const struck = shownAmount(price);
    return {
      ...(struck === undefined ? {} : { struck: `₪${struck}` }),
      text: getPriceAfterDiscount(price, discount),
    };
  }
  return { text: getPriceAfterDiscount(price, discount) };
}

export interface KindedPrice {
  priceType?: PriceType | null;
  price?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
}

const shekels = (amount: number | null | undefined): string => {
  const text = shownAmount(amount);
  return text === undefined ? '' : `₪${text}`;
};

const shekelsRange = (min: number | null | undefined, max: number | null | undefined): string =>
  rangeText(shownAmount(min), shownAmount(max), (low, high) => `₪${low} - ₪${high}`);

/** A package's or sub-package's price: the range for "RANGES", else the single price. */
export function packagePriceText({ priceType, price, minPrice, maxPrice }: KindedPrice): string {
  if (priceType === 'RANGES') return shekelsRange(minPrice, maxPrice);
  return shekels(price);
}

export interface EscortPrice {
  escortPriceType?: PriceType | null;
  escortPrice?: number | null;
  escortMinPrice?: number | null;
  escortMaxPrice?: number | null;
}

/** The price of each escort, or null when the kind shows no escort row. */
export function escortPriceText(sub: EscortPrice): string | null {
  if (sub.escortPriceType === 'RANGES') return shekelsRange(sub.escortMinPrice, sub.escortMaxPrice);
  if (sub.escortPriceType === 'FIXED') return shekels(sub.escortPrice);
  return null;
}
