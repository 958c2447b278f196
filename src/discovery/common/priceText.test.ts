/*
 * Pins the exact price strings, including leading spaces and the space after the shekel sign, for
 * service rows, packages and escorts. Service rows choose their text from price, range and
 * discount, whereas package and escort prices go by their kind alone.
 */
import type { SubService } from '@/services/backend/records/lookups';
import { escortPriceText, packagePriceText, subServicePriceText } from './priceText';

/**
 * Published by default and without price or discount, both of which then count as 0; a case states
 * just the fields that matter to it.
 */
const sub = (fields: Partial<SubService>): SubService => ({
  id: 1,
  name: 'Cut',
  completed: true,
  ...fields,
});

describe('a service row price', () => {
  test.each<[string, Partial<SubService>, { struck?: string; text: string }]>([
    ['unpublished', { completed: false, price: 80 }, { text: 'Private Price' }],
    ['no price and no discount', { price: 0, discount: 0 }, { text: 'Private Price' }],
    ['no price, discount absent', { price: 0 }, { text: 'Private Price' }],
    ['no price with a discount', { price: 0, discount: 20 }, { text: '20% Discount' }],
    ['one price', { price: 80, discount: 0 }, { text: ' ₪80' }],
    ['one price with a discount', { price: 80, discount: 15 }, { struck: '₪80', text: ' ₪68' }],
    ['a discount to an odd agora', { price: 2.135, discount: 0 }, { text: ' ₪2.14' }],
    ['free', { price: 80, discount: 100 }, { struck: '₪80', text: 'FREE' }],
    ['a range', { price: 0, minPrice: 50, maxPrice: 120, discount: 0 }, { text: '₪ 50 to ₪ 120' }],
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
  ])('%s', (_, fields, expected) => {
    // A case without `struck` also checks that no struck-through price appears. For 80 at 15% off,
    // the old price is struck and 80 - 12 = 68 remains.
    expect(subServicePriceText(sub(fields))).toEqual(expected);
  });
});

describe('package prices by kind', () => {
  // Everything but "RANGES" falls back to the single price, even "FREE", which still reads ₪200.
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

  // Unlike packages, escorts get null for kinds other than "RANGES" and "FIXED", despite the 55
  // given.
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
});
