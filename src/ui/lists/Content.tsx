import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** The scrolling content container of a screen; taps on fields and buttons pass while the keyboard is up. */
export function Content({ keyboardShouldPersistTaps = 'handled', ...props }: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps={keyboardShouldPersistTaps} {...props} />;
}
