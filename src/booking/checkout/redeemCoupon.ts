// Pricing the booking under a code and merging the answer into the draft.
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { postCoupon } from '@/services/backend/booking';
import { logError, refusalMessage } from '@/services/errorReporting';
import type { AppThunk } from '@/store';
import { applyCoupon } from '@/store/slices/appointments';
import { buildCouponRequest, couponMerge, trimmedCode } from './couponRules';

export type RedeemResult = { applied: true; code: string } | { applied: false; message: string };

/** Prices the booking under `typed`; a refusal resolves with the text to show. */
export const redeemCoupon =
  (typed: string): AppThunk<RedeemResult> =>
  async (dispatch, getState) => {
    const state = getState();
    const body = buildCouponRequest(
      state.appointments.appointment,
      state.salons.salon_selected.id ?? state.salons.salon_selected_id,
      state.package.packageBooked.packageId,
      trimmedCode(typed),
    );
    try {
      const answer = await postCoupon(body);
      void logEvent(events.APPLY_APPOINTMENT_COUPON_SUCCESS, { promo_code: body.promoCode });
      // Merged into the draft as it is now: a change made while the request ran is kept.
      dispatch(applyCoupon(couponMerge(getState().appointments.appointment, answer, body.total)));
      return { applied: true, code: body.promoCode };
    } catch (error) {
      logError(error);
      void logEvent(events.APPLY_APPOINTMENT_COUPON_FAIL, { promo_code: body.promoCode });
      return { applied: false, message: refusalMessage(error) ?? t('something_went_wrong') };
    }
  };
