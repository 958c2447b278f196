import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_HALF_MS, PULSE_LOW_OPACITY, type PlaceholderFadeProps } from './placeholderPulse';

// The browser runs the pulse as a CSS animation: a script-driven one would run on every frame
// for as long as a picture waits to load, and pictures beyond the screen wait until scrolled to.
type CssPulseStyle = ViewStyle & {
  animationKeyframes: Record<string, { opacity: number }>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

const pulse: CssPulseStyle = {
  animationKeyframes: [
    { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW_OPACITY }, '100%': { opacity: 1 } },
  ],
  animationDuration: `${2 * PULSE_HALF_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

const styles = StyleSheet.create({ pulse });

/** A group whose content fades in and out for as long as it is shown. */
export function PlaceholderFade({ style, children, testID }: PlaceholderFadeProps) {
  return (
    <View style={[style, styles.pulse]} testID={testID}>
      {children}
    </View>
  );
}
