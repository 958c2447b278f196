/*
 * Binds a dropdown to one form field and frames it with an optional glyph and an error line. The
 * form value feeds the selection through `useFollowedState`, so a choice and a reset by the form
 * both reach the dropdown. A choice runs through `choose`, which updates the form before it tells
 * the caller.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useFollowedState } from '@/ui/lists/useFollowedState';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  DropdownPicker,
  type DropdownPickerProps,
  type PickerEntry,
  type PickerValue,
} from './DropdownPicker';
import { compactErrorSize, FieldError } from './FieldError';
import { useFieldBinding } from './useFieldBinding';

export type FormPickerProps = Partial<
  Omit<DropdownPickerProps, 'items' | 'selectedValue' | 'onValueChange'>
> & {
  name: string;
  pickerValues?: PickerEntry[];
  /** Trailing glyph and its icon set. */
  IconName?: string;
  IconType?: string;
  customeItemStyle?: StyleProp<ViewStyle>;
  onValueChangeCb?: (value: PickerValue) => void;
  /** No effect on the picker. */
  itemCustomStyle?: StyleProp<ViewStyle>;
  /** No effect: the form value is the selection. */
  initialValue?: PickerValue;
};

/**
 * One shared array, so a picker without entries gets the same reference at each render; a literal
 * default would be a new array each time.
 */
const NO_ENTRIES: PickerEntry[] = [];
const noop = () => undefined;

/** A dropdown bound by `name` to the enclosing form; its selection always follows the form value. */
export function FormPicker({
  name,
  pickerValues = NO_ENTRIES,
  placeholder,
  placeholderTextColor,
  IconName,
  IconType,
  customeItemStyle,
  onValueChangeCb = noop,
  itemCustomStyle: _itemStyle,
  initialValue: _initial,
  ...pickerProps
}: FormPickerProps) {
  const { theme, dark } = useTheme();
  const { value, error, touched, setFieldValue, setFieldTouched } = useFieldBinding<
    PickerValue | null | undefined
  >(name);
  const [selected, setSelected] = useFollowedState(value);

  const showError = Boolean(error) && touched;
  const textColor = dark ? theme.brandPrimary : theme.primaryText;

  // Touching comes first, so an error found while storing can show at once, unlike in the checkbox
  // and date field, which leave the field untouched.
  const choose = (chosen: PickerValue) => {
    // Storing the value validates it; validating on touch as well would check the old value.
    setFieldTouched(true, false);
    setFieldValue(chosen);
    // Called after the store, so the callback can already read the new value from the form.
    onValueChangeCb(chosen);
    setSelected(chosen);
  };

  // `customeItemStyle` comes last in the frame's styles, so a border colour given there also
  // replaces the error red. The glyph lies over the dropdown and ignores pointer events, so a
  // press on it still opens the list.
  return (
    <View>
      <View
        testID="form-picker-frame"
        style={[
          styles.frame,
          { borderColor: showError ? 'red' : theme.formBorderGrayColor },
          customeItemStyle,
        ]}
      >
        <DropdownPicker
          {...pickerProps}
          items={pickerValues}
          selectedValue={selected}
          onValueChange={choose}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          textStyle={[styles.text, { color: textColor, textAlign: alignStart() }]}
        />
        {IconName ? (
          <View pointerEvents="none" style={styles.glyph}>
            <ToolkitIcon type={IconType} name={IconName} size={normalize(22)} color={textColor} />
          </View>
        ) : null}
      </View>
      <FieldError
        message={error}
        show={showError}
        fontSize={compactErrorSize()}
        lineHeight={verticalScale(20)}
      />
    </View>
  );
}

/**
 * `end` places the glyph on the right in a left-to-right layout and on the left in a right-to-left
 * one.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, height: verticalScale(34), flexDirection: 'row' },
  text: { fontSize: normalize(12) },
  glyph: { position: 'absolute', top: 5, end: 5 },
});
