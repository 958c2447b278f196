import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { alignEnd, alignStart } from '@/ui/lists/textAlign';
import type { ThemeColorName } from '@/ui/theme/palettes';
import { useTheme } from '@/ui/theme/ThemeContext';

export type TextVariant = 'title' | 'subtitle' | 'body' | 'caption';

/** Where the text sits in its line; start and end follow the reading direction. */
export type TextAlignment = 'start' | 'end' | 'center';

export interface AppTextProps extends TextProps {
  variant?: TextVariant;
  /** A colour of the theme; the primary text colour when absent. */
  color?: ThemeColorName;
  align?: TextAlignment;
}

const alignments: Record<TextAlignment, () => TextStyle['textAlign']> = {
  start: () => alignStart(),
  end: () => alignEnd(),
  center: () => 'center',
};

/** A text in one of the app's sizes and in a colour of the current theme. */
export function AppText({
  variant = 'body',
  color = 'primaryText',
  align = 'start',
  style,
  ...props
}: AppTextProps) {
  const { theme } = useTheme();
  return (
    <Text
      {...props}
      style={[variants[variant], { color: theme[color], textAlign: alignments[align]() }, style]}
    />
  );
}

const variants = StyleSheet.create({
  title: { fontFamily: openSans.bold, fontSize: normalize(18) },
  subtitle: { fontFamily: openSans.bold, fontSize: normalize(15) },
  body: { fontFamily: openSans.regular, fontSize: normalize(14) },
  caption: { fontFamily: openSans.regular, fontSize: normalize(12) },
});
