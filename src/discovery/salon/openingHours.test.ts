import { excludedDaysText, openingHoursText } from './openingHours';

describe('opening hours', () => {
  test('an on-demand salon', () => {
    expect(openingHoursText({ type: 'OnDemand' })).toBe('on Demand');
  });

  test('a scheduled salon on a 12-hour clock', () => {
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

describe('days off', () => {
  test('names in any case are upper-cased and looked up', () => {
    expect(excludedDaysText(['FRIDAY', 'saturday'])).toBe('Friday, Saturday');
  });

  test.each([[[]], [undefined], [null]])('none: %p', (days) => {
    expect(excludedDaysText(days)).toBe('No days off');
  });
});
