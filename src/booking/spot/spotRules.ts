// The day-and-time page's rules, outside React. Days are "YYYY-MM-DD" texts and times "HH:mm"
// texts of the device's own calendar: a chosen day is never re-read from an instant, so no time
// zone or clock change can move it, and times are counted in minutes of the day.
import dayjs from 'dayjs';

import type {
  AvailableSlot,
  CalendarOverview,
  DayStatusName,
} from '@/services/backend/records/booking';
import type { OpeningTime, TimeOfDay } from '@/services/backend/records/common';

export type Day = string;
export type Period = 'morning' | 'afternoon' | 'evening';
export const periods: readonly Period[] = ['morning', 'afternoon', 'evening'];

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^(\d{1,2}):(\d{2})$/;

/** "9:0", "09:00" or an hour and minute as "09:00". */
export function timeText(time: TimeOfDay | string): string {
  const [hour, minute] =
    typeof time === 'string'
      ? (TIME_TEXT.exec(time)?.slice(1).map(Number) ?? [NaN, NaN])
      : [time.hour, time.minute];
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** Minutes since midnight of an "H:mm" text; NaN when it is none. */
export function minutesOf(time: string): number {
  const match = TIME_TEXT.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

const textOfMinutes = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The device's calendar day of an instant. */
export const localDay = (instant: number | Date | string): Day =>
  dayjs(instant).format('YYYY-MM-DD');

/** A day kept as a day; an instant (a booking taken over to be changed) read in the device's zone. */
export function dayOfValue(value: string | null | undefined, fallback: Day): Day {
  if (!value) return fallback;
  if (DAY_TEXT.test(value)) return value;
  const day = dayjs(value);
  return day.isValid() ? day.format('YYYY-MM-DD') : fallback;
}

/** A chosen time as "HH:mm"; an instant read in the device's zone; null when there is none. */
export function timeOfValue(value: string | null | undefined): string | null {
  if (!value) return null;
  if (TIME_TEXT.test(value)) return timeText(value);
  const time = dayjs(value);
  return time.isValid() ? time.format('HH:mm') : null;
}

/**
 * The instant of the chosen day at the chosen local time, in UTC: the day and time are the
 * device's own calendar and clock, so the language and the day's UTC date play no part. A day and
 * time taken over from a booking being changed are instants, read in the device's zone.
 */
export function bookingInstant(
  day: string | null | undefined,
  time: string | null | undefined,
): string | null {
  const chosen = dayOfValue(day, '');
  const chosenTime = timeOfValue(time);
  if (!chosen || !chosenTime) return null;
  const local = dayjs(`${chosen}T${chosenTime}:00`);
  return local.isValid() ? local.toISOString() : null;
}

/** The day after, counted on the calendar alone. */
export function nextDay(day: Day): Day {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + 1)).toISOString().slice(0, 10);
}

export const monthOf = (day: Day): string => day.slice(0, 7);

/** The first day of the month before or after. */
export function shiftMonth(month: string, by: number): string {
  const [year, number] = month.split('-').map(Number);
  return new Date(Date.UTC(year, number - 1 + by, 1)).toISOString().slice(0, 7);
}

const isDayStatus = (entry: unknown): entry is CalendarOverview[string] =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { status?: unknown }).status === 'string';

const closedStatuses: readonly DayStatusName[] = ['EXPIRED', 'CLOSED', 'FULLY_BOOKED'];

/** From `from` forward, the first day the overview leaves out or that can still be booked. */
export function walkToOpenDay(overview: CalendarOverview, from: Day): Day {
  let day = from;
  // An overview holds one month; the walk leaves it within that many steps.
  for (let step = 0; step < 400; step += 1) {
    const entry: unknown = overview[day];
    if (!isDayStatus(entry) || !closedStatuses.includes(entry.status)) return day;
    day = nextDay(day);
  }
  return day;
}

export type DayMark =
  | { kind: 'closed'; startingDay: boolean; endingDay: boolean }
  | { kind: 'expired' | 'full' | 'almostFull' | 'free' | 'selected' };

const markOfStatus = (entry: CalendarOverview[string]): DayMark => {
  switch (entry.status) {
    case 'CLOSED':
      return {
        kind: 'closed',
        startingDay: entry.startingDay === true,
        endingDay: entry.endingDay === true,
      };
    case 'EXPIRED':
      return { kind: 'expired' };
    case 'FULLY_BOOKED':
      return { kind: 'full' };
    case 'ALMOST_FULL':
      return { kind: 'almostFull' };
    default:
      return { kind: 'free' };
  }
};

/** The status marks of an overview; an entry that is no status is left out, as unknown. */
export function statusMarks(overview: CalendarOverview): Record<Day, DayMark> {
  return Object.fromEntries(
    Object.entries(overview)
      .filter(([, entry]) => isDayStatus(entry))
      .map(([day, entry]) => [day, markOfStatus(entry)]),
  );
}

