/*
 * Lays a themed backdrop with a centred spinner over its parent. Being memoised without props, it
 * skips its parent's re-renders but still follows a theme change.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

/** Covers its parent with a spinner while something loads. */
export const LoadingActivityContainer = memo(function LoadingActivityContainer() {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.overlay, { backgroundColor: theme.loaderBackground }]}
      testID="loading-activity-container"
      accessibilityRole="progressbar"
    >
      <ActivityIndicator color={theme.primaryText} />
    </View>
  );
});

/**
 * Absolute position and full size are measured against the parent, so the parent's size decides
 * how much is covered.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: '100%',
    height: '100%',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
