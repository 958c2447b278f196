/*
 * Checks the lockout rule against a fixed clock. Rows place a booking some minutes from NOW, give
 * the salon a period or none, and state whether the booking is locked. As NOW is passed in, the
 * result does not depend on when the tests run.
 */
import { appointment } from '@/test/fixtures/storeRecords';
import { isInLockout } from './lockout';

const NOW = Date.parse('2027-01-10T08:00:00Z');
const MINUTE = 60_000;

// A booking `minutesAhead` from now, on a day whose midnight has long passed.
const booking = (minutesAhead: number, lockoutPeriod?: number) =>
  appointment(1, {
    appointmentDate: '2027-01-10T00:00:00Z',
    startTime: new Date(NOW + minutesAhead * MINUTE).toISOString(),
    client: { id: 3, name: 'Salon', ...(lockoutPeriod === undefined ? {} : { lockoutPeriod }) },
  });

describe('the lockout of a booking', () => {
  // The bound is strict: with period 60 and a start 60 minutes ahead, start minus period equals
  // NOW, which is not before it, so the booking stays open.
  test.each<[string, number, number | undefined, boolean]>([
    ['period 0, 90 minutes ahead: open although its midnight passed', 90, 0, false],
    ['period 0, started a minute ago', -1, 0, true],
    ['no period given counts as 0', 90, undefined, false],
    ['period 120, 90 minutes ahead', 90, 120, true],
    ['period 120, 121 minutes ahead', 121, 120, false],
    ['period 60, exactly 60 minutes ahead: not yet before now', 60, 60, false],
    ['a negative period counts as 0', 5, -30, false],
  ])('%s', (_name, minutesAhead, period, locked) => {
    expect(isInLockout(booking(minutesAhead, period), NOW)).toBe(locked);
  });

  // 'soon' parses to NaN, so the answer is false before the period of 60 counts.
  test('a start that cannot be read is left to the backend', () => {
    expect(
      isInLockout(
        appointment(1, {
          startTime: 'soon',
          appointmentDate: '',
          client: { id: 1, name: 'S', lockoutPeriod: 60 },
        }),
        NOW,
      ),
    ).toBe(false);
  });
});
