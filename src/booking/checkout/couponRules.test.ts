/*
 * Checks how a promo code travels from the booking draft to the request and back into the draft.
 * Two builders supply a draft and a backend answer, and a case overrides just the fields it is
 * about. The request and merge tests call the rules directly with plain objects and compare the
 * results. The last test runs the same merge through a real store, where credits, coupon and
 * credit reset have to be dispatched in that order for the totals to come out.
 */
import type { CouponResult } from '@/services/backend/records/booking';
import type { SubService } from '@/services/backend/records/lookups';
import { type AppointmentDraft, initialDraft } from '@/store/slices/appointmentDraft';
import { createAppStore } from '@/store/createAppStore';
import {
  applyCoupon,
  applyUserCredits,
  createAppointment,
  resetAppliedUserCredits,
} from '@/store/slices/appointments';
import { buildCouponRequest, couponMerge, couponTotal, trimmedCode } from './couponRules';

const cut: SubService = { id: 101, name: 'Cut', price: 100, duration: 45 };
/**
 * Same id but another price, so a merge that kept the draft's services instead of the answer's
 * would be noticed.
 */
const pricedCut: SubService = { ...cut, price: 80 };

/**
 * Overrides are spread last and win over these defaults. The duration is not zero, so the store
 * test can see whether a coupon wipes it.
 */
const draftOf = (fields: Partial<AppointmentDraft>): AppointmentDraft => ({
  ...initialDraft(),
  appointmentDate: '2027-05-01',
  startTime: '10:30',
  service: [cut],
  escortCount: 2,
  totalDuration: 45,
  ...fields,
});

/**
 * `total` (80) and `totalPrice` (180) differ on purpose: the first becomes the draft's
 * `totalPriceDiscount`, the second its `totalPrice`, and a mix-up would show.
 */
const answerOf = (fields: Partial<CouponResult>): CouponResult => ({
  total: 80,
  services: [pricedCut],
  type: 'FIXED',
  value: 20,
  priceType: 'FIXED',
  price: 100,
  minPrice: 0,
  maxPrice: 0,
  escortPriceType: 'FIXED',
  escortPrice: 100,
  escortMinPrice: 0,
  escortMaxPrice: 0,
  totalPriceType: 'FIXED',
  totalPrice: 180,
  totalMinPrice: 0,
  totalMaxPrice: 0,
  paymentType: 'PRICE',
  ...fields,
});

describe('the coupon request', () => {
  // Zero on either side counts as "not set", so the plain total is sent: 100 with 0 gives 100, and
  // 0 with 80 gives 0.
  test.each([
    ['a discounted sum that differs', 100, 80, 80],
    ['no discounted sum', 100, 0, 100],
    ['a discounted sum equal to the total', 100, 100, 100],
    ['a total of 0', 0, 80, 0],
  ])('sends the total for %s', (_name, totalPrice, totalPriceDiscount, sent) => {
    expect(couponTotal({ totalPrice, totalPriceDiscount })).toBe(sent);
  });

  test('sends the trimmed code, the service ids, the instant, the package and the attendees', () => {
    expect(buildCouponRequest(draftOf({ totalPrice: 200 }), 4, 31, '  SAVE20 ')).toEqual({
      total: 200,
      clientId: 4,
      promoCode: 'SAVE20',
      // 10:30 on 1 May on the device's clock, in whatever zone the tests run.
      appointmentDate: new Date(2027, 4, 1, 10, 30).toISOString(),
      services: [101],
      packageId: 31,
      attendees: 2,
    });
    // A salon id held as text goes out as a number, and a draft without services sends null rather
    // than an empty list.
    expect(buildCouponRequest(draftOf({ service: null }), '12', null, 'X')).toMatchObject({
      clientId: 12,
      services: null,
      packageId: null,
    });
  });

  // `%j` prints the typed code as JSON, which keeps blanks and the tab visible in the test's name.
  test.each([
    ['', ''],
    ['   ', ''],
    [' glow15\t', 'glow15'],
  ])('the code %j is %j', (typed, code) => {
    expect(trimmedCode(typed)).toBe(code);
  });
});

