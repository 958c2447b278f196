/*
 * Pins down the price texts and the whole-agorot arithmetic beneath them, mostly with amounts
 * whose binary form lies just off a half. Translations are replaced by a small English table, so
 * the expected texts do not depend on the app's language. In this module an amount that is not a
 * number comes out as NaN or the text "NaN".
 */
import {
  calculateEscorts,
  discountAgorot,
  discountedAmountText,
  formatAmount,
  fromAgorot,
  getPriceAfterDiscount,
  roundNumber,
  sumAgorot,
  toAgorot,
} from './price';

// Jest moves this call above the imports, so the table has to live inside the factory. A key
// missing from it comes back as itself.
jest.mock('@/resources/translations', () => {
  const english: Record<string, string> = {
    free: 'FREE',
    discount: 'Discount',
    to: 'to',
    no_escorts: 'No escorts',
    escort: 'escort',
    escorts: 'escorts',
  };
  return { t: (key: string) => english[key] ?? key };
});

describe('roundNumber', () => {
  // Halves go up, also below zero: -1.005 becomes -100.5, Math.round gives -100, and the result is
  // -1.
  test.each([
    [1.005, 2, 1.01],
    [2.135, 2, 2.14],
    [1.255, 2, 1.26],
    [0.1 + 0.2, 2, 0.3],
    [1e-7, 2, 0],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.005, 2, -1],
    [1234.5678, 2, 1234.57],
    [80, 2, 80],
    [1e21, 2, 1e21],
  ])('roundNumber(%p, %p) is %p', (value, places, rounded) => {
    expect(roundNumber(value, places)).toBe(rounded);
  });

  test('a value that is no number gives NaN', () => {
    expect(roundNumber(Number.NaN, 2)).toBeNaN();
  });
});

describe('getPriceAfterDiscount', () => {
  // For 1.15 less 10 percent the digits are 115 × 90 = 10350 over 100, so 103.5 agorot, which
  // rounds to 104 and prints 1.04.
  test.each([
    [[100, 20], ' ₪80'],
    [[0, 20], '20% Discount'],
    [[undefined, 20], '20% Discount'],
    [[50, 100], 'FREE'],
    [[0, 20, true, 100, 150], ' ₪80 to ₪120'],
    [[99.99, 15], ' ₪84.99'],
    [[80.5, 0], ' ₪80.5'],
    [[161, 50], ' ₪80.5'],
    // 1.035 exactly: plain floating-point rounding would give 1.03
    [[1.15, 10], ' ₪1.04'],
    [[0, 10, true, 1.15, 2.3], ' ₪1.04 to ₪2.07'],
  ] as const)('%p gives %p', (args, text) => {
    expect(
      getPriceAfterDiscount(...(args as unknown as Parameters<typeof getPriceAfterDiscount>)),
    ).toBe(text);
  });
});

describe('exact money helpers', () => {
  // -0.005 is -0.5 agorot and rounds up to 0; toBe would reject a negative zero here.
  test.each([
    [2.135, 214],
    [1.005, 101],
    [0.1 + 0.2, 30],
    [12.75, 1275],
    [-0.005, 0],
  ])('toAgorot(%p) is %p', (amount, agorot) => {
    expect(toAgorot(amount)).toBe(agorot);
  });

  test('sums and discounts stay exact', () => {
    expect(sumAgorot([0.1, 0.2, 19.99])).toBe(2029);
    expect(fromAgorot(sumAgorot([0.1, 0.2]))).toBe(0.3);
    expect(discountAgorot(115, 10)).toBe(104);
    // A fractional percentage scales the hundred too: 12.5 is 125 of 1000, so 10000 × 875 / 1000 =
    // 8750.
    expect(discountAgorot(10000, 12.5)).toBe(8750);
    expect(discountedAmountText(0.25, 34)).toBe('0.17');
    expect(discountedAmountText(100, Number.NaN)).toBe('NaN');
    expect(toAgorot(Number.NaN)).toBeNaN();
    expect(formatAmount(Number.NaN)).toBe('NaN');
  });

  test.each([
    [80, '80'],
    [80.5, '80.5'],
    [80.25, '80.25'],
    [2.135, '2.14'],
    [0.1 + 0.2, '0.3'],
  ])('formatAmount(%p) is %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});

// The count is turned into text before it is compared, so numbers and texts take the same path.
test.each([
  ['0', 'No escorts'],
  ['1', '1 escort'],
  ['3', '3 escorts'],
  [2, '2 escorts'],
])('calculateEscorts(%p) is %p', (count, text) => {
  expect(calculateEscorts(count)).toBe(text);
});
