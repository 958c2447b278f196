/*
 * Drives two animated values, one for the big heart and one for the small heart, and hands them
 * out with the functions that move them. Only the big heart's animation is remembered in a ref, so
 * it can be stopped halfway; the small heart's animations run to their end unless its value is set
 * or animated again.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const BIG_HEART_MS = 500;
export const PULSE_MS = 200;

/**
 * Growing overshoots the target before settling on it; shrinking first swells a little and then
 * falls to 0.
 */
const bounce = (value: Animated.Value, to: number, duration: number) =>
  Animated.timing(value, {
    toValue: to,
    duration,
    easing: to > 0 ? Easing.out(Easing.back(2)) : Easing.in(Easing.back(2)),
    useNativeDriver: false,
  });

/** The big heart over the media and the small heart of the like button. */
export function useHeartAnimations() {
  const [bigHeart] = useState(() => new Animated.Value(0));
  const [smallHeart] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    running.current = animation;
    animation.start(({ finished }) => {
      // Cleared before `done` runs, because `done` may start the next animation and record it
      // here. The comparison keeps a late callback from wiping a newer animation.
      if (running.current === animation) running.current = null;
      // A stopped animation reports `finished` as false, so its follow-up is dropped: stopping the
      // big heart on its way in skips both `afterIn` and the way out.
      if (finished) done?.();
    });
  }, []);

  const stopBigHeart = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  const smallBounceIn = useCallback(() => {
    smallHeart.setValue(0);
    bounce(smallHeart, 1, BIG_HEART_MS).start();
  }, [smallHeart]);

  const smallPulse = useCallback(() => {
    // Rises to 1.3 in 100 ms and returns to 1 in another 100 ms.
    Animated.sequence([
      Animated.timing(smallHeart, { toValue: 1.3, duration: PULSE_MS / 2, useNativeDriver: false }),
      Animated.timing(smallHeart, { toValue: 1, duration: PULSE_MS / 2, useNativeDriver: false }),
    ]).start();
  }, [smallHeart]);

  /** In, then out; `afterIn` runs between the two. */
  const bigHeartInOut = useCallback(
    (afterIn?: () => void) => {
      // Starting again from 0 also ends an animation still running on this value.
      bigHeart.setValue(0);
      run(bounce(bigHeart, 1, BIG_HEART_MS), () => {
        afterIn?.();
        run(bounce(bigHeart, 0, BIG_HEART_MS));
      });
    },
    [bigHeart, run],
  );

  return { bigHeart, smallHeart, stopBigHeart, bigHeartInOut, smallBounceIn, smallPulse };
}
