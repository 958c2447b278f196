import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';
import { useNativeDriver } from './animationDriver';

const FADE_MS = 800;
const LOW_OPACITY = 0.35;

/** A group whose content fades in and out for as long as it is shown. */
export function PlaceholderFade({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        // An endless pulse must not count as an interaction, or lists wait for it before they
        // render more rows or ask for the next page.
        Animated.timing(opacity, {
          toValue: LOW_OPACITY,
          duration: FADE_MS,
          useNativeDriver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_MS,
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

/** One placeholder block in the theme's placeholder colour. */
export function PlaceholderBar({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.themeLightGray }, style]} testID={testID} />
  );
}

const styles = StyleSheet.create({ bar: { overflow: 'hidden' } });
