import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { notchOffset, TAB_COUNT } from './bandPath';

// The web has no native animation driver; there the values run on the JS thread.
const useNativeDriver = Platform.OS !== 'web';

type Options = { activeIndex: number; previousIndex: number; windowWidth: number; rtl: boolean };

/**
 * The notch's band shift and the six discs' rise (0 at rest, 1 raised). The values live as long
 * as the bar, and spring only when the active tab changes: a redraw for other reasons (a badge
 * count, the theme) leaves a settled bar as it is. On the first drawing the notch starts under
 * the tab the history names as previous.
 */
export function useTabAnimations({ activeIndex, previousIndex, windowWidth, rtl }: Options) {
  const [notch] = useState(() => new Animated.Value(notchOffset(previousIndex, windowWidth, rtl)));
  const [raised] = useState(() => Array.from({ length: TAB_COUNT }, () => new Animated.Value(0)));
  const shown = useRef<{ index: number; width: number; rtl: boolean } | null>(null);

  useEffect(() => {
    const last = shown.current;
    shown.current = { index: activeIndex, width: windowWidth, rtl };
    const geometryChanged = last !== null && (last.width !== windowWidth || last.rtl !== rtl);

    if (last !== null && last.index === activeIndex) {
      // Same tab on a resized window: move the settled notch to its new place without a spring.
      if (geometryChanged) notch.setValue(notchOffset(activeIndex, windowWidth, rtl));
      return;
    }
    if (geometryChanged) notch.setValue(notchOffset(last.index, windowWidth, rtl));

    raised.forEach((value, slot) => {
      if (slot !== activeIndex) {
        value.stopAnimation();
        value.setValue(0);
      }
    });
    const animation = Animated.parallel([
      Animated.spring(notch, {
        toValue: notchOffset(activeIndex, windowWidth, rtl),
        useNativeDriver,
      }),
      Animated.spring(raised[activeIndex] ?? new Animated.Value(0), {
        toValue: 1,
        useNativeDriver,
      }),
    ]);
    animation.start();
  }, [activeIndex, windowWidth, rtl, notch, raised]);

  return { notch, raised };
}
