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

/**
 * Text typed into box `index`. One digit stays in the box and the focus moves to the next one;
 * typed over a digit, the new one replaces it. Several at once (a paste, or the code the phone
 * reads from the SMS) fill this box and those after it.
 */
export function typeIntoBox(digits: DigitTexts, index: number, text: string): DigitChange {
  const previous = digits[index];
  let typed = [...text];
  if (previous !== '' && typed.length === 2) {
    // The old digit and the new one, in the order of the caret.
    typed = typed[0] === previous ? [typed[1]] : [typed[0]];
  }
  const next = [...digits] as [string, string, string, string];
  if (typed.length === 0) {
    next[index] = '';
    return { digits: next, closeKeyboard: false };
  }
  const placed = typed.slice(0, DIGIT_COUNT - index);
  placed.forEach((character, offset) => {
    next[index + offset] = character;
  });
  const lastPlaced = index + placed.length - 1;
  const full = lastPlaced === DIGIT_COUNT - 1;
  return { digits: next, focus: full ? undefined : lastPlaced + 1, closeKeyboard: full };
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
