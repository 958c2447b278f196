/*
 * Checks the hour and quarter grids in three time zones, since the rules read the clock and
 * today's date in the zone of their process. Only types are imported from the rules; the code
 * itself is handed to the batch by its path. A call made while the suite is being defined returns
 * a handle, and the test later exchanges that handle for the result. New calls therefore belong in
 * the describe body or a table, not inside a test.
 */
import type { OpeningTime } from '@/services/backend/records/common';
import path from 'node:path';

import { zoneBatch } from '@/test/inTimeZone';
import type { HourCell, QuarterSlot } from './timeRules';

const FILE = path.join(__dirname, 'timeRules.ts');

const zones = ['UTC', 'Asia/Jerusalem', 'America/New_York'];

const hours = (from: [number, number], to: [number, number]): OpeningTime => ({
  type: 'Scheduled',
  startTime: { hour: from[0], minute: from[1] },
  endTime: { hour: to[0], minute: to[1] },
});
const onDemand: OpeningTime = { type: 'OnDemand' };
/**
 * Both ends are included: range(9, 16) gives the eight hours from 9 to 16.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const openHours = (grid: HourCell[]) =>
  grid.filter((cell) => cell.available).map((cell) => cell.hour);
const openQuarters = (grid: QuarterSlot[]) =>
  grid.filter((slot) => slot.available).map((slot) => slot.time);

// Each zone's rules run in a process of that zone; the calls are gathered as the suite is defined.
describe.each(zones)('booking times in %s', (zone) => {
  const batch = zoneBatch(FILE, zone);
  const TODAY = '2027-01-20';
  // Neither day is marked as today; the rules decide that by comparing it with the date of "now",
  // 20 January in each zone.
  const LATER = '2027-01-27';
  // 20 January 2027 at that wall-clock time in the zone.
  const at = (hour: number, minute: number) => ({ local: [2027, 1, 20, hour, minute] });

  // The walk starts at the opening minute, which decides the current hour. At 10:20 (minute 620),
  // opening at 9:00 puts hour 10 at minute 600, already passed, while opening at 9:30 puts it at
  // 630, still ahead. On call at 14:00, hour 14 falls on 840, which is not later than 840, so 15
  // is the first open hour.
  test.each(
    [
      ['9:00 to 17:00 another day', hours([9, 0], [17, 0]), LATER, at(10, 20), range(9, 16)],
      ['9:30 to 18:00 another day', hours([9, 30], [18, 0]), LATER, at(10, 20), range(9, 17)],
      ['9:00 to 17:00 today at 10:20', hours([9, 0], [17, 0]), TODAY, at(10, 20), range(11, 16)],
      ['9:30 to 17:00 today at 10:20', hours([9, 30], [17, 0]), TODAY, at(10, 20), range(10, 16)],
      ['on call another day', onDemand, LATER, at(14, 5), range(0, 23)],
      ['on call today at 14:05', onDemand, TODAY, at(14, 5), range(15, 23)],
      ['on call today at 14:00', onDemand, TODAY, at(14, 0), range(15, 23)],
      ['closing past midnight', hours([22, 0], [2, 0]), LATER, at(10, 0), []],
    ].map(([name, openingTime, day, now, expected]) => [
      name,
      batch.call('hourGrid', { openingTime, day, now }),
      expected,
    ]),
  )('hour grid: %s', (_name, call, expected) => {
    const grid = batch.result<HourCell[]>(call as number);
    // Closed hours stay in the grid, so all 24 labels are checked before the open ones are picked
    // out.
    expect(grid.map((cell) => cell.time)).toEqual(range(0, 23).map((hour) => `${hour}:00`));
    expect(openHours(grid)).toEqual(expected);
  });

  // Without opening hours the grid is empty, not 24 closed cells.
  const noHours = batch.call('hourGrid', { openingTime: null, day: LATER, now: at(10, 0) });
  test('a salon without opening hours offers no hours', () => {
    expect(batch.result(noHours)).toEqual([]);
  });

  // Each row is asked at 10:20, which matters only for today: 10:00 and 10:15 (minutes 600 and
  // 615) have passed, 10:30 (630) has not. Opening is included and closing is not, so a 17:45
  // closing leaves 17:30 as the last quarter.
  test.each(
    [
      [
        'the opening minute is open',
        hours([9, 0], [17, 0]),
        9,
        LATER,
        ['9:00', '9:15', '9:30', '9:45'],
      ],
      [
        'the last hour before closing',
        hours([9, 0], [17, 0]),
        16,
        LATER,
        ['16:00', '16:15', '16:30', '16:45'],
      ],
      [
        'the closing minute is closed',
        hours([9, 0], [17, 45]),
        17,
        LATER,
        ['17:00', '17:15', '17:30'],
      ],
      ['before a half-past opening', hours([9, 30], [17, 0]), 9, LATER, ['9:30', '9:45']],
      ['today, passed quarters closed', hours([9, 30], [17, 0]), 10, TODAY, ['10:30', '10:45']],
      ['on call another day', onDemand, 3, LATER, ['3:00', '3:15', '3:30', '3:45']],
      ['on call today, the current hour', onDemand, 10, TODAY, ['10:30', '10:45']],
    ].map(([name, openingTime, hour, day, expected]) => [
      name,
      batch.call('quarterGrid', hour, { openingTime, day, now: at(10, 20) }),
      expected,
    ]),
  )('quarter grid: %s', (_name, call, expected) => {
    expect(openQuarters(batch.result<QuarterSlot[]>(call as number))).toEqual(expected);
  });

  // Hour 9 is used because its two texts differ: the label has no leading zero, the kept value
  // does. isQuarterOffered compares the chosen time with the value, so an unpadded "9:15" there
  // would never match a kept "09:15".
  const kept = batch.call('quarterGrid', 9, { openingTime: onDemand, day: LATER, now: at(10, 0) });
  test('a slot is kept as the draft keeps times', () => {
    expect(batch.result<QuarterSlot[]>(kept)[1]).toEqual({
      time: '9:15',
      value: '09:15',
      available: true,
    });
  });
});
