/*
 * Checks the date formatters in English and Arabic, the names handed to the calendar view, and the
 * empty text for invalid dates. The locale is global state shared by the date library and the
 * calendar, so tests that switch it rely on a reset afterwards.
 */
import { LocaleConfig } from 'react-native-calendars';

import {
  calculateTotalTime,
  getChooseDateFormatted,
  getDayOfMonth,
  getFullDateFormatted,
  getMonthLocale,
  getTimeFormatted,
  getWeekDayLocale,
  getYear,
  setupDateLocale,
} from './dateHelpers';

// Importing the helpers already sets up the locale from `LANGUAGE`. Jest hoists this mock above
// the imports, so that first setup sees English.
jest.mock('@/resources/translations/language', () => ({ LANGUAGE: 'en' }));

// 2027-03-05 15:07 in Jerusalem (the zone Jest runs in)
const afternoon = new Date(2027, 2, 5, 15, 7);

// Undoes the Arabic test's switch; otherwise later tests would format and read the calendar
// default in Arabic.
afterEach(() => setupDateLocale('en'));

test('English formats', () => {
  expect(getMonthLocale(afternoon)).toBe('Mar');
  expect(getWeekDayLocale(afternoon)).toBe('Friday');
  expect(getDayOfMonth(afternoon)).toBe('05');
  expect(getYear(afternoon)).toBe('2027');
  expect(getFullDateFormatted(afternoon)).toBe('05/03/2027');
  expect(getChooseDateFormatted(afternoon)).toBe('05 Mar 2027');
  expect(getTimeFormatted(afternoon)).toBe('3:07 PM');
  // The 12-hour clock has no hour 0: half past midnight prints as 12:30 AM.
  expect(getTimeFormatted(new Date(2027, 2, 5, 0, 30))).toBe('12:30 AM');
});

test('helpers accept ISO texts and milliseconds', () => {
  // A text with only a date is read as local midnight, so the day does not shift with the time
  // zone.
  expect(getFullDateFormatted('2027-03-05')).toBe('05/03/2027');
  expect(getYear(afternoon.getTime())).toBe('2027');
});

test('calculateTotalTime moves the date forward', () => {
  // 15:07 plus 90 minutes is 16:37 on the same day.
  expect(calculateTotalTime(afternoon, 90, 'minutes')).toEqual(new Date(2027, 2, 5, 16, 37));
});

test('the Arabic locale formats in Arabic and feeds the calendar', () => {
  setupDateLocale('ar');
  expect(getMonthLocale(afternoon)).toBe('مارس');
  expect(getTimeFormatted(afternoon)).toMatch(/م$/);
  // Noon and its first hour are afternoon; midnight's first hour is morning.
  expect(
    [
      '2027-03-05T00:30:00',
      '2027-03-05T11:59:00',
      '2027-03-05T12:00:00',
      '2027-03-05T12:30:00',
    ].map(getTimeFormatted),
  ).toEqual(['12:30 ص', '11:59 ص', '12:00 م', '12:30 م']);
  // `LocaleConfig` is imported from the calendar library here but written through `xdate` in the
  // helpers, so these checks also prove that both are the same object.
  expect(LocaleConfig.defaultLocale).toBe('ar');
  expect(LocaleConfig.locales.ar.monthNames[0]).toBe('يناير');
  expect(LocaleConfig.locales.ar.dayNames[0]).toBe('الأحد');
  // Arabic has minimal day names, and those are preferred over the short ones.
  expect(LocaleConfig.locales.ar.dayNamesShort[0]).toBe('ح');
});

test('English calendar names fall back to short day names', () => {
  expect(LocaleConfig.defaultLocale).toBe('en');
  expect(LocaleConfig.locales.en).toMatchObject({
    monthNamesShort: expect.arrayContaining(['Jan']),
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  });
});

describe('a date the backend sent broken prints as nothing', () => {
  const formatters = {
    getMonthLocale,
    getWeekDayLocale,
    getDayOfMonth,
    getYear,
    getFullDateFormatted,
    getChooseDateFormatted,
    getTimeFormatted,
  };
  // The values reach dayjs by different routes, but each yields an invalid date, which must print
  // as an empty text in every formatter.
  test.each<[string, unknown]>([
    ['an unknown text', 'soon'],
    ['NaN', Number.NaN],
    ['an invalid Date', new Date(Number.NaN)],
    ['a record', { day: 3 }],
  ])('%s', (_name, value) => {
    for (const format of Object.values(formatters)) {
      expect(format(value as Date)).toBe('');
    }
  });
});
