/*
 * Draws a plain block whose size and corners come from the caller, and passes on the fading group
 * so that skeletons import both from here. The caller's style comes last and can override the
 * colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

export { PlaceholderFade } from './PlaceholderFade';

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
