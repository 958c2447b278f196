/*
 * Covers the money module from the bottom up: exact decimals first, then arithmetic, rounding and
 * the texts built from them. Amounts stay unrounded through the arithmetic and are rounded half up
 * only when shown or kept as cents, so many cases sit exactly on a half. The other recurring theme
 * is broken input, which counts as 0 in sums but gives an empty or "Private Price" text when
 * shown.
 */
import {
  addAmounts,
  decimalText,
  discountedAmount,
  divideRoundHalfUp,
  escortPriceText,
  formatAmount,
  getPriceAfterDiscount,
  multiplyAmount,
  packagePriceText,
  roundNumber,
  roundToCents,
  percentText,
  subServicePriceText,
  subtractAmounts,
  subtractFloored,
  toDecimal,
  type ServicePrice,
} from './money';

// The key price_not_availabe must be spelled as the module spells it; otherwise the fallback
// returns the key itself and the row price cases fail.
jest.mock('@/resources/translations', () => {
  const english: Record<string, string> = {
    free: 'FREE',
    discount: 'Discount',
    to: 'to',
    price_not_availabe: 'Private Price',
  };
  return { t: (key: string) => english[key] ?? key };
});

describe('exact decimals', () => {
  // Exponents are folded into the scale: 1e-7 is digits 1 with scale 7. For 1e21 the scale would
  // be -21, so the digits are multiplied out and the scale stays 0.
  test.each([
    [1.005, 1005n, 3],
    [-2.5, -25n, 1],
    [1e-7, 1n, 7],
    [1e21, 10n ** 21n, 0],
    [80, 80n, 0],
  ])('%p reads as its decimal text', (value, digits, scale) => {
    expect(toDecimal(value)).toEqual({ digits, scale });
  });

  // The module's other functions screen their input before they call toDecimal, so this error
  // marks a caller that skipped the check.
  test('refuses values without a decimal text', () => {
    expect(() => toDecimal(Number.NaN)).toThrow(RangeError);
  });

  // BigInt division cuts towards zero, so negative results need a correction. For -7 / 3 the code
  // divides -14 + 3 = -11 by 6, gets -1 with a remainder, and steps down to -2. For -5 / 2 it
  // divides -8 by 4, which leaves no remainder, so -2 stands.
  test.each([
    [5n, 2n, 3n],
    [-5n, 2n, -2n],
    [7n, 3n, 2n],
    [-7n, 3n, -2n],
    [-8n, 3n, -3n],
    [5n, -2n, -2n],
  ])('%p / %p rounds half up to %p', (numerator, denominator, expected) => {
    expect(divideRoundHalfUp(numerator, denominator)).toBe(expected);
  });

  // Padding to scale + 1 digits keeps a zero before the point: 5 at scale 2 becomes 005, then
  // 0.05.
  test.each([
    [8000n, 2, '80'],
    [8050n, 2, '80.5'],
    [5n, 2, '0.05'],
    [-5n, 2, '-0.05'],
    [0n, 2, '0'],
  ])('decimalText(%p, %p) is %p', (digits, scale, text) => {
    expect(decimalText(digits, scale)).toBe(text);
  });
});

