/*
 * Wraps a carousel slide and animates its scale between full and slightly reduced size as it gains
 * or loses the active state.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const INACTIVE_SLIDE_SCALE = 0.95;

export interface ScaledSlideProps {
  active: boolean;
  width: number;
  children: React.ReactNode;
}

/** A carousel slide that springs to full size while it is the active one. */
export function ScaledSlide({ active, width, children }: ScaledSlideProps) {
  // Starts at the scale matching the first render, so a slide mounted as active does not visibly
  // grow.
  const [scale] = useState(() => new Animated.Value(active ? 1 : INACTIVE_SLIDE_SCALE));
  useEffect(() => {
    Animated.spring(scale, {
      toValue: active ? 1 : INACTIVE_SLIDE_SCALE,
      friction: 4,
      tension: 40,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [active, scale]);
  return <Animated.View style={{ width, transform: [{ scale }] }}>{children}</Animated.View>;
}
