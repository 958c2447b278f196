/*
 * Pins down the exact price texts built from a draft or a booked service. Most cases are table
 * rows holding a few fields and the expected line, null standing for a line that is not shown. The
 * expected texts are the English ones with their spaces and shekel signs, so rewording a
 * translation or changing the rounding shows up here.
 */
import { type AppointmentDraft, initialDraft } from '@/store/slices/appointmentDraft';
import { couponLine, escortsLine, personPriceLine, serviceRowPrice, totalLine } from './priceTexts';

/**
 * Rows that name no price kind rely on the initial draft being FIXED for the total, the person and
 * the escorts.
 */
const draftOf = (fields: Partial<AppointmentDraft>): AppointmentDraft => ({
  ...initialDraft(),
  ...fields,
});

describe('the total', () => {
  // Zero is judged on the rounded amount, so 0.004 reads free, as does a total pushed below 0 by
  // credits. The FREE kind ignores the amount beside it (30) and carries no label. An explicit
  // undefined overrides the initial kind and reaches the fallback sentence, which lacks the "!!"
  // of NONE.
  test.each([
    ['a fixed total', { totalPrice: 120.5 }, { labelled: true, text: '₪120.5' }],
    ['a fixed total of 0', { totalPrice: 0 }, { labelled: true, text: 'FREE' }],
    ['a fixed total below 0', { totalPrice: -10 }, { labelled: true, text: 'FREE' }],
    ['a total that rounds to 0', { totalPrice: 0.004 }, { labelled: true, text: 'FREE' }],
    [
      'credits taken off: the former total struck',
      { totalPrice: 85, originalTotalPrice: 100 },
      { labelled: true, struck: '₪100', text: '₪85' },
    ],
    ['an exact sum rounded', { totalPrice: 50.9745 }, { labelled: true, text: '₪50.97' }],
    [
      'a range',
      { totalPriceType: 'RANGES', totalMinPrice: 150.333, totalMaxPrice: 250 },
      { labelled: true, text: '₪150.33 - ₪250' },
    ],
    [
      'a range of 0 to 0',
      { totalPriceType: 'RANGES', totalMinPrice: 0, totalMaxPrice: 0 },
      { labelled: true, text: 'FREE' },
    ],
    ['free', { totalPriceType: 'FREE', totalPrice: 30 }, { labelled: false, text: 'FREE' }],
    [
      'no price',
      { totalPriceType: 'NONE' },
      { labelled: false, text: 'We hope you are having an amazing offer!!' },
    ],
    [
      'no price with a percentage coupon',
      { totalPriceType: 'NONE', couponType: 'DISCOUNT', couponFixedValue: 20 },
      { labelled: false, text: 'We hope you are having an amazing offer  with 20% OFF' },
    ],
    [
      'no kind at all',
      { totalPriceType: undefined },
      { labelled: false, text: 'We hope you are having an amazing offer' },
    ],
  ] as const)('%s', (_name, fields, line) => {
    expect(totalLine(draftOf(fields as Partial<AppointmentDraft>))).toEqual(line);
  });
});

describe('the price of one person', () => {
  // A fixed coupon shows the line even for one attendee; otherwise more than one is needed, and a
  // null count is taken as 0. The former price is struck only when it differs: 100 against 80 is,
  // 90 against 90 is not.
  test.each([
    ['one attendee without a coupon: hidden', { escortCount: 1, price: 90 }, null],
    ['no attendees counted: hidden', { escortCount: null, price: 90 }, null],
    ['two attendees', { escortCount: 2, price: 90, originalPrice: 90 }, { text: '₪90' }],
    [
      'a fixed coupon, one attendee, the former price struck',
      { escortCount: 1, couponType: 'FIXED', price: 80, originalPrice: 100 },
      { struck: '₪100', text: '₪80' },
    ],
    [
      'a range',
      { escortCount: 3, priceType: 'RANGES', minPrice: 100, maxPrice: 200.456 },
      { text: '₪100 - ₪200.46' },
    ],
    ['no price', { escortCount: 3, priceType: 'NONE' }, null],
    ['free', { escortCount: 3, priceType: 'FREE' }, null],
  ] as const)('%s', (_name, fields, line) => {
    // The cast is needed because `as const` gives each row its own readonly literal type.
    expect(personPriceLine(draftOf(fields as Partial<AppointmentDraft>))).toEqual(line);
  });
});

describe('the escorts and the coupon', () => {
  // The person booking is not an escort, so three attendees make 2 x 40 = 80 and one attendee
  // makes no line. With a range the calculation names the escorts instead of a price, and both
  // bounds are multiplied by the escort count.
  test.each([
    [
      'three attendees at a fixed price',
      { escortCount: 3, escortPrice: 40 },
      { calculation: '2 x ₪40', amount: '₪80' },
    ],
    [
      'an unrounded escort price is rounded in both places',
      { escortCount: 3, escortPrice: 16.9915 },
      { calculation: '2 x ₪16.99', amount: '₪33.98' },
    ],
    [
      'a range',
      { escortCount: 2, escortPriceType: 'RANGES', escortMinPrice: 40, escortMaxPrice: 60 },
      { calculation: '1 x Escorts', amount: '₪40 - ₪60' },
    ],
    ['one attendee', { escortCount: 1, escortPrice: 40 }, null],
    ['no price for escorts', { escortCount: 3, escortPriceType: 'NONE' }, null],
  ] as const)('%s', (_name, fields, line) => {
    expect(escortsLine(draftOf(fields as Partial<AppointmentDraft>))).toEqual(line);
  });

  // A percentage has no amount to show in this row, so it gives null even with a value of 20.
  test('the coupon row shows an amount off only', () => {
    expect(couponLine({ couponType: 'FIXED', couponFixedValue: 20 })).toBe('- ₪20');
    expect(couponLine({ couponType: 'DISCOUNT', couponFixedValue: 20 })).toBeNull();
    expect(couponLine({ couponType: null, couponFixedValue: 0 })).toBeNull();
  });
});

describe('a service row', () => {
  // A price other than 0 wins, then a range, then the private price text. A discount of 100 is
  // free even at price 0. The leading space belongs to amounts worked out after the discount,
  // including a discount of 0, but not to the plain range, whose upper bound also has no shekel
  // sign. With 10% off, 100 to 200 becomes 90 to 180; 33.33 less 15% is 28.3305, shown as 28.33.
  test.each([
    ['a discounted price', { price: 50, discount: 20 }, { struck: '₪50', text: ' ₪40' }],
    ['an undiscounted price', { price: 50, discount: 0 }, { text: ' ₪50' }],
    ['a free service', { price: 0, discount: 100 }, { text: 'FREE' }],
    [
      'a discounted range',
      { minPrice: 100, maxPrice: 200, discount: 10 },
      { struck: '₪100 to 200', text: ' ₪90 to ₪180' },
    ],
    [
      'an undiscounted range',
      { minPrice: 100, maxPrice: 200, discount: 0 },
      { text: '₪100 to 200' },
    ],
    [
      'a private price with a discount',
      { discount: 15 },
      { struck: 'Private Price', text: '15% OFF' },
    ],
    ['a private price', {}, { text: 'Private Price' }],
    [
      'a price after a discount, rounded',
      { price: 33.33, discount: 15 },
      { struck: '₪33.33', text: ' ₪28.33' },
    ],
  ])('%s', (_name, sub, line) => {
    expect(serviceRowPrice(sub)).toEqual(line);
  });
});
