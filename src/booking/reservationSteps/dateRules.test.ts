/*
 * Checks the booking day rules in three time zones, since a calendar day worked out from an
 * instant can shift with the device's zone. The module under test isn't imported here, only its
 * types: its path goes to a batch per zone, calls are registered by function name while the suite
 * is being defined, and the tests then read the results. A call therefore has to stand outside the
 * test bodies, next to the test that reads it.
 */
import path from 'node:path';

import type { OpeningTime } from '@/services/backend/records/common';
import { zoneBatch } from '@/test/inTimeZone';
import type { DayWindow } from './dateRules';

const FILE = path.join(__dirname, 'dateRules.ts');

/**
 * UTC itself, one zone ahead of it and one behind, so that a slip of a day in either direction
 * shows up.
 */
const zones = ['UTC', 'Asia/Jerusalem', 'America/New_York'];

/**
 * Opens at 9:00 and closes at the given hour and minute: scheduled([18, 0]) closes at 18:00 and
 * excludes no weekday.
 */
const scheduled = (close: [number, number], exludedDays: OpeningTime['exludedDays'] = []) =>
  ({
    type: 'Scheduled',
    startTime: { hour: 9, minute: 0 },
    endTime: { hour: close[0], minute: close[1] },
    exludedDays,
  }) satisfies OpeningTime;
/**
 * Its excluded days are there to be ignored: 20 January is a Wednesday and is still expected to be
 * free. The cases below put the cutoff at 23:00, as 22:59 keeps the day while 23:00 and 23:10 move
 * to the next.
 */
const onDemand: OpeningTime = { type: 'OnDemand', exludedDays: ['WEDNESDAY', 'THURSDAY'] };
const weekend = scheduled([18, 0], ['FRIDAY', 'SATURDAY']);
/**
 * No upper bound and a lower one far before any date used here, so this window can't be what rules
 * a day out.
 */
const open: DayWindow = { minDate: '0000-01-01', maxDate: null };

