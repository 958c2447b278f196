/*
 * Renders a pressable cell with a number above its title, passing other Pressable props through.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';

/**
 * The style prop is left out because the cell sets its own; containerStyle is applied after it and
 * can override, say, the minimum width of 64.
 */
export interface InfluencerMediaCountProps extends Omit<PressableProps, 'style'> {
  count?: number;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** A count in bold over its title. */
export function InfluencerMediaCount({
  count = 0,
  title = '',
  containerStyle,
  onPress = noop,
  ...pressable
}: InfluencerMediaCountProps) {
  // The spread comes first, so the onPress and style given here win.
  return (
    <Pressable {...pressable} onPress={onPress} style={[styles.cell, containerStyle]}>
      <AppText variant="subtitle" color="textGrayColor" align="center" style={styles.count}>
        {count}
      </AppText>
      <AppText variant="caption" color="textGrayColor" align="center">
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', minWidth: 64 },
  count: { fontSize: normalize(16) },
});
