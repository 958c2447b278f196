import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { generalErrorHandler } from '@/services/errorReporting';
import { createLatest } from '@/services/paging/latest';

/**
 * loading: on its way (the feed asks at its mount, so a row starts so); loaded: arrived (empty or
 * not); failed: the row says it could not load, rather than looking empty.
 */
export type RowReadStatus = 'loading' | 'loaded' | 'failed';

export interface RowRead<T> {
  data: T;
  status: RowReadStatus;
  /**
   * Asks, or takes the answer of a request already under way (the splash's); never fails towards
   * the caller, so the feed can wait for several rows together.
   */
  start: (underWay?: Promise<T>) => Promise<void>;
  /** The row's retry: asks again, showing the wait meanwhile. */
  retry: () => void;
}

/**
 * One of the feed's own row reads, started by the feed's mount sequence. A failure is reported
 * with the standard alert and kept as a status; only the newest request's answer is applied, and
 * none after the feed went away.
 */
export function useRowRead<T>(read: () => Promise<T>, empty: T): RowRead<T> {
  const [state, setState] = useState<{ data: T; status: RowReadStatus }>({
    data: empty,
    status: 'loading',
  });
  const [requests] = useState(createLatest);
  const latestRead = useRef(read);
  useEffect(() => {
    latestRead.current = read;
  }, [read]);
  useEffect(() => () => requests.cancel(), [requests]);

  const start = useCallback(
    async (underWay?: Promise<T>) => {
      const ticket = requests.begin();
      // Already waiting (the mount's read): nothing to draw again.
      setState((previous) =>
        previous.status === 'loading' ? previous : { ...previous, status: 'loading' },
      );
      try {
        const data = await (underWay ?? latestRead.current());
        if (requests.isLatest(ticket)) setState({ data, status: 'loaded' });
      } catch (error) {
        if (!requests.isLatest(ticket)) return;
        setState((previous) => ({ ...previous, status: 'failed' }));
        generalErrorHandler(error);
      }
    },
    [requests],
  );
  const retry = useCallback(() => void start(), [start]);

  return useMemo(() => ({ ...state, start, retry }), [state, start, retry]);
}
