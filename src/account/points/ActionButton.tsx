/*
 * Draws a rounded button whose whole state belongs to the caller; it passes presses on unless
 * disabled is set. At most one mark follows the label, and the spinner wins when busy and done are
 * both true. Being busy doesn't block presses by itself, so a caller that wants this has to set
 * disabled as well.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** A request is under way: a small spinner beside the label. */
  busy: boolean;
  /** A request succeeded: a check beside the label. */
  done: boolean;
  /**
   * Also the stem for the marks: an ID of "x" gives "x-spinner" and "x-check".
   */
  testID: string;
}

/** The rounded button of the points and gift-card screens, with its spinner and check. */
export function ActionButton({ label, onPress, disabled, busy, done, testID }: ActionButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: disabled ? theme.themeMidGray : theme.brandPrimary },
      ]}
    >
      <Text style={[styles.text, { color: theme.themeWhite }]}>{label}</Text>
      {busy ? (
        <View style={styles.mark}>
          <ActivityIndicator size="small" color={theme.themeWhite} testID={`${testID}-spinner`} />
        </View>
      ) : done ? (
        <View style={styles.mark}>
          <ToolkitIcon
            type="Entypo"
            name="check"
            size={normalize(16)}
            color={theme.themeWhite}
            testID={`${testID}-check`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Width and height are minimums, so a longer label or an added mark can widen the button instead
 * of being squeezed.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignSelf: 'center',
    minWidth: scale(200),
    minHeight: verticalScale(44),
    paddingHorizontal: 24,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: openSans.bold, fontSize: normalize(15) },
  mark: { marginStart: 10 },
});
