import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize, verticalScale } from '@/services/helpers/scaling';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';

/** A form field's small label above its input, with a red "*" when the field is required. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  const { theme } = useTheme();
  return (
    <Text style={[styles.label, { color: theme.inputLabelGrayColor, textAlign: alignStart() }]}>
      {text}
      {required ? <Text style={{ color: theme.themeRed }}> *</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: normalize(11), marginTop: verticalScale(10), marginBottom: 2 },
});
