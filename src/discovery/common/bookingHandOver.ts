// Handing a booking to the booking flow: the store is written first, then the route opens
// without parameters, since the flow reads everything from the store.
import type { PackageBooking } from '@/store/slices/package';
import type { SalonDetails } from '@/services/backend/records/salonPage';
import type { SalonSection } from '@/services/backend/records/common';
import type { SelectedSalon } from '@/store/slices/salons';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { AppDispatch } from '@/store';
import { actions } from '@/store/actions';
import { dateValue, defaultDateText } from './analyticsTime';

export type NavigateFn = (name: 'ReservationInstant') => void;

/** 4 steps when the salon counts attendees per section, else 3. */
export const stepCountFor = (sectionsActivated: boolean | undefined): number =>
  sectionsActivated ? 4 : 3;

/** The salon page's booking button. */
export function reserveSalonAppointment(
  salon: SalonDetails,
  dispatch: AppDispatch,
  navigate: NavigateFn,
): void {
  void logEvent(events.RESERVE_APPOINTMENT, {
    salon_id: salon.id,
    salonName: salon.name,
    timeStarted: dateValue(),
  });
  dispatch(actions.salonsActions.setSalon(salon as SelectedSalon));
  dispatch(
    actions.appointmentsActions.setReservationStepCount(stepCountFor(salon.sectionsActivated)),
  );
  navigate('ReservationInstant');
}

export type OpenOffersFn = (name: 'Offer', params: { salonId: SalonDetails['id'] }) => void;

/**
 * The salon page's offers button. The whole salon record stays in the store: the user may come
 * back from the offers and book a package of the page, and the booking flow reads the salon's
 * booking settings (instant booking, most attendees, terms) from that record.
 */
export function openSalonOffers(
  salon: SalonDetails,
  dispatch: AppDispatch,
  navigate: OpenOffersFn,
): void {
  void logEvent(events.VIEW_SALON_OFFERS, {
    salon_id: salon.id,
    salonName: salon.name,
    timeStarted: defaultDateText(),
  });
  dispatch(
    actions.appointmentsActions.setReservationStepCount(stepCountFor(salon.sectionsActivated)),
  );
  dispatch(
    actions.offerActions.setOffer({
      salonId: salon.id,
      salonName: salon.name,
      imageUrl: salon.thumbnail,
    }),
  );
  dispatch(actions.salonsActions.setSalon(salon as SelectedSalon));
  navigate('Offer', { salonId: salon.id });
}

export interface PackageHandOver {
  booking: PackageBooking;
  selectedSalon: SelectedSalon;
  sections: SalonSection[] | undefined;
  sectionsActivated: boolean | undefined;
}

/** A package card's booking button. */
export function reservePackage(
  handOver: PackageHandOver,
  dispatch: AppDispatch,
  navigate: NavigateFn,
): void {
  dispatch(actions.packageActions.bookPackage(handOver.booking));
  dispatch(
    actions.salonsActions.setSalon({ ...handOver.selectedSalon, sections: handOver.sections }),
  );
  dispatch(
    actions.appointmentsActions.setReservationStepCount(stepCountFor(handOver.sectionsActivated)),
  );
  navigate('ReservationInstant');
}
