// Count texts under star ratings, ordered for the reading direction.
import { t } from '@/resources/translations';
import { roundNumber } from '@/services/money';

// A count is a whole number of people; anything else the backend sends (NaN, a text, -3, 1e308)
// counts as none rather than printing "NaN Rating".
const MAX_COUNT = 1e9;
function shownCount(count: unknown): number {
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 && count < MAX_COUNT
    ? count
    : 0;
}

/** "12 Ratings" left to right; "Ratings 12 " right to left; one rating takes the singular word. */
export function ratingCountText(count: number, rtl: boolean): string {
  const shown = shownCount(count);
  const word = shown > 1 ? t('ratings') : t('rating');
  return rtl ? `${word} ${shown} ` : `${shown} ${word}`;
}

/** The salon card's count: a blank, the count, a blank and the word (mirrored right to left). */
export function salonCardCountText(count: number | undefined, rtl: boolean): string {
  const shown = shownCount(count);
  return rtl ? ` ${t('ratings')} ${shown}` : ` ${shown} ${t('ratings')}`;
}

/** An average rating as shown, to two decimals: 0 to 5, and 0 for anything that is no rating. */
export function ratingValue(rate: unknown): number {
  if (typeof rate !== 'number' || !Number.isFinite(rate)) return 0;
  return roundNumber(Math.min(5, Math.max(0, rate)), 2);
}
