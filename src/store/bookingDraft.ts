import { createAction } from '@reduxjs/toolkit';

import { RESTORE_BOOKING_DRAFT } from './actionTypes';
import type { RootState } from './rootReducer';
import { withoutCouponAndCredits } from './slices/appointmentDraft';
import type { AppointmentsSlice } from './slices/appointments';
import type { OfferSlice } from './slices/offer';
import type { PackageSlice } from './slices/package';
import type { SalonsSlice } from './slices/salons';

/** The parts of the store that make up a booking in progress, with the salon it is made at. */
export interface BookingDraft {
  appointments: Pick<
    AppointmentsSlice,
    'appointment' | 'draftKept' | 'editAppointment' | 'STEP_COUNT'
  >;
  offer: Pick<OfferSlice, 'offerSelected' | 'offerId'>;
  package: PackageSlice;
  salons: Pick<SalonsSlice, 'salon_selected_id' | 'salon_selected'>;
}

/** The booking in progress, with no code or credits taken off (the checkout holds those). */
export function selectBookingDraft(state: RootState): BookingDraft {
  const { appointments, offer, salons } = state;
  const draft = withoutCouponAndCredits({
    appointment: appointments.appointment,
    kept: appointments.draftKept,
  });
  return {
    appointments: {
      appointment: draft.appointment,
      draftKept: draft.kept,
      editAppointment: appointments.editAppointment,
      STEP_COUNT: appointments.STEP_COUNT,
    },
    offer: { offerSelected: offer.offerSelected, offerId: offer.offerId },
    package: state.package,
    salons: { salon_selected_id: salons.salon_selected_id, salon_selected: salons.salon_selected },
  };
}

/** A booking set aside earlier, laid back over the store; the root rule handles it. */
export const restoreBookingDraft = createAction(RESTORE_BOOKING_DRAFT, (draft: BookingDraft) => ({
  payload: draft,
}));

export function withBookingDraft(state: RootState, draft: BookingDraft): RootState {
  return {
    ...state,
    appointments: { ...state.appointments, ...draft.appointments },
    offer: { ...state.offer, ...draft.offer },
    package: draft.package,
    salons: { ...state.salons, ...draft.salons },
  };
}
