/*
 * Draws one row with a country button and a text field, and turns whatever is in them into a
 * single international number for the parent. The country and the typed text live in the parent
 * and come back as props; the one state kept here is whether the country list is open. Typing and
 * choosing a country both end in onNumberChange, so the reported number follows either half of the
 * input. The red border and the message below are driven by two separate props, so a message can
 * appear without a red border.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { alignStart } from '@/ui/lists/textAlign';
import { compactErrorSize, FieldError } from '@/ui/forms/FieldError';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { CountryChooser } from './CountryChooser';
import { callingCodeText, type CountryCode, internationalForm } from './phoneNumber';

/**
 * Both values are controlled: a change is reported through the callbacks and shows once the parent
 * passes it back.
 */
export interface PhoneInputProps {
  country: CountryCode;
  /**
   * Followed at once by onNumberChange, because the same typed digits form another number under
   * another calling code.
   */
  onCountryChange: (country: CountryCode) => void;
  /** The national number as typed. */
  typed: string;
  /**
   * Receives the text exactly as entered, so Arabic digits stay as they are in the field while the
   * reported number is converted.
   */
  onTypedChange: (typed: string) => void;
  /** Every change in the international form ("" while nothing is typed). */
  onNumberChange: (international: string) => void;
  /** False: the border turns red. */
  valid: boolean;
  /** Why Next refused the number, shown under the field. */
  error?: string;
}

/** The country (first, with its calling code) and the national number. */
export function PhoneInput({
  country,
  onCountryChange,
  typed,
  onTypedChange,
  onNumberChange,
  valid,
  error,
}: PhoneInputProps) {
  const { theme, dark } = useTheme();
  const [choosing, setChoosing] = useState(false);
  const textColor = theme.primaryText;

  // Reports the raw text and the number made from it. With PS chosen, "0598765432" is reported as
  // typed and as "+970598765432": the leading zero gives way to the calling code.
  const changeTyped = (text: string) => {
    onTypedChange(text);
    onNumberChange(internationalForm(text, country));
  };
  // Builds the number from the code argument and not from the country prop, which still holds the
  // previous country until the parent renders again. Using the prop here would pair the new
  // country with the old calling code.
  const chooseCountry = (code: CountryCode) => {
    setChoosing(false);
    onCountryChange(code);
    onNumberChange(internationalForm(typed, code));
  };

  // An undefined or empty error hides the message.
  return (
    <>
      <View
        testID="verification-phone"
        style={[
          styles.frame,
          {
            backgroundColor: theme.inputGrayBackgroundColor,
            shadowColor: dark ? '#000000' : '#3A2A44',
          },
          !valid && styles.invalid,
        ]}
      >
        <Pressable
          testID="verification-phone-country"
          accessibilityRole="button"
          accessibilityLabel={country}
          onPress={() => setChoosing(true)}
          style={[styles.country, { borderColor: theme.formBorderGrayColor }]}
        >
          <Text style={[styles.iso, { color: textColor }]}>{country}</Text>
          <Text style={[styles.calling, { color: textColor }]}>{callingCodeText(country)}</Text>
          <ToolkitIcon name="chevron-down" size={14} color={theme.textGrayColor} />
        </Pressable>
        <TextInput
          testID="verification-phone-input"
          value={typed}
          onChangeText={changeTyped}
          placeholder={t('phone_number')}
          placeholderTextColor={theme.textGrayColor}
          keyboardType="phone-pad"
          inputMode="tel"
          textContentType="telephoneNumber"
          autoComplete="tel"
          style={[styles.input, { color: textColor, textAlign: alignStart() }]}
        />
        <CountryChooser
          visible={choosing}
          chosen={country}
          onChoose={chooseCountry}
          onClose={() => setChoosing(false)}
        />
      </View>
      <FieldError
        message={error}
        show={Boolean(error)}
        fontSize={compactErrorSize()}
        lineHeight={verticalScale(20)}
        testID="verification-phone-error"
      />
    </>
  );
}

/**
 * The frame has no border width of its own, so the invalid style must set a width as well as the
 * colour for the red to show. The country button's divider uses the end side, which follows the
 * layout direction.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    minHeight: verticalScale(44),
    marginTop: verticalScale(10),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  invalid: { borderWidth: 1, borderColor: 'red' },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    alignSelf: 'stretch',
    borderEndWidth: StyleSheet.hairlineWidth * 2,
  },
  iso: { fontSize: normalize(12), fontWeight: 'bold' },
  calling: { fontSize: normalize(13) },
  input: { flex: 1, fontSize: normalize(13), paddingHorizontal: 10, paddingVertical: 8 },
});
