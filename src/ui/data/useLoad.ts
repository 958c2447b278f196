import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
} from 'react';

import { createLatest } from '@/services/paging/latest';

export type LoadStatus = 'idle' | 'loading' | 'loaded' | 'failed';

export interface LoadState<T> {
  /** idle: nothing to load (no `load` given). */
  status: LoadStatus;
  /** The latest answer; a failed reload keeps the one before. */
  data: T | undefined;
  error: unknown;
}

export interface Load<T> extends LoadState<T> {
  /** Ask again; answers of earlier requests are dropped. */
  reload: () => void;
}

export interface UseLoadOptions {
  /** A failure of the newest request, while the view is still there. */
  onError?: (error: unknown) => void;
}

const stateFor = <T>(load: unknown): LoadState<T> => ({
  status: load ? 'loading' : 'idle',
  data: undefined,
  error: undefined,
});

/**
 * A screen's one-off read: `load` runs at mount and whenever `deps` change. Only the newest
 * request's answer is applied, and none after the view went away.
 */
export function useLoad<T>(
  load: (() => Promise<T>) | null,
  deps: DependencyList,
  { onError }: UseLoadOptions = {},
): Load<T> {
  const [state, setState] = useState<LoadState<T>>(() => stateFor<T>(load));
  const [requests] = useState(createLatest);
  const latest = useRef({ load, onError });
  useLayoutEffect(() => {
    latest.current = { load, onError };
  });

  const start = useCallback(
    (keepData: boolean) => {
      const current = latest.current.load;
      if (!current) {
        requests.cancel();
        setState(stateFor<T>(null));
        return;
      }
      const ticket = requests.begin();
      setState((previous) => {
        const data = keepData ? previous.data : undefined;
        // Already waiting with nothing to drop (the first read at mount): no redraw.
        if (
          previous.status === 'loading' &&
          previous.data === data &&
          previous.error === undefined
        ) {
          return previous;
        }
        return { status: 'loading', data, error: undefined };
      });
      let answer: Promise<T>;
      try {
        answer = current();
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (data) => {
          if (requests.isLatest(ticket)) setState({ status: 'loaded', data, error: undefined });
        },
        (error: unknown) => {
          if (!requests.isLatest(ticket)) return;
          setState((previous) => ({ status: 'failed', data: previous.data, error }));
          latest.current.onError?.(error);
        },
      );
    },
    [requests],
  );

  useEffect(() => {
    start(false);
    return () => requests.cancel();
    // The caller's deps decide when to read again, as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const reload = useCallback(() => start(true), [start]);
  return { ...state, reload };
}
