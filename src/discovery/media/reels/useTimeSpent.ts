import { useCallback, useEffect, useRef } from 'react';

import { logEvent, type AnalyticsParams } from '@/services/analytics';

/**
 * Logs the seconds since the video last became ready: when it becomes ready again and when the
 * screen closes. Nothing is logged before the first readiness or for a span of 0.
 */
export function useTimeSpent(eventName: string, params: AnalyticsParams): () => void {
  const readyAt = useRef<number | null>(null);
  const latest = useRef({ eventName, params });
  useEffect(() => {
    latest.current = { eventName, params };
  }, [eventName, params]);

  const logSpan = useCallback(() => {
    if (readyAt.current === null) return;
    const seconds = (Date.now() - readyAt.current) / 1000;
    if (seconds === 0) return;
    void logEvent(latest.current.eventName, {
      duration_spent_in_seconds: seconds,
      ...latest.current.params,
    });
  }, []);

  useEffect(() => logSpan, [logSpan]);

  return useCallback(() => {
    logSpan();
    readyAt.current = Date.now();
  }, [logSpan]);
}
