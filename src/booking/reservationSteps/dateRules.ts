// Which days the step-by-step booking can take, worked out on the device from the salon's opening
// hours and the offer's dates. Each day is decided by rule, whatever month the calendar shows, so
// the first free day is never a closed one that a month not yet drawn would have marked. Days are
// "YYYY-MM-DD" texts of the device's calendar; "now" is an instant read in the device's zone.
import dayjs from 'dayjs';

import { type Day, localDay, nextDay } from '@/booking/spot/spotRules';
import type { OpeningTime, WeekdayName } from '@/services/backend/records/common';
import type { OfferSelection } from '@/store/slices/offer';

const WEEKDAYS: readonly WeekdayName[] = [
  'SUNDAY',
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
];

/** The weekday of a calendar day, counted on the calendar alone. */
export function weekdayOf(day: Day): WeekdayName {
  const [year, month, date] = day.split('-').map(Number);
  return WEEKDAYS[new Date(Date.UTC(year, month - 1, date)).getUTCDay()];
}

export interface DayRules {
  openingTime: OpeningTime | undefined;
  /** The device's clock. */
  now: number;
}

const minuteOfDay = (instant: number): number =>
  dayjs(instant).hour() * 60 + dayjs(instant).minute();

/** Today cannot be booked any more: after the closing minute, or for a salon on call from 23:00. */
function todayIsOver({ openingTime, now }: DayRules): boolean {
  if (openingTime?.type === 'Scheduled') {
    const closes = openingTime.endTime;
    if (!closes) return false;
    return minuteOfDay(now) > closes.hour * 60 + closes.minute;
  }
  return localDay(dayjs(now).add(1, 'hour').valueOf()) !== localDay(now);
}

/** Whether the salon's hours close this day. */
export function isDisabledDay(day: Day, rules: DayRules): boolean {
  const opening = rules.openingTime;
  if (opening?.type === 'Scheduled' && (opening.exludedDays ?? []).includes(weekdayOf(day))) {
    return true;
  }
  return day === localDay(rules.now) && todayIsOver(rules);
}

/** The days of a month ("YYYY-MM") that the salon's hours close. */
export function getDaysInMonth(month: string, rules: DayRules): Day[] {
  const [year, number] = month.split('-').map(Number);
  const length = new Date(Date.UTC(year, number, 0)).getUTCDate();
  return Array.from(
    { length },
    (_, index) => `${month}-${String(index + 1).padStart(2, '0')}`,
  ).filter((day) => isDisabledDay(day, rules));
}

export interface DayWindow {
  minDate: Day;
  /** Null when the window has no end. */
  maxDate: Day | null;
}

const DATED_OFFERS: readonly string[] = ['FREE', 'PRODUCT', 'DISCOUNT', 'PACKAGE'];

/**
 * An offer's first or last day as the backend wrote it, a calendar day: its midnight or end of
 * day read in the device's zone would fall on the day before or after.
 */
function offerDay(value: string | null | undefined): Day | null {
  return (value && /^\d{4}-\d{2}-\d{2}/.exec(value)?.[0]) || null;
}

/** The days an offer can be booked on; without a dated offer, from today on. */
export function offerWindow(
  offer: Pick<OfferSelection, 'offerType' | 'offerStartDate' | 'offerEndDate'>,
  now: number,
): DayWindow {
  const today = localDay(now);
  if (!offer.offerType || !DATED_OFFERS.includes(offer.offerType)) {
    return { minDate: today, maxDate: null };
  }
  const startDay = offerDay(offer.offerStartDate);
  const minDate = startDay !== null && startDay > today ? startDay : today;
  const maxDate = offerDay(offer.offerEndDate);
  return { minDate, maxDate };
}

/** A year ahead: a salon closed on every weekday has no free day, and the search must end. */
const SEARCH_DAYS = 366;

/**
 * The first day from `start` that the window holds and the salon's hours leave open; null when
 * there is none before the window's end (or within a year).
 */
export function chooseNextAvailableDate(
  start: Day,
  rules: DayRules,
  window: DayWindow,
): Day | null {
  let day = start < window.minDate ? window.minDate : start;
  for (let step = 0; step < SEARCH_DAYS; step += 1) {
    if (window.maxDate !== null && day > window.maxDate) return null;
    if (!isDisabledDay(day, rules)) return day;
    day = nextDay(day);
  }
  return null;
}

/** Whether a day can be pressed: inside the window and open by the salon's hours. */
export function canChooseDay(day: Day, rules: DayRules, window: DayWindow): boolean {
  if (day < window.minDate) return false;
  if (window.maxDate !== null && day > window.maxDate) return false;
  return !isDisabledDay(day, rules);
}
