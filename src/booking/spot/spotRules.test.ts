/*
 * Checks the day and time rules of the booking page: splitting hours into start times, sorting
 * them into periods, choosing chips, walking to an open day and marking days. Rules that read the
 * device's clock or zone are listed as data in zoneCases, run in a batch for each time zone, and
 * then checked one by one against the results. The other rules are called directly in the test's
 * own process.
 */
import path from 'node:path';

import type { CalendarOverview } from '@/services/backend/records/booking';
import {
  bookingInstant,
  canPressMark,
  chipsOf,
  dayOfValue,
  nextDay,
  periodOf,
  shiftMonth,
  shownMarks,
  slotTimeDivider,
  statusMarks,
  timeOfValue,
  timeText,
  walkToOpenDay,
} from './spotRules';
import { callsInTimeZone, type ZoneCall } from '@/test/inTimeZone';

/**
 * One zone at UTC, one ahead of it and one behind, so a day wrongly read through UTC would slip in
 * one direction or the other.
 */
const zones = ['UTC', 'Asia/Jerusalem', 'America/New_York'];
/**
 * Builds the expected lists without using the code under test. The count includes the first time:
 * ('08:00', 16) runs from 08:00 to 11:45.
 */
const everyFifteen = (from: string, count: number) =>
  Array.from({ length: count }, (_, index) => {
    const [hour, minute] = from.split(':').map(Number);
    const total = hour * 60 + minute + index * 15;
    return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  });

describe('slotTimeDivider', () => {
  // The end is excluded, so 12:00 is missing from the first row. In the third, a break from 14:30
  // to 17:00 leaves 12:00 to 14:15, which is 10 times. A range that ends before or exactly at its
  // start gives an empty list.
  test.each([
    ['8:00', '12:00', 60, [], ['08:00', '09:00', '10:00', '11:00']],
    ['8:00', '12:00', 15, [], everyFifteen('08:00', 16)],
    ['12:00', '17:00', 15, [['14:30', '17:00']], everyFifteen('12:00', 10)],
    ['17:00', '12:00', 15, [], []],
    ['9:30', '9:30', 15, [], []],
  ] as [string, string, number, [string, string][], string[]][])(
    '%s to %s every %i minutes',
    (startTime, endTime, nextSlot, breakTime, expected) => {
      expect(slotTimeDivider({ startTime, endTime, nextSlot, breakTime })).toEqual(expected);
    },
  );

  test('times read as HH:mm, minute 0 included', () => {
    expect(timeText({ hour: 9, minute: 0 })).toBe('09:00');
    expect(timeText('9:05')).toBe('09:05');
  });
});

// Both limits belong to the earlier period: 12:00 is minute 720 and still morning, 17:00 is minute
// 1020 and still afternoon.
test.each([
  ['12:00', 'morning'],
  ['12:15', 'afternoon'],
  ['17:00', 'afternoon'],
  ['17:15', 'evening'],
  ['08:00', 'morning'],
])('a slot at %s belongs to the %s', (time, period) => {
  expect(periodOf(time)).toBe(period);
});

// Each zone runs in a process of its own (see callsInTimeZone); "local" times are wall-clock
// times there. 14 March 2027 is the day New York moves its clocks forward.
const RULES = path.join(__dirname, 'spotRules.ts');
/**
 * Opening hours count only when instant booking is off and the type is 'Scheduled'. Here they
 * replace the default 08:00 start and close the day at 15:00.
 */
const scheduled = {
  instantBookingEnabled: false,
  openingTime: {
    type: 'Scheduled',
    startTime: { hour: 9, minute: 30 },
    endTime: { hour: 15, minute: 0 },
  },
};
/**
 * Results of the zone runs are typed unknown, so the two helpers cast them before reading the
 * chips.
 */
const disabledTimes = (chips: unknown) =>
  (chips as { time: string; disabled: boolean }[])
    .filter((chip) => chip.disabled)
    .map((chip) => chip.time);
const times = (chips: unknown) => (chips as { time: string }[]).map((chip) => chip.time);
/**
 * The property name is spelled as the rules read it. A 0 makes 12:00 full; 11:00 and 12:00 fall in
 * the morning, 13:30 in the afternoon and 17:15 in the evening. At 14:00 only 17:15 is left, and
 * at 20:00 nothing is, so firstOpenPeriod falls back to the morning.
 */
const slots = [
  { startTime: '11:00', availablity: 2 },
  { startTime: '12:00', availablity: 0 },
  { startTime: '13:30', availablity: 1 },
  { startTime: '17:15', availablity: 3 },
];

/**
 * Each entry holds a test name, the exported function with its arguments, and the check of its
 * result. In a { local: [...] } value the month counts from 1, unlike in a JavaScript Date: [2027,
 * 3, 14, 0, 30] is 14 March.
 */