describe('the coupon merge', () => {
  // Once credits are applied, the new totals come from the answer and not from the draft: 180 - 30
  // = 150, while the draft's 170 is ignored. A fixed total may pass zero (20 - 30 = -10), but
  // range bounds stop there: 20 - 30 gives 0 and 50 - 30 gives 20.
  test.each([
    [
      'without credits: the answer’s totals, the former ones kept',
      { totalPrice: 200 },
      { totalPrice: 180 },
      { totalPrice: 180, originalTotalPrice: 200 },
    ],
    [
      'with credits: the answer less the credits, the answer kept',
      { totalPrice: 170, userCreditsApplied: 30 },
      { totalPrice: 180 },
      { totalPrice: 150, originalTotalPrice: 180 },
    ],
    [
      'credits above the priced total: below 0, which reads free',
      { totalPrice: 170, userCreditsApplied: 30 },
      { totalPrice: 20 },
      { totalPrice: -10, originalTotalPrice: 20 },
    ],
    [
      'credits on a range: both bounds lowered, never below 0',
      { totalPriceType: 'RANGES', totalMinPrice: 70, totalMaxPrice: 170, userCreditsApplied: 30 },
      { totalPriceType: 'RANGES', totalMinPrice: 20, totalMaxPrice: 50 },
      { totalMinPrice: 0, totalMaxPrice: 20, originalMinTotalPrice: 20, originalMaxTotalPrice: 50 },
    ],
    [
      'a fixed coupon larger than the total',
      { totalPrice: 200 },
      { totalPrice: 0, total: 0, value: 500, paymentType: 'FREE' },
      { totalPrice: 0, originalTotalPrice: 200, couponFixedValue: 500, paymentType: 'FREE' },
    ],
  ] as const)('%s', (_name, draftFields, answerFields, expected) => {
    const draft = draftOf(draftFields as Partial<AppointmentDraft>);
    const merged = couponMerge(draft, answerOf(answerFields as Partial<CouponResult>), 200);
    expect(merged).toMatchObject(expected);
  });

  // The former discounted total is taken from the third argument, the sum that was sent, not from
  // the draft; both are 200 here. The duration key must be missing altogether, since a merged key
  // would overwrite the draft's value.
  test('replaces the services and prices, keeps the duration and the former services', () => {
    const draft = draftOf({ totalPrice: 200, totalPriceDiscount: 200 });
    const merged = couponMerge(draft, answerOf({ type: 'DISCOUNT', value: 15 }), 200);
    expect(merged).toMatchObject({
      service: [pricedCut],
      originalServices: [cut],
      totalPriceDiscount: 80,
      originalTotalPriceDiscount: 200,
      isPromoAlreadyUsed: true,
      couponType: 'DISCOUNT',
      couponFixedValue: 15,
      priceType: 'FIXED',
      escortPrice: 100,
    });
    // The booking is never sent with a duration of 0.
    expect(merged).not.toHaveProperty('totalDuration');
  });

  test('in the store: credits switched off after a coupon put the coupon’s total back', () => {
    const store = createAppStore({ withInspector: false });
    store.dispatch(createAppointment(draftOf({ totalPrice: 200 })));
    store.dispatch(applyUserCredits(30));
    expect(store.getState().appointments.appointment.totalPrice).toBe(170);
    // Read after the credits were applied: the merge subtracts the credits it finds in this draft,
    // so an earlier copy would give 180 instead of 150.
    const draft = store.getState().appointments.appointment;
    store.dispatch(applyCoupon(couponMerge(draft, answerOf({ totalPrice: 180 }), 200)));
    expect(store.getState().appointments.appointment.totalPrice).toBe(150);
    store.dispatch(resetAppliedUserCredits());
    // The reset gives back 180, the total the merge kept from the answer, not the 200 from before
    // the coupon. The code stays applied and the duration is untouched.
    expect(store.getState().appointments.appointment).toMatchObject({
      totalPrice: 180,
      isPromoAlreadyUsed: true,
      couponType: 'FIXED',
      totalDuration: 45,
    });
  });
});
