// Pricing the booking under a code and merging the answer into the draft. A price belongs to the
// booking it was asked for: an answer that arrives after the booking changed is dropped and the
// booking is priced again.
import {
  attendeesTotals,
  packageBaseTotals,
  servicesTotals,
} from '@/booking/pricing/bookingPricing';
import { pricingSourcesOf } from '@/booking/pricing/pricingOperations';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { postCoupon } from '@/services/backend/booking';
import type { CouponResult } from '@/services/backend/records/booking';
import { logError, refusalMessage } from '@/services/errorReporting';
import type { AppThunk, RootState } from '@/store';
import { applyCoupon, createAppointment, resetCoupon } from '@/store/slices/appointments';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';
import { buildCouponRequest, couponMerge, trimmedCode } from './couponRules';

export type RedeemResult = { applied: true; code: string } | { applied: false; message: string };

// A booking that keeps changing while it is priced is priced at most this many times.
const PRICINGS = 3;

/** What a code's price depends on: the services, the attendees, the day and the totals. */
function pricedKey(draft: AppointmentDraft): string {
  return JSON.stringify([
    (draft.service ?? []).map((service) => service.id),
    draft.escortCount,
    draft.escortSections.map((section) => [section.id, section.count]),
    draft.appointmentDate,
    draft.startTime,
    draft.totalPriceType,
    draft.totalPrice,
    draft.totalMinPrice,
    draft.totalMaxPrice,
  ]);
}

// A booking of chosen services priced without them would be booked empty.
const lacksServices = (draft: AppointmentDraft, answer: CouponResult): boolean =>
  (draft.service ?? []).length > 0 && answer.services.length === 0;

function couponBody(state: RootState, typed: string) {
  return buildCouponRequest(
    state.appointments.appointment,
    state.salons.salon_selected.id ?? state.salons.salon_selected_id,
    state.package.packageBooked.packageId,
    trimmedCode(typed),
  );
}

/** Prices the booking under `typed`; a refusal resolves with the text to show. */
export const redeemCoupon =
  (typed: string): AppThunk<RedeemResult> =>
  async (dispatch, getState) => {
    const code = trimmedCode(typed);
    try {
      for (let pricing = 0; pricing < PRICINGS; pricing += 1) {
        const asked = pricedKey(getState().appointments.appointment);
        const body = couponBody(getState(), typed);
        const answer = await postCoupon(body);
        const draft = getState().appointments.appointment;
        if (pricedKey(draft) !== asked) continue;
        if (lacksServices(draft, answer)) throw new Error('the price came without its services');
        void logEvent(events.APPLY_APPOINTMENT_COUPON_SUCCESS, { promo_code: code });
        dispatch(applyCoupon(couponMerge(draft, answer, body.total)));
        return { applied: true, code };
      }
      throw new Error('the booking kept changing while it was priced');
    } catch (error) {
      logError(error);
      void logEvent(events.APPLY_APPOINTMENT_COUPON_FAIL, { promo_code: code });
      return { applied: false, message: refusalMessage(error) ?? t('something_went_wrong') };
    }
  };

/**
 * Takes the code off and works the totals out afresh without it, as the booking's pages do: the
 * totals kept from before an earlier pricing may already carry a code.
 */
export const dropCoupon = (): AppThunk => async (dispatch, getState) => {
  dispatch(resetCoupon());
  const services = servicesTotals(pricingSourcesOf(getState()));
  if (services === 'package') {
    dispatch(createAppointment(packageBaseTotals(pricingSourcesOf(getState()))));
  } else if (services !== null) {
    dispatch(createAppointment(services.fields));
  }
  const attendees = attendeesTotals(pricingSourcesOf(getState()));
  if (attendees) dispatch(createAppointment(attendees));
};
