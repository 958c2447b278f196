/*
 * Feeds sequences of actions through the appointments reducer and checks the state left at the
 * end, with no store, network or thunk involved. The first group covers the upcoming list, its
 * page counter, the flags, the delete status and clearing the draft; the second covers how credits
 * and coupons move the draft's totals. Most cases sit in tables: a row holds its actions in order
 * and the expected values, and one shared body runs it. Order inside a row matters, because a
 * coupon or credit step works on the totals that the earlier steps left or saved.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppointmentDraft } from './appointmentDraft';
import {
  appointmentsActions as act,
  appointmentsReducer,
  initialAppointmentsState,
} from './appointments';
import { appointment, reduce } from '@/test/fixtures/storeRecords';
import { initialDraft } from './appointmentDraft';

// Jest lifts this call above the imports, so the slice already gets the mocked module when it
// loads. The factory replaces the whole module, and a name it does not list is undefined for
// importers. That is enough here because the cases run the reducer and dispatch no thunk; a test
// of the delete thunk's failure path would need responseStatus as well.
jest.mock('@/services/errorReporting', () => ({
  generalErrorHandler: jest.fn(),
  logError: jest.fn(),
}));

/**
 * Builds a page answer as a bare action, without the meta that the appointmentsPageArrived creator
 * attaches. With no firstPage mark the reducer takes its append branch, so a GET_APPOINTMENTS made
 * here adds to the list even when it comes first in a row, while a PULL_TO_REFRESH replaces the
 * list. The defaults for the last-page flag and the total serve rows that do not check them.
 */
const pageOf = (
  type: 'GET_APPOINTMENTS' | 'PULL_TO_REFRESH',
  ids: number[],
  last = false,
  total = 12,
) => ({
  type,
  payload: {
    upcomingAppointments: ids.map((id) => appointment(id)),
    isUpcomingAppointmentsLastPage: last,
    totalUpcomingAppointments: total,
  },
});
/**
 * Keeps list order, so a row checks both which entries remain and where they stand.
 */
const ids = (state: typeof initialAppointmentsState) =>
  state.upcomingAppointments.map((entry) => entry.id);

