/*
 * Lays out a full-screen message in three layers: the splash picture, a translucent black layer
 * that dims it, and a centred card with the title, the paragraph and whatever the caller adds. It
 * keeps no state and takes no close callback, so it stays visible for as long as its caller
 * renders it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';
import { SplashBackdrop } from './SplashBackdrop';

/** A dialog that is always open over the splash picture: the gates have no way out. */
export function GateDialog({
  title,
  paragraph,
  children,
  testID,
}: {
  title: string;
  paragraph: string;
  /**
   * Drawn inside the card, below the paragraph; the gates put their button here.
   */
  children?: React.ReactNode;
  testID: string;
}) {
  const { theme } = useTheme();
  // Later siblings paint over earlier ones, so the dim layer must stay between picture and card.
  // With box-none the full-screen centring view takes no touches itself, while the card's children
  // still get theirs.
  return (
    <View style={styles.fill} testID={testID}>
      <SplashBackdrop />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.center} pointerEvents="box-none">
        <View
          style={[styles.card, { backgroundColor: theme.themeWhite }]}
          accessibilityRole="alert"
        >
          <Text style={[styles.title, { color: theme.primaryText }]}>{title}</Text>
          <Text style={[styles.paragraph, { color: theme.textGrayColor }]}>{paragraph}</Text>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    borderRadius: scale(12),
    paddingVertical: verticalScale(24),
    paddingHorizontal: scale(20),
    alignItems: 'center',
  },
  title: { fontSize: normalize(18), fontWeight: 'bold', textAlign: 'center' },
  paragraph: {
    fontSize: normalize(14),
    marginTop: verticalScale(10),
    textAlign: 'center',
    lineHeight: normalize(20),
  },
});