const zoneCases: [string, ZoneCall, (result: unknown, zone: string) => void][] = [
  [
    'days step over a clock change on the calendar alone',
    ['nextDay', '2027-03-13'],
    (r) => expect(r).toBe('2027-03-14'),
  ],
  ['and over the end of the year', ['nextDay', '2028-12-31'], (r) => expect(r).toBe('2029-01-01')],
  [
    'just after midnight is still that day',
    ['localDay', { local: [2027, 3, 14, 0, 30] }],
    (r) => expect(r).toBe('2027-03-14'),
  ],
  [
    'a changed booking’s late evening stays its day',
    ['dayOfValue', { local: [2027, 3, 14, 23, 30] }, ''],
    (r) => expect(r).toBe('2027-03-14'),
  ],
  [
    'and its time',
    ['timeOfValue', { local: [2027, 3, 14, 23, 30] }],
    (r) => expect(r).toBe('23:30'),
  ],
  [
    'a chosen day stays the day',
    ['dayOfValue', '2027-03-14', ''],
    (r) => expect(r).toBe('2027-03-14'),
  ],
  [
    'a scheduled salon today at 10:10: times before now are disabled',
    [
      'chipsOf',
      {
        period: 'morning',
        salon: scheduled,
        selectedDay: '2027-01-20',
        now: { local: [2027, 1, 20, 10, 10] },
      },
    ],
    (r) => {
      // From 09:30 up to but not including 12:00 is 150 minutes, so 10 times, the last at 11:45.
      expect(times(r)).toEqual(everyFifteen('09:30', 10));
      // 10:10 is minute 610: 10:00 at minute 600 has passed, and 10:15 at minute 615 is still
      // open.
      expect(disabledTimes(r)).toEqual(['09:30', '09:45', '10:00']);
    },
  ],
  [
    'the same on the clock-change day',
    [
      'chipsOf',
      {
        period: 'morning',
        salon: scheduled,
        selectedDay: '2027-03-14',
        now: { local: [2027, 3, 14, 10, 10] },
      },
    ],
    (r) => expect(disabledTimes(r)).toEqual(['09:30', '09:45', '10:00']),
  ],
  [
    'the afternoon up to closing, on another day none disabled',
    [
      'chipsOf',
      {
        period: 'afternoon',
        salon: scheduled,
        selectedDay: '2027-01-21',
        now: { local: [2027, 1, 20, 10, 10] },
      },
    ],
    (r) => {
      // Closing at 15:00 becomes a break from 15:00 to 17:00, which leaves 12 times, from 12:00 to
      // 14:45.
      expect(times(r)).toEqual(everyFifteen('12:00', 12));
      // The selected day is the 21st while the clock says the 20th, so no time counts as passed.
      expect(disabledTimes(r)).toEqual([]);
    },
  ],
  [
    'backend times today: full and passed ones disabled',
    [
      'chipsOf',
      {
        period: 'morning',
        slots,
        salon: { instantBookingEnabled: true },
        selectedDay: '2027-03-14',
        now: { local: [2027, 3, 14, 13, 0] },
      },
    ],
    (r) =>
      expect(r).toEqual([
        { time: '11:00', disabled: true },
        { time: '12:00', disabled: true },
      ]),
  ],
  [
    'backend times of the afternoon after now',
    [
      'chipsOf',
      {
        period: 'afternoon',
        slots,
        salon: { instantBookingEnabled: true },
        selectedDay: '2027-03-14',
        now: { local: [2027, 3, 14, 13, 0] },
      },
    ],
    (r) => expect(r).toEqual([{ time: '13:30', disabled: false }]),
  ],
  [
    'the times open on the afternoon once every morning time has passed',
    [
      'firstOpenPeriod',
      {
        slots,
        salon: { instantBookingEnabled: true },
        selectedDay: '2027-03-14',
        now: { local: [2027, 3, 14, 13, 0] },
      },
    ],
    (r) => expect(r).toBe('afternoon'),
  ],
  [
    'on the evening when only its time is left',
    [
      'firstOpenPeriod',
      {
        slots,
        salon: { instantBookingEnabled: true },
        selectedDay: '2027-03-14',
        now: { local: [2027, 3, 14, 14, 0] },
      },
    ],
    (r) => expect(r).toBe('evening'),
  ],
  [
    'on the morning when nothing is free all day',
    [
      'firstOpenPeriod',
      {
        slots,
        salon: { instantBookingEnabled: true },
        selectedDay: '2027-03-14',
        now: { local: [2027, 3, 14, 20, 0] },
      },
    ],
    (r) => expect(r).toBe('morning'),
  ],
];

