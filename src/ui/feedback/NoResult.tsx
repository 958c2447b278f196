/*
 * Centres the message across the width only: it sits near the top, pushed down by 5% of the
 * parent's width, because a percentage margin is measured against the width even when it is
 * vertical.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

/** A centred empty-state message; the message is its child content. */
export function NoResult({ children }: { children?: React.ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.fill} testID="no-result">
      <Text style={[styles.text, { color: theme.primaryText }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { fontSize: normalize(14), fontWeight: '900', textAlign: 'center', marginTop: '5%' },
});
