import React, { Suspense, lazy, useMemo } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayerTypes';
import { whenIdle } from './whenIdle';

export type { AnimationPlayerProps } from './animationPlayerTypes';

const fill: React.CSSProperties = { width: '100%', height: '100%' };

// lottie-react draws with lottie-web in plain JavaScript from the bundled JSON, so nothing is
// fetched from a CDN (the native module's web player would download a WASM file). The player is
// its own file, fetched when the first animation is drawn rather than with the first page, and
// only once the page is idle: the animations are decoration, and loading and starting the player
// would otherwise hold up the first screen's content.
const IDLE_WAIT_LIMIT_MS = 1500;

const LottiePlayer = lazy(() =>
  whenIdle(IDLE_WAIT_LIMIT_MS)
    .then(() => import('lottie-react'))
    .then((module) => ({ default: module.LottieLight })),
);

export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = true,
  speed = 1,
  style,
  testID,
  onAnimationFinish,
}: AnimationPlayerProps) {
  const subscriptions = useMemo(
    () => (onAnimationFinish ? { complete: () => onAnimationFinish() } : undefined),
    [onAnimationFinish],
  );
  // The view keeps the caller's box, also while the player loads; the aspect ratio gives it a
  // height when only a width is set.
  return (
    <View style={[{ aspectRatio: source.w / source.h }, style]} testID={testID}>
      <Suspense fallback={null}>
        <LottiePlayer
          src={source}
          autoplay={autoPlay}
          loop={loop}
          speed={speed}
          subscriptions={subscriptions}
          style={fill}
        />
      </Suspense>
    </View>
  );
}