describe.each(zones)('days and times in %s', (zone) => {
  // Filled once per zone before its tests run, with results in the order of zoneCases.
  let results: unknown[] = [];
  beforeAll(() => {
    results = callsInTimeZone(
      RULES,
      zone,
      zoneCases.map(([, call]) => call),
    );
  });
  // The index ties a check to its result, so both maps must go over the same unfiltered list.
  test.each(zoneCases.map(([name, , check], index) => [name, check, index] as const))(
    '%s',
    (_name, check, index) => check(results[index], zone),
  );
});

// Months roll over the year in both directions, February 2027 ends on the 28th, and a booking
// instant needs both a day and a time. A missing day value returns the given fallback.
test('in the test’s own zone too: months and the end of a month', () => {
  expect(shiftMonth('2027-01', -1)).toBe('2026-12');
  expect(shiftMonth('2027-12', 1)).toBe('2028-01');
  expect(nextDay('2027-02-28')).toBe('2027-03-01');
  expect(bookingInstant('2027-05-01', null)).toBeNull();
  expect(bookingInstant(null, '10:30')).toBeNull();
  expect(timeOfValue('9:30')).toBe('09:30');
  expect(dayOfValue(null, '2027-01-01')).toBe('2027-01-01');
});

describe('generated chips by kind of salon, on another day', () => {
  // The month of a Date counts from 0, so this is 20 January. The chips are asked for the 25th,
  // which keeps the clock from disabling any of them.
  const now = new Date(2027, 0, 20, 10, 10).getTime();
  const chips = (salon: Parameters<typeof chipsOf>[0]['salon'], period: 'morning' | 'afternoon') =>
    chipsOf({ period, salon, slots: [], selectedDay: '2027-01-25', now });

  test('an instant salon without times that period shows its hours, all disabled', () => {
    // An instant salon steps by 60 minutes, giving five times from 12:00 to 16:00. They are
    // generated and not offered by the backend, so every one is disabled.
    expect(chips({ instantBookingEnabled: true }, 'afternoon')).toEqual(
      ['12:00', '13:00', '14:00', '15:00', '16:00'].map((time) => ({ time, disabled: true })),
    );
  });

  test('an on-demand salon and one without hours: every 15 minutes, none disabled', () => {
    // Neither salon has scheduled hours, so the defaults apply: 08:00 to 12:00 gives 16 quarter
    // hours, 12:00 to 17:00 gives 20, and 17:00 to 20:00 gives 12.
    for (const salon of [{ openingTime: { type: 'OnDemand' as const } }, {}]) {
      expect(chips(salon, 'morning')).toHaveLength(16);
      expect(chips(salon, 'afternoon')).toHaveLength(20);
      expect(
        chipsOf({ period: 'evening', salon, slots: [], selectedDay: '2027-01-25', now }),
      ).toHaveLength(12);
      expect(chips(salon, 'afternoon').some((chip) => chip.disabled)).toBe(false);
    }
  });
});

describe('the walk to the first open day and the marks', () => {
  // Runs over a month's end on purpose, so that the walk has to step from 31 January to 1
  // February.
  const overview: CalendarOverview = {
    '2027-01-29': { status: 'CLOSED', startingDay: true, endingDay: false },
    '2027-01-30': { status: 'FULLY_BOOKED' },
    '2027-01-31': { status: 'EXPIRED' },
    '2027-02-01': { status: 'ALMOST_FULL' },
  };

  test.each([
    ['closed, full, passed: the next open day', '2027-01-29', '2027-02-01'],
    ['a day the overview leaves out', '2027-01-20', '2027-01-20'],
    ['the month runs out: the first day after it', '2027-01-30', '2027-02-01'],
  ])('%s', (_name, from, found) => {
    // From the 29th the walk passes a closed, a full and an expired day and stops on 1 February,
    // since almost full can still be booked. The 20th has no entry and is returned at once.
    expect(walkToOpenDay(overview, from)).toBe(found);
    // Does not depend on the row: the only entry is closed, and the next day has none, so the walk
    // ends there.
    expect(walkToOpenDay({ '2027-01-31': { status: 'CLOSED' } }, '2027-01-31')).toBe('2027-02-01');
  });

  test('every day its status mark; the selected day its own; a day gets its mark back', () => {
    const marks = statusMarks(overview);
    expect(marks['2027-01-29']).toEqual({ kind: 'closed', startingDay: true, endingDay: false });
    // Selecting a day covers its status mark in a copy, and marks itself stays as it was. That is
    // why the next line finds 'almostFull' again once another day is selected.
    expect(shownMarks(marks, '2027-02-01')['2027-02-01']).toEqual({ kind: 'selected' });
    expect(shownMarks(marks, '2027-01-20')['2027-02-01']).toEqual({ kind: 'almostFull' });
    // Closed, full and expired days refuse a press; only the almost full one accepts it.
    expect(
      ['2027-01-29', '2027-01-30', '2027-01-31', '2027-02-01'].map((day) =>
        canPressMark(marks[day]),
      ),
    ).toEqual([false, false, false, true]);
  });
});
