/*
 * Draws a rounded, pressable label in the colours its caller passes; it reads no theme itself, so
 * the caller must pick a pair that stays readable.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { scale, verticalScale } from '@/services/helpers/scaling';

/** A pill-shaped dialog button with a heavy label. */
export function DialogButton({
  label,
  onPress,
  backgroundColor,
  textColor,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  backgroundColor: string;
  textColor: string;
  /**
   * Applied last, so it overrides the button's own styles, the pressed opacity included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor, opacity: pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is far more than half the button's height, which makes the ends fully round.
 * `minWidth` keeps short labels from giving a tiny button.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: scale(100),
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
    borderRadius: 999,
    alignItems: 'center',
  },
  label: { fontSize: 16, fontWeight: '900' },
});