describe('amounts are computed exactly', () => {
  // Results are compared with toBe, without tolerance. 99.99 less 15 percent is 9999 × 85 = 849915
  // at scale 4, so 84.9915, and nothing is rounded on the way.
  test.each([
    ['0.1 + 0.2', addAmounts(0.1, 0.2), 0.3],
    ['0.1 + 0.2 + 19.99', addAmounts(addAmounts(0.1, 0.2), 19.99), 20.29],
    ['50.1 - 0.3', subtractAmounts(50.1, 0.3), 49.8],
    ['3.333 × 3', multiplyAmount(3.333, 3), 9.999],
    ['1.1 × 3', multiplyAmount(1.1, 3), 3.3],
    ['1.005 × 100 moves the point without binary error', multiplyAmount(1.005, 100), 100.5],
    ['1e-7 × 100', multiplyAmount(1e-7, 100), 1e-5],
    ['30 - 40 floored', subtractFloored(30, 40), 0],
    ['1e-7 + 1', addAmounts(1e-7, 1), 1.0000001],
    ['a broken operand counts as 0', addAmounts(Number.NaN, 2.5), 2.5],
    ['100 less 12.5 %', discountedAmount(100, 12.5), 87.5],
    ['1.15 less 10 % is 1.035, unrounded', discountedAmount(1.15, 10), 1.035],
    ['99.99 less 15 %', discountedAmount(99.99, 15), 84.9915],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('one rounding, half towards positive infinity', () => {
  // A value that already has few enough decimals is returned untouched, as 80 and 1e21 are.
  // Negative places round left of the point: 1250 / 100 = 12.5 goes to 13, then back to 1300.
  test.each([
    [1.005, 2, 1.01],
    [2.135, 2, 2.14],
    [1.255, 2, 1.26],
    [0.1 + 0.2, 2, 0.3],
    [1e-7, 2, 0],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.005, 2, -1],
    [-2.135, 2, -2.13],
    [1234.5678, 2, 1234.57],
    [123456789012.345, 2, 123456789012.35],
    [80, 2, 80],
    [1e21, 2, 1e21],
    [1250, -2, 1300],
    [Number.POSITIVE_INFINITY, 2, Number.POSITIVE_INFINITY],
  ])('roundNumber(%p, %p) is %p', (value, places, rounded) => {
    expect(roundNumber(value, places)).toBe(rounded);
  });

  test('a value that is no number gives NaN', () => {
    expect(roundNumber(Number.NaN, 2)).toBeNaN();
  });

  // Unlike roundNumber, which keeps NaN, the cents of a broken amount are 0, so it cannot spread
  // into stored totals. -2.675 is -267.5 cents and rounds up to -267.
  test.each([
    [1.005, 1.01],
    [2.135, 2.14],
    [2.675, 2.68],
    [10.005, 10.01],
    [34.999, 35],
    [0.1 + 0.2, 0.3],
    [12.75, 12.75],
    [-2.675, -2.67],
    [-0.005, 0],
    [1.035, 1.04],
    [Number.NaN, 0],
  ])('the cents of %p are %p', (value, cents) => {
    expect(roundToCents(value)).toBe(cents);
  });
});

describe('amount texts', () => {
  // The limit applies to the absolute value and includes 1e9 itself, so -1e9 is blank as well. The
  // discounted 0.25 arrives as 0.165 and is rounded only here.
  test.each([
    [80, '80'],
    [80.5, '80.5'],
    [80.25, '80.25'],
    [2.135, '2.14'],
    [0.1 + 0.2, '0.3'],
    [discountedAmount(0.25, 34), '0.17'],
    [123456789.5, '123456789.5'],
    // an absurd figure is a broken answer: no text of hundreds of digits, no exponent
    [1e21, ''],
    [1e308, ''],
    [-1e9, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [undefined, ''],
  ])('formatAmount(%p) is %p', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // A NaN price is falsy and therefore reads like a missing one, naming the discount, while an
  // infinite price passes that check and ends up blank. In a range, one broken bound blanks the
  // whole text. An absent percentage counts as 0, but one outside 0 to 100 shows nothing, even
  // without a price.
  test.each([
    [[100, 20], ' ₪80'],
    [[0, 20], '20% Discount'],
    [[undefined, 20], '20% Discount'],
    [[Number.NaN, 20], '20% Discount'],
    [[50, 100], 'FREE'],
    [[0, 20, true, 100, 150], ' ₪80 to ₪120'],
    [[99.99, 15], ' ₪84.99'],
    [[80.5, 0], ' ₪80.5'],
    [[161, 50], ' ₪80.5'],
    // 1.035 exactly: plain floating-point rounding would give 1.03
    [[1.15, 10], ' ₪1.04'],
    [[0, 10, true, 1.15, 2.3], ' ₪1.04 to ₪2.07'],
    [[80, null], ' ₪80'],
    // never "NaN": a price that cannot be computed shows nothing
    [[100, Number.NaN], ''],
    [[Number.POSITIVE_INFINITY, 20], ''],
    [[0, 20, true, Number.NaN, 150], ''],
    [[0, 1e308], ''],
    [[0, -5], ''],
  ] as const)('getPriceAfterDiscount%p is %p', (args, text) => {
    // The table is read-only and its rows differ in length, so the cast is needed to spread a row
    // as arguments.
    expect(
      getPriceAfterDiscount(...(args as unknown as Parameters<typeof getPriceAfterDiscount>)),
    ).toBe(text);
  });
});

// Both ends, 0 and 100, are valid. A numeric text such as '10' is refused, not converted.
test.each<[unknown, string]>([
  [5, '5'],
  [12.5, '12.5'],
  [0, '0'],
  [100, '100'],
  [1e308, ''],
  [101, ''],
  [-5, ''],
  [Number.NaN, ''],
  ['10', ''],
  [undefined, ''],
])('percentText(%p) is %p', (percent, text) => {
  expect(percentText(percent)).toBe(text);
});

describe('a service row price', () => {
  // A range needs two non-zero bounds. With maxPrice 0 the row falls back to its single price;
  // with a NaN bound it is no range either, and with price and discount 0 it reads as private. The
  // plain range puts a blank after the sign, the discounted one before it, and these texts fix
  // both forms.
  test.each<[string, ServicePrice, { struck?: string; text: string }]>([
    ['unpublished', { completed: false, price: 80 }, { text: 'Private Price' }],
    ['no price and no discount', { price: 0, discount: 0 }, { text: 'Private Price' }],
    ['no price, discount absent', { price: 0 }, { text: 'Private Price' }],
    ['no price with a discount', { price: 0, discount: 20 }, { text: '20% Discount' }],
    ['one price', { price: 80, discount: 0 }, { text: ' ₪80' }],
    ['one price with a discount', { price: 80, discount: 15 }, { struck: '₪80', text: ' ₪68' }],
    ['a discount to an odd agora', { price: 2.135, discount: 0 }, { text: ' ₪2.14' }],
    [
      'the struck price is rounded too',
      { price: 2.135, discount: 10 },
      { struck: '₪2.14', text: ' ₪1.92' },
    ],
    ['free', { price: 80, discount: 100 }, { struck: '₪80', text: 'FREE' }],
    ['a range', { price: 0, minPrice: 50, maxPrice: 120, discount: 0 }, { text: '₪ 50 to ₪ 120' }],
    [
      'a range with odd agorot',
      { price: 0, minPrice: 49.995, maxPrice: 120.5, discount: 0 },
      { text: '₪ 50 to ₪ 120.5' },
    ],
    [
      'a range with a discount',
      { price: 0, minPrice: 50, maxPrice: 120, discount: 10 },
      { struck: '₪ 50 to ₪ 120', text: ' ₪45 to ₪108' },
    ],
    [
      'a half range is one price',
      { price: 70, minPrice: 50, maxPrice: 0, discount: 0 },
      { text: ' ₪70' },
    ],
    [
      'an upside-down range reads as unpublished',
      { price: 0, minPrice: 120, maxPrice: 50, discount: 0 },
      { text: 'Private Price' },
    ],
    [
      'an absurd range reads as unpublished',
      { price: 0, minPrice: 50, maxPrice: 1e308, discount: 10 },
      { text: 'Private Price' },
    ],
    [
      'a range with a broken bound reads as unpublished',
      { price: 0, minPrice: Number.NaN, maxPrice: 50, discount: 0 },
      { text: 'Private Price' },
    ],
  ])('%s', (_, fields, expected) => {
    // The row's fields are spread last, so the unpublished case can override completed.
    expect(subServicePriceText({ completed: true, ...fields })).toEqual(expected);
  });
});

describe('package prices by kind', () => {
  // All three amounts are given in every case, so the kind alone decides which are read. Anything
  // but RANGES, even FREE or an absent kind, shows the single price.
  test.each([
    ['RANGES', '₪150 - ₪310'],
    ['FIXED', '₪200'],
    ['FREE', '₪200'],
    ['NONE', '₪200'],
    [undefined, '₪200'],
  ] as const)('%s', (priceType, expected) => {
    expect(packagePriceText({ priceType, price: 200, minPrice: 150, maxPrice: 310 })).toBe(
      expected,
    );
  });

  // Escorts differ from packages: kinds other than RANGES and FIXED give null, meaning no row,
  // which is distinct from the empty text of a broken amount.
  test.each([
    ['RANGES', '₪40 - ₪60'],
    ['FIXED', '₪55'],
    ['FREE', null],
    ['NONE', null],
    [undefined, null],
  ] as const)('escort %s', (escortPriceType, expected) => {
    expect(
      escortPriceText({ escortPriceType, escortPrice: 55, escortMinPrice: 40, escortMaxPrice: 60 }),
    ).toBe(expected);
  });

  // Null counts as 0 and is shown, whereas NaN has no text. One broken bound drops the whole
  // range, so no half range such as "₪10 - " appears.
  test.each([
    ['an absent price reads 0', { priceType: 'FIXED', price: null }, '₪0'],
    ['at most two decimals', { priceType: 'FIXED', price: 199.999 }, '₪200'],
    [
      'a range to the agora',
      { priceType: 'RANGES', minPrice: 10.005, maxPrice: 20.1 },
      '₪10.01 - ₪20.1',
    ],
    ['a broken price shows nothing', { priceType: 'FIXED', price: Number.NaN }, ''],
    [
      'a broken bound shows no range',
      { priceType: 'RANGES', minPrice: 10, maxPrice: Number.NaN },
      '',
    ],
  ] as const)('%s', (_, price, expected) => {
    expect(packagePriceText(price)).toBe(expected);
  });
});
