/*
 * Checks how the browser picker turns input text into a local date and bounds it by the limits.
 */
import { boundDate, parseDateInput } from './DatePickerField.web';

describe('the browser date input', () => {
  // Month and day need two digits, so '2009-2-1' gives null just like empty or meaningless text.
  test.each([
    ['2009-02-01', new Date(2009, 1, 1)],
    ['1999-12-31', new Date(1999, 11, 31)],
    ['', null],
    ['2009-2-1', null],
    ['junk', null],
  ])('reads %j as local midnight (%s)', (text, expected) => {
    expect(parseDateInput(text)).toEqual(expected);
  });

  test.each([
    [new Date(2010, 0, 1), new Date(2009, 1, 1)],
    [new Date(1900, 0, 1), new Date(1950, 0, 1)],
    [new Date(2000, 5, 5), new Date(2000, 5, 5)],
  ])('keeps %s within the limits: %s', (typed, expected) => {
    expect(boundDate(typed, new Date(1950, 0, 1), new Date(2009, 1, 1))).toEqual(expected);
  });
});
