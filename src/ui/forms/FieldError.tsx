import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { alignEnd, alignToSide } from '@/ui/lists/textAlign';

/** The validation error colour, the same in both themes. */
export const FORM_ERROR_COLOR = 'rgb(239, 51, 64)';

export interface FieldErrorProps {
  message: string | undefined;
  show: boolean;
  /** Text size; the platform's default size when absent. */
  fontSize?: number;
  lineHeight: number;
  /** "end": right in English and left in Arabic; "right": right in both. */
  align?: 'end' | 'right';
  /** Draw an empty text element while no error shows, so the field keeps its height. */
  keepSpace?: boolean;
  testID?: string;
}

export const compactErrorSize = () => normalize(8);

/** The message under a field, shown exactly when the field has an error and is touched. */
export function FieldError({
  message,
  show,
  fontSize,
  lineHeight,
  align = 'end',
  keepSpace = false,
  testID = 'field-error',
}: FieldErrorProps) {
  const visible = show && Boolean(message);
  if (!visible && !keepSpace) return null;
  const textAlign = align === 'right' ? alignToSide('right') : alignEnd();
  return (
    <Text
      testID={testID}
      style={[styles.error, { lineHeight, textAlign }, fontSize !== undefined && { fontSize }]}
    >
      {visible ? message : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: FORM_ERROR_COLOR },
});