// The page counter starts at 1, so two appended pages take it to 3, while a refresh sets it to 2
// whatever it was before. The total comes from the page answers and is held apart from the list
// length: adding id 3 to a list with total 2 leaves 2, and deleting id 77, which is not loaded,
// still turns 9 into 8.
describe('upcoming list and flags', () => {
  // The third element of a row is a reader that picks the part of the state under test. Rows
  // therefore stay valid when the slice gains a field they do not concern.
  test.each<
    [string, UnknownAction[], (state: typeof initialAppointmentsState) => unknown, unknown]
  >([
    [
      'two pages of 5 give 10 entries and page 3',
      [pageOf('GET_APPOINTMENTS', [1, 2, 3, 4, 5]), pageOf('GET_APPOINTMENTS', [6, 7, 8, 9, 10])],
      (s) => [s.upcomingAppointments.length, s.upcomingAppointmentsPage],
      [10, 3],
    ],
    [
      'a pull-to-refresh then replaces the list and sets page 2',
      [
        pageOf('GET_APPOINTMENTS', [1, 2]),
        pageOf('GET_APPOINTMENTS', [3]),
        pageOf('PULL_TO_REFRESH', [7, 8], true, 2),
      ],
      (s) => [
        ids(s),
        s.upcomingAppointmentsPage,
        s.isUpcomingAppointmentsLastPage,
        s.totalUpcomingAppointments,
      ],
      [[7, 8], 2, true, 2],
    ],
    [
      'RESET_APPOINTMENTS keeps the total',
      [pageOf('GET_APPOINTMENTS', [1], true, 1), act.resetAppointments()],
      (s) => [
        ids(s),
        s.upcomingAppointmentsPage,
        s.isUpcomingAppointmentsLastPage,
        s.totalUpcomingAppointments,
      ],
      [[], 1, false, 1],
    ],
    [
      'an added appointment goes last and leaves the total',
      [pageOf('GET_APPOINTMENTS', [1, 2], false, 2), act.addNewAppointment(appointment(3))],
      (s) => [ids(s), s.totalUpcomingAppointments],
      [[1, 2, 3], 2],
    ],
    [
      'an update replaces the entry in place',
      [
        pageOf('GET_APPOINTMENTS', [1, 2, 3]),
        act.updateExistingAppointment(appointment(2, { status: 'APPROVED' })),
      ],
      (s) => s.upcomingAppointments.map((entry) => `${entry.id}:${entry.status}`),
      ['1:PENDING', '2:APPROVED', '3:PENDING'],
    ],
    [
      'a deletion removes the entry and lowers the total',
      [
        pageOf('GET_APPOINTMENTS', [1, 2], false, 2),
        { type: 'DELETE_APPOINTMENT', payload: { deletedAppointmentId: 1 } },
      ],
      (s) => [ids(s), s.totalUpcomingAppointments],
      [[2], 1],
    ],
    [
      'deleting an id not loaded still lowers the total',
      [
        pageOf('GET_APPOINTMENTS', [1, 2], false, 9),
        { type: 'DELETE_APPOINTMENT', payload: { deletedAppointmentId: 77 } },
      ],
      (s) => [ids(s), s.totalUpcomingAppointments],
      [[1, 2], 8],
    ],
    [
      'the request state has no requestStatus at all',
      [
        {
          type: 'DELETE_APPOINTMENT_FAILURE',
          payload: { isRequestLoading: false, requestStatus: false },
        },
        { type: 'DELETE_APPOINTMENT_REQUEST', payload: { isRequestLoading: true } },
      ],
      (s) => s.deleteAppointmentStatus,
      { isRequestLoading: true },
    ],
    [
      'success status',
      [
        {
          type: 'DELETE_APPOINTMENT_SUCCESS',
          payload: { isRequestLoading: false, requestStatus: true },
        },
      ],
      (s) => s.deleteAppointmentStatus,
      { isRequestLoading: false, requestStatus: true },
    ],
    [
      'flags and the step count',
      [
        { type: 'SET_REFRESHINGS_FLAG', payload: { refreshing: true } },
        { type: 'SET_APPOINTMENT_LOADING_FLAG', payload: { isUpcomingAppointmentsLoading: true } },
        act.setReservationStepCount(4),
      ],
      (s) => [s.refreshing, s.isUpcomingAppointmentsLoading, s.STEP_COUNT],
      [true, true, 4],
    ],
  ])('%s', (_name, steps, read, expected) => {
    // The strict comparison matters for the delete status: toEqual would accept a requestStatus
    // key holding undefined, while toStrictEqual demands that the key is absent once a new request
    // has replaced the earlier failure.
    expect(read(reduce(appointmentsReducer, steps))).toStrictEqual(expected);
  });

  // Guards the merge: a creator or reducer that filled in the other fields, or replaced the draft
  // with the payload, would fail here.
  test('CREATE_APPOINTMENT with only startTime changes only startTime', () => {
    const state = reduce(appointmentsReducer, [
      act.createAppointment({ startTime: '2027-01-10T09:30:00Z' }),
    ]);
    expect(state.appointment).toEqual({ ...initialDraft(), startTime: '2027-01-10T09:30:00Z' });
  });

  // Each step before the clear dirties another part of the state: the step count goes to 4, the
  // edit flag to true, and the edit, the price and the coupon fill the draft. A clear that forgot
  // one of these parts would show up in one of the four checks.
  test('CLEAR_APPOINTMENT after an edit with a coupon restores every default, saved totals included', () => {
    const state = reduce(appointmentsReducer, [
      act.setReservationStepCount(4),
      act.editAppointment({
        appointment: { id: 5, clientId: 7, type: 'PACKAGE', totalPrice: 100 },
        editAppointment: true,
      }),
      act.createAppointment({ originalPrice: 100 }),
      act.applyCoupon({
        totalPrice: 80,
        originalTotalPrice: 100,
        originalTotalPriceDiscount: 100,
        originalMinTotalPrice: 0,
        originalMaxTotalPrice: 0,
        originalServices: [{ id: 1, name: 'Cut' }],
        isPromoAlreadyUsed: true,
        couponType: 'FIXED',
        couponFixedValue: 20,
        paymentType: 'PRICE',
      }),
      act.clearAppointment(),
    ]);
    expect(state.editAppointment).toBe(false);
    expect(state.STEP_COUNT).toBe(3);
    // Strict equality also catches keys merged in by the edit or the coupon that a fresh draft
    // does not have, which a comparison of selected fields would let through.
    expect(state.appointment).toStrictEqual(initialDraft());
    // The kept amounts live beside the draft, not in it, so the check of the draft above cannot
    // notice amounts left over from the last booking.
    expect(state.draftKept).toEqual(initialAppointmentsState.draftKept);
  });
});

