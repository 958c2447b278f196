import React, { memo } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { compactErrorSize, FieldError } from './FieldError';
import { InputRow } from './InputRow';
import { textPreset } from './textPresets';
import { useFieldBinding } from './useFieldBinding';

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'placeholderTextColor'> & {
  name: string;
  type?: string;
  /** Optional leading glyph of the default icon set. */
  IconName?: string;
  itemCustomStyle?: StyleProp<ViewStyle>;
  customViewStyle?: StyleProp<ViewStyle>;
  /** Ignored: the hint is always drawn in the theme's grey. */
  placeholderTextColor?: string;
  /** Fields whose rules compare with this one, checked again as it changes. */
  deps?: readonly string[];
};

export type BlurEvent = NativeSyntheticEvent<TargetedEvent>;

/** Text binding shared by the one-line input and the text area. */
export function useTextBinding(
  name: string,
  onChangeText?: (text: string) => void,
  onBlur?: TextInputProps['onBlur'],
  deps?: readonly string[],
) {
  const binding = useFieldBinding<string | null>(name, { textDefault: true, deps });
  return {
    binding,
    onChangeText: (text: string) => {
      binding.setFieldValue(text);
      onChangeText?.(text);
    },
    onBlur: (event: BlurEvent) => {
      // A blur caused by the submit itself must not validate a second time.
      binding.setFieldTouched(true, !binding.isSubmitting);
      onBlur?.(event);
    },
  };
}

function FormTextInputView({
  name,
  type,
  IconName,
  itemCustomStyle,
  customViewStyle,
  onChangeText,
  onBlur,
  placeholderTextColor: _ignored,
  style,
  deps,
  ...inputProps
}: FormTextInputProps) {
  const { theme } = useTheme();
  const text = useTextBinding(name, onChangeText, onBlur, deps);
  const { error, touched, value } = text.binding;
  const showError = Boolean(error) && touched;

  return (
    <View style={customViewStyle}>
      <InputRow error={showError} style={itemCustomStyle}>
        {IconName ? (
          <ToolkitIcon name={IconName} size={normalize(18)} color={theme.brandPrimary} />
        ) : null}
        <TextInput
          {...textPreset(type)}
          {...inputProps}
          value={value ?? ''}
          onChangeText={text.onChangeText}
          onBlur={text.onBlur}
          placeholderTextColor={theme.textGrayColor}
          style={[styles.input, { color: theme.brandPrimary, textAlign: alignStart() }, style]}
        />
      </InputRow>
      <FieldError
        message={error}
        show={showError}
        fontSize={compactErrorSize()}
        lineHeight={verticalScale(20)}
      />
    </View>
  );
}

/** A one-line text field bound by `name` to the enclosing form. */
export const FormTextInput = memo(FormTextInputView);

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontSize: normalize(12),
    height: Platform.OS === 'android' ? verticalScale(42) : verticalScale(30),
    paddingHorizontal: 6,
  },
});
