/*
 * Drives the hook with a hand-held frame queue and fake timers, and checks the count after each
 * painted frame. The animation-frame globals are replaced by a map of waiting callbacks, which
 * `paint` runs before the timers they set. One `paint` thus covers both of the hook's steps and
 * raises the count by at most one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneMoreEachFrame } from './useOneMoreEachFrame';

// Frames run only when the test paints one, so each step is seen on its own.
let frames: Map<number, FrameRequestCallback>;
beforeEach(() => {
  frames = new Map();
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    const id = frames.size + 1;
    frames.set(id, callback);
    return id;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') frames.delete(id);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the frames asked for so far, then what they left for after the paint. */
const paint = () =>
  act(() => {
    // Copied before clearing, so a frame asked for while these run waits for the next `paint`.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
    jest.runOnlyPendingTimers();
  });

describe('drawing the parts of a screen one frame after another', () => {
  test.each([
    [4, [1, 2, 3, 4, 4]],
    [1, [1, 1]],
    [0, [0, 0]],
  ])('of %i parts, the counts frame by frame are %j', (total, counts) => {
    const { result } = renderHook(() => useOneMoreEachFrame(total));
    const seen = [result.current];
    // Starts at 1 because `counts[0]` is the first draw, before any frame.
    for (let frame = 1; frame < counts.length; frame += 1) {
      paint();
      seen.push(result.current);
    }
    expect(seen).toEqual(counts);
  });

  test('a screen that goes before its next frame leaves nothing pending', () => {
    const { result, unmount } = renderHook(() => useOneMoreEachFrame(3));
    expect(result.current).toBe(1);
    unmount();
    expect(frames.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
