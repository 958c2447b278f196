// Texts of a salon's opening hours and days off.
import dayjs from 'dayjs';

import { t } from '@/resources/translations';
import { getTimeFormatted } from '@/services/helpers/dates';
import {
  type OpeningTime,
  OpeningTimeType,
  type TimeOfDay,
} from '@/services/backend/records/common';

export const isOnDemand = (openingTime: OpeningTime | undefined): boolean =>
  openingTime?.type === OpeningTimeType.ONDEMAND;

const timeText = (time: TimeOfDay): string =>
  getTimeFormatted(dayjs().hour(time.hour).minute(time.minute).second(0));

/** "on Demand", or the start and the end as "h:mm A" joined by " - " (a missing end is left out). */
export function openingHoursText(openingTime: OpeningTime | undefined): string {
  if (isOnDemand(openingTime)) return t('on_demand');
  const times = [openingTime?.startTime, openingTime?.endTime].filter(
    (time): time is TimeOfDay => time !== undefined && time !== null,
  );
  return times.map(timeText).join(' - ');
}

/** The days off by name in the app's language; the backend's names may come in any case. */
export function excludedDaysText(days: unknown): string {
  if (!Array.isArray(days) || days.length === 0) return t('no_excluded_days');
  return days.map((day) => t(String(day).toUpperCase())).join(', ');
}
