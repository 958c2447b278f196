// Exact decimal arithmetic on the shortest decimal text of a number, so that binary
// fractions (1.005 is stored as 1.00499...) never move a half below the rounding point.

/** A decimal value as digits / 10^scale. */
export type Decimal = { digits: bigint; scale: number };

/** Moves the decimal point of a number by `places` through its decimal text. */
export function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Number(exponent) + places;
  return Number(`${mantissa}e${shifted >= 0 ? '+' : ''}${shifted}`);
}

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
