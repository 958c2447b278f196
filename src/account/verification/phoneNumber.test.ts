import { convertArabicDigits } from '../common/convertArabicDigits';
import { internationalForm, isValidFor } from './phoneNumber';

describe('convertArabicDigits', () => {
  test.each([
    ['Latin digits stay', '0599123456', '0599123456'],
    ['Arabic-Indic digits', '٠٥٩٩١٢٣٤٥٦', '0599123456'],
    ['Persian digits', '۰۵۹۹۱۲۳۴۵۶', '0599123456'],
    ['every value of both sets', '٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹', '0123456789 0123456789'],
    ['mixed with Latin and other characters', '+٩٧٠ 59-۹١٢', '+970 59-912'],
    ['letters and Arabic words stay', 'رقم abc', 'رقم abc'],
    ['empty', '', ''],
  ])('%s', (_case, text, expected) => {
    expect(convertArabicDigits(text)).toBe(expected);
  });
});

describe('the phone number of the chosen country', () => {
  test.each([
    ['Latin national', '0599123456', 'PS', '+970599123456', true],
    ['Arabic-Indic national', '٠٥٩٩١٢٣٤٥٦', 'PS', '+970599123456', true],
    ['Persian national', '۰۵۹۹۱۲۳۴۵۶', 'PS', '+970599123456', true],
    ['without the trunk zero, with blanks', '59 912 3456', 'PS', '+970599123456', true],
    ['too short', '0599', 'PS', '+9700599', false],
    ['a landline pattern that is no number', '0221234567', 'PS', '+970221234567', false],
    ['another country chosen', '0791234567', 'JO', '+962791234567', true],
    ['a Jordanian number while Palestine is chosen', '+962791234567', 'PS', '+962791234567', false],
    ['nothing typed', '', 'PS', '', false],
  ] as const)('%s: %s in %s', (_case, typed, country, international, valid) => {
    expect(internationalForm(typed, country)).toBe(international);
    expect(isValidFor(internationalForm(typed, country), country)).toBe(valid);
  });
});
