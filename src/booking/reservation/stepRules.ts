// The booking screen's rules for leaving and for its Previous and Next buttons.
import dayjs from 'dayjs';

import type { AppointmentDraft } from '@/store/slices/appointmentDraft';

export const LAST_PAGE = 3;

export const pageAfter = (page: number): number => Math.min(page + 1, LAST_PAGE);
export const pageBefore = (page: number): number => Math.max(page - 1, 0);

/**
 * Leaving needs no question when nothing was chosen yet (the first page with an empty choice, not
 * an absent one, which means the list has not loaded) or when the booking was made.
 */
export function mayLeave(
  page: number,
  draft: Pick<AppointmentDraft, 'service' | 'confirmedClicked'>,
): boolean {
  if (draft.confirmedClicked) return true;
  return page === 0 && Array.isArray(draft.service) && draft.service.length === 0;
}

/** The chosen day and time as the day-and-time step tells analytics, or null when one is missing. */
export function chosenSpot(
  draft: Pick<AppointmentDraft, 'appointmentDate' | 'startTime'>,
): { appointmentDate: string; appointmentTime: string } | null {
  if (!draft.appointmentDate || !draft.startTime) return null;
  const time = dayjs(`2000-01-01T${draft.startTime}`);
  return {
    appointmentDate: draft.appointmentDate,
    // Analytics are written in English whatever the language.
    appointmentTime: time.isValid() ? time.locale('en').format('hh:mm A') : draft.startTime,
  };
}
