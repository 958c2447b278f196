// The four boxes of the code: each holds one digit; the code is always all four boxes joined, so
// correcting any box changes what is sent.
export const DIGIT_COUNT = 4;

export type DigitTexts = readonly [string, string, string, string];

export const emptyDigits: DigitTexts = ['', '', '', ''];

export interface DigitChange {
  digits: DigitTexts;
  /** The box that takes the focus next, if it moves. */
  focus?: number;
  /** The last box got its digit: the keyboard closes. */
  closeKeyboard: boolean;
}

/** The last character typed into a box (a box holds one; a paste keeps its last one). */
function lastCharacter(text: string): string {
  const characters = [...text];
  return characters.length > 0 ? characters[characters.length - 1] : '';
}

/** Text typed into box `index`: it keeps one character and the focus moves to the next box. */
export function typeIntoBox(digits: DigitTexts, index: number, text: string): DigitChange {
  const next = [...digits] as [string, string, string, string];
  next[index] = lastCharacter(text);
  const filled = next[index] !== '';
  const last = index === DIGIT_COUNT - 1;
  return {
    digits: next,
    focus: filled && !last ? index + 1 : undefined,
    closeKeyboard: filled && last,
  };
}

/**
 * Backspace in box `index`. In an empty box it empties the box before and moves there; in a box
 * with a digit the box's own change empties it first, as on every keyboard.
 */
export function backspaceInBox(digits: DigitTexts, index: number): DigitChange {
  if (index === 0 || digits[index] !== '') return { digits, closeKeyboard: false };
  const next = [...digits] as [string, string, string, string];
  next[index - 1] = '';
  return { digits: next, focus: index - 1, closeKeyboard: false };
}

/** The code the boxes hold. */
export const codeOf = (digits: DigitTexts): string => digits.join('');