/**
 * Narrows the expected values to the price fields of the draft, so a misspelled or unrelated key
 * in a row is a type error instead of a puzzling mismatch at run time.
 */
type Totals = Pick<
  AppointmentDraft,
  | 'totalPriceType'
  | 'totalPrice'
  | 'totalMinPrice'
  | 'totalMaxPrice'
  | 'originalTotalPrice'
  | 'originalMinTotalPrice'
  | 'originalMaxTotalPrice'
  | 'userCreditsApplied'
>;

/**
 * Sets the price type and the current total but no original total. A row that later expects
 * originalTotalPrice, such as 50 after credits on fixed(50), therefore proves that applying the
 * credits saved it.
 */
const fixed = (totalPrice: number) =>
  act.createAppointment({ totalPriceType: 'FIXED', totalPrice });
/**
 * Same for a price range, where credits have to lower both ends and save both originals.
 */
const ranges = (totalMinPrice: number, totalMaxPrice: number) =>
  act.createAppointment({ totalPriceType: 'RANGES', totalMinPrice, totalMaxPrice });
// A coupon answer merged without credits applied: the totals from before it are the kept ones.
const couponWithoutCredits = (totalPrice: number, keptTotal: number) =>
  act.applyCoupon({
    totalPrice,
    originalTotalPrice: keptTotal,
    isPromoAlreadyUsed: true,
    couponType: 'FIXED',
    couponFixedValue: keptTotal - totalPrice,
  });
// A coupon answer merged while credits c are applied: the answer's total is kept, the total is it less c.
const couponWithCredits = (answerTotal: number, credits: number) =>
  act.applyCoupon({
    totalPrice: answerTotal - credits,
    originalTotalPrice: answerTotal,
    isPromoAlreadyUsed: true,
    couponType: 'DISCOUNT',
    couponFixedValue: 0,
  });

