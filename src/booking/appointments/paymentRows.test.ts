/*
 * Pins the price block of a booked appointment as whole, ordered lists of rows. A case overrides
 * some fields of a fixture appointment, the rows are turned into one line of text each, and the
 * lines are compared with the expected ones. A row too many, too few or out of place therefore
 * fails just as a wrong amount does. The cases run through paid, free and priceless bookings with
 * fixed and ranged prices, coupons and credits.
 */
import type { Appointment } from '@/services/backend/records/appointments';
import { appointment } from '@/test/fixtures/storeRecords';
import { paymentCheckoutRows } from './paymentRows';

// Each row as "label | middle | value", deductions marked with "!".
const shown = (fields: Partial<Appointment>) =>
  paymentCheckoutRows(appointment(1, fields)).map(
    (row) => `${row.label} | ${row.middle ?? ''} | ${row.value}${row.deduction ? ' !' : ''}`,
  );

describe('the price rows of a booked appointment', () => {
  // Deductions are shown but not worked into the payment: in the coupon and credits case 54.662 is
  // given as the total and only rounded to 54.66, while 10.005 shows as 10.01 and 15.333 as 15.33.
  // Multiplication happens for escorts alone, so 30.1 to 45 for two reads 60.2 to 90. A fixed
  // coupon or credits bring the price row even without escorts, whereas a percent coupon adds no
  // row and appears in the payment text of an unpriced booking.
  test.each<[string, Partial<Appointment>, string[]]>([
    [
      'a paid booking with two escorts at a fixed price',
      {
        paymentType: 'PRICE',
        escortCount: 2,
        priceType: 'FIXED',
        price: 100,
        escortPriceType: 'FIXED',
        escortPrice: 50,
        totalPrice: 200,
      },
      ['Price |  | ₪100', 'Escorts | 2 x ₪50 | ₪100', 'Payment |  | ₪200'],
    ],
    [
      'no price, no escorts, a percent coupon',
      {
        paymentType: 'NONE',
        escortCount: 0,
        coupon: { promoCode: 'X', type: 'DISCOUNT', value: 20 },
      },
      ['Payment |  | Pay at salon with 20% OFF'],
    ],
    [
      'no price with three escorts at ranged prices counts the attendees',
      {
        paymentType: 'NONE',
        escortCount: 3,
        escortPriceType: 'RANGES',
        totalAttendees: 4,
        coupon: { promoCode: 'X', type: 'DISCOUNT', value: 20 },
      },
      ['Attendees |  | 4 Attendees', 'Payment |  | Pay at salon with 20% OFF'],
    ],
    [
      'a fixed coupon and credits are taken off, rounded',
      {
        paymentType: 'PRICE',
        escortCount: 0,
        price: 80,
        coupon: { promoCode: 'X', type: 'FIXED', value: 10.005 },
        credits: 15.333,
        totalPrice: 54.662,
      },
      [
        'Price |  | ₪80',
        'Coupon |  | - ₪10.01 !',
        'Your Credit |  | - ₪15.33 !',
        'Payment |  | ₪54.66',
      ],
    ],
    [
      'a free booking with one escort at a fixed price',
      {
        paymentType: 'FREE',
        escortCount: 1,
        price: 60,
        escortPriceType: 'FIXED',
        escortPrice: 40.5,
      },
      ['Price |  | ₪60', 'Escorts | 1 x ₪40.5 | ₪40.5', 'Payment |  | FREE'],
    ],
    [
      'a free booking with escorts at ranged prices counts the attendees',
      { paymentType: 'FREE', escortCount: 1, escortPriceType: 'RANGES', totalAttendees: 2 },
      ['Price |  | ₪0', 'Attendees |  | 2 Attendees', 'Payment |  | FREE'],
    ],
    [
      'ranged escort prices are multiplied by the count',
      {
        paymentType: 'PRICE',
        escortCount: 2,
        priceType: 'RANGES',
        minPrice: 80,
        maxPrice: 120,
        escortPriceType: 'RANGES',
        escortMinPrice: 30.1,
        escortMaxPrice: 45,
        totalPriceType: 'RANGES',
        totalMinPrice: 140.2,
        totalMaxPrice: 210,
      },
      [
        'Price |  | ₪80 to ₪120',
        'Escorts | 2 Escorts | ₪60.2 to ₪90',
        'Payment |  | ₪140.2 to ₪210',
      ],
    ],
    [
      'a private price with a fixed coupon',
      {
        paymentType: 'PRICE',
        priceType: 'NONE',
        coupon: { promoCode: 'X', type: 'FIXED', value: 5 },
        totalPrice: 0,
      },
      ['Price |  | Private Price', 'Coupon |  | - ₪5 !', 'Payment |  | ₪0'],
    ],
    ['an absent total of a paid booking reads ₪0', { paymentType: 'PRICE' }, ['Payment |  | ₪0']],
    [
      // Without a count there are no escorts to itemise.
      'an absent escort count shows no escort rows',
      { paymentType: 'PRICE', escortPriceType: 'FIXED', escortPrice: 50, totalPrice: 12.345 },
      ['Payment |  | ₪12.35'],
    ],
  ])('%s', (_name, fields, rows) => {
    // The compared text leaves out the rows' ids, so a changed id does not fail here.
    expect(shown(fields)).toEqual(rows);
  });
});
