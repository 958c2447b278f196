import { useCallback, useState } from 'react';

import type { AppointmentRating } from '@/services/backend/records/appointments';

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
}

export function useRating(): RatingState {
  const [values, setValues] = useState<AppointmentRating>(NO_STARS);
  const setValue = useCallback((criterion: RatingCriterion, stars: number) => {
    // Whole stars from 1 to 5 only.
    const whole = Math.min(Math.max(Math.round(stars), 1), 5);
    setValues((current) => ({ ...current, [criterion]: whole }));
  }, []);
  const reset = useCallback(() => setValues(NO_STARS), []);
  const complete = values.quality > 0 && values.time > 0 && values.price > 0;
  return { values, setValue, reset, complete };
}
