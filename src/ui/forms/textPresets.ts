import type { TextInputProps } from 'react-native';

export type TextFieldType = 'email' | 'password' | 'digits' | 'name';

const presets: Record<TextFieldType, TextInputProps> = {
  email: { autoCorrect: false, keyboardType: 'email-address', autoCapitalize: 'none' },
  password: { autoCorrect: false, secureTextEntry: true, autoCapitalize: 'none' },
  digits: { keyboardType: 'phone-pad' },
  name: { autoCorrect: false },
};

/** The input settings for a field type; the caller's own properties go over them. */
export function textPreset(type: string | undefined): TextInputProps {
  return type !== undefined && Object.prototype.hasOwnProperty.call(presets, type)
    ? presets[type as TextFieldType]
    : {};
}
