/*
 * Draws a modal card with two lines of text and a Cancel and an OK button side by side. It keeps
 * no state and does not remember the choice: each button calls its own handler, and the caller
 * answers by setting `isVisible` to false. The hide callback runs once the card has slid out,
 * whichever button was pressed, so a caller that needs the choice there must store it itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { t } from '@/resources/translations';
import { useTheme } from '@/ui/theme/ThemeContext';
import { DialogButton } from './DialogButton';
import { modalTimings } from './modalTimings';

export interface ConfirmationDialogProps {
  isVisible: boolean;
  primaryText?: string;
  secondaryText?: string;
  /**
   * Runs on the Cancel press; the caller still has to hide the dialog, just as after OK.
   */
  handleCancelDialog?: () => void;
  handleConfirmDialog?: () => void;
  /** The dialog has finished hiding. */
  handleOnModalHide?: () => void;
}

/**
 * Handed to `modalTimings` for the props that are spread onto the Modal.
 */
const TIMING_MS = 500;
/**
 * Lets a caller leave out any handler; a press then does nothing and the dialog stays open.
 */
const doNothing = () => undefined;

/** Asks the user to confirm; reports the choice and leaves hiding to the caller. */
export function ConfirmationDialog({
  isVisible,
  primaryText,
  secondaryText,
  handleCancelDialog = doNothing,
  handleConfirmDialog = doNothing,
  handleOnModalHide = doNothing,
}: ConfirmationDialogProps) {
  const { theme } = useTheme();
  // The card enters from the right edge and goes back out the same way.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      {...modalTimings(TIMING_MS)}
      onModalHide={handleOnModalHide}
      testID="confirmation-dialog"
    >
      <View style={[styles.card, { backgroundColor: theme.themeWhite }]}>
        <Text style={[styles.primary, { color: theme.primaryText }]}>{primaryText}</Text>
        <Text style={[styles.secondary, { color: theme.primaryText }]}>{secondaryText}</Text>
        <View style={styles.buttons}>
          <DialogButton
            label={t('cancel')}
            onPress={handleCancelDialog}
            backgroundColor={theme.themeLightGray}
            textColor={theme.primaryText}
            testID="confirmation-dialog-cancel"
          />
          <DialogButton
            label={t('ok')}
            onPress={handleConfirmDialog}
            backgroundColor={theme.brandDanger}
            textColor={theme.themeWhite}
            testID="confirmation-dialog-ok"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, which would shrink the button row to its content; `alignSelf:
 * 'stretch'` gives the row the full inner width, so that `space-evenly` has room to spread the two
 * buttons.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    height: 200,
    borderRadius: 4,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  primary: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  secondary: { fontSize: 16, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: 40,
  },
});
