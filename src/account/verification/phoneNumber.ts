// The phone number of the verification: typed in the national form of a chosen country, kept and
// sent in the international form, checked by the country's numbering rules.
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';

import { convertArabicDigits } from '../common/convertArabicDigits';

export type { CountryCode } from 'libphonenumber-js';

export const DEFAULT_COUNTRY: CountryCode = 'PS';

/**
 * "+", the country's calling code and the national number, from the text as typed (spaces,
 * dashes and a leading trunk "0" are dropped; Arabic digits count). "" while nothing is typed.
 */
export function internationalForm(typed: string, country: CountryCode): string {
  const text = convertArabicDigits(typed).trim();
  if (!/\d/.test(text)) return '';
  const parsed = parsePhoneNumberFromString(text, country);
  if (parsed) return parsed.number;
  // Too short to parse yet: the calling code and the digits so far, as the input shows them.
  return `+${getCountryCallingCode(country)}${text.replace(/\D/g, '')}`;
}

/** Whether the number (any digits, international or national form) is valid for the country. */
export function isValidFor(phoneNumber: string, country: CountryCode): boolean {
  const text = convertArabicDigits(phoneNumber).trim();
  if (text === '') return false;
  try {
    if (!isValidPhoneNumber(text, country)) return false;
    // An international number of another country does not pass as this country's.
    return parsePhoneNumberFromString(text, country)?.country === country;
  } catch {
    return false;
  }
}

export interface CountryEntry {
  code: CountryCode;
  callingCode: string;
  name: string;
}

type RegionNames = { of: (code: string) => string | undefined };

function regionNames(language: string): RegionNames | undefined {
  // Hermes may lack Intl.DisplayNames; the chooser then shows the ISO codes alone.
  const DisplayNames = (
    Intl as { DisplayNames?: new (locales: string[], options: object) => RegionNames }
  ).DisplayNames;
  if (typeof DisplayNames !== 'function') return undefined;
  try {
    return new DisplayNames([language], { type: 'region' });
  } catch {
    return undefined;
  }
}

/** Every country the numbering rules know, named in the language, the default country first. */
export function countryEntries(language: string): CountryEntry[] {
  const names = regionNames(language);
  const entries = getCountries().map((code) => ({
    code,
    callingCode: getCountryCallingCode(code),
    name: names?.of(code) ?? code,
  }));
  const collator = new Intl.Collator(language);
  entries.sort((a, b) =>
    a.code === DEFAULT_COUNTRY
      ? -1
      : b.code === DEFAULT_COUNTRY
        ? 1
        : collator.compare(a.name, b.name),
  );
  return entries;
}

/**
 * "+" and the calling code, marked to read left to right: in an Arabic line the "+" would
 * otherwise end up after the digits.
 */
export const callingCodeText = (country: CountryCode): string =>
  `\u200E+${getCountryCallingCode(country)}`;
