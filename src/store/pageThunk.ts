import type { UnknownAction } from '@reduxjs/toolkit';

import { generalErrorHandler } from '@/services/errorReporting';
import type { AppThunk } from './createAppStore';

/** The steps of a thunk that loads one page (or one refresh) of a list into a slice. */
export interface PageLoad<A> {
  /** The slice's loading (or refreshing) flag, raised before the request and lowered after. */
  flag: (raised: boolean) => UnknownAction;
  /** Asks the backend family for the page. */
  request: () => Promise<A>;
  /** The actions that put an answer into the slice, in the order dispatched. */
  arrive: (answer: A) => UnknownAction[];
  /** How a failure is told; a page the user asked for goes to `generalErrorHandler`. */
  report?: (error: unknown) => void;
  /**
   * Asked when the answer or the failure comes back; false means the list was replaced
   * meanwhile (a newer request owns the flag), so nothing of this request is applied or told.
   */
  isCurrent?: () => boolean;
}

/**
 * Raises the flag, calls the family, dispatches the arrival and lowers the flag; on a failure
 * it lowers the flag and reports. The thunk's completion never carries a failure.
 */
export function pageThunk<A>({
  flag,
  request,
  arrive,
  report = generalErrorHandler,
  isCurrent = () => true,
}: PageLoad<A>): AppThunk {
  return async (dispatch) => {
    dispatch(flag(true));
    try {
      const answer = await request();
      if (!isCurrent()) return;
      arrive(answer).forEach((action) => dispatch(action));
      dispatch(flag(false));
    } catch (error) {
      if (!isCurrent()) return;
      dispatch(flag(false));
      report(error);
    }
  };
}
