/*
 * Draws a tick box that keeps no state of its own. A press only calls the handler, and the tick
 * changes once the parent passes a new checked value, so a parent that ignores the press leaves
 * the box as it was.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface CheckBoxProps {
  checked?: boolean;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square tick box; filled with `color` while ticked. */
export function CheckBox({
  checked = false,
  color,
  onPress,
  style,
  testID = 'checkbox',
}: CheckBoxProps) {
  const { theme } = useTheme();
  const boxColor = color ?? theme.brandPrimary;
  // The border keeps its colour in both states and only the fill changes. The hit slop of 8 on
  // each side makes the 20 wide box 36 wide to the touch.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.box,
        { borderColor: boxColor, backgroundColor: checked ? boxColor : 'transparent' },
        style,
      ]}
    >
      {checked ? <ToolkitIcon name="checkmark" size={14} color={theme.themeWhite} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
