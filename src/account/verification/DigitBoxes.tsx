/*
 * Draws the row of inputs for a verification code and turns typing into changes of one shared list
 * of digits. The owner holds the digits; an edit goes to typeIntoBox or backspaceInBox, and apply
 * carries out the answer by reporting digits, moving the focus or closing the keyboard. Through
 * the ref the owner can put the focus on the first box.
 */
import React, { useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  backspaceInBox,
  DIGIT_COUNT,
  type DigitChange,
  type DigitTexts,
  typeIntoBox,
} from './digitBoxes';

export interface DigitBoxesHandle {
  focusFirst: () => void;
}

export interface DigitBoxesProps {
  /**
   * One text per box, with an empty string for a box not yet filled.
   */
  digits: DigitTexts;
  onChange: (digits: DigitTexts) => void;
  /** The code was refused or is incomplete. */
  red: boolean;
}

/** Four one-digit boxes, in order from left to right in both directions, as codes are read. */
export const DigitBoxes = React.forwardRef<DigitBoxesHandle, DigitBoxesProps>(function DigitBoxes(
  { digits, onChange, red },
  ref,
) {
  const { theme } = useTheme();
  const boxes = useRef<(TextInput | null)[]>([]);
  // The empty dependency list is fine because boxes.current is read when focusFirst is called, not
  // when the handle is made.
  useImperativeHandle(ref, () => ({ focusFirst: () => boxes.current[0]?.focus() }), []);

  const apply = (change: DigitChange) => {
    // Compared by identity: a change must arrive as a new list, since one altered in place would
    // never reach the owner.
    if (change.digits !== digits) onChange(change.digits);
    if (change.focus !== undefined) boxes.current[change.focus]?.focus();
    if (change.closeKeyboard) Keyboard.dismiss();
  };
  const onKeyPress =
    (index: number) =>
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      // A backspace in an empty box changes no text, so onChangeText stays silent and only the key
      // press tells of it.
      if (nativeEvent.key === 'Backspace') apply(backspaceInBox(digits, index));
    };

  return (
    <View style={styles.row}>
      {Array.from({ length: DIGIT_COUNT }, (_unused, index) => {
        const filled = digits[index] !== '';
        // Red wins over filled, so a refused code is marked in its filled boxes too.
        const borderColor = red ? theme.themeRed : filled ? theme.themeThird : theme.themeWhite;
        return (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            testID={`verification-digit-${index}`}
            accessibilityLabel={`${index + 1} / ${DIGIT_COUNT}`}
            value={digits[index]}
            onChangeText={(text) => apply(typeIntoBox(digits, index, text))}
            onKeyPress={onKeyPress(index)}
            keyboardType="number-pad"
            inputMode="numeric"
            textContentType="oneTimeCode"
            autoComplete={index === 0 ? 'sms-otp' : 'off'}
            selectTextOnFocus
            style={[styles.box, { borderColor, color: theme.themeWhite }]}
          />
        );
      })}
    </View>
  );
});

/**
 * Boxes are square and scale with the width: at 400 each is 48, and four with three gaps of 12
 * take 228.
 */
const styles = StyleSheet.create({
  // The code reads left to right in Arabic too.
  row: { flexDirection: 'row', direction: 'ltr', justifyContent: 'center', gap: 12 },
  box: {
    width: APP_SCREEN_WIDTH * 0.12,
    height: APP_SCREEN_WIDTH * 0.12,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: normalize(18),
    paddingVertical: verticalScale(4),
  },
});
