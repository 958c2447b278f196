/*
 * Draws a pressable bar whose gradient colours come from the theme, while the icon and title stay
 * white in any theme. It holds no state: the caller supplies the text, the icon and the action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface GradientButtonProps {
  title: string;
  icon: string;
  /**
   * The icon set in which the icon name is looked up; a name from another set needs this given
   * too, as StartShopping does for its handbag.
   */
  iconType?: string;
  onPress: () => void;
  /**
   * Blocks the press, tells accessibility services so and dims the whole bar to 0.6 opacity.
   */
  disabled?: boolean;
  testID?: string;
}

/** The shop's main action: a diagonal gradient bar with an icon and a white bold title. */
export function GradientButton({
  title,
  icon,
  iconType = 'MaterialCommunityIcons',
  onPress,
  disabled = false,
  testID,
}: GradientButtonProps) {
  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1).
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.dimmed : undefined}
    >
      <LinearGradient
        colors={[theme.linearGradientFirstColor, theme.linearGradientSecondColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.bar}
      >
        <View style={styles.row}>
          <ToolkitIcon type={iconType} name={icon} size={24} color="#fff" />
          <Text style={styles.title}>{title}</Text>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 15, height: verticalScale(40), justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: normalize(12) },
  dimmed: { opacity: 0.6 },
});
