// The services step's choice priced into the draft with the booking's shared price rules.
import { type PricingSources, servicesTotals } from '@/booking/pricing/bookingPricing';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';
import type { SubService } from '@/services/backend/records/lookups';

/**
 * The draft fields for a confirmed choice. An empty choice is written too, as a free booking of
 * nothing, so the review closes; its coupon goes with it unless an offer sets the price.
 */
export function pricedChoice(
  chosen: SubService[],
  sources: PricingSources,
  offerChosen: boolean,
): Partial<AppointmentDraft> {
  const priced = servicesTotals({ ...sources, draft: { ...sources.draft, service: chosen } });
  if (priced !== null && priced !== 'package') return { ...priced.fields, service: chosen };
  const free: Partial<AppointmentDraft> = {
    service: [],
    priceType: 'FREE',
    escortPriceType: 'FREE',
    totalPriceType: 'FREE',
    price: 0,
    minPrice: 0,
    maxPrice: 0,
    escortPrice: 0,
    escortMinPrice: 0,
    escortMaxPrice: 0,
    totalPrice: 0,
    totalMinPrice: 0,
    totalMaxPrice: 0,
    totalPriceDiscount: 0,
    totalDuration: 0,
    originalPrice: 0,
  };
  return offerChosen ? free : { ...free, couponType: null, couponFixedValue: 0 };
}

/** The names shown in place of a picker: the offer's own list, else the booked package's name. */
export function fixedNames(
  offerStaticServices: string[] | null | undefined,
  packageBooked: { packageId?: number | null; packageName?: string | null },
): string[] | null {
  if (offerStaticServices && offerStaticServices.length > 0) return offerStaticServices;
  if (packageBooked.packageId !== null && packageBooked.packageId !== undefined) {
    return [packageBooked.packageName ?? ''];
  }
  return null;
}
