// The numbering-rule functions that phoneNumber.ts takes from libphonenumber-js, bound to the same
// (smaller) metadata as the package's main entry binds them. The bundler serves this module in the
// entry's place (metro.config.js): the entry also brings the as-you-type formatter and the number
// finder, which nothing here uses. Types and the tests keep the package itself.
import metadata from 'libphonenumber-js/metadata.min.json';
import getCountriesFor from 'libphonenumber-js/es6/getCountries.js';
import isValidPhoneNumberFor from 'libphonenumber-js/es6/isValidPhoneNumber.js';
import { getCountryCallingCode as getCountryCallingCodeFor } from 'libphonenumber-js/es6/metadata.js';
import parsePhoneNumberFor from 'libphonenumber-js/es6/parsePhoneNumber.js';

const withMetadata =
  (rule) =>
  (...args) =>
    rule(...args, metadata);

export const getCountries = withMetadata(getCountriesFor);
export const getCountryCallingCode = withMetadata(getCountryCallingCodeFor);
export const isValidPhoneNumber = withMetadata(isValidPhoneNumberFor);
export const parsePhoneNumberFromString = withMetadata(parsePhoneNumberFor);
