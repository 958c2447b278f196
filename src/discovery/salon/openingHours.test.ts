/*
 * Pins the texts for opening hours and days off, including malformed records that the types would
 * not allow. Broken times must vanish from the text without taking a sound time with them.
 */
import type { OpeningTime } from '@/services/backend/records/common';
import { excludedDaysText, openingHoursText } from './openingHours';

describe('opening hours', () => {
  test('an on-demand salon', () => {
    expect(openingHoursText({ type: 'OnDemand' })).toBe('on Demand');
  });

  test('a scheduled salon on a 12-hour clock', () => {
    // Hour 21 becomes 9 PM; the minute 5 is padded to "05" but the hour 9 is not.
    expect(
      openingHoursText({
        type: 'Scheduled',
        startTime: { hour: 9, minute: 5 },
        endTime: { hour: 21, minute: 30 },
      }),
    ).toBe('9:05 AM - 9:30 PM');
  });

  test('a missing end leaves the start alone', () => {
    expect(openingHoursText({ type: 'Scheduled', startTime: { hour: 10, minute: 0 } })).toBe(
      '10:00 AM',
    );
  });
});

describe('broken hours from the backend', () => {
  test.each<[string, unknown, string]>([
    ['NaN hours', { hour: Number.NaN, minute: 0 }, ''],
    ['an hour past the day', { hour: 25, minute: 0 }, ''],
    ['a minute past the hour', { hour: 9, minute: 75 }, ''],
    ['texts', { hour: '9', minute: '00' }, ''],
    ['no record', 'nine', ''],
    ['no minute', { hour: 9 }, ''],
  ])('%s are left out, never "Invalid Date"', (_name, time, text) => {
    // The broken time stands at both ends, so an empty result shows that each was dropped and no
    // separator was left behind. The cast lets ill-typed values through.
    const hours = { type: 'Scheduled', startTime: time, endTime: time } as unknown as OpeningTime;
    expect(openingHoursText(hours)).toBe(text);
  });

  test('a broken end leaves the sound start alone', () => {
    const hours = {
      type: 'Scheduled',
      startTime: { hour: 9, minute: 0 },
      endTime: { hour: Number.NaN, minute: 0 },
    } as unknown as OpeningTime;
    expect(openingHoursText(hours)).toBe('9:00 AM');
  });
});

describe('days off', () => {
  test('names in any case are upper-cased and looked up', () => {
    expect(excludedDaysText(['FRIDAY', 'saturday'])).toBe('Friday, Saturday');
  });

  // Each inner array is an argument list, so the first case passes an empty array.
  test.each([[[]], [undefined], [null]])('none: %p', (days) => {
    expect(excludedDaysText(days)).toBe('No days off');
  });
});