/** The marks shown: every day its status, the selected day its own mark. */
export function shownMarks(marks: Record<Day, DayMark>, selected: Day): Record<Day, DayMark> {
  return { ...marks, [selected]: { kind: 'selected' } };
}

export const canPressMark = (mark: DayMark | undefined): boolean =>
  !mark || mark.kind === 'free' || mark.kind === 'almostFull' || mark.kind === 'selected';

/** The period of a start time: up to 12:00 morning, up to 17:00 afternoon, then evening. */
export function periodOf(time: string): Period {
  const minutes = minutesOf(time);
  if (minutes <= 12 * 60) return 'morning';
  if (minutes <= 17 * 60) return 'afternoon';
  return 'evening';
}

export interface SlotRange {
  startTime: string;
  endTime: string;
  /** Minutes. */
  nextSlot: number;
  breakTime: [string, string][];
}

/** The start times of a range, end excluded, every `nextSlot` minutes, none inside a break. */
export function slotTimeDivider({ startTime, endTime, nextSlot, breakTime }: SlotRange): string[] {
  const start = minutesOf(startTime);
  const end = minutesOf(endTime);
  if (!Number.isFinite(start) || !Number.isFinite(end) || !(nextSlot > 0)) return [];
  const breaks = breakTime.map(([from, to]) => [minutesOf(from), minutesOf(to)]);
  const times: string[] = [];
  for (let minute = start; minute < end; minute += nextSlot) {
    if (!breaks.some(([from, to]) => minute >= from && minute < to)) {
      times.push(textOfMinutes(minute));
    }
  }
  return times;
}

export interface SalonHours {
  instantBookingEnabled?: boolean;
  openingTime?: OpeningTime;
}

/** The range a period's generated times come from. */
export function generatedRange(period: Period, salon: SalonHours): SlotRange {
  const instant = salon.instantBookingEnabled === true;
  const opening = salon.openingTime;
  const scheduled = !instant && opening?.type === 'Scheduled';
  const opens = scheduled && opening?.startTime ? timeText(opening.startTime) : null;
  const closes = scheduled && opening?.endTime ? timeText(opening.endTime) : null;
  const nextSlot = instant ? 60 : 15;
  if (period === 'morning') {
    return { startTime: opens ?? '08:00', endTime: '12:00', nextSlot, breakTime: [] };
  }
  if (period === 'afternoon') {
    return {
      startTime: '12:00',
      endTime: '17:00',
      nextSlot,
      breakTime: closes ? [[closes, '17:00']] : [],
    };
  }
  return { startTime: '17:00', endTime: closes ?? '20:00', nextSlot, breakTime: [] };
}

export interface Chip {
  time: string;
  disabled: boolean;
}

export interface ChipQuestion {
  period: Period;
  /** The first day of the last day-slots answer; absent before one arrived. */
  slots: AvailableSlot[] | undefined;
  salon: SalonHours;
  selectedDay: Day;
  /** The device's clock. */
  now: number;
}

/**
 * The chips of a period: the backend's start times, or generated ones when it gave none for the
 * period. A full time, and on today a time already passed, cannot be chosen; generated times at a
 * salon that books into fixed slots only show the shape of an empty period.
 */
export function chipsOf({ period, slots, salon, selectedDay, now }: ChipQuestion): Chip[] {
  const isToday = selectedDay === localDay(now);
  const nowMinutes = dayjs(now).hour() * 60 + dayjs(now).minute();
  const passed = (time: string) => isToday && nowMinutes >= minutesOf(time);
  const given = (slots ?? []).filter((slot) => periodOf(slot.startTime) === period);
  if (given.length > 0) {
    return given.map((slot) => {
      const time = timeText(slot.startTime);
      return { time, disabled: slot.availablity === 0 || passed(time) };
    });
  }
  const instant = salon.instantBookingEnabled === true;
  return slotTimeDivider(generatedRange(period, salon)).map((time) => ({
    time,
    disabled: instant || passed(time),
  }));
}

// The chips of a period that can be pressed.
const pressableChips = (question: Omit<ChipQuestion, 'period'>, period: Period): Chip[] =>
  chipsOf({ ...question, period }).filter((chip) => !chip.disabled);

/** The chosen time is one of the day's chips that can be pressed, in whichever period. */
export function isTimeOffered(
  question: Omit<ChipQuestion, 'period'>,
  time: string | null,
): boolean {
  if (!time) return false;
  return periods.some((period) =>
    pressableChips(question, period).some((chip) => chip.time === time),
  );
}

/** The period the times open on: the first with a time that can be chosen, else the morning. */
export function firstOpenPeriod(question: Omit<ChipQuestion, 'period'>): Period {
  return periods.find((period) => pressableChips(question, period).length > 0) ?? 'morning';
}
