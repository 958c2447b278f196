/*
 * Shows a sheet at the bottom of the screen with a salon's phone numbers to choose from. It keeps
 * no state: the caller passes the visibility and the numbers, and gets back either the chosen
 * entry or a cancel. Neither callback hides the sheet by itself, so the caller must set `visible`
 * to false in both.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, scale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface CallSheetProps {
  visible: boolean;
  numbers: (string | number)[];
  /**
   * Gets the entry as it was passed in, so a number stays a number; only the label is turned into
   * a string.
   */
  onChoose: (entry: string | number) => void;
  /**
   * Called for the Cancel row, a tap on the backdrop and the system's close request, such as
   * Android's back button.
   */
  onCancel: () => void;
}

/** The phone numbers to pick from, then "Cancel"; the caller owns the visibility. */
export function CallSheet({ visible, numbers, onChoose, onCancel }: CallSheetProps) {
  const { theme } = useTheme();
  // The index is part of each option's key because the same number may be listed twice: 100 at
  // positions 0 and 1 gives '100-0' and '100-1'.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: theme.loaderBackground }]}
        onPress={onCancel}
      >
        <View
          style={[styles.sheet, { backgroundColor: theme.whiteBackgroundColor }]}
          testID="call-sheet"
        >
          <Text style={[styles.title, { color: theme.textSecondaryColor }]}>
            {t('call_sheet_title')}
          </Text>
          {numbers.map((entry, index) => (
            <Pressable
              key={`${entry}-${index}`}
              accessibilityRole="button"
              onPress={() => onChoose(entry)}
              style={styles.option}
            >
              <Text style={[styles.optionText, { color: theme.brandPrimary }]}>
                {String(entry)}
              </Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.option}
            testID="call-sheet-cancel"
          >
            <Text style={[styles.optionText, styles.cancel, { color: theme.textPrimaryColor }]}>
              {t('cancel')}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and aligns its content to the end, which puts the sheet at the
 * bottom. Only the top corners are rounded for that reason.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopStartRadius: 14, borderTopEndRadius: 14, paddingBottom: 24, paddingTop: 12 },
  title: { textAlign: 'center', fontSize: normalize(12), marginBottom: 6 },
  option: { paddingVertical: 12, paddingHorizontal: scale(16), alignItems: 'center' },
  optionText: { fontSize: normalize(15), fontFamily: openSans.regular },
  cancel: { fontFamily: openSans.bold },
});