// Each zone's rules run in a process of that zone; the calls are gathered as the suite is defined.
describe.each(zones)('booking days in %s', (zone) => {
  const batch = zoneBatch(FILE, zone);
  // That wall-clock time in the zone: the device's own clock.
  const at = (day: string, hour: number, minute = 0) => {
    // The month stays as written, counted from 1: 2027-01-20 at 10 gives [2027, 1, 20, 10, 0].
    const [y, m, d] = day.split('-').map(Number);
    return { local: [y, m, d, hour, minute] };
  };

  const weekendRules = { openingTime: weekend, now: at('2027-01-20', 10) };
  const months = [
    batch.call('getDaysInMonth', '2027-01', weekendRules),
    batch.call('getDaysInMonth', '2027-02', weekendRules),
  ];
  // The clock stands at 20 January, yet the 1st to the 16th are expected too, so the list covers
  // the whole month and not just the days ahead.
  test('excluded weekdays close every such day of any month, shown or not', () => {
    expect(batch.result(months[0])).toEqual(
      ['01', '02', '08', '09', '15', '16', '22', '23', '29', '30'].map((d) => `2027-01-${d}`),
    );
    expect(batch.result(months[1])).toEqual(
      ['05', '06', '12', '13', '19', '20', '26', '27'].map((d) => `2027-02-${d}`),
    );
  });

  // 20 January 2027 is a Wednesday; 13 March 2027 the evening before New York's clocks move on.
  test.each(
    (
      [
        [
          'a scheduled salon after its closing minute',
          scheduled([18, 0]),
          '2027-01-20',
          18,
          1,
          '2027-01-21',
        ],
        [
          'a scheduled salon at its closing minute',
          scheduled([18, 0]),
          '2027-01-20',
          18,
          0,
          '2027-01-20',
        ],
        [
          'after closing, past excluded days',
          scheduled([18, 0], ['THURSDAY', 'FRIDAY', 'SATURDAY']),
          '2027-01-20',
          18,
          30,
          '2027-01-24',
        ],
        ['an excluded weekday today', weekend, '2027-01-22', 8, 0, '2027-01-24'],
        ['a salon on call at 23:10', onDemand, '2027-01-20', 23, 10, '2027-01-21'],
        [
          'a salon on call at 22:59, its excluded days ignored',
          onDemand,
          '2027-01-20',
          22,
          59,
          '2027-01-20',
        ],
        ['on call, the night before a clock change', onDemand, '2027-03-13', 23, 0, '2027-03-14'],
        ['on call, before a clock change', onDemand, '2027-03-13', 22, 0, '2027-03-13'],
        [
          'the rest of the month closed',
          scheduled([18, 0], ['SATURDAY', 'SUNDAY']),
          '2027-01-30',
          19,
          0,
          '2027-02-01',
        ],
        ['the last day of the year closed', scheduled([18, 0]), '2027-12-31', 20, 0, '2028-01-01'],
      ] as [string, OpeningTime, string, number, number, string][]
    ).map(([name, openingTime, today, hour, minute, expected]) => {
      // In the case past excluded days, Wednesday 20 January at 18:30 is after the 18:00 closing,
      // and Thursday to Saturday are excluded, which leaves Sunday the 24th.
      const now = at(today, hour, minute);
      const rules = { openingTime, now };
      // Starts at the case's own day with no end, the same window that offerWindow is expected to
      // return for an empty offer.
      const window: DayWindow = { minDate: today, maxDate: null };
      return [
        name,
        [
          batch.call('offerWindow', {}, now),
          batch.call('chooseNextAvailableDate', today, rules, window),
          batch.call('canChooseDay', today, rules, window),
        ],
        today,
        expected,
      ] as const;
    }),
  )('first free day: %s', (_name, [windowCall, firstCall, todayCall], today, expected) => {
    expect(batch.result(windowCall)).toEqual({ minDate: today, maxDate: null });
    expect(batch.result(firstCall)).toBe(expected);
    // Ties the two rules together: today can be chosen exactly when the search that starts today
    // also ends there.
    expect(batch.result(todayCall)).toBe(expected === today);
  });

  const now = at('2027-01-20', 10);
  const rules = { openingTime: weekend, now };
  // Friday 12 to Saturday 20 February.
  const february: DayWindow = { minDate: '2027-02-12', maxDate: '2027-02-20' };
  const dated = {
    window: batch.call(
      'offerWindow',
      { offerType: 'DISCOUNT', offerStartDate: '2027-02-12', offerEndDate: '2027-02-20' },
      now,
    ),
    first: batch.call('chooseNextAvailableDate', '2027-01-20', rules, february),
    days: ['2027-02-11', '2027-02-12', '2027-02-14', '2027-02-18', '2027-02-19', '2027-02-21'].map(
      (day) => batch.call('canChooseDay', day, rules, february),
    ),
  };
  // The search starts on 20 January but may not answer before the window opens. 12 February is a
  // Friday and the 13th a Saturday, both excluded, so Sunday the 14th comes first.
  test('a dated offer bounds the days; the first free one is never an excluded weekday', () => {
    expect(batch.result(dated.window)).toEqual(february);
    expect(batch.result(dated.first)).toBe('2027-02-14');
    // In order: before the window, an excluded Friday inside it, two free days, another excluded
    // Friday, and a day after the end.
    expect(dated.days.map((call) => batch.result(call))).toEqual([
      false,
      false,
      true,
      true,
      false,
      false,
    ]);
  });

  // The backend writes an offer's days as the start and end of its UTC day.
  const instants = batch.call(
    'offerWindow',
    {
      offerType: 'DISCOUNT',
      offerStartDate: '2027-02-12T00:00:00.000Z',
      offerEndDate: '2027-02-20T23:59:00.000Z',
    },
    now,
  );
  // Read as local time, the start would fall on the evening of 11 February in New York, and the
  // end at 01:59 on the 21st in Jerusalem. The expected window keeps the 12th and the 20th in
  // both.
  test('an offer’s first and last days are its calendar days, in any zone', () => {
    expect(batch.result(instants)).toEqual(february);
  });

  const short = {
    window: batch.call(
      'offerWindow',
      { offerType: 'FREE', offerStartDate: '2027-02-12', offerEndDate: '2027-02-13' },
      now,
    ),
    first: batch.call('chooseNextAvailableDate', '2027-02-12', rules, {
      minDate: '2027-02-12',
      maxDate: '2027-02-13',
    }),
  };
  // Both days of this offer are an excluded Friday and Saturday. The answer is null and not the
  // free Sunday the 14th, which lies past the end.
  test('the search stops at the offer’s last day', () => {
    expect(batch.result(short.window)).toEqual({ minDate: '2027-02-12', maxDate: '2027-02-13' });
    expect(batch.result(short.first)).toBe(null);
  });

  const underWay = batch.call(
    'offerWindow',
    { offerType: 'PACKAGE', offerStartDate: '2027-01-01', offerEndDate: null },
    now,
  );
  const untyped = batch.call(
    'offerWindow',
    { offerType: null, offerStartDate: '2027-03-01', offerEndDate: '2027-03-05' },
    now,
  );
  // The package began on 1 January, before the clock's day, so its window opens on the 20th.
  // Without a type the March dates are ignored altogether, and the window is the one for no offer.
  test('an offer under way starts today; one without a type sets no window', () => {
    expect(batch.result(underWay)).toEqual({ minDate: '2027-01-20', maxDate: null });
    expect(batch.result(untyped)).toEqual({ minDate: '2027-01-20', maxDate: null });
  });

  const always = scheduled(
    [18, 0],
    ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
  );
  // Asked at 9:00, well before closing, so the excluded weekdays alone leave no day. The window
  // has no last day, which means the search needs a limit of its own to come back with null.
  const never = batch.call(
    'chooseNextAvailableDate',
    '2027-01-20',
    { openingTime: always, now: at('2027-01-20', 9) },
    open,
  );
  test('a salon closed every day has no free day, and the search ends', () => {
    expect(batch.result(never)).toBe(null);
  });
});
