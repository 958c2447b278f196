import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './animationDriver';
import { PULSE_HALF_MS, PULSE_LOW_OPACITY, type PlaceholderFadeProps } from './placeholderPulse';

/** A group whose content fades in and out for as long as it is shown. */
export function PlaceholderFade({ style, children, testID }: PlaceholderFadeProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        // An endless pulse must not count as an interaction, or lists wait for it before they
        // render more rows or ask for the next page.
        Animated.timing(opacity, {
          toValue: PULSE_LOW_OPACITY,
          duration: PULSE_HALF_MS,
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          useNativeDriver,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
