import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { useAppDispatch } from '@/store';
import { clearAppointment } from '@/store/slices/appointments';
import { clearOffer } from '@/store/slices/offer';
import { clearPackage } from '@/store/slices/package';

/**
 * A booking screen that goes takes its draft and offer with it; a changed booking also forgets
 * its package. Returns whether a booking is being changed, as it is now.
 */
export function useBookingCleanUp(editing: boolean): RefObject<boolean> {
  const dispatch = useAppDispatch();
  const editingNow = useRef(editing);
  useLayoutEffect(() => {
    editingNow.current = editing;
  });
  useEffect(
    () => () => {
      dispatch(clearOffer());
      dispatch(clearAppointment());
      if (editingNow.current) dispatch(clearPackage());
    },
    [dispatch],
  );
  return editingNow;
}
