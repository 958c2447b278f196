/*
 * Draws a number between a minus and a plus button and reports the presses. It holds no count: the
 * number changes only when the caller passes a new `value`. Limits are the caller's too, since
 * neither button is ever disabled.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ToolkitIcon } from './ToolkitIcon';

export interface CounterBoxProps {
  value: number;
  /**
   * Gets no new number; the caller works it out, as `Incremental` does from the one it shows.
   */
  onMinus: () => void;
  onPlus: () => void;
  testID?: string;
}

/** The minus-number-plus box shared by the counters. */
export function CounterBox({ value, onMinus, onPlus, testID }: CounterBoxProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: theme.brandPrimary }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="minus"
        onPress={onMinus}
        style={styles.part}
      >
        <ToolkitIcon type="Entypo" name="minus" color={theme.themeWhite} />
      </Pressable>
      <View style={styles.part}>
        <Text style={[styles.number, { color: theme.themeWhite }]}>{value}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="plus"
        onPress={onPlus}
        style={styles.part}
      >
        <ToolkitIcon type="Entypo" name="plus" color={theme.themeWhite} />
      </Pressable>
    </View>
  );
}

/**
 * The three parts share the width of 60 equally, 20 each, so a long number gets no more room than
 * an icon.
 */
const styles = StyleSheet.create({
  box: { width: 60, height: 30, borderRadius: 5, flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: normalize(14), fontWeight: '900' },
});
