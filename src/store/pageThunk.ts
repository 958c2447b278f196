import type { UnknownAction } from '@reduxjs/toolkit';

import { generalErrorHandler } from '@/services/errorReporting';
import type { PageAsk } from '@/services/paging/pageGate';
import { settledWith } from '@/services/paging/settled';
import type { AppThunk } from './createAppStore';
import type { RootState } from './rootReducer';
import type { PagedListName } from './storePaging';

/** The steps of a thunk that loads one page (or one refresh) of a list into a slice. */
export interface PageLoad<A> {
  list: PagedListName;
  /** What the list holds (a filter, a salon and service); the list's name when it holds one thing. */
  key?: string;
  ask: PageAsk;
  /** The slice's loading (or refreshing) flag, raised before the request and lowered after. */
  flag: (raised: boolean) => UnknownAction;
  /** Asks the backend family for the page. */
  request: () => Promise<A>;
  /** The actions that put an answer into the slice, in the order dispatched. */
  arrive: (answer: A, state: RootState) => UnknownAction[];
  /** What a failure of a request for the list shown records in the slice. */
  fail?: (error: unknown) => UnknownAction[];
  /** How a failure is told; a page the user asked for goes to `generalErrorHandler`. */
  report?: (error: unknown) => void;
}

/** Page 1 starts a list afresh; any other page continues the list shown. */
export const askFor = (page: number): PageAsk => (page <= 1 ? 'first' : 'next');

/**
 * Raises the flag, calls the family, dispatches the arrival and lowers the flag; on a failure
 * it records it, lowers the flag and reports. An answer or failure for a list that was replaced
 * meanwhile is neither applied nor told. The flag is lowered by the newest request that raised
 * it, so it stays up while a newer one runs and never stays up after the last one ended. The
 * thunk's completion never carries a failure.
 */
export function pageThunk<A>({
  list,
  key = list,
  ask,
  flag,
  request,
  arrive,
  fail = () => [],
  report = generalErrorHandler,
}: PageLoad<A>): AppThunk {
  return async (dispatch, getState, paging) => {
    const gate = paging.gate(list);
    const token = gate.begin(key, ask);
    // A further page of a list that is no longer shown: nothing it brings could be applied.
    if (!gate.isCurrent(token)) return;
    const raised = flag(true);
    const owner = paging.flagOwner(raised.type);
    const ticket = owner.begin();
    const lowerFlag = () => {
      if (owner.isLatest(ticket)) dispatch(flag(false));
    };
    dispatch(raised);
    let answer: A;
    try {
      const pending = request();
      // An answer already in (asked for ahead) lands in this same run, so the flag and the page
      // are drawn once, together.
      const known = settledWith(pending);
      if (known && !known.ok) throw known.error;
      answer = known ? known.value : await pending;
    } catch (error) {
      if (!gate.isCurrent(token)) {
        lowerFlag();
        return;
      }
      gate.failed(token);
      fail(error).forEach((action) => dispatch(action));
      lowerFlag();
      report(error);
      return;
    }
    if (!gate.isCurrent(token)) {
      lowerFlag();
      return;
    }
    gate.arrived(token);
    arrive(answer, getState()).forEach((action) => dispatch(action));
    lowerFlag();
  };
}

/** Marks the arrival of a list's first page, which replaces what the slice holds. */
export interface FirstPageMeta {
  firstPage: true;
}

/**
 * The meta of a page action for the page asked for: absent for a further page (or when the page
 * is not given), so that action stays as it always was.
 */
export const pageMeta = (askedPage?: number): FirstPageMeta | undefined =>
  askedPage !== undefined && askedPage <= 1 ? { firstPage: true } : undefined;

/** How many items the list holds once `content` is in: page 1 replaces, later pages append. */
export const countAfter = (page: number, held: number, content: readonly unknown[]): number =>
  (page <= 1 ? 0 : held) + content.length;
