import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';
import { FORM_ERROR_COLOR } from './FieldError';

export interface InputRowProps {
  /** The error state: the border turns to the error colour. */
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The bordered row that holds an input and its glyphs. */
export function InputRow({ error = false, style, children, testID }: InputRowProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        {
          backgroundColor: theme.inputGrayBackgroundColor,
          borderColor: error ? FORM_ERROR_COLOR : theme.formBorderGrayColor,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
});
