/*
 * Shows a form's date value as a pressable row and edits it in a modal picker. Pressing the row or
 * calling the `focus` handle sets the local `open` flag. The picker answers with a confirm, which
 * closes it and stores the date in the form, or with a cancel, which just closes it. The form owns
 * the value, so the row text and the picker's start date are derived from it at each render.
 */
import React, { memo, useImperativeHandle, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  getDayOfMonth,
  getMonthLocale,
  getYear,
  type DateValue,
} from '@/services/helpers/dateHelpers';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { DatePickerField } from './DatePickerField';
import type { DatePickerFieldProps } from './datePickerTypes';
import { compactErrorSize, FieldError } from './FieldError';
import { InputRow } from './InputRow';
import { useFieldBinding } from './useFieldBinding';

export interface FormDatetimePickerHandle {
  /** Opens the picker, for forms that move the focus from field to field. */
  focus: () => void;
}

/**
 * Picker settings pass through to `DatePickerField`, except those the field works out itself from
 * the form, the theme and its open flag.
 */
export type FormDatetimePickerProps = Partial<
  Omit<DatePickerFieldProps, 'isVisible' | 'date' | 'onConfirm' | 'onCancel' | 'isDarkModeEnabled'>
> & {
  name: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Optional trailing glyph. */
  IconName?: string;
  itemCustomStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<FormDatetimePickerHandle>;
};

/** "05 Feb. 2009" in English; the month's abbreviation follows the UI's date locale. */
function formatFieldDate(date: DateValue): string {
  return `${getDayOfMonth(date)} ${getMonthLocale(date)}. ${getYear(date)}`;
}

/**
 * Tests for absence, not falsiness: undefined, null and '' give the placeholder, and other values
 * are read as a date.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function FormDatetimePickerView({
  name,
  placeholder,
  placeholderTextColor,
  IconName,
  itemCustomStyle,
  maximumDate,
  ref,
  ...pickerProps
}: FormDatetimePickerProps) {
  const { theme, dark } = useTheme();
  const { value, error, touched, setFieldValue } = useFieldBinding<
    Date | string | null | undefined
  >(name);
  const [open, setOpen] = useState(false);
  // The empty dependency list is enough, because the handle uses nothing but `setOpen`, which
  // React keeps stable.
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true) }), []);

  const showError = Boolean(error) && touched;
  const empty = isEmpty(value);
  // An empty field starts on the latest allowed date, so a maximum of 1 Feb 2009 opens there;
  // without a maximum it starts on today. A stored string or Date goes through the Date
  // constructor.
  const startDate = empty ? (maximumDate ?? new Date()) : new Date(value as Date | string);

  return (
    <View>
      <Pressable testID="form-date-row" accessibilityRole="button" onPress={() => setOpen(true)}>
        <InputRow error={showError} style={[styles.row, itemCustomStyle]}>
          <Text
            style={[
              styles.text,
              { color: empty ? (placeholderTextColor ?? theme.textGrayColor) : theme.brandPrimary },
            ]}
          >
            {empty ? placeholder : formatFieldDate(value as Date | string)}
          </Text>
          {IconName ? (
            <ToolkitIcon name={IconName} size={normalize(24)} color={theme.brandPrimary} />
          ) : null}
        </InputRow>
      </Pressable>
      <FieldError
        message={error}
        show={showError}
        fontSize={compactErrorSize()}
        lineHeight={20}
        keepSpace
      />
      <DatePickerField
        {...pickerProps}
        isVisible={open}
        date={startDate}
        maximumDate={maximumDate}
        isDarkModeEnabled={dark}
        onConfirm={(picked) => {
          setOpen(false);
          // Stores a Date even where the field held a string, and leaves the touched flag alone.
          setFieldValue(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** A date field bound by `name` to the enclosing form, chosen in a modal picker. */
export const FormDatetimePicker = memo(FormDatetimePickerView);

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-between',
    height: Platform.OS === 'android' ? verticalScale(42) : verticalScale(30),
  },
  text: { marginStart: 10, fontSize: normalize(12) },
});
