/*
 * Draws two equal buttons side by side for ending a form and passes their presses to the owner. It
 * knows nothing of the form itself: validity comes in as one flag, which affects Save alone, so
 * the user can still cancel an invalid form.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface SaveCancelButtonsProps {
  /**
   * Validation belongs to the handler, since a form without known errors leaves Save enabled even
   * if it was never checked.
   */
  onSave: () => void;
  onCancel: () => void;
  /** Save waits: the form is invalid or already on its way. */
  blocked: boolean;
  /** Names the buttons "<prefix>-save" and "<prefix>-cancel". */
  testIDPrefix: string;
}

/** A form's Save beside its Cancel. */
export function SaveCancelButtons({
  onSave,
  onCancel,
  blocked,
  testIDPrefix,
}: SaveCancelButtonsProps) {
  const { theme } = useTheme();
  // One flag blocks the press, dims the button and tells screen readers, so the three cannot
  // disagree. With the prefix "delivery" the test ids are "delivery-save" and "delivery-cancel".
  return (
    <View style={styles.buttons}>
      <Pressable
        testID={`${testIDPrefix}-save`}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        onPress={onSave}
        style={[
          styles.button,
          { backgroundColor: theme.brandPrimary },
          blocked ? styles.dimmed : null,
        ]}
      >
        <Text style={[styles.buttonText, { color: theme.themeWhite }]}>{t('save')}</Text>
      </Pressable>
      <Pressable
        testID={`${testIDPrefix}-cancel`}
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.button, styles.bordered, { borderColor: theme.brandPrimary }]}
      >
        <Text style={[styles.buttonText, { color: theme.brandPrimary }]}>{t('cancel')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  bordered: { borderWidth: 1 },
  buttonText: { fontWeight: 'bold' },
  dimmed: { opacity: 0.5 },
});
