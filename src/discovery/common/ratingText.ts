// Count texts under star ratings, ordered for the reading direction.
import { t } from '@/resources/translations';

/** "12 Ratings" left to right; "Ratings 12 " right to left; one rating takes the singular word. */
export function ratingCountText(count: number, rtl: boolean): string {
  const word = count > 1 ? t('ratings') : t('rating');
  return rtl ? `${word} ${count} ` : `${count} ${word}`;
}

/** The salon card's count: a blank, the count, a blank and the word (mirrored right to left). */
export function salonCardCountText(count: number | undefined, rtl: boolean): string {
  const shownCount = count ?? 0;
  return rtl ? ` ${t('ratings')} ${shownCount}` : ` ${shownCount} ${t('ratings')}`;
}
