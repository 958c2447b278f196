// "Book Now" on an offer slide: the selection is written to the store, then the booking flow opens.
import type { AnalyticsParams } from '@/services/analytics';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { AppDispatch } from '@/store';
import { actions } from '@/store/actions';
import { stepCountFor } from '@/discovery/common/bookingHandOver';
import type { Offer } from '@/services/backend/records/salonOffers';
import type { OfferSelection } from '@/store/slices/offer';
import type { SelectedSalon } from '@/store/slices/salons';
import type { PackageContents } from './offerServices';

const { offerActions, salonsActions, appointmentsActions } = actions;

/**
 * Turns undefined, null and 0 into an empty string, so a discount of 0 is sent as '' and a
 * discount of 20 as 20.
 */
const orEmpty = (value: number | undefined | null): number | string => (value ? value : '');

/**
 * The package text is sent for package offers alone; other types send an empty string even when a
 * text is passed in.
 */
export function bookingEventParams(offer: Offer, packageText: string): AnalyticsParams {
  return {
    salonName: offer.salon?.name,
    offer_id: offer.id,
    offer_description: offer.description,
    offet_title: offer.title,
    offer_type: offer.type,
    offer_package_info: offer.type === 'PACKAGE' ? packageText : '',
    offer_discount: orEmpty(offer.discount),
    offer_price: orEmpty(offer.price),
    offer_min_price: orEmpty(offer.minPrice),
    offer_max_price: orEmpty(offer.maxPrice),
  };
}

/** A package offer is booked with its services, so only once they have arrived. */
export const offerBookable = (type: Offer['type'], packageLoaded: boolean): boolean =>
  type !== 'PACKAGE' || packageLoaded;

/** The fields the booked offer writes into the selection. */
export function offerSelectionFor(offer: Offer, contents: PackageContents): OfferSelection {
  // Other offers carry only their type and validity dates; the price and service fields are left
  // out entirely, not set to empty values.
  if (offer.type !== 'PACKAGE') {
    return { offerType: offer.type, offerEndDate: offer.endDate, offerStartDate: offer.startDate };
  }
  // A package also fixes its price, the separate escort price and its services, so contents must
  // already be loaded; offerBookable is the check for that.
  return {
    offerType: 'PACKAGE',
    priceType: offer.priceType,
    price: offer.price,
    minPrice: offer.minPrice,
    maxPrice: offer.maxPrice,
    escortPriceType: offer.escortPriceType,
    escortPrice: offer.escortPrice,
    escortMinPrice: offer.escortMinPrice,
    escortMaxPrice: offer.escortMaxPrice,
    offerStaticServices: contents.packagesNames,
    offerServices: contents.packageServices,
    offerTitle: offer.title,
    offerEndDate: offer.endDate,
    offerStartDate: offer.startDate,
  };
}

/**
 * The store writes a booking needs, as plain functions, so bookOffer and the offer card work
 * without knowing about dispatch.
 */
export interface OfferStoreOps {
  setSelectedOffer: (id: number | string) => void;
  updateOffer: (fields: OfferSelection) => void;
  setReservationStepCount: (count: number) => void;
  clearOffer: () => void;
  setSalon: (salon: SelectedSalon) => void;
}

/**
 * Creates new functions on each call, so a component should memoise the result, as the offers
 * screen does.
 */
export function offerStoreOps(dispatch: AppDispatch): OfferStoreOps {
  return {
    setSelectedOffer: (id) => dispatch(offerActions.setSelectedOffer(id)),
    updateOffer: (fields) => dispatch(offerActions.updateOffer(fields)),
    setReservationStepCount: (count) =>
      dispatch(appointmentsActions.setReservationStepCount(count)),
    clearOffer: () => dispatch(offerActions.clearOffer()),
    setSalon: (salon) => dispatch(salonsActions.setSalon(salon)),
  };
}

/**
 * Dispatches reach the store synchronously, so by the time the reservation screen is pushed it
 * finds the complete selection. That makes push the last step.
 */
export function bookOffer(
  offer: Offer,
  contents: PackageContents,
  ops: OfferStoreOps,
  push: (name: 'ReservationInstant') => void,
): void {
  // Has to come first: it empties the previous selection, so fields of an earlier package cannot
  // mix with this offer. Run later, it would erase what the following steps write.
  ops.clearOffer();
  // Derived from the salon's sections in the same way as on a salon tile, so both ways into the
  // flow count steps alike.
  ops.setReservationStepCount(stepCountFor(offer.salon?.sectionsActivated));
  void logEvent(events.BOOK_FROM_OFFERS_SALON, bookingEventParams(offer, contents.packageText));
  ops.updateOffer(offerSelectionFor(offer, contents));
  // Stores the id separately, because the fields from offerSelectionFor do not contain it.
  ops.setSelectedOffer(offer.id);
  ops.setSalon((offer.salon ?? {}) as SelectedSalon);
  push('ReservationInstant');
}
