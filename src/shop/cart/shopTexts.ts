import { LANGUAGE } from '@/resources/translations/language';
import type { TranslatedText } from '@/services/shop/records';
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
