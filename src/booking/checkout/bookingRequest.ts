// What a booking sends: its instant, its type and the request body, worked out from the store as
// it stands when the user confirms.
import { servicesDuration } from '@/booking/pricing/bookingPricing';
import { bookingInstant, dayOfValue } from '@/booking/spot/spotRules';
import { amountOrZero } from '@/services/money';
import type { AppointmentWithDefaults } from '@/services/backend/appointmentDefaults';
import type { BookingRequest } from '@/services/backend/records/booking';
import type { RootState } from '@/store';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';
import type { BookedPackage } from '@/store/slices/package';
import type { OfferId, OfferSelection } from '@/store/slices/offer';
import type { SalonId, SelectedSalon } from '@/store/slices/salons';

export type BookingType = BookingRequest['type'];

/** The parts of the store a booking is built from. */
export interface BookingSources {
  draft: Pick<
    AppointmentDraft,
    'appointmentDate' | 'startTime' | 'service' | 'totalDuration' | 'escortSections' | 'section'
  >;
  salon: Pick<SelectedSalon, 'id' | 'instantBookingEnabled'>;
  salonId: SalonId | null;
  offerId: OfferId | null;
  offerSelected: Pick<OfferSelection, 'offerServices' | 'offerType' | 'salonId'>;
  // A package written by a push message may name its salon.
  packageBooked: Pick<BookedPackage, 'packageId' | 'packageServices'> & {
    salonId?: SalonId | null;
  };
}

export const bookingSourcesOf = (state: RootState): BookingSources => ({
  draft: state.appointments.appointment,
  salon: state.salons.salon_selected,
  salonId: state.salons.salon_selected_id,
  offerId: state.offer.offerId,
  offerSelected: state.offer.offerSelected,
  packageBooked: state.package.packageBooked,
});

const hasPackage = (sources: Pick<BookingSources, 'packageBooked'>): boolean =>
  sources.packageBooked.packageId != null;

/** An offer is being booked (its id is set). */
export const isOfferBooking = (offerId: OfferId | null | undefined): offerId is OfferId =>
  offerId != null && offerId !== '';

export function bookingType(
  sources: Pick<BookingSources, 'packageBooked' | 'offerId'>,
): BookingType {
  if (hasPackage(sources)) return 'PACKAGE';
  if (isOfferBooking(sources.offerId)) return 'OFFER';
  return 'REGULAR';
}

/** The chosen day as "YYYY-MM-DD", for the date line. */
export const chosenDay = (day: string | null | undefined): string | null =>
  dayOfValue(day, '') || null;

/** Salon ids written by a link are texts; the backend takes numbers. */
export const idValue = (id: SalonId | OfferId | null | undefined): number | string | null => {
  if (id == null || id === '') return null;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
};

export interface CheckoutChoices {
  promoCode: string;
  useCredits: boolean;
}

export function buildBookingRequest(
  sources: BookingSources,
  { promoCode, useCredits }: CheckoutChoices,
): BookingRequest {
  const { draft, salon, packageBooked, offerSelected } = sources;
  const services =
    packageBooked.packageServices ?? offerSelected.offerServices ?? draft.service ?? [];
  return {
    clientId: idValue(
      salon.id ?? sources.salonId ?? offerSelected.salonId ?? packageBooked.salonId,
    ),
    services,
    appointmentDate: bookingInstant(draft.appointmentDate, draft.startTime),
    externalId: idValue(packageBooked.packageId ?? sources.offerId),
    type: bookingType(sources),
    // A package's or offer's services carry their own lengths; the draft counts chosen ones only.
    duration: amountOrZero(draft.totalDuration) || servicesDuration(services),
    promoCode,
    escortSections: draft.escortSections ?? [],
    section: draft.section?.id ?? null,
    useCredits,
  };
}

export type BookingEndpoint = 'edit' | 'instant' | 'regular';

export function bookingEndpoint(
  editing: boolean,
  instantBookingEnabled?: boolean,
): BookingEndpoint {
  if (editing) return 'edit';
  return instantBookingEnabled === true ? 'instant' : 'regular';
}

/** The revenue events' parameters: a range books its minimum. */
export function revenueParams(answer: AppointmentWithDefaults) {
  return {
    $price: answer.totalPriceType === 'RANGES' ? answer.totalMinPrice : answer.totalPrice,
    $productId: answer.id,
    $quantity: answer.totalAttendees,
    $revenueType: answer.type,
    $eventProperties: { totalMinPrice: answer.totalMinPrice, totalMaxPrice: answer.totalMaxPrice },
  };
}
