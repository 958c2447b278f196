/*
 * Draws a modal card with a coloured band and icon on top, two lines of text and a single OK
 * button below. The component holds no state: the caller's `isVisible` opens and closes it, and
 * `isDelete` picks band colour and icon together. A press on OK only calls the caller's handler;
 * the caller then sets `isVisible` to false, the card slides out, and the hide callback runs after
 * that.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { t } from '@/resources/translations';
import { useTheme } from '@/ui/theme/ThemeContext';
import { DialogButton } from './DialogButton';
import { modalTimings } from './modalTimings';

export interface CalendarInfoDialogProps {
  /**
   * The caller must set this back to false after OK, or the card stays up.
   */
  isVisible: boolean;
  primaryText?: string;
  secondaryText?: string;
  /** Red band with a removed-day glyph; otherwise a green band with a checked day. */
  isDelete?: boolean;
  /**
   * Runs on the OK press, while the card is still showing; work that must wait until it is gone
   * belongs in `handleOnModalHide`.
   */
  handleConfirmDialog?: () => void;
  /** The dialog has finished hiding. */
  handleOnModalHide?: () => void;
  /** The dialog has finished showing. */
  onModalWillShow?: () => void;
}

/**
 * Goes through `modalTimings`, whose result is spread onto the Modal; props written after that
 * spread win over it.
 */
const TIMING_MS = 500;
/**
 * Stands in for handlers left out, so that the button and the modal can call them without a check.
 */
const doNothing = () => undefined;

/** A card telling the result of a calendar change; only the caller can hide it. */
export function CalendarInfoDialog({
  isVisible,
  primaryText,
  secondaryText,
  isDelete = false,
  handleConfirmDialog = doNothing,
  handleOnModalHide = doNothing,
  onModalWillShow = doNothing,
}: CalendarInfoDialogProps) {
  const { theme } = useTheme();
  // The card comes in from above and leaves through the bottom, moving downwards both times.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutDown"
      {...modalTimings(TIMING_MS)}
      onModalShow={onModalWillShow}
      onModalHide={handleOnModalHide}
      testID="calendar-info-dialog"
    >
      <View style={[styles.card, { backgroundColor: theme.themeWhite }]}>
        <View
          style={[styles.band, { backgroundColor: isDelete ? theme.themeRed : theme.themeGreen }]}
        >
          <ToolkitIcon
            type="MaterialCommunityIcons"
            name={isDelete ? 'calendar-remove' : 'calendar-check'}
            size={100}
            color={theme.themeWhite}
            testID={isDelete ? 'calendar-remove' : 'calendar-check'}
          />
        </View>
        <View style={styles.body}>
          <Text style={[styles.primary, { color: theme.primaryText }]}>{primaryText}</Text>
          <Text style={[styles.secondary, { color: theme.primaryText }]}>{secondaryText}</Text>
          <DialogButton
            label={t('ok')}
            onPress={handleConfirmDialog}
            backgroundColor={theme.themeFifth}
            // The brand's deep plum reads on the gold button in both themes.
            textColor={theme.linearGradientFirstColor}
            style={styles.button}
            testID="calendar-info-dialog-ok"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The band takes 150 of the card's 300 and the body, with `flex: 1`, gets the other 150, so a
 * change to one height moves the other. `overflow: 'hidden'` clips the band to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { width: '90%', height: 300, borderRadius: 4, alignSelf: 'center', overflow: 'hidden' },
  band: { height: 150, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  primary: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  secondary: { fontSize: 14, textAlign: 'center' },
  button: { marginTop: 40 },
});
