/*
 * Draws a Lottie animation through the native view; unless the caller says otherwise it starts by
 * itself, loops and runs at normal speed.
 */
import LottieView from 'lottie-react-native';
import React from 'react';

import type { AnimationPlayerProps } from './animationPlayerTypes';

export type { AnimationPlayerProps } from './animationPlayerTypes';

/** Plays a bundled vector animation with the phone's native Lottie renderer. */
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
  testID,
  onAnimationFinish,
}: AnimationPlayerProps) {
  // The wrapper calls the caller's finish callback without the argument the native view passes.
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
