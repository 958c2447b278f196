import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * A form's Submit, drawn faded while it cannot send. With `onBlockedPress`, a press on the faded
 * button still answers (it shows why nothing can be sent), so a greyed Submit is never a dead end.
 */
export function SubmitButton({
  onPress,
  disabled,
  testID,
  label,
  onBlockedPress,
}: {
  onPress: () => void;
  disabled: boolean;
  testID: string;
  /** The button's text; "submit" when absent. */
  label?: string;
  onBlockedPress?: () => void;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // Left unset while a press still answers: it would mark the button as enabled.
      disabled={disabled && !onBlockedPress ? true : undefined}
      onPress={disabled ? onBlockedPress : onPress}
      style={[
        styles.button,
        { backgroundColor: disabled ? theme.themeMidGray : theme.brandPrimary },
      ]}
    >
      <Text style={[styles.text, { color: theme.themeWhite }]}>{label ?? t('submit')}</Text>
    </Pressable>
  );
}

/**
 * The press of a greyed Submit once something was typed: every rule is checked and every field
 * counts as tried, so each failing field shows its message under it. Nothing is sent. An
 * untouched form has nothing to explain, and its Submit stays plainly disabled.
 */
export function showWhyBlocked<V extends FieldValues>(
  form: UseFormReturn<V>,
): (() => void) | undefined {
  if (!form.formState.isDirty) return undefined;
  return () => {
    // A second submit meanwhile would end the running one's busy state before its answer.
    if (form.formState.isSubmitting) return;
    void form.handleSubmit(() => undefined)();
  };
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
