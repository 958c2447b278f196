/*
 * Checks the cart's line calculations with plain values, without a store, a screen or a server.
 * One group rebuilds the shown lines from backend items and shop products, the other picks the
 * request that brings a product to a new total. Backend lines and shown lines need not match one
 * to one, which is what most of the cases are about.
 */
import type { Product } from '@/services/shop/records';
import type { KnownCartItem } from '@/store/slices/cart';
import { product } from '@/test/fixtures/storeRecords';
import { mergeCartLines, planQuantity, withRememberedOptions } from './cartLines';

const red = [{ name: 'Colour', value: 'Red' }];
const blue = [{ name: 'Colour', value: 'Blue' }];
const lipstick = product(1, 10);
const balm = product(2, 4.5);

describe('the cart rebuilt from the backend lines', () => {
  // Each row gives the backend items, the shop's products and the expected lines. The order
  // follows the products, and the ids match whether they are text or numbers. In the colour case
  // items a and c are both red and sum to 1 + 1 = 2, while blue keeps its own 2.
  test.each<[string, KnownCartItem[], Product[], Record<string, unknown>[]]>([
    [
      'one line per product, with the line quantity, in the shop order',
      [
        { id: 'a', productId: '2', quantity: 3 },
        { id: 'b', productId: 1, quantity: 1 },
      ],
      [lipstick, balm],
      [
        { id: 1, quantity: 1 },
        { id: 2, quantity: 3 },
      ],
    ],
    [
      'two lines of one product and the same options sum',
      [
        { id: 'a', productId: 1, quantity: 1 },
        { id: 'b', productId: '1', quantity: 2 },
      ],
      [lipstick],
      [{ id: 1, quantity: 3 }],
    ],
    [
      'one product in two colours is two lines',
      [
        { id: 'a', productId: 1, quantity: 1, selectedOptions: red },
        { id: 'b', productId: 1, quantity: 2, selectedOptions: blue },
        { id: 'c', productId: 1, quantity: 1, selectedOptions: red },
      ],
      [lipstick],
      [
        { id: 1, quantity: 2, selectedOptions: red },
        { id: 1, quantity: 2, selectedOptions: blue },
      ],
    ],
    [
      'a product the shop no longer returns drops out',
      [
        { id: 'a', productId: 1, quantity: 1 },
        { id: 'b', productId: 9, quantity: 1 },
      ],
      [lipstick],
      [{ id: 1, quantity: 1 }],
    ],
  ])('%s', (_name, lines, products, expected) => {
    const merged = mergeCartLines(lines, products);
    // Needed beside the partial matches, which would not notice extra lines.
    expect(merged).toHaveLength(expected.length);
    expected.forEach((entry, index) => expect(merged[index]).toMatchObject(entry));
  });

  test('a line without remembered options has none', () => {
    const lines = withRememberedOptions(
      [
        { id: 7, productId: 1, quantity: 1 },
        { id: 8, productId: 1, quantity: 1 },
      ],
      { '8': red },
    );
    expect(mergeCartLines(lines, [lipstick])).toEqual([
      { ...lipstick, quantity: 1 },
      { ...lipstick, quantity: 1, selectedOptions: red },
    ]);
  });
});

describe('the request that brings a cart line to a new quantity', () => {
  const one = (id: string, quantity: number): KnownCartItem => ({ id, productId: 1, quantity });
  // The number is the wanted total over all the lines, while the request carries the first line's
  // own quantity. With lines of 1 and 2 and a total of 4, the difference is +1, so the first goes
  // to 2. With 1 and 1 and a total of 1, the first would reach 0 and is deleted.
  test.each<[string, KnownCartItem[], number, unknown]>([
    ['a single line takes the new quantity', [one('a', 2)], 3, { kind: 'put', quantity: 3 }],
    [
      'the first of two lines takes the difference',
      [one('a', 1), one('b', 2)],
      4,
      { kind: 'put', quantity: 2 },
    ],
    [
      'a first line left empty is deleted',
      [one('a', 1), one('b', 1)],
      1,
      { kind: 'delete', line: { id: 'a', productId: 1, quantity: 1 } },
    ],
    ['no known line: nothing to send', [], 2, undefined],
  ])('%s', (_name, lines, total, expected) => {
    const plan = planQuantity(lines, total);
    if (expected === undefined) expect(plan).toBeUndefined();
    else expect(plan).toMatchObject(expected as object);
  });
});
