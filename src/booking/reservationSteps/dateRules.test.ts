import type { OpeningTime } from '@/services/backend/records/common';
import {
  canChooseDay,
  chooseNextAvailableDate,
  type DayWindow,
  getDaysInMonth,
  offerWindow,
} from './dateRules';

const zones = ['UTC', 'Asia/Jerusalem', 'America/New_York'];

const scheduled = (close: [number, number], exludedDays: OpeningTime['exludedDays'] = []) =>
  ({
    type: 'Scheduled',
    startTime: { hour: 9, minute: 0 },
    endTime: { hour: close[0], minute: close[1] },
    exludedDays,
  }) satisfies OpeningTime;
const onDemand: OpeningTime = { type: 'OnDemand', exludedDays: ['WEDNESDAY', 'THURSDAY'] };
const weekend = scheduled([18, 0], ['FRIDAY', 'SATURDAY']);
const open: DayWindow = { minDate: '0000-01-01', maxDate: null };

describe.each(zones)('booking days in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  // Built inside each test, once the zone is in force: the device's own wall clock.
  const at = (day: string, hour: number, minute = 0) => {
    const [y, m, d] = day.split('-').map(Number);
    return new Date(y, m - 1, d, hour, minute).getTime();
  };

  test('excluded weekdays close every such day of any month, shown or not', () => {
    const rules = { openingTime: weekend, now: at('2027-01-20', 10) };
    expect(getDaysInMonth('2027-01', rules)).toEqual(
      ['01', '02', '08', '09', '15', '16', '22', '23', '29', '30'].map((d) => `2027-01-${d}`),
    );
    expect(getDaysInMonth('2027-02', rules)).toEqual(
      ['05', '06', '12', '13', '19', '20', '26', '27'].map((d) => `2027-02-${d}`),
    );
  });

  // 20 January 2027 is a Wednesday; 13 March 2027 the evening before New York's clocks move on.
  test.each([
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
  ])('first free day: %s', (_name, openingTime, today, hour, minute, expected) => {
    const now = at(today, hour, minute);
    const rules = { openingTime, now };
    const window = offerWindow({}, now);
    expect(chooseNextAvailableDate(today, rules, window)).toBe(expected);
    expect(canChooseDay(today, rules, window)).toBe(expected === today);
  });

  test('a dated offer bounds the days; the first free one is never an excluded weekday', () => {
    const now = at('2027-01-20', 10);
    const rules = { openingTime: weekend, now };
    // Friday 12 to Saturday 20 February.
    const window = offerWindow(
      { offerType: 'DISCOUNT', offerStartDate: '2027-02-12', offerEndDate: '2027-02-20' },
      now,
    );
    expect(window).toEqual({ minDate: '2027-02-12', maxDate: '2027-02-20' });
    expect(chooseNextAvailableDate('2027-01-20', rules, window)).toBe('2027-02-14');
    expect(
      ['2027-02-11', '2027-02-12', '2027-02-14', '2027-02-18', '2027-02-19', '2027-02-21'].map(
        (day) => canChooseDay(day, rules, window),
      ),
    ).toEqual([false, false, true, true, false, false]);
  });

  test('the search stops at the offer’s last day', () => {
    const now = at('2027-01-20', 10);
    const window = offerWindow(
      { offerType: 'FREE', offerStartDate: '2027-02-12', offerEndDate: '2027-02-13' },
      now,
    );
    expect(chooseNextAvailableDate('2027-02-12', { openingTime: weekend, now }, window)).toBe(null);
  });

  test('an offer under way starts today; one without a type sets no window', () => {
    const now = at('2027-01-20', 10);
    expect(
      offerWindow({ offerType: 'PACKAGE', offerStartDate: '2027-01-01', offerEndDate: null }, now),
    ).toEqual({ minDate: '2027-01-20', maxDate: null });
    expect(
      offerWindow(
        { offerType: null, offerStartDate: '2027-03-01', offerEndDate: '2027-03-05' },
        now,
      ),
    ).toEqual({ minDate: '2027-01-20', maxDate: null });
  });

  test('a salon closed every day has no free day, and the search ends', () => {
    const always = scheduled(
      [18, 0],
      ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'],
    );
    expect(
      chooseNextAvailableDate(
        '2027-01-20',
        { openingTime: always, now: at('2027-01-20', 9) },
        open,
      ),
    ).toBe(null);
  });
});
