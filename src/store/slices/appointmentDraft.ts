// The money rules of the booking in progress: credits taken off its total and the removal
// of an applied coupon. Amounts are subtracted exactly (see @/services/money).
import type {
  AppointmentType,
  CouponType,
  EscortSection,
  PaymentType,
} from '@/services/backend/records/appointments';
import type { PriceType } from '@/services/backend/records/common';
import type { SubService } from '@/services/backend/records/lookups';
import { amountOrZero, subtractFloored } from '@/services/money';

/** The booking in progress (`appointments.appointment`). */
export interface AppointmentDraft {
  appointmentDate: string | null;
  startTime: string | null;
  endTime: string | null;
  service: SubService[] | null;
  clientId: number | null;
  id: number | null;
  type: AppointmentType;
  totalDuration: number;
  appointmentTermsandConditions: string[] | null;
  escortCount: number | null;
  escortSections: EscortSection[];
  section: { id: number; name: string } | null;
  pricePerEscort: number | null;
  priceType: PriceType;
  price: number;
  minPrice: number;
  maxPrice: number;
  escortPriceType: PriceType;
  escortPrice: number;
  escortMinPrice: number;
  escortMaxPrice: number;
  totalPriceType: PriceType;
  totalPrice: number;
  totalMinPrice: number;
  totalMaxPrice: number;
  totalPriceDiscount: number;
  isPromoAlreadyUsed: boolean;
  couponType: CouponType | null;
  couponFixedValue: number;
  originalServices: SubService[] | null;
  originalTotalPrice: number;
  originalTotalPriceDiscount: number;
  originalMinTotalPrice: number;
  originalMaxTotalPrice: number;
  userCreditsApplied: number;
  confirmedClicked: boolean;
  /** Not among the defaults. */
  originalPrice?: number;
  /** Not among the defaults; from a coupon's answer. */
  paymentType?: PaymentType;
}

export interface DraftTotals {
  totalPrice: number;
  totalMinPrice: number;
  totalMaxPrice: number;
}

/**
 * What the draft's own fields cannot hold: the saved totals are shared by the credit rules
 * and the coupon removal, so whichever runs second would overwrite what the first saved.
 */
export interface DraftKeptAmounts {
  /** The credits the user chose to use; more than the total when the balance exceeds it. */
  creditsOffered: number;
  /** The totals without coupon and credits, as they were when the last coupon arrived. */
  totalsBeforeCoupon: DraftTotals | null;
}

export interface DraftWithKept {
  appointment: AppointmentDraft;
  kept: DraftKeptAmounts;
}

export const noKeptAmounts: DraftKeptAmounts = { creditsOffered: 0, totalsBeforeCoupon: null };

export function initialDraft(): AppointmentDraft {
  return {
    appointmentDate: null,
    startTime: null,
    endTime: null,
    service: null,
    clientId: null,
    id: null,
    type: 'REGULAR',
    totalDuration: 0,
    appointmentTermsandConditions: null,
    escortCount: null,
    escortSections: [],
    section: null,
    pricePerEscort: null,
    priceType: 'FIXED',
    price: 0,
    minPrice: 0,
    maxPrice: 0,
    escortPriceType: 'FIXED',
    escortPrice: 0,
    escortMinPrice: 0,
    escortMaxPrice: 0,
    totalPriceType: 'FIXED',
    totalPrice: 0,
    totalMinPrice: 0,
    totalMaxPrice: 0,
    totalPriceDiscount: 0,
    isPromoAlreadyUsed: false,
    couponType: null,
    couponFixedValue: 0,
    originalServices: null,
    originalTotalPrice: 0,
    originalTotalPriceDiscount: 0,
    originalMinTotalPrice: 0,
    originalMaxTotalPrice: 0,
    userCreditsApplied: 0,
    confirmedClicked: false,
  };
}

const creditsAreOn = ({ appointment, kept }: DraftWithKept): boolean =>
  kept.creditsOffered !== 0 || amountOrZero(appointment.userCreditsApplied) !== 0;

/** Takes `credits` off totals that carry none: the fields to merge into the draft. */
function takeCredits(
  kind: AppointmentDraft['totalPriceType'],
  totals: DraftTotals,
  credits: number,
): Partial<AppointmentDraft> | null {
  if (kind === 'FIXED') {
    return {
      originalTotalPrice: totals.totalPrice,
      totalPrice: subtractFloored(totals.totalPrice, credits),
      // Only what the total could absorb is used up.
      userCreditsApplied: Math.min(credits, Math.max(totals.totalPrice, 0)),
    };
  }
  if (kind === 'RANGES') {
    return {
      originalMinTotalPrice: totals.totalMinPrice,
      originalMaxTotalPrice: totals.totalMaxPrice,
      totalMinPrice: subtractFloored(totals.totalMinPrice, credits),
      totalMaxPrice: subtractFloored(totals.totalMaxPrice, credits),
      userCreditsApplied: Math.min(credits, Math.max(totals.totalMaxPrice, 0)),
    };
  }
  return null;
}

