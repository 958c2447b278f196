import { LANGUAGE } from '@/resources/translations/language';
import type { ProductOption, TranslatedText } from '@/services/shop/records';
import type { SelectedOption } from '@/store/slices/cart';
import { formatAmount } from '@/services/money';

/** A per-language text for the UI language; a plain text as it is; "" for nothing. */
export function inLanguage(value: TranslatedText | string | undefined | null): string {
  if (typeof value === 'string') return value;
  if (!value || typeof value !== 'object') return '';
  const text = value[LANGUAGE];
  return typeof text === 'string' ? text : '';
}

/** A cart or order amount: the rounded number directly followed by "₪". */
export const cartAmount = (amount: number): string => `${formatAmount(amount)}₪`;

/**
 * The chosen options in the UI language, read again from the product's own options: a choice
 * made in one language reads in the other after a language change. What the product no longer
 * offers keeps the texts it was chosen with.
 */
export function optionsInLanguage(
  selected: readonly SelectedOption[] | undefined,
  options: readonly ProductOption[] | undefined,
): SelectedOption[] {
  return (selected ?? []).map((entry) => {
    const option = (options ?? []).find((candidate) => candidate.name === entry.name);
    const choice = option?.choices.find((candidate) => candidate.text === entry.value);
    return {
      ...entry,
      nameTranslated: inLanguage(option?.nameTranslated) || entry.nameTranslated,
      valueTranslated: inLanguage(choice?.textTranslated) || entry.valueTranslated,
    };
  });
}
