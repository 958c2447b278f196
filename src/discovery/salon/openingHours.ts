// Texts of a salon's opening hours and days off.
import dayjs from 'dayjs';

import { t } from '@/resources/translations';
import { getTimeFormatted } from '@/services/helpers/dateHelpers';
import {
  type OpeningTime,
  OpeningTimeType,
  type TimeOfDay,
} from '@/services/backend/records/common';

export const isOnDemand = (openingTime: OpeningTime | undefined): boolean =>
  openingTime?.type === OpeningTimeType.ONDEMAND;

const timeText = (time: TimeOfDay): string =>
  getTimeFormatted(dayjs().hour(time.hour).minute(time.minute).second(0));

const within = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

// An hour of 25 would otherwise roll over into the next day and print as a real time.
const isTimeOfDay = (time: unknown): time is TimeOfDay =>
  typeof time === 'object' &&
  time !== null &&
  within((time as TimeOfDay).hour, 23) &&
  within((time as TimeOfDay).minute, 59);

/**
 * "on Demand", or the start and the end as "h:mm A" joined by " - ". A missing or broken time is
 * left out, so a salon with neither shows no hours rather than "Invalid Date".
 */
export function openingHoursText(openingTime: OpeningTime | undefined): string {
  if (isOnDemand(openingTime)) return t('on_demand');
  const times = [openingTime?.startTime, openingTime?.endTime].filter(isTimeOfDay);
  return times.map(timeText).join(' - ');
}

/** The days off by name in the app's language; the backend's names may come in any case. */
export function excludedDaysText(days: unknown): string {
  if (!Array.isArray(days) || days.length === 0) return t('no_excluded_days');
  return days.map((day) => t(String(day).toUpperCase())).join(t('list_comma'));
}
