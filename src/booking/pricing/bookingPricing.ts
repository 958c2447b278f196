// The price of the booking in progress, for display and for the promo-code request: the backend
// prices the booking again when it is made. Pure functions of the draft and the package or offer
// being booked; amounts are added and multiplied exactly (see @/services/money) and kept unrounded.
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';
import type { PriceType } from '@/services/backend/records/common';
import type { SubService } from '@/services/backend/records/lookups';
import {
  addAmounts,
  amountOrZero,
  discountedAmount,
  multiplyAmount,
  subtractAmounts,
} from '@/services/money';

/** The eight price fields of a package or a package offer, as the store holds them. */
export interface PackagePrices {
  priceType?: PriceType | null;
  price?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  escortPriceType?: PriceType | null;
  escortPrice?: number | null;
  escortMinPrice?: number | null;
  escortMaxPrice?: number | null;
}

export interface PricingSources {
  draft: AppointmentDraft;
  /** The credits the user chose to use, which may exceed what an earlier total absorbed. */
  creditsOffered?: number;
  packageBooked: PackagePrices & { packageId?: number | null };
  offerSelected: PackagePrices & { offerType?: string | null };
}

type DraftFields = Partial<AppointmentDraft>;

/** Priced from the package's or offer's own prices rather than from chosen services. */
export const isPackageBooking = ({
  packageBooked,
  offerSelected,
}: Pick<PricingSources, 'packageBooked' | 'offerSelected'>): boolean =>
  (packageBooked.packageId !== null && packageBooked.packageId !== undefined) ||
  offerSelected.offerType === 'PACKAGE';

/** Each service once, in the order first chosen: one listed under two categories is one service. */
export function distinctServices(services: readonly SubService[]): SubService[] {
  const seen = new Set<SubService['id']>();
  return services.filter((sub) => {
    if (seen.has(sub.id)) return false;
    seen.add(sub.id);
    return true;
  });
}

/** The time the services take together, each counted once. */
export const servicesDuration = (services: readonly SubService[]): number =>
  distinctServices(services).reduce((sum, sub) => addAmounts(sum, amountOrZero(sub.duration)), 0);

interface Totals {
  kind: PriceType;
  totalPrice: number;
  totalMinPrice: number;
  totalMaxPrice: number;
}

const add = (...amounts: number[]): number => amounts.reduce((sum, a) => addAmounts(sum, a), 0);

/**
 * The fixed promo value and the credits taken off the totals, then the floors. The credits are
 * those offered, taken off whatever the total now is, not only what an earlier total absorbed.
 */
function lessCouponAndCredits(
  totals: Totals,
  draft: AppointmentDraft,
  creditsOffered = 0,
): DraftFields {
  let { totalPrice, totalMinPrice, totalMaxPrice } = totals;
  if (draft.couponType === 'FIXED') {
    const value = amountOrZero(draft.couponFixedValue);
    if (totals.kind === 'FIXED') totalPrice = subtractAmounts(totalPrice, value);
    if (totals.kind === 'RANGES') {
      totalMinPrice = subtractAmounts(totalMinPrice, value);
      totalMaxPrice = subtractAmounts(totalMaxPrice, value);
    }
  }
  const originals = { originalTotalPrice: 0, originalMinTotalPrice: 0, originalMaxTotalPrice: 0 };
  const credits = amountOrZero(creditsOffered) || amountOrZero(draft.userCreditsApplied);
  let absorbed: number | null = null;
  if (credits !== 0 && totals.kind === 'FIXED') {
    originals.originalTotalPrice = totalPrice;
    absorbed = Math.min(credits, Math.max(totalPrice, 0));
    totalPrice = subtractAmounts(totalPrice, credits);
  }
  if (credits !== 0 && totals.kind === 'RANGES') {
    originals.originalMinTotalPrice = totalMinPrice;
    originals.originalMaxTotalPrice = totalMaxPrice;
    absorbed = Math.min(credits, Math.max(totalMaxPrice, 0));
    totalMinPrice = subtractAmounts(totalMinPrice, credits);
    totalMaxPrice = subtractAmounts(totalMaxPrice, credits);
  }
  // The total alone may end below 0 (a promo code and credits above it); it then reads free.
  return {
    totalPriceType: totals.kind,
    totalPrice,
    totalMinPrice: Math.max(totalMinPrice, 0),
    totalMaxPrice: Math.max(totalMaxPrice, 0),
    ...originals,
    ...(absorbed !== null ? { userCreditsApplied: absorbed } : {}),
  };
}

