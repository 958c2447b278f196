/*
 * Runs the offer price line through a table of offers, each giving the expected text and whether
 * the wide range form is used. The translations are replaced by a small lookup, so the expected
 * strings don't depend on the device language.
 */
import { offerPriceHead } from './offerPriceHead';

jest.mock('@/resources/translations', () => ({
  t: (key: string) => ({ free: 'FREE', to: 'to' })[key] ?? key,
}));

// The order of the checks matters here: the package at a discount of 100 also has a price of 300,
// yet must read as free. The discount text keeps its trailing space, so '20% ' is compared with
// it.
test.each([
  ['a free offer', { type: 'FREE', discount: 0, price: 50 }, 'FREE', false],
  ['a discount of 100', { type: 'DISCOUNT', discount: 100 }, 'FREE', false],
  ['a package at a discount of 100', { type: 'PACKAGE', discount: 100, price: 300 }, 'FREE', false],
  ['a discount of 20', { type: 'DISCOUNT', discount: 20, price: 80 }, '20% ', false],
  ['a package with a price', { type: 'PACKAGE', discount: 0, price: 650 }, '₪650', false],
  ['a price with cents, at most two decimals', { type: 'PACKAGE', price: 99.999 }, '₪100', false],
  [
    'a price of 0 with a range',
    { type: 'PACKAGE', price: 0, minPrice: 100, maxPrice: 250.5 },
    '₪ 100 to ₪ 250.5',
    true,
  ],
  ['no price at all', { type: 'PACKAGE', minPrice: 80, maxPrice: 120 }, '₪ 80 to ₪ 120', true],
] as const)('%s', (_name, offer, text, range) => {
  expect(offerPriceHead(offer)).toEqual({ text, range });
});
