/*
 * Feeds counts and averages of the wrong type or range to the rating helpers, which must fall back
 * to 0 instead of printing them.
 */
import { ratingCountText, ratingValue, salonCardCountText } from './ratingText';

describe('rating texts never print a broken figure', () => {
  test.each<[string, unknown, string, string]>([
    ['one rating', 1, '1 Rating', ' 1 Ratings'],
    ['several', 12, '12 Ratings', ' 12 Ratings'],
    ['NaN', Number.NaN, '0 Rating', ' 0 Ratings'],
    ['a text', '7', '0 Rating', ' 0 Ratings'],
    ['a negative count', -3, '0 Rating', ' 0 Ratings'],
    ['a fraction', 2.5, '0 Rating', ' 0 Ratings'],
    ['an absurd count', 1e308, '0 Rating', ' 0 Ratings'],
    ['absent', undefined, '0 Rating', ' 0 Ratings'],
  ])('a count that is %s', (_name, count, text, cardText) => {
    // The cast lets texts and undefined past the type check. In left-to-right text, only this form
    // has a singular, used for 0 and 1.
    expect(ratingCountText(count as number, false)).toBe(text);
    expect(salonCardCountText(count as number, false)).toBe(cardText);
  });

  test('right to left keeps the mirrored order', () => {
    expect(ratingCountText(Number.NaN, true)).toBe('Rating 0 ');
    expect(salonCardCountText(4, true)).toBe(' Ratings 4');
  });

  // Numbers are held between 0 and 5 and rounded to two decimals, so 7 gives 5; infinity gives 0,
  // not 5.
  test.each<[unknown, number]>([
    [4.456, 4.46],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['4', 0],
    [null, 0],
    [7, 5],
    [-1, 0],
  ])('the average %p shows as %p', (rate, shown) => {
    expect(ratingValue(rate)).toBe(shown);
  });
});