export interface ServicesPricing {
  fields: DraftFields;
  /** The names of the services priced, for the analytics event. */
  names: string[];
}

/**
 * The price of the chosen services: 'package' when the package's prices apply instead, null when
 * nothing is chosen. A service at 100 % discount adds nothing and sets no kind, so only a booking
 * whose every amount is 0 reads free; a service without a published price makes the price
 * unknown ("NONE") and ends the walk.
 */
export function servicesTotals(sources: PricingSources): ServicesPricing | 'package' | null {
  if (isPackageBooking(sources)) return 'package';
  const { draft } = sources;
  if (!draft.service || draft.service.length === 0) return null;
  const services = distinctServices(draft.service);

  let kind: PriceType = 'FIXED';
  let fixed = 0;
  let rangeMin = 0;
  let rangeMax = 0;
  const terms: string[] = [];
  for (const sub of services) {
    const discount = amountOrZero(sub.discount);
    if (discount < 100) {
      if (sub.completed === false) {
        kind = 'NONE';
        fixed = 0;
        break;
      }
      if (sub.minPrice && sub.maxPrice) {
        kind = 'RANGES';
        rangeMin = addAmounts(rangeMin, discountedAmount(sub.minPrice, discount));
        rangeMax = addAmounts(rangeMax, discountedAmount(sub.maxPrice, discount));
      } else {
        fixed = addAmounts(fixed, discountedAmount(amountOrZero(sub.price), discount));
      }
    }
    terms.push(...(sub.termsAndConditions ?? []));
  }
  // An unknown price leaves the length known: every service takes its time.
  const duration = servicesDuration(services);

  const minPrice = addAmounts(rangeMin, fixed);
  const maxPrice = addAmounts(rangeMax, fixed);
  const extra = draft.escortCount ? draft.escortCount - 1 : 0;
  let totals: Totals =
    kind === 'NONE'
      ? { kind, totalPrice: 0, totalMinPrice: minPrice, totalMaxPrice: maxPrice }
      : {
          kind,
          totalPrice: add(multiplyAmount(fixed, extra), fixed),
          totalMinPrice: add(multiplyAmount(minPrice, extra), minPrice),
          totalMaxPrice: add(multiplyAmount(maxPrice, extra), maxPrice),
        };
  if (
    (kind === 'FIXED' && fixed === 0) ||
    (kind === 'RANGES' && totals.totalMinPrice === 0 && totals.totalMaxPrice === 0)
  ) {
    totals = { ...totals, kind: 'FREE' };
  }
  const distinctTerms = [...new Set(terms)];
  return {
    fields: {
      service: services,
      priceType: totals.kind,
      price: fixed,
      minPrice,
      maxPrice,
      escortPriceType: totals.kind,
      escortPrice: fixed,
      escortMinPrice: minPrice,
      escortMaxPrice: maxPrice,
      ...lessCouponAndCredits(totals, draft, sources.creditsOffered),
      totalDuration: duration,
      totalPriceDiscount: fixed,
      originalPrice: fixed,
      isPromoAlreadyUsed: false,
      appointmentTermsandConditions: distinctTerms.length ? distinctTerms : null,
    },
    names: services.map((sub) => sub.name),
  };
}

interface EscortPart {
  fixed: number;
  min: number;
  max: number;
}

function escortPart(prices: PackagePrices, escorts: number): EscortPart {
  if (escorts <= 0) return { fixed: 0, min: 0, max: 0 };
  if (prices.escortPriceType === 'FIXED') {
    return { fixed: multiplyAmount(amountOrZero(prices.escortPrice), escorts), min: 0, max: 0 };
  }
  if (prices.escortPriceType === 'RANGES') {
    return {
      fixed: 0,
      min: multiplyAmount(amountOrZero(prices.escortMinPrice), escorts),
      max: multiplyAmount(amountOrZero(prices.escortMaxPrice), escorts),
    };
  }
  return { fixed: 0, min: 0, max: 0 };
}

