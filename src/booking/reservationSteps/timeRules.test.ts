import type { OpeningTime } from '@/services/backend/records/common';
import { hourGrid, quarterGrid, type TimeQuestion } from './timeRules';

const zones = ['UTC', 'Asia/Jerusalem', 'America/New_York'];

const hours = (from: [number, number], to: [number, number]): OpeningTime => ({
  type: 'Scheduled',
  startTime: { hour: from[0], minute: from[1] },
  endTime: { hour: to[0], minute: to[1] },
});
const onDemand: OpeningTime = { type: 'OnDemand' };
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);
const openHours = (question: TimeQuestion) =>
  hourGrid(question)
    .filter((cell) => cell.available)
    .map((cell) => cell.hour);
const openQuarters = (hour: number, question: TimeQuestion) =>
  quarterGrid(hour, question)
    .filter((slot) => slot.available)
    .map((slot) => slot.time);

describe.each(zones)('booking times in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  const TODAY = '2027-01-20';
  const LATER = '2027-01-27';
  const at = (hour: number, minute: number) => new Date(2027, 0, 20, hour, minute).getTime();

  test.each([
    ['9:00 to 17:00 another day', hours([9, 0], [17, 0]), LATER, at(10, 20), range(9, 16)],
    ['9:30 to 18:00 another day', hours([9, 30], [18, 0]), LATER, at(10, 20), range(9, 17)],
    ['9:00 to 17:00 today at 10:20', hours([9, 0], [17, 0]), TODAY, at(10, 20), range(11, 16)],
    ['9:30 to 17:00 today at 10:20', hours([9, 30], [17, 0]), TODAY, at(10, 20), range(10, 16)],
    ['on call another day', onDemand, LATER, at(14, 5), range(0, 23)],
    ['on call today at 14:05', onDemand, TODAY, at(14, 5), range(15, 23)],
    ['on call today at 14:00', onDemand, TODAY, at(14, 0), range(15, 23)],
    ['closing past midnight', hours([22, 0], [2, 0]), LATER, at(10, 0), []],
  ])('hour grid: %s', (_name, openingTime, day, now, expected) => {
    const grid = hourGrid({ openingTime, day, now });
    expect(grid.map((cell) => cell.time)).toEqual(range(0, 23).map((hour) => `${hour}:00`));
    expect(openHours({ openingTime, day, now })).toEqual(expected);
  });

  test('a salon without opening hours offers no hours', () => {
    expect(hourGrid({ openingTime: undefined, day: LATER, now: at(10, 0) })).toEqual([]);
  });

  test.each([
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
  ])('quarter grid: %s', (_name, openingTime, hour, day, expected) => {
    expect(openQuarters(hour, { openingTime, day, now: at(10, 20) })).toEqual(expected);
  });

  test('a slot is kept as the draft keeps times', () => {
    expect(quarterGrid(9, { openingTime: onDemand, day: LATER, now: at(10, 0) })[1]).toEqual({
      time: '9:15',
      value: '09:15',
      available: true,
    });
  });
});
