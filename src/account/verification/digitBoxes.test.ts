/*
 * Checks the pure functions behind the code boxes: typing or pasting into a box, Backspace, and
 * joining the boxes into the code. Each row gives the boxes before, the box index and the full
 * change expected, so the digits, the next focus and the closing of the keyboard are checked
 * together.
 */
import { backspaceInBox, codeOf, type DigitTexts, emptyDigits, typeIntoBox } from './digitBoxes';

const filled: DigitTexts = ['4', '8', '2', '7'];

describe('the code boxes', () => {
  // Columns: name, boxes before, box index, text, boxes after, next focus, keyboard closes. With 8
  // in box 2, both "81" and "18" leave 1, because the character equal to the old digit is dropped.
  test.each<[string, DigitTexts, number, string, DigitTexts, number | undefined, boolean]>([
    ['a digit in box 1 moves on to box 2', emptyDigits, 0, '4', ['4', '', '', ''], 1, false],
    [
      'a digit in box 3 moves on to box 4',
      ['4', '8', '', ''],
      2,
      '2',
      ['4', '8', '2', ''],
      3,
      false,
    ],
    ['the last box closes the keyboard', ['4', '8', '2', ''], 3, '7', filled, undefined, true],
    ['correcting box 2 changes the code', filled, 1, '1', ['4', '1', '2', '7'], 2, false],
    [
      'a digit typed after the one in the box replaces it',
      filled,
      1,
      '81',
      ['4', '1', '2', '7'],
      2,
      false,
    ],
    [
      'a digit typed before the one in the box replaces it',
      filled,
      1,
      '18',
      ['4', '1', '2', '7'],
      2,
      false,
    ],
    ['the code read from the SMS fills every box', emptyDigits, 0, '4827', filled, undefined, true],
    [
      'a paste fills this box and those after',
      ['4', '', '', ''],
      1,
      '82',
      ['4', '8', '2', ''],
      3,
      false,
    ],
    [
      'a paste longer than the boxes left keeps what fits',
      emptyDigits,
      2,
      '4827',
      ['', '', '4', '8'],
      undefined,
      true,
    ],
    ['an Arabic digit is kept as typed', emptyDigits, 0, '٤', ['٤', '', '', ''], 1, false],
    ['emptying a box stays there', filled, 2, '', ['4', '8', '', '7'], undefined, false],
  ])('%s', (_case, before, index, text, digits, focus, closeKeyboard) => {
    // toEqual treats a missing focus like an undefined one, so results that leave the property out
    // match too.
    expect(typeIntoBox(before, index, text)).toEqual({ digits, focus, closeKeyboard });
    // Empty boxes add nothing: 4, 8, empty, 7 gives "487".
    expect(codeOf(digits)).toBe(digits.join(''));
  });

  test.each<[string, DigitTexts, number, DigitTexts, number | undefined]>([
    [
      'Backspace in an empty box empties the one before and goes there',
      ['4', '8', '', ''],
      2,
      ['4', '', '', ''],
      1,
    ],
    ['Backspace in the empty last box', ['4', '8', '2', ''], 3, ['4', '8', '', ''], 2],
    // The box's own change empties it; the focus stays for the next digit.
    ['Backspace in a box with a digit leaves the others alone', filled, 2, filled, undefined],
    ['Backspace in box 1 has nowhere to go', ['', '8', '', ''], 0, ['', '8', '', ''], undefined],
  ])('%s', (_case, before, index, digits, focus) => {
    // Backspace leaves the keyboard open in every row.
    expect(backspaceInBox(before, index)).toEqual({ digits, focus, closeKeyboard: false });
  });
});
