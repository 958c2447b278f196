/*
 * Offers the two picture sources and a cancel row in a transparent modal at the bottom of the
 * screen. It holds no state: the parent decides when it is visible and is told of a choice through
 * onChoose, or of a dismissal through onClose.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize } from '@/services/helpers/scaling';
import type { PictureSource } from '@/services/platform/types';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The action sheet of the photo: the camera, the library, or cancel. */
export function PhotoSourceSheet({
  visible,
  onChoose,
  onClose,
}: {
  visible: boolean;
  /**
   * Reports the source and nothing more. The sheet stays up until the parent sets visible to
   * false, so the handler has to do that as well.
   */
  onChoose: (source: PictureSource) => void;
  /**
   * Shared by the cancel row, a press on the backdrop and the modal's own close request, such as
   * the Android back button.
   */
  onClose: () => void;
}) {
  const { theme } = useTheme();
  // Builds one row of the sheet. The cancel flag changes the text colour alone; what the row does
  // comes from onPress. Each row is a Pressable inside the backdrop's Pressable, and the inner one
  // takes the touch, so choosing a source does not also call onClose.
  const option = (label: string, testID: string, onPress: () => void, cancel = false) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.option, { borderTopColor: theme.themeBackgroundGray }]}
    >
      <AppText
        align="center"
        style={[styles.optionText, { color: cancel ? theme.themeRed : theme.brandPrimary }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="photo-sheet-backdrop">
        <View
          style={[styles.sheet, { backgroundColor: theme.whiteBackground }]}
          testID="photo-sheet"
        >
          <AppText align="center" color="textSecondaryColor" style={styles.title}>
            {t('image_picker_title')}
          </AppText>
          {option(t('image_picker_take_photo'), 'photo-sheet-camera', () => onChoose('camera'))}
          {option(t('image_picker_choose_from_library'), 'photo-sheet-library', () =>
            onChoose('library'),
          )}
          {option(t('cancel'), 'photo-sheet-cancel', onClose, true)}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom with flex-end, and overflow hidden clips the rows to
 * the sheet's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { margin: 12, borderRadius: 14, overflow: 'hidden' },
  title: { paddingVertical: 12, fontSize: normalize(12) },
  option: { paddingVertical: 14, borderTopWidth: 1 },
  optionText: { fontSize: normalize(14) },
});
