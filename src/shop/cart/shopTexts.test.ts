/*
 * Checks that the translated texts of a chosen option are read again from the product's own
 * options, and fall back to the stored texts when the product has no such option.
 */
import type { ProductOption } from '@/services/shop/records';
import { optionsInLanguage } from './shopTexts';

const size: ProductOption = {
  name: 'Size',
  nameTranslated: { en: 'Size', ar: 'الحجم' },
  choices: [{ text: '30 ml', textTranslated: { en: '30 ml', ar: '٣٠ مل' } }],
};
// Chosen while the app ran in Arabic.
const chosenInArabic = {
  name: 'Size',
  value: '30 ml',
  valueTranslated: '٣٠ مل',
  nameTranslated: 'الحجم',
};

test.each([
  ['reads in the UI language again', [size], 'Size', '30 ml'],
  ['keeps its texts when the product no longer offers it', [], 'الحجم', '٣٠ مل'],
])('an option chosen in another language %s', (_name, options, name, value) => {
  // The untranslated name and value, by which the match is made, come back unchanged either way.
  expect(optionsInLanguage([chosenInArabic], options)).toEqual([
    { name: 'Size', value: '30 ml', nameTranslated: name, valueTranslated: value },
  ]);
});
