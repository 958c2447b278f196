import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the scroll must rest before the carousel counts as settled. */
export const SETTLE_DELAY_MS = 150;

/**
 * The item a horizontal pager rests on. The offset's sign is dropped: a right-to-left browser
 * page reports negative offsets.
 */
export function settledIndex(offset: number, itemWidth: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  const index = Math.round(Math.abs(offset) / itemWidth);
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * Reports the item a pager settles on from a debounced scroll, since the browser build fires no
 * scroll-end events; the phone uses the same path. A settle on the same item is not reported again.
 */
export function useSettle(itemWidth: number, count: number, onSettle: (index: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef(0);
  const latest = useRef({ itemWidth, count, onSettle });
  useEffect(() => {
    latest.current = { itemWidth, count, onSettle };
  }, [itemWidth, count, onSettle]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const { itemWidth: width, count: total, onSettle: report } = latest.current;
      const index = settledIndex(offset, width, total);
      if (index === last.current) return;
      last.current = index;
      report(index);
    }, SETTLE_DELAY_MS);
  }, []);
}
