/*
 * Checks the decimal arithmetic on amounts that binary floating point gets wrong, plus the floor
 * at 0 and the direction of a half.
 */
import {
  addAmounts,
  multiplyAmount,
  roundToCents,
  subtractAmounts,
  subtractFloored,
} from './money';

describe('store amounts', () => {
  test.each([
    ['0.1 + 0.2', addAmounts(0.1, 0.2), 0.3],
    ['50.1 - 0.3', subtractAmounts(50.1, 0.3), 49.8],
    ['3.333 × 3', multiplyAmount(3.333, 3), 9.999],
    ['1.1 × 3', multiplyAmount(1.1, 3), 3.3],
    ['cents of 1.005', roundToCents(1.005), 1.01],
    ['cents of 2.675', roundToCents(2.675), 2.68],
    ['cents of 10.005', roundToCents(10.005), 10.01],
    ['cents of 34.999', roundToCents(34.999), 35],
    ['cents of -2.675 (half toward +∞)', roundToCents(-2.675), -2.67],
    ['30 - 40 floored', subtractFloored(30, 40), 0],
    ['1e-7 + 1', addAmounts(1e-7, 1), 1.0000001],
  ])('%s', (_name, actual, expected) => {
    // `toBe` allows no tolerance, so 0.30000000000000004 in place of 0.3 fails.
    expect(actual).toBe(expected);
  });
});
