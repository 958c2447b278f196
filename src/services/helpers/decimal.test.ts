/*
 * Checks the exact decimal helpers on the values where binary fractions, exponents and negative
 * signs would give wrong digits.
 */
import { decimalText, divideRoundHalfUp, shiftDecimal, toDecimal } from './decimal';

describe('toDecimal', () => {
  // 1e21 prints as "1e+21", giving scale -21; the digits are multiplied by 10^21 so that the scale
  // never goes below 0.
  test.each([
    [1.005, 1005n, 3],
    [-2.5, -25n, 1],
    [1e-7, 1n, 7],
    [1e21, 10n ** 21n, 0],
    [80, 80n, 0],
  ])('%p reads as its decimal text', (value, digits, scale) => {
    expect(toDecimal(value)).toEqual({ digits, scale });
  });

  test('refuses values without a decimal text', () => {
    expect(() => toDecimal(Number.NaN)).toThrow(RangeError);
  });
});

describe('divideRoundHalfUp', () => {
  // Halves go up, so -5/2 gives -2: (-10 + 2) / 4 is exactly -2. For -8/3, -13 / 6 truncates to -2
  // and the remainder lowers it to -3.
  test.each([
    [5n, 2n, 3n],
    [-5n, 2n, -2n],
    [7n, 3n, 2n],
    [-7n, 3n, -2n],
    [-8n, 3n, -3n],
    [5n, -2n, -2n],
  ])('%p / %p gives %p', (numerator, denominator, expected) => {
    expect(divideRoundHalfUp(numerator, denominator)).toBe(expected);
  });
});

// 5 with scale 2 is padded to "005" and split into "0" and "05".
test.each([
  [8000n, 2, '80'],
  [8050n, 2, '80.5'],
  [5n, 2, '0.05'],
  [-5n, 2, '-0.05'],
  [0n, 2, '0'],
])('decimalText(%p, %p) is %p', (digits, scale, text) => {
  expect(decimalText(digits, scale)).toBe(text);
});

test('shiftDecimal moves the point without binary error', () => {
  expect(shiftDecimal(1.005, 2)).toBe(100.5);
  expect(shiftDecimal(1e-7, 2)).toBe(1e-5);
});
