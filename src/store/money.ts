// Exact arithmetic for the amounts the store computes (cart sub-totals, booking totals less
// credits). Binary floating point turns 0.1 + 0.2 into 0.30000000000000004 and 1.005 into
// 1.00499..., so each operand is read as the decimal it prints as and the operation runs on
// whole numbers; only the cart's cents rounding ever drops digits.
import {
  type Decimal,
  decimalText,
  divideRoundHalfUp,
  toDecimal,
} from '@/services/helpers/decimal';

/** A finite number, or 0 for an absent or broken amount. */
export function amountOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function atScale({ digits, scale }: Decimal, target: number): bigint {
  return digits * 10n ** BigInt(target - scale);
}

function combine(a: number, b: number, join: (x: bigint, y: bigint) => bigint): number {
  const left = toDecimal(amountOrZero(a));
  const right = toDecimal(amountOrZero(b));
  const scale = Math.max(left.scale, right.scale);
  return Number(decimalText(join(atScale(left, scale), atScale(right, scale)), scale));
}

export const addAmounts = (a: number, b: number): number => combine(a, b, (x, y) => x + y);

export const subtractAmounts = (a: number, b: number): number => combine(a, b, (x, y) => x - y);

/** An amount times a count (a price times a quantity). */
export function multiplyAmount(amount: number, count: number): number {
  const left = toDecimal(amountOrZero(amount));
  const right = toDecimal(amountOrZero(count));
  return Number(decimalText(left.digits * right.digits, left.scale + right.scale));
}

/** Rounds to whole cents, a half going toward positive infinity (2.675 → 2.68, 1.005 → 1.01). */
export function roundToCents(value: number): number {
  const { digits, scale } = toDecimal(amountOrZero(value));
  if (scale <= 2) return amountOrZero(value);
  return Number(decimalText(divideRoundHalfUp(digits, 10n ** BigInt(scale - 2)), 2));
}

/** `a` less `b`, never below 0. */
export function subtractFloored(a: number, b: number): number {
  return Math.max(subtractAmounts(a, b), 0);
}
