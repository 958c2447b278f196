// The pricing rules run on the booking screen's Next buttons and when a package's services page
// opens: one merge into the draft each, then the page moves and the step is told to analytics.
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { AppThunk, RootState } from '@/store';
import { createAppointment } from '@/store/slices/appointments';
import {
  attendeesTotals,
  packageBaseTotals,
  type PricingSources,
  servicesTotals,
} from './bookingPricing';

export const pricingSourcesOf = (state: RootState): PricingSources => ({
  draft: state.appointments.appointment,
  creditsOffered: state.appointments.draftKept.creditsOffered,
  packageBooked: state.package.packageBooked,
  offerSelected: state.offer.offerSelected,
});

/** Next on the services page; nothing happens while no service is chosen. */
export const computeServicesTotals =
  (goNext: () => void): AppThunk =>
  async (dispatch, getState) => {
    const result = servicesTotals(pricingSourcesOf(getState()));
    if (result === null) return;
    if (result === 'package') {
      goNext();
      return;
    }
    dispatch(createAppointment(result.fields));
    goNext();
    void logEvent(events.RESERVATION_INSTANT_BOOK_SERVICES, { services: result.names });
  };

/** The services page of a package booking opening. */
export const computePackageBaseTotals = (): AppThunk => async (dispatch, getState) => {
  dispatch(createAppointment(packageBaseTotals(pricingSourcesOf(getState()))));
};

/** Next on the attendees page; nothing happens while nobody is counted. */
export const computeAttendeesTotals =
  (goNext: () => void): AppThunk =>
  async (dispatch, getState) => {
    const state = getState();
    const fields = attendeesTotals(pricingSourcesOf(state));
    if (!fields) return;
    dispatch(createAppointment(fields));
    void logEvent(events.RESERVATION_INSTANT_BOOK_ESCORTS, {
      totalAttendees: state.appointments.appointment.escortCount,
    });
    goNext();
  };
