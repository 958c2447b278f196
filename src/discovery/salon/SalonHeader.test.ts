/*
 * Checks the label and the enabled state that bookingButtonState derives from a salon's two
 * booking flags, including absent flags and an absent salon.
 */
import type { SalonDetails } from '@/services/backend/records/salonPage';
import { bookingButtonState } from './SalonHeader';

describe('the booking button', () => {
  test.each<[string, Partial<SalonDetails>, { label: string; enabled: boolean }]>([
    ['both flags absent', {}, { label: 'book_appointment', enabled: true }],
    [
      'instant only',
      { bookingEnabled: false, instantBookingEnabled: true },
      { label: 'instant_booking', enabled: true },
    ],
    [
      'both off',
      { bookingEnabled: false, instantBookingEnabled: false },
      { label: 'book_appointment', enabled: false },
    ],
    [
      'regular off, instant absent',
      { bookingEnabled: false },
      { label: 'book_appointment', enabled: false },
    ],
  ])('%s', (_, flags, expected) => {
    // The id is added to each row because a record without one is disabled whatever its flags say,
    // which would hide the effect of the flags.
    expect(bookingButtonState({ id: 3, ...flags })).toEqual(expected);
  });

  test('is off while the page has no salon details', () => {
    expect(bookingButtonState({}).enabled).toBe(false);
  });
});
