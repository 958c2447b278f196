import { useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { acceptBookingTerms } from './bookingTerms';

/**
 * One question and one booking per intent: a press while the booking's conditions are asked or
 * the booking is sent does nothing, and once a booking was made no further press asks again. The
 * conditions are the salon's, else those of the package or the chosen services.
 */
export function useConfirmOnce(book: () => Promise<boolean>): () => Promise<void> {
  const store = useStore<RootState>();
  const busy = useRef(false);
  const made = useRef(false);
  return async () => {
    if (busy.current || made.current) return;
    busy.current = true;
    try {
      const state = store.getState();
      const accepted = await acceptBookingTerms(
        state.salons.salon_selected.termsAndConditions,
        state.package.packageBooked.termsAndConditions ??
          state.appointments.appointment.appointmentTermsandConditions,
      );
      if (accepted) made.current = await book();
    } finally {
      busy.current = false;
    }
  };
}
