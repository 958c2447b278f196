import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import { scale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface BottomSheetProps {
  visible?: boolean;
  /** Called with false when the user closes the sheet; the caller hides it. */
  setVisible?: (visible: boolean) => void;
  /** The sheet moves up above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  children?: React.ReactNode;
}

const SHEET_HEIGHT = (2.3 / 3) * APP_SCREEN_HEIGHT;
const HANDLE_SIZE = scale(30);

/** A modal sheet rising from the bottom edge; it never hides itself. */
export function BottomSheet({
  visible = false,
  setVisible,
  avoidKeyboard = true,
  children,
}: BottomSheetProps) {
  const { theme } = useTheme();
  const close = () => setVisible?.(false);
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      avoidKeyboard={avoidKeyboard}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
      // Without a `setVisible` nobody could hide it again, so the swipe is not offered at all.
      swipeDirection={setVisible ? 'down' : undefined}
      propagateSwipe
      hideModalContentWhileAnimating
      testID="bottom-sheet"
    >
      <View style={[styles.box, { backgroundColor: theme.whiteBackgroundColor }]}>
        <Pressable
          onPress={close}
          style={styles.handle}
          hitSlop={10}
          accessibilityRole="button"
          testID="bottom-sheet-handle"
        >
          <ToolkitIcon
            type="MaterialIcons"
            name="drag-handle"
            size={HANDLE_SIZE}
            color={theme.primaryText}
          />
        </Pressable>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  box: {
    width: '100%',
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handle: { alignSelf: 'center' },
});
