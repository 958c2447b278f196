import React from 'react';
import { Text } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { alignEnd, alignToSide } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The error state's border colour, the same in both themes. */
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

// Large enough to read a whole sentence from the backend, not only a word.
export const compactErrorSize = () => normalize(10);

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
  const { theme } = useTheme();
  const visible = show && Boolean(message);
  if (!visible && !keepSpace) return null;
  const textAlign = align === 'right' ? alignToSide('right') : alignEnd();
  return (
    <Text
      testID={testID}
      // The theme's error colour keeps the text readable on both grounds.
      style={[
        { color: theme.brandDanger, lineHeight, textAlign },
        fontSize !== undefined && { fontSize },
      ]}
    >
      {visible ? message : ''}
    </Text>
  );
}
