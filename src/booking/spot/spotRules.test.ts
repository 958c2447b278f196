import type { CalendarOverview } from '@/services/backend/records/booking';
import {
  canPressMark,
  chipsOf,
  dayOfValue,
  localDay,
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

const zones = ['UTC', 'Asia/Jerusalem', 'America/New_York'];
const everyFifteen = (from: string, count: number) =>
  Array.from({ length: count }, (_, index) => {
    const [hour, minute] = from.split(':').map(Number);
    const total = hour * 60 + minute + index * 15;
    return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  });

describe('slotTimeDivider', () => {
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

test.each([
  ['12:00', 'morning'],
  ['12:15', 'afternoon'],
  ['17:00', 'afternoon'],
  ['17:15', 'evening'],
  ['08:00', 'morning'],
])('a slot at %s belongs to the %s', (time, period) => {
  expect(periodOf(time)).toBe(period);
});

describe.each(zones)('days and times in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  test('days step over month ends and clock changes on the calendar alone', () => {
    expect(nextDay('2027-03-13')).toBe('2027-03-14');
    expect(nextDay('2027-03-25')).toBe('2027-03-26');
    expect(nextDay('2027-10-30')).toBe('2027-10-31');
    expect(nextDay('2027-02-28')).toBe('2027-03-01');
    expect(nextDay('2028-12-31')).toBe('2029-01-01');
    expect(shiftMonth('2027-01', -1)).toBe('2026-12');
    expect(shiftMonth('2027-12', 1)).toBe('2028-01');
  });

  test('a chosen day stays the day; a changed booking’s instant is read in this zone', () => {
    expect(dayOfValue('2027-03-14', '2000-01-01')).toBe('2027-03-14');
    const lateEvening = new Date(2027, 2, 14, 23, 30).toISOString();
    expect(dayOfValue(lateEvening, '2000-01-01')).toBe('2027-03-14');
    expect(timeOfValue(lateEvening)).toBe('23:30');
    expect(timeOfValue('9:30')).toBe('09:30');
    expect(dayOfValue(null, '2027-01-01')).toBe('2027-01-01');
  });

  const scheduled = {
    instantBookingEnabled: false,
    openingTime: {
      type: 'Scheduled' as const,
      startTime: { hour: 9, minute: 30 },
      endTime: { hour: 15, minute: 0 },
    },
  };

  // 14 March 2027 is the day New York moves its clocks forward.
  test.each([
    ['on a plain day', new Date(2027, 0, 20, 10, 10)],
    ['on a clock-change day', new Date(2027, 2, 14, 10, 10)],
  ])('a scheduled salon today at 10:10 %s', (_name, now) => {
    const today = localDay(now);
    const question = { slots: undefined, salon: scheduled, selectedDay: today, now: now.getTime() };
    const morning = chipsOf({ ...question, period: 'morning' });
    expect(morning.map((chip) => chip.time)).toEqual(everyFifteen('09:30', 10));
    expect(morning.filter((chip) => chip.disabled).map((chip) => chip.time)).toEqual([
      '09:30',
      '09:45',
      '10:00',
    ]);
    expect(chipsOf({ ...question, period: 'afternoon' }).map((chip) => chip.time)).toEqual(
      everyFifteen('12:00', 12),
    );
    expect(chipsOf({ ...question, period: 'evening' })).toEqual([]);
    const tomorrow = chipsOf({ ...question, period: 'morning', selectedDay: nextDay(today) });
    expect(tomorrow.some((chip) => chip.disabled)).toBe(false);
  });

  test('backend slots: full ones and, today, passed ones cannot be chosen', () => {
    const now = new Date(2027, 2, 14, 13, 0);
    const slots = [
      { startTime: '11:00', availablity: 2 },
      { startTime: '12:00', availablity: 0 },
      { startTime: '13:30', availablity: 1 },
      { startTime: '17:15', availablity: 3 },
    ];
    const question = {
      slots,
      salon: { instantBookingEnabled: true },
      selectedDay: localDay(now),
      now: now.getTime(),
    };
    expect(chipsOf({ ...question, period: 'morning' })).toEqual([
      { time: '11:00', disabled: true },
      { time: '12:00', disabled: true },
    ]);
    expect(chipsOf({ ...question, period: 'afternoon' })).toEqual([
      { time: '13:30', disabled: false },
    ]);
    expect(chipsOf({ ...question, period: 'evening', selectedDay: '2027-03-20' })).toEqual([
      { time: '17:15', disabled: false },
    ]);
  });
});

describe('generated chips by kind of salon, on another day', () => {
  const now = new Date(2027, 0, 20, 10, 10).getTime();
  const chips = (salon: Parameters<typeof chipsOf>[0]['salon'], period: 'morning' | 'afternoon') =>
    chipsOf({ period, salon, slots: [], selectedDay: '2027-01-25', now });

  test('an instant salon without times that period shows its hours, all disabled', () => {
    expect(chips({ instantBookingEnabled: true }, 'afternoon')).toEqual(
      ['12:00', '13:00', '14:00', '15:00', '16:00'].map((time) => ({ time, disabled: true })),
    );
  });

  test('an on-demand salon and one without hours: every 15 minutes, none disabled', () => {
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
    expect(walkToOpenDay(overview, from)).toBe(found);
    expect(walkToOpenDay({ '2027-01-31': { status: 'CLOSED' } }, '2027-01-31')).toBe('2027-02-01');
  });

  test('every day its status mark; the selected day its own; a day gets its mark back', () => {
    const marks = statusMarks(overview);
    expect(marks['2027-01-29']).toEqual({ kind: 'closed', startingDay: true, endingDay: false });
    expect(shownMarks(marks, '2027-02-01')['2027-02-01']).toEqual({ kind: 'selected' });
    expect(shownMarks(marks, '2027-01-20')['2027-02-01']).toEqual({ kind: 'almostFull' });
    expect(
      ['2027-01-29', '2027-01-30', '2027-01-31', '2027-02-01'].map((day) =>
        canPressMark(marks[day]),
      ),
    ).toEqual([false, false, false, true]);
  });
});
