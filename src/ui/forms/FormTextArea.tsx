/*
 * Draws a multi-line input whose text lives in the form, above an error line that keeps its height
 * while empty. `useTextBinding` supplies the value and handlers, shared with the one-line input.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { FieldError } from './FieldError';
import { useTextBinding } from './FormTextInput';
import { InputRow } from './InputRow';
import { textPreset } from './textPresets';

export type FormTextAreaProps = Omit<TextInputProps, 'value' | 'placeholderTextColor'> & {
  name: string;
  type?: string;
  /** Number of visible lines. */
  rowSpan?: number;
  /** Ignored by the text area. */
  IconName?: string;
  /** Ignored: the hint is always drawn in the theme's grey. */
  placeholderTextColor?: string;
};

/**
 * Shared by the text, the error line and the minimum height. Three rows give 3 * 20 + 12 = 72,
 * where the 12 covers the vertical padding of 6 above and below.
 */
const LINE_HEIGHT = 20;

function FormTextAreaView({
  name,
  type,
  rowSpan = 3,
  IconName: _icon,
  placeholderTextColor: _ignored,
  onChangeText,
  onBlur,
  style,
  ...inputProps
}: FormTextAreaProps) {
  const { theme } = useTheme();
  // The caller's handlers go in here instead of onto the input, so each one runs after the form
  // has been updated.
  const text = useTextBinding(name, onChangeText, onBlur);
  const { error, touched, value } = text.binding;
  const showError = Boolean(error) && touched;

  // Order matters in the input's props: the caller's settings override the type preset, while the
  // binding, `multiline` and the hint colour override the caller's.
  return (
    <View>
      <InputRow error={showError} style={styles.row}>
        <TextInput
          {...textPreset(type)}
          {...inputProps}
          multiline
          numberOfLines={rowSpan}
          value={value ?? ''}
          onChangeText={text.onChangeText}
          onBlur={text.onBlur}
          placeholderTextColor={theme.textGrayColor}
          textAlignVertical="top"
          style={[
            styles.area,
            {
              minHeight: rowSpan * LINE_HEIGHT + 12,
              color: theme.brandPrimary,
              textAlign: alignStart(),
            },
            style,
          ]}
        />
      </InputRow>
      <FieldError
        message={error}
        show={showError}
        lineHeight={LINE_HEIGHT}
        align="right"
        keepSpace
      />
    </View>
  );
}

/** A multi-line text field bound by `name` to the enclosing form. */
export const FormTextArea = memo(FormTextAreaView);

const styles = StyleSheet.create({
  row: { marginBottom: 18 },
  area: { flex: 1, fontSize: 14, lineHeight: LINE_HEIGHT, paddingVertical: 6 },
});
