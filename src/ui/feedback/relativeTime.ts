import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { DateValue } from '@/services/helpers/dateHelpers';

dayjs.extend(relativeTime);

/**
 * The time from `date` to now as the date library's phrase, in the app's date language; a date
 * that is no date (a broken answer) has no phrase, never "Invalid Date".
 */
export function timeFromNow(date: DateValue): string {
  const day = dayjs(date);
  return day.isValid() ? day.fromNow() : '';
}
