/*
 * Lays three blocks in the proportions of a product card inside a single fading group, so they
 * pulse in step on one animation instead of three. The frame flexes to share a list row with its
 * neighbours.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { PlaceholderBar, PlaceholderFade } from './Placeholder';

/** Stands in for a product card while it loads: a picture over two short lines. */
export function ProductCardSkeleton() {
  return (
    <View style={styles.frame} testID="product-card-skeleton">
      <PlaceholderFade>
        <PlaceholderBar style={styles.picture} />
        <PlaceholderBar style={styles.name} />
        <PlaceholderBar style={styles.price} />
      </PlaceholderFade>
    </View>
  );
}

/**
 * The line widths are shares of half the screen: at a width of 400 this is 200, so the name is 70
 * wide and the price 50.
 */
const HALF_WIDTH = APP_SCREEN_WIDTH / 2;

const styles = StyleSheet.create({
  frame: { flex: 1, height: verticalScale(300), margin: scale(10), borderRadius: 50 },
  picture: { width: '100%', height: verticalScale(240), borderRadius: 20 },
  name: {
    width: 0.35 * HALF_WIDTH,
    height: verticalScale(12),
    marginTop: verticalScale(8),
    borderRadius: 20,
  },
  price: {
    width: 0.25 * HALF_WIDTH,
    height: verticalScale(12),
    marginTop: verticalScale(4),
    borderRadius: 20,
  },
});
