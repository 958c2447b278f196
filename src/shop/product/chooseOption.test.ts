/*
 * Checks how choices are collected and when they are complete, with two made-up options of two
 * choices each. The expected texts are the English ones, so the cases rely on English being the
 * language in use.
 */
import type { ProductOption } from '@/services/shop/records';
import { allChosen, withChoice } from './chooseOption';

const option = (name: string): ProductOption => ({
  name,
  nameTranslated: { en: name, ar: `${name}-ar` },
  choices: [
    { text: 'a', textTranslated: { en: 'A', ar: 'أ' } },
    { text: 'b', textTranslated: { en: 'B', ar: 'ب' } },
  ],
});
const size = option('Size');
const colour = option('Colour');

describe('choosing the options of a product', () => {
  test('a second choice in one group replaces the first and moves the option to the end', () => {
    // Size a, Colour a and then Size b leave two entries: the old Size entry is removed and the
    // new one appended after Colour.
    let selected = withChoice([], size, size.choices[0]);
    selected = withChoice(selected, colour, colour.choices[0]);
    selected = withChoice(selected, size, size.choices[1]);
    expect(selected).toEqual([
      { name: 'Colour', value: 'a', valueTranslated: 'A', nameTranslated: 'Colour' },
      { name: 'Size', value: 'b', valueTranslated: 'B', nameTranslated: 'Size' },
    ]);
  });

  test.each([
    ['no options pass at once', [], 0, true],
    ['one of two chosen does not pass', [size, colour], 1, false],
    ['both chosen pass', [size, colour], 2, true],
  ])('%s', (_name, options, chosenCount, passes) => {
    // Chooses the first choice for the first chosenCount options, so a count of 1 leaves Colour
    // without one.
    const selected = options
      .slice(0, chosenCount)
      .reduce(
        (list, entry) => withChoice(list, entry, entry.choices[0]),
        [] as ReturnType<typeof withChoice>,
      );
    expect(allChosen(options, selected)).toBe(passes);
  });
});
