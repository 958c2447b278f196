/*
 * Lays out a step's heading row and leaves everything else to the caller: it keeps no state, so
 * whether the button works, what it says and what stands below it all come in as props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { scale, verticalScale } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface StepBlockProps {
  /**
   * Also names the button: a block with the testID date has its button at date-button.
   */
  testID: string;
  label: string;
  buttonText: string;
  /**
   * Blocks the press, greys the button and is announced to assistive technology. The children are
   * drawn regardless.
   */
  disabled?: boolean;
  onPress: () => void;
  children?: React.ReactNode;
}

/** One step of the booking: its label and button in a row, what was chosen under them. */
export function StepBlock({
  testID,
  label,
  buttonText,
  disabled = false,
  onPress,
  children,
}: StepBlockProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.row}>
        <AppText variant="subtitle" style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
        <Pressable
          testID={`${testID}-button`}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={[
            styles.button,
            { backgroundColor: disabled ? theme.stepGrayColor : theme.brandPrimary },
          ]}
        >
          <AppText variant="caption" color="themeWhite" align="center" numberOfLines={1}>
            {buttonText}
          </AppText>
        </Pressable>
      </View>
      {children}
    </View>
  );
}

/**
 * The label takes the width the button leaves and may wrap to two lines, while the minimum width
 * keeps buttons with short texts from shrinking.
 */
const styles = StyleSheet.create({
  block: { gap: verticalScale(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  label: { flex: 1 },
  button: {
    borderRadius: 6,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(6),
    minWidth: scale(90),
  },
});
