/*
 * Draws a bordered circle with a fading placeholder inside, taking only its border colour from the
 * theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';
import { PlaceholderBar, PlaceholderFade } from './Placeholder';

/** Stands in for a store's round picture while the shop's categories load. */
export function CategorySkeleton() {
  const { theme } = useTheme();
  return (
    <View style={[styles.circle, { borderColor: theme.primaryText }]} testID="category-skeleton">
      <PlaceholderFade style={styles.fill}>
        <PlaceholderBar style={styles.fill} />
      </PlaceholderFade>
    </View>
  );
}

/**
 * A radius of 60 on a 60 wide box is more than the 30 a circle needs. The hidden overflow clips
 * the square bar to that circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 60,
    marginEnd: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
