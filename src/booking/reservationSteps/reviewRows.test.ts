/*
 * Checks the price and terms texts of the review by exact value, down to spaces and currency
 * signs. The functions are called directly with a service or draft built here, with no store or
 * backend. The expected words are English, so the tests rely on the translations answering in that
 * language.
 */
import type { SubService } from '@/services/backend/records/lookups';
import { initialDraft } from '@/store/slices/appointmentDraft';
import { bookingTermsMessage } from '@/booking/checkout/bookingTerms';
import { personPriceLine } from '@/booking/checkout/priceTexts';
import { escortsRow, servicePrice } from './reviewRows';

/**
 * Leaves price, range and discount unset unless a row gives them; a missing discount counts as 0.
 */
const sub = (fields: Partial<SubService>): SubService => ({ id: 1, name: 'Haircut', ...fields });

describe('review rows', () => {
  // 25% off 120 leaves 90. The space before a discounted amount is part of the text and must match
  // too.
  test.each([
    ['a discount in between', { price: 120, discount: 25 }, { struck: '₪120', text: ' ₪90' }],
    ['a full discount', { price: 120, discount: 100 }, { text: 'FREE' }],
    ['no discount', { price: 120, discount: 0 }, { text: '₪120' }],
    [
      'a range, discounted',
      { minPrice: 100, maxPrice: 200, discount: 10 },
      { struck: '₪100 to 200', text: ' ₪90 to ₪180' },
    ],
    ['a range', { minPrice: 100, maxPrice: 200 }, { text: '₪100 to 200' }],
    [
      'a private price with a discount',
      { discount: 30 },
      { struck: 'Private Price', text: '30% OFF' },
    ],
    ['a private price', {}, { text: 'Private Price' }],
  ])('service price: %s', (_name, fields, expected) => {
    expect(servicePrice(sub(fields))).toEqual(expected);
  });

  // Three attendees are the person booking and two escorts, so the escorts' sum is 2 x 50 = 100.
  // The person's own ₪100 is the draft's price and only happens to be equal.
  test('person and escorts rows for three attendees at a fixed escort price', () => {
    const draft = {
      ...initialDraft(),
      escortCount: 3,
      priceType: 'FIXED' as const,
      price: 100,
      originalPrice: 120,
      escortPriceType: 'FIXED' as const,
      escortPrice: 50,
    };
    expect(personPriceLine(draft)).toEqual({ struck: '₪120', text: '₪100' });
    expect(escortsRow(draft)).toEqual({ middle: '2 x ₪50', text: '₪100' });
    // One attendee leaves 1 - 1 = 0 escorts, so there is no row.
    expect(escortsRow({ ...draft, escortCount: 1 })).toBeNull();
    expect(personPriceLine({ ...draft, escortCount: 1 })).toBeNull();
    // A fixed coupon shows the person's price even when alone.
    expect(personPriceLine({ ...draft, escortCount: 1, couponType: 'FIXED' })).toEqual({
      struck: '₪120',
      text: '₪100',
    });
    // The sum is taken before rounding: 2 x 10.005 = 20.01, where rounding 10.005 to two decimals
    // first could not give that.
    expect(
      escortsRow({
        ...draft,
        escortPriceType: 'RANGES',
        escortMinPrice: 10.005,
        escortMaxPrice: 20,
      }),
    ).toEqual({ middle: '2 x Escorts', text: '₪20.01 - ₪40' });
  });

  test('terms: the salon’s own text first, else what to bring, else none', () => {
    expect(bookingTermsMessage('Arrive early', ['Towel'])).toBe('Arrive early');
    expect(bookingTermsMessage(null, ['Towel', 'Clean hair'])).toBe(
      'Please bring the following: \n - Towel\n- Clean hair',
    );
    // An empty text falls through just as null does, and an empty list counts as nothing to bring.
    expect(bookingTermsMessage('', [])).toBeNull();
    expect(bookingTermsMessage(undefined, null)).toBeNull();
  });
});
