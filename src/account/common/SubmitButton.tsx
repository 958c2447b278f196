import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';

/** A form's Submit, drawn faded while it cannot be pressed. */
export function SubmitButton({
  onPress,
  disabled,
  testID,
  label,
}: {
  onPress: () => void;
  disabled: boolean;
  testID: string;
  /** The button's text; "submit" when absent. */
  label?: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: disabled ? theme.themeMidGray : theme.brandPrimary },
      ]}
    >
      <Text style={[styles.text, { color: theme.themeWhite }]}>{label ?? t('submit')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: verticalScale(20),
    borderRadius: 8,
    minHeight: verticalScale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: openSans.bold, fontSize: normalize(15) },
});
