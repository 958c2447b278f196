/*
 * Checks the pure rules of the gallery feed with fixed numbers, so no list, timer or component is
 * rendered. The table rows sit on both sides of each threshold, which means a change from a strict
 * to a loose comparison in the rules shows up here.
 */
import {
  activeRowAt,
  albumDots,
  firstPageArrived,
  hashtagLine,
  isDoubleTap,
  nextPageDue,
} from './galleryRules';

describe('the next page of the feed', () => {
  // The threshold is 4.5 * 500 = 2250. At offset 3150 exactly 2250 remain, which is not yet due;
  // at 3151 there are 2249 and the page is due.
  const base = { viewport: 600, contentLength: 6000, cardHeight: 500, loading: false, last: false };
  test.each([
    ['far from the end', { offset: 0 }, false],
    ['just outside 4.5 cards', { offset: 6000 - 600 - 2250 }, false],
    ['just inside 4.5 cards', { offset: 6000 - 600 - 2249 }, true],
    ['at the end', { offset: 5400 }, true],
    ['at the end while loading', { offset: 5400, loading: true }, false],
    ['at the end of the last page', { offset: 5400, last: true }, false],
    ['before the list has a size', { offset: 0, viewport: 0 }, false],
  ])('%s', (_case, change, due) => {
    expect(nextPageDue({ ...base, ...change })).toBe(due);
  });
});

describe('the one playing video', () => {
  test.each([
    ['the first row fills the middle', 0, 0],
    ['half a row down, the middle is still on the first', 100, 0],
    ['the middle crosses into the second row', 250, 1],
    ['scrolled past the end', 99999, 3],
    ['a bounce above the top', -80, 0],
  ])('%s', (_case, offset, row) => {
    // With viewport and rows both 500 high, the middle lies at offset + 250: 100 gives 350, still
    // row 0, and 250 gives 500, row 1. 99999 would give row 200 and is capped at 3, the last of
    // four.
    expect(activeRowAt(offset, 500, 500, 4)).toBe(row);
  });

  test('nothing plays before the list is measured or while it is empty', () => {
    expect(activeRowAt(0, 0, 500, 4)).toBe(-1);
    expect(activeRowAt(0, 500, 500, 0)).toBe(-1);
  });
});

describe('album dots', () => {
  test('three pictures: three dots, the current one active', () => {
    expect(albumDots(3, 1).map((dot) => dot.size)).toEqual(['regular', 'active', 'regular']);
  });

  // From six pictures on, distances 2 and 3 shrink the dot; positions 4 to 7 are too far away and
  // get none.
  test('eight pictures at the start: dots for positions 0 to 3, shrinking with distance', () => {
    expect(albumDots(8, 0)).toEqual([
      { index: 0, size: 'active' },
      { index: 1, size: 'regular' },
      { index: 2, size: 'medium' },
      { index: 3, size: 'small' },
    ]);
  });

  test('no album, no dots', () => {
    expect(albumDots(0, 0)).toEqual([]);
  });
});

// The limit itself is excluded: 399 ms apart counts, 400 ms does not. A previous time of 0 means
// no earlier tap.
test.each([
  [1399, 1000, true],
  [1400, 1000, false],
  [1000, 0, false],
])('a tap at %i after one at %i is a double tap: %p', (now, previous, double) => {
  expect(isDoubleTap(now, previous)).toBe(double);
});

// A known total of 0 ends the wait even while loading is still true.
test.each([
  ['posts arrived', { listLength: 9, totalElements: 20, loading: false }, true],
  ['an empty filtered gallery', { listLength: 0, totalElements: 0, loading: true }, true],
  ['still on its way', { listLength: 0, totalElements: 5, loading: true }, false],
  ['a failed first page', { listLength: 0, totalElements: 5, loading: false }, true],
])('the first-page wait ends when %s: %p', (_case, state, ends) => {
  expect(firstPageArrived(state)).toBe(ends);
});

test.each([
  [[{ name: 'Manicure' }, { name: 'Hair colour' }], '#Manicure #Hair colour'],
  [[], null],
  [undefined, null],
])('hashtags of %j', (services, line) => {
  expect(hashtagLine(services)).toBe(line);
});