const currentTotals = (draft: AppointmentDraft): DraftTotals => ({
  totalPrice: amountOrZero(draft.totalPrice),
  totalMinPrice: amountOrZero(draft.totalMinPrice),
  totalMaxPrice: amountOrZero(draft.totalMaxPrice),
});

/** The draft's totals with any applied credits given back. */
function totalsWithoutCredits(state: DraftWithKept): DraftTotals {
  const draft = state.appointment;
  const totals = currentTotals(draft);
  if (!creditsAreOn(state)) return totals;
  if (draft.totalPriceType === 'FIXED') {
    return { ...totals, totalPrice: amountOrZero(draft.originalTotalPrice) };
  }
  if (draft.totalPriceType === 'RANGES') {
    return {
      ...totals,
      totalMinPrice: amountOrZero(draft.originalMinTotalPrice),
      totalMaxPrice: amountOrZero(draft.originalMaxTotalPrice),
    };
  }
  return totals;
}

export function applyUserCredits(state: DraftWithKept, offered: number | undefined): DraftWithKept {
  const credits = amountOrZero(offered);
  const draft = state.appointment;
  // Credits already taken off are given back first, so one amount applied twice is taken once.
  const change = takeCredits(draft.totalPriceType, totalsWithoutCredits(state), credits);
  if (!change) return state;
  return {
    appointment: { ...draft, ...change },
    kept: { ...state.kept, creditsOffered: credits },
  };
}

export function resetAppliedUserCredits(state: DraftWithKept): DraftWithKept {
  // Nothing was taken off: the saved totals may be stale or 0, so the totals stay as they are.
  if (!creditsAreOn(state)) return state;
  const draft = state.appointment;
  if (draft.totalPriceType === 'FIXED') {
    return {
      appointment: { ...draft, totalPrice: draft.originalTotalPrice, userCreditsApplied: 0 },
      kept: { ...state.kept, creditsOffered: 0 },
    };
  }
  if (draft.totalPriceType === 'RANGES') {
    return {
      appointment: {
        ...draft,
        totalMinPrice: draft.originalMinTotalPrice,
        totalMaxPrice: draft.originalMaxTotalPrice,
        userCreditsApplied: 0,
      },
      kept: { ...state.kept, creditsOffered: 0 },
    };
  }
  return state;
}

/** A coupon's answer merged into the draft; the totals from before it are kept for its removal. */
export function applyCoupon(
  state: DraftWithKept,
  fields: Partial<AppointmentDraft>,
): DraftWithKept {
  const arrivingCoupon = fields.isPromoAlreadyUsed === true;
  return {
    appointment: { ...state.appointment, ...fields },
    kept: arrivingCoupon
      ? { ...state.kept, totalsBeforeCoupon: totalsWithoutCredits(state) }
      : state.kept,
  };
}

export function resetCoupon(state: DraftWithKept): DraftWithKept {
  const draft = state.appointment;
  const before: DraftTotals = state.kept.totalsBeforeCoupon ?? {
    totalPrice: draft.originalTotalPrice,
    totalMinPrice: draft.originalMinTotalPrice,
    totalMaxPrice: draft.originalMaxTotalPrice,
  };
  const withoutCoupon: AppointmentDraft = {
    ...draft,
    service: draft.originalServices,
    totalPriceDiscount: draft.originalTotalPriceDiscount,
    ...before,
    originalServices: null,
    originalTotalPrice: 0,
    originalTotalPriceDiscount: 0,
    originalMinTotalPrice: 0,
    originalMaxTotalPrice: 0,
    couponType: null,
    couponFixedValue: 0,
    isPromoAlreadyUsed: false,
  };
  const kept: DraftKeptAmounts = { ...state.kept, totalsBeforeCoupon: null };
  if (!creditsAreOn(state)) return { appointment: withoutCoupon, kept };
  // The credits stay switched on: take them off the restored totals again.
  const credits = state.kept.creditsOffered || amountOrZero(draft.userCreditsApplied);
  const change = takeCredits(draft.totalPriceType, before, credits);
  return { appointment: { ...withoutCoupon, ...change }, kept };
}

/**
 * The draft without what only the checkout holds alongside it (the code typed, the credits
 * switch): a draft set aside and given back later is priced as chosen, before code and credits.
 */
export function withoutCouponAndCredits(state: DraftWithKept): DraftWithKept {
  const withoutCredits = resetAppliedUserCredits(state);
  return withoutCredits.appointment.isPromoAlreadyUsed
    ? resetCoupon(withoutCredits)
    : withoutCredits;
}
