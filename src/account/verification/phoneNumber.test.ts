/*
 * Checks the digit conversion and the phone number rules built on it. One table of typed numbers
 * runs twice: against the package itself, and against a second copy of the phone module loaded on
 * top of the numbering rules entry. Both runs must give the same results.
 */
import { convertArabicDigits } from '../common/convertArabicDigits';
import * as phoneNumber from './phoneNumber';

const { internationalForm, isValidFor } = phoneNumber;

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

/**
 * Columns: name, typed text, chosen country, international form, validity. "0599" does not parse,
 * so its digits follow the calling code with the zero kept; the landline row does parse, loses its
 * zero and fails only the validity check.
 */
const chosenCountryCases = [
  ['Latin national', '0599123456', 'PS', '+970599123456', true],
  ['Arabic-Indic national', '٠٥٩٩١٢٣٤٥٦', 'PS', '+970599123456', true],
  ['Persian national', '۰۵۹۹۱۲۳۴۵۶', 'PS', '+970599123456', true],
  ['without the trunk zero, with blanks', '59 912 3456', 'PS', '+970599123456', true],
  ['too short', '0599', 'PS', '+9700599', false],
  ['a landline pattern that is no number', '0221234567', 'PS', '+970221234567', false],
  ['another country chosen', '0791234567', 'JO', '+962791234567', true],
  ['a Jordanian number while Palestine is chosen', '+962791234567', 'PS', '+962791234567', false],
  ['nothing typed', '', 'PS', '', false],
] as const;

describe('the phone number of the chosen country', () => {
  test.each(chosenCountryCases)('%s: %s in %s', (_case, typed, country, international, valid) => {
    expect(internationalForm(typed, country)).toBe(international);
    expect(isValidFor(internationalForm(typed, country), country)).toBe(valid);
  });
});

// The app's builds take the numbering rules from our own entry in the package's place.
describe('with the entry the bundler puts in the package’s place', () => {
  let bundled: typeof phoneNumber;
  beforeAll(() => {
    // The isolated registry loads the phone module afresh, leaving the copy imported above on the
    // real package. doMock is not hoisted, so it must run before the module is required.
    jest.isolateModules(() => {
      jest.doMock('libphonenumber-js', () => jest.requireActual('./numberingRules'));
      bundled = jest.requireActual('./phoneNumber');
    });
  });

  test.each(chosenCountryCases)('%s: %s in %s', (_case, typed, country, international, valid) => {
    expect(bundled.internationalForm(typed, country)).toBe(international);
    expect(bundled.isValidFor(bundled.internationalForm(typed, country), country)).toBe(valid);
  });

  // Comparing whole lists covers the order and names as well as the codes.
  test('the same countries and calling codes as the package', () => {
    expect(bundled.countryEntries('en')).toEqual(phoneNumber.countryEntries('en'));
    expect(bundled.callingCodeText('PS')).toBe(phoneNumber.callingCodeText('PS'));
  });
});
