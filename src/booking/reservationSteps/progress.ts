// The step-by-step booking's progress: the number of steps done, which only ever grows.
import { isPackageBooking, type PricingSources } from '@/booking/pricing/bookingPricing';
import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

/** The progress after a step reports itself done: never back, never past the step count. */
export function progressAfter(current: number, step: number, stepCount: number): number {
  if (current + 1 > stepCount) return current;
  if (current > step) return current;
  return Math.min(step, stepCount);
}

export interface ReviewQuestion extends Pick<PricingSources, 'packageBooked' | 'offerSelected'> {
  editing: boolean;
  currentPage: number;
  stepCount: number;
  service: AppointmentDraft['service'];
  appointmentDate: AppointmentDraft['appointmentDate'];
  startTime: AppointmentDraft['startTime'];
}

/**
 * The review opens once every step is done (or a booking is being changed), a day and a time are
 * chosen (a new day may have taken the time away) and there is something to book.
 */
export function canReview({
  editing,
  currentPage,
  stepCount,
  service,
  appointmentDate,
  startTime,
  ...booking
}: ReviewQuestion) {
  const stepsDone = (editing || currentPage >= stepCount) && !!appointmentDate && !!startTime;
  const somethingBooked =
    isPackageBooking(booking) || (Array.isArray(service) && service.length > 0);
  return stepsDone && somethingBooked;
}

/** The step the date step reports: a package has no services to choose, so it counts as done. */
export const dateStep = (booking: Pick<PricingSources, 'packageBooked' | 'offerSelected'>) =>
  isPackageBooking(booking) ? 2 : 1;
