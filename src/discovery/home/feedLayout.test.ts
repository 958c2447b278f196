/*
 * Checks the feed's row heights and offsets against small made-up sizes passed in place of the
 * real ones, so the expected numbers do not depend on a screen. Heights are compared with
 * written-out lists, and offsets with a running sum of those heights.
 */
import { feedRowHeight, feedRowOffset, type FeedRowsShown, type FeedSizes } from './feedLayout';

/**
 * Row 2 with everything shown is 100 + 10 + 70 + 20 = 200; row 4 without stores is 100 + 10 + 15 =
 * 125.
 */
const sizes: FeedSizes = {
  cardHeight: 100,
  gap: 10,
  articleHeight: 50,
  tutorialsHeight: 70,
  tutorialsTitleHeight: 20,
  storesHeight: 40,
  storesTitleOnlyHeight: 15,
};

const everything: FeedRowsShown = { articles: true, tutorials: true, stores: true };
// What a feed usually shows: no source of articles, and tutorials may be empty or fail.
const cardsOnly: FeedRowsShown = { articles: false, tutorials: false, stores: false };

describe('row heights follow what the row shows', () => {
  test.each<[string, FeedRowsShown, number[]]>([
    ['every extra row filled', everything, [110, 160, 200, 110, 150, 110]],
    ['no articles, tutorials or stores', cardsOnly, [110, 110, 110, 110, 125, 110]],
    ['tutorials and stores only', { ...everything, articles: false }, [110, 110, 200, 110, 150]],
    ['articles and stores, tutorials empty', { ...everything, tutorials: false }, [110, 160, 110]],
  ])('%s', (_, shown, heights) => {
    // The expected list also supplies the indexes, so a shorter list checks fewer rows.
    expect(heights.map((__, index) => feedRowHeight(index, shown, sizes))).toEqual(heights);
  });

  test.each([everything, cardsOnly, { ...cardsOnly, tutorials: true }])(
    'each offset is the sum of the heights before it (%j)',
    (shown) => {
      // Eight rows go past the last position with an extra row, 4, so plain rows after it are
      // covered too.
      let sum = 0;
      for (let index = 0; index < 8; index += 1) {
        expect(feedRowOffset(index, shown, sizes)).toBe(sum);
        sum += feedRowHeight(index, shown, sizes);
      }
    },
  );
});
