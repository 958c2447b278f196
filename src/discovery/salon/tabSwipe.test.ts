import { swipeTarget } from './tabSwipe';

describe('a swipe over the service tab', () => {
  test.each([
    // dx, dy, from tab, right to left, tab shown (null: stays)
    [-80, 5, 0, false, 1],
    [80, 5, 1, false, 0],
    [80, 5, 0, true, 1],
    [-80, 5, 1, true, 0],
    [-80, 5, 2, false, null],
    [80, 5, 0, false, null],
    [-30, 0, 0, false, null],
    [-80, 60, 0, false, null],
  ])('dx %i dy %i from %i (rtl %s) shows %p', (dx, dy, index, rtl, shown) => {
    expect(swipeTarget({ dx, dy }, index, 3, rtl)).toBe(shown);
  });
});
