/*
 * Shows one line of guidance as centred bold text on a themed, coloured band, which `FormScreen`
 * places above its form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The hint band above a form. */
export function InfoBand({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.blueInfoColor }]}>
      <Text style={[styles.text, { color: theme.brandPrimary }]}>{text}</Text>
    </View>
  );
}

/**
 * The height is a minimum, so a hint that wraps onto more lines makes the band grow instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  band: { minHeight: 39, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  text: { fontFamily: openSans.bold, fontSize: normalize(12), textAlign: 'center' },
});
