// The hours and quarter hours the step-by-step booking offers, worked out on the device from the
// salon's opening hours and, for today, the clock. Times are minutes of the day; the chosen time
// is kept as "HH:mm" and joined with the chosen day only when the booking is sent.
import dayjs from 'dayjs';

import { type Day, localDay, timeText } from '@/booking/spot/spotRules';
import type { OpeningTime } from '@/services/backend/records/common';

export interface HourCell {
  /** The hour without a leading zero, then ":00". */
  time: string;
  hour: number;
  available: boolean;
}

export interface QuarterSlot {
  /** The hour without a leading zero, a colon and the minutes. */
  time: string;
  /** The same time as the draft keeps it, "HH:mm". */
  value: string;
  available: boolean;
}

export interface TimeQuestion {
  openingTime: OpeningTime | undefined;
  /** The day being booked. */
  day: Day | null;
  /** The device's clock. */
  now: number;
}

const HOUR = 60;
const minuteOfDay = (instant: number): number =>
  dayjs(instant).hour() * HOUR + dayjs(instant).minute();
const isOnDemand = (opening: OpeningTime | undefined) => opening?.type === 'OnDemand';
const isToday = ({ day, now }: TimeQuestion): boolean => day === localDay(now);

/** The opening window in minutes, or null when the salon gives none. */
function openingWindow({ openingTime, now }: TimeQuestion): [number, number] | null {
  if (isOnDemand(openingTime)) return [0, dayjs(now).hour() * HOUR + 59];
  const opens = openingTime?.startTime;
  const closes = openingTime?.endTime;
  if (!opens || !closes) return null;
  return [opens.hour * HOUR + opens.minute, closes.hour * HOUR + closes.minute];
}

/**
 * The 24 hours and which can be pressed. A salon on call is open at every hour of another day,
 * and today from the hour after the current one. A scheduled salon opens the hours its window
 * walks through from the opening minute, one hour at a time; today only those whose walk time is
 * still ahead.
 */
export function hourGrid(question: TimeQuestion): HourCell[] {
  const { openingTime, now } = question;
  if (!openingTime) return [];
  const onDemand = isOnDemand(openingTime);
  const cells: HourCell[] = Array.from({ length: 24 }, (_, hour) => ({
    time: `${hour}:00`,
    hour,
    available: onDemand,
  }));
  const today = isToday(question);
  if (onDemand && !today) return cells;
  const window = openingWindow(question);
  if (!window) return cells;
  const nowMinute = minuteOfDay(now);
  for (let minute = window[0]; minute < window[1]; minute += HOUR) {
    cells[Math.floor(minute / HOUR)].available = !today || minute > nowMinute;
  }
  return cells;
}

/**
 * The four quarters of an hour: open from the opening minute up to, not including, the closing
 * one (any time for a salon on call), and on today only when still ahead.
 */
export function quarterGrid(hour: number, question: TimeQuestion): QuarterSlot[] {
  const window = openingWindow(question);
  const onDemand = isOnDemand(question.openingTime);
  const today = isToday(question);
  const nowMinute = minuteOfDay(question.now);
  return [0, 15, 30, 45].map((quarter) => {
    const minute = hour * HOUR + quarter;
    const insideHours = onDemand || (window !== null && minute >= window[0] && minute < window[1]);
    const passed = today && minute <= nowMinute;
    return {
      time: `${hour}:${String(quarter).padStart(2, '0')}`,
      value: timeText({ hour, minute: quarter }),
      available: insideHours && !passed,
    };
  });
}

/** A chosen "HH:mm" is one of the day's quarters that can still be booked. */
export function isQuarterOffered(time: string | null, question: TimeQuestion): boolean {
  if (!time) return false;
  const hour = Number(time.slice(0, 2));
  return quarterGrid(hour, question).some((slot) => slot.value === time && slot.available);
}