// Credits are worked out from the total before credits, not from the current one: 30 applied twice
// to 100 gives 70, not 40, and 50 after 30 gives 50, not 20. With a coupon the base changes. 100
// cut to 80 and then less 30 gives 50, and dropping the coupon recomputes 100 less 30 as 70. The
// offered amount must outlive the used one: on a total of 20, credits of 80 use 20, yet once the
// coupon is gone they use all 80 of the 100.
describe('credits and coupon on the draft', () => {
  // Totals stop at 0, and the used credits are capped by the total, or by the maximum of a range:
  // 30 to 100 less 40 gives 0 to 60, and less 150 uses 100. Rows whose title starts with dots
  // continue the case above them but repeat its actions, so each can be run alone.
  test.each<[string, UnknownAction[], Partial<Totals>]>([
    [
      'FIXED 50 less credits 80: total 0, only the 50 used, not the 80 offered',
      [fixed(50), act.applyUserCredits(80)],
      { totalPrice: 0, originalTotalPrice: 50, userCreditsApplied: 50 },
    ],
    [
      '... and removing them gives 50 back',
      [fixed(50), act.applyUserCredits(80), act.resetAppliedUserCredits()],
      { totalPrice: 50, userCreditsApplied: 0 },
    ],
    [
      'FIXED amounts are subtracted exactly',
      [fixed(50.1), act.applyUserCredits(0.3)],
      { totalPrice: 49.8, userCreditsApplied: 0.3 },
    ],
    [
      'RANGES 30 to 100 less 40',
      [ranges(30, 100), act.applyUserCredits(40)],
      {
        totalMinPrice: 0,
        totalMaxPrice: 60,
        originalMinTotalPrice: 30,
        originalMaxTotalPrice: 100,
        userCreditsApplied: 40,
      },
    ],
    [
      '... and removing them gives 30 to 100',
      [ranges(30, 100), act.applyUserCredits(40), act.resetAppliedUserCredits()],
      { totalMinPrice: 30, totalMaxPrice: 100, userCreditsApplied: 0 },
    ],
    [
      'removing credits never applied keeps the total',
      [fixed(100), act.resetAppliedUserCredits()],
      { totalPrice: 100, userCreditsApplied: 0 },
    ],
    [
      'removing credits never applied keeps a range',
      [ranges(30, 100), act.resetAppliedUserCredits()],
      { totalMinPrice: 30, totalMaxPrice: 100, userCreditsApplied: 0 },
    ],
    [
      'credits 30 applied twice are taken once',
      [fixed(100), act.applyUserCredits(30), act.applyUserCredits(30)],
      { totalPrice: 70, originalTotalPrice: 100, userCreditsApplied: 30 },
    ],
    [
      '... and removing them gives back exactly the 30',
      [
        fixed(100),
        act.applyUserCredits(30),
        act.applyUserCredits(30),
        act.resetAppliedUserCredits(),
      ],
      { totalPrice: 100, userCreditsApplied: 0 },
    ],
    [
      'a second amount replaces the first instead of adding to it',
      [fixed(100), act.applyUserCredits(30), act.applyUserCredits(50)],
      { totalPrice: 50, originalTotalPrice: 100, userCreditsApplied: 50 },
    ],
    [
      'RANGES credits applied twice are taken once, and removing them restores the range',
      [
        ranges(30, 100),
        act.applyUserCredits(40),
        act.applyUserCredits(40),
        act.resetAppliedUserCredits(),
      ],
      { totalMinPrice: 30, totalMaxPrice: 100, userCreditsApplied: 0 },
    ],
    [
      'RANGES 30 to 100 less 150 uses only 100',
      [ranges(30, 100), act.applyUserCredits(150)],
      { totalMinPrice: 0, totalMaxPrice: 0, userCreditsApplied: 100 },
    ],
    [
      'FREE: credits change nothing',
      [act.createAppointment({ totalPriceType: 'FREE', totalPrice: 0 }), act.applyUserCredits(40)],
      { totalPrice: 0, originalTotalPrice: 0, userCreditsApplied: 0 },
    ],
    [
      'NONE: removing credits changes nothing',
      [
        act.createAppointment({ totalPriceType: 'NONE', originalTotalPrice: 9 }),
        act.resetAppliedUserCredits(),
      ],
      { totalPrice: 0, originalTotalPrice: 9, userCreditsApplied: 0 },
    ],
    [
      'coupon 100 → 80, then credits 30',
      [fixed(100), couponWithoutCredits(80, 100), act.applyUserCredits(30)],
      { totalPrice: 50, originalTotalPrice: 80, userCreditsApplied: 30 },
    ],
    [
      '... removing the coupon gives 100 less the credits',
      [fixed(100), couponWithoutCredits(80, 100), act.applyUserCredits(30), act.resetCoupon()],
      { totalPrice: 70, originalTotalPrice: 100, userCreditsApplied: 30 },
    ],
    [
      '... then removing the credits gives 100',
      [
        fixed(100),
        couponWithoutCredits(80, 100),
        act.applyUserCredits(30),
        act.resetCoupon(),
        act.resetAppliedUserCredits(),
      ],
      { totalPrice: 100, userCreditsApplied: 0 },
    ],
    [
      'credits 30 on 100, then a coupon answering 80: removing the credits keeps the coupon',
      [
        fixed(100),
        act.applyUserCredits(30),
        couponWithCredits(80, 30),
        act.resetAppliedUserCredits(),
      ],
      { totalPrice: 80, userCreditsApplied: 0 },
    ],
    [
      '... removing the coupon instead gives 100 less the credits',
      [fixed(100), act.applyUserCredits(30), couponWithCredits(80, 30), act.resetCoupon()],
      { totalPrice: 70, originalTotalPrice: 100, userCreditsApplied: 30 },
    ],
    [
      'a coupon to 20, credits 80 use 20; without the coupon they use all 80',
      [fixed(100), couponWithoutCredits(20, 100), act.applyUserCredits(80), act.resetCoupon()],
      { totalPrice: 20, originalTotalPrice: 100, userCreditsApplied: 80 },
    ],
    [
      'without a merged coupon, RESET_COUPON restores the saved totals, minimum and maximum included',
      [
        act.createAppointment({
          totalPriceType: 'FIXED',
          totalPrice: 70,
          originalTotalPrice: 90,
          originalMinTotalPrice: 10,
          originalMaxTotalPrice: 20,
        }),
        act.resetCoupon(),
      ],
      {
        totalPrice: 90,
        totalMinPrice: 10,
        totalMaxPrice: 20,
        originalTotalPrice: 0,
        originalMinTotalPrice: 0,
        originalMaxTotalPrice: 0,
      },
    ],
  ])('%s', (_name, steps, expected) => {
    // Keys a row leaves out are not compared, but listed numbers must match exactly. The row
    // taking 0.3 from 50.1 relies on this: plain floating-point subtraction gives
    // 49.800000000000004, which would fail against 49.8.
    expect(reduce(appointmentsReducer, steps).appointment).toMatchObject(expected);
  });

  // What comes back is what the coupon step supplied an original for: services, total and discount
  // total. The duration was 45, became 0 with the coupon and stays 0 after the reset, and the
  // payment type stays PRICE.
  test('RESET_COUPON gives back the services and discount total and drops the coupon', () => {
    // The price of 100 tells this list from the coupon's version of the same service at 80, so the
    // check can see which of the two the reset left in the draft.
    const services = [{ id: 1, name: 'Cut', price: 100 }];
    const state = reduce(appointmentsReducer, [
      act.createAppointment({
        service: services,
        totalPrice: 100,
        totalPriceDiscount: 100,
        totalDuration: 45,
      }),
      act.applyCoupon({
        service: [{ id: 1, name: 'Cut', price: 80 }],
        originalServices: services,
        totalPrice: 80,
        originalTotalPrice: 100,
        totalPriceDiscount: 80,
        originalTotalPriceDiscount: 100,
        totalDuration: 0,
        isPromoAlreadyUsed: true,
        couponType: 'FIXED',
        couponFixedValue: 20,
        paymentType: 'PRICE',
      }),
      act.resetCoupon(),
    ]);
    // Besides the restored values, the saved originals must be emptied (null and 0), or a later
    // reset could bring back totals of a coupon that is already gone.
    expect(state.appointment).toMatchObject({
      service: services,
      totalPrice: 100,
      totalPriceDiscount: 100,
      originalServices: null,
      originalTotalPriceDiscount: 0,
      couponType: null,
      couponFixedValue: 0,
      isPromoAlreadyUsed: false,
      totalDuration: 0,
      paymentType: 'PRICE',
    });
  });
});
