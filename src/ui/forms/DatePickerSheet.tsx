/*
 * Frames whatever date input it is given in a modal card at the bottom of the screen. It neither
 * holds nor sees the chosen date: the parent keeps that in its own state and reads it when confirm
 * is pressed. Both buttons only report back, so the card stays up until the parent unmounts it.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface DatePickerSheetProps {
  /**
   * Left out or empty, no heading is drawn and the card closes up around the input.
   */
  headerText?: string;
  /**
   * Falls back to the translated word only when left out; an empty text would be kept as the
   * label.
   */
  cancelText?: string;
  confirmText?: string;
  /**
   * Also called when the system asks the modal to close, such as by Android's back button, so
   * leaving that way never confirms a date.
   */
  onCancel: () => void;
  onConfirm: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A modal card with a heading, the date input and cancel / confirm buttons; shown while mounted. */
export function DatePickerSheet({
  headerText,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  children,
  testID = 'date-picker',
}: DatePickerSheetProps) {
  const { theme } = useTheme();
  // The modal is visible from its first render and has no switch of its own. The dimmed area
  // around the card takes no presses, so a tap beside it does not cancel.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View testID={testID} style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: theme.themeWhite }]}>
          {headerText ? (
            <Text style={[styles.header, { color: theme.primaryText }]}>{headerText}</Text>
          ) : null}
          <View style={styles.body}>{children}</View>
          <View style={styles.buttons}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: theme.textGrayColor }]}>
                {cancelText ?? t('cancel')}
              </Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              onPress={onConfirm}
              style={styles.button}
            >
              <Text style={[styles.buttonText, { color: theme.brandPrimary }]}>
                {confirmText ?? t('confirm')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the card to the bottom edge, and its padding keeps the card 12 clear of the
 * screen's sides.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 12,
  },
  card: { borderRadius: 12, paddingVertical: verticalScale(10), overflow: 'hidden' },
  header: { textAlign: 'center', fontSize: normalize(13), fontWeight: '600', paddingVertical: 8 },
  body: { alignItems: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { fontSize: normalize(14), fontWeight: '600' },
});