/**
 * The totals of the per-person price and the escorts. A per-person price that is free or unknown
 * keeps its kind, except that escorts who still pay make a "free" booking cost their part.
 */
function withEscorts(prices: PackagePrices, escort: EscortPart, otherKind: PriceType): Totals {
  const price = amountOrZero(prices.price);
  if (prices.priceType === 'RANGES') {
    return {
      kind: 'RANGES',
      totalPrice: escort.fixed,
      totalMinPrice: add(escort.fixed, escort.min, amountOrZero(prices.minPrice)),
      totalMaxPrice: add(escort.fixed, escort.max, amountOrZero(prices.maxPrice)),
    };
  }
  if (prices.priceType === 'FIXED') {
    return escort.max > 0
      ? {
          kind: 'RANGES',
          totalPrice: escort.fixed,
          totalMinPrice: addAmounts(escort.min, price),
          totalMaxPrice: addAmounts(escort.max, price),
        }
      : {
          kind: 'FIXED',
          totalPrice: addAmounts(escort.fixed, price),
          totalMinPrice: escort.min,
          totalMaxPrice: escort.max,
        };
  }
  const totals = {
    totalPrice: escort.fixed,
    totalMinPrice: escort.min,
    totalMaxPrice: escort.max,
  };
  if (otherKind === 'FREE' && escort.max > 0) return { kind: 'RANGES', ...totals };
  if (otherKind === 'FREE' && escort.fixed > 0) return { kind: 'FIXED', ...totals };
  return { kind: otherKind, ...totals };
}

const extraAttendees = (attendees: number): number => (attendees > 0 ? attendees - 1 : 0);

/**
 * The package's (or package offer's) own prices copied into the draft, with its totals for the
 * attendees counted so far (none in a new booking).
 */
export function packageBaseTotals(sources: PricingSources): DraftFields {
  const source: PackagePrices =
    sources.offerSelected.offerType === 'PACKAGE' ? sources.offerSelected : sources.packageBooked;
  const kindOf = (kind: PriceType | null | undefined): PriceType => kind ?? 'NONE';
  const copied = {
    priceType: kindOf(source.priceType),
    price: amountOrZero(source.price),
    minPrice: amountOrZero(source.minPrice),
    maxPrice: amountOrZero(source.maxPrice),
    escortPriceType: kindOf(source.escortPriceType),
    escortPrice: amountOrZero(source.escortPrice),
    escortMinPrice: amountOrZero(source.escortMinPrice),
    escortMaxPrice: amountOrZero(source.escortMaxPrice),
  };
  const escort = escortPart(copied, extraAttendees(sources.draft.escortCount ?? 0));
  const totals = withEscorts(copied, escort, copied.priceType);
  return {
    ...copied,
    originalPrice: copied.price,
    totalPriceType: totals.kind,
    totalPrice: totals.totalPrice,
    totalMinPrice: totals.totalMinPrice,
    totalMaxPrice: totals.totalMaxPrice,
    originalTotalPrice: totals.totalPrice,
    isPromoAlreadyUsed: false,
  };
}

/**
 * The totals for the attendees counted per section; null while nobody is counted. A salon without
 * sections has only the count (a booking changed there keeps its own).
 */
export function attendeesTotals({ draft, creditsOffered }: PricingSources): DraftFields | null {
  if (!draft.escortCount) return null;
  const attendees =
    draft.escortSections.length === 0
      ? draft.escortCount
      : draft.escortSections.reduce(
          (sum, section) => (section.count > 0 ? sum + section.count : sum),
          0,
        );
  const escort = escortPart(draft, extraAttendees(attendees));
  return lessCouponAndCredits(
    withEscorts(draft, escort, draft.totalPriceType),
    draft,
    creditsOffered,
  );
}
