import { isRTL } from '@/resources/translations/language';

/**
 * The credits beside the wallet glyph, spaced as the bar shows them in each direction; the amount
 * is printed as the store holds it.
 */
export function creditsText(credits: number | string, rtl: boolean = isRTL): string {
  return rtl ? `₪  ${credits} ` : ` ${credits} ₪ `;
}
