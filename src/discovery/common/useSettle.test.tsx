/*
 * Checks how a scroll offset becomes an item index and how the hook delays and filters its
 * reports. The hook runs on fake timers, so the rest period passes without real waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SETTLE_DELAY_MS, settledIndex, useSettle } from './useSettle';

const scrollTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('where a pager settles', () => {
  test.each([
    [0, 0],
    [149, 1],
    [151, 2],
    [-310, 3], // a right-to-left page in the browser scrolls to negative offsets
    [5000, 4],
  ])('offset %i rests on item %i', (offset, index) => {
    expect(settledIndex(offset, 100, 5)).toBe(index);
  });

  test('reports once the scroll has rested, and not again for the same item', () => {
    jest.useFakeTimers();
    const onSettle = jest.fn();
    const { result } = renderHook(() => useSettle(100, 5, onSettle));
    // Each event cancels the timer before it, so only 210 is judged: 2.1 rounds to item 2.
    act(() => {
      result.current(scrollTo(40));
      result.current(scrollTo(90));
      result.current(scrollTo(210));
    });
    expect(onSettle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS));
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(2);
    // Offset 195 rounds to item 2 again (195 / 100 = 1.95), the item already reported, so the
    // timer runs out without a second call.
    act(() => {
      result.current(scrollTo(195));
      jest.advanceTimersByTime(SETTLE_DELAY_MS);
    });
    expect(onSettle).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
