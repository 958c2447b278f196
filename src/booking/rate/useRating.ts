import { useCallback, useRef, useState } from 'react';

import { t } from '@/resources/translations';
import type { BackendId } from '@/services/backend/http';
import type { Appointment, AppointmentRating } from '@/services/backend/records/appointments';
import { useAppDispatch } from '@/store';
import { actions } from '@/store/actions';
import { sendRating } from './sendRating';

/** The criteria in the order shown, with their label keys. */
export const RATING_CRITERIA = [
  { field: 'quality', label: 'quality' },
  { field: 'time', label: 'time' },
  { field: 'price', label: 'fair_price' },
] as const;

export type RatingCriterion = (typeof RATING_CRITERIA)[number]['field'];

// 0 means that no star is chosen yet.
const NO_STARS: AppointmentRating = { quality: 0, time: 0, price: 0 };

export interface RatingState {
  values: AppointmentRating;
  setValue: (criterion: RatingCriterion, stars: number) => void;
  reset: () => void;
  /** Every criterion has a star; only then may the rating be sent. */
  complete: boolean;
  /** A rating is on its way. */
  sending: boolean;
  /**
   * Sends the stars for the booking, once at a time and only when complete: the rated booking,
   * or undefined when nothing was sent or the sending failed (told by the standard handling).
   */
  send: (appointmentId: BackendId) => Promise<Appointment | undefined>;
}

export function useRating(): RatingState {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<AppointmentRating>(NO_STARS);
  const setValue = useCallback((criterion: RatingCriterion, stars: number) => {
    // Whole stars from 1 to 5 only.
    const whole = Math.min(Math.max(Math.round(stars), 1), 5);
    setValues((current) => ({ ...current, [criterion]: whole }));
  }, []);
  const reset = useCallback(() => setValues(NO_STARS), []);
  const complete = values.quality > 0 && values.time > 0 && values.price > 0;
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const send = async (appointmentId: BackendId) => {
    if (!complete || inFlight.current) return undefined;
    inFlight.current = true;
    setSending(true);
    const rated = await sendRating(appointmentId, values);
    inFlight.current = false;
    setSending(false);
    // The rating's controls go away with it: a word of thanks says that it arrived.
    if (rated) {
      dispatch(
        actions.toastNotificationActions.showToastNotification({
          msg: t('rating_thanks'),
          status: 'success',
        }),
      );
    }
    return rated;
  };
  return { values, setValue, reset, complete, sending, send };
}
