/*
 * Turns a price line worked out elsewhere into one row of text, so that prices share one look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/text/AppText';
import type { PriceLine } from './priceTexts';

/** A price with its struck-through former amount before it. */
export function PriceText({ line, strong = false }: { line: PriceLine; strong?: boolean }) {
  // Only an undefined `struck` drops the former amount; `line.text` is drawn either way.
  return (
    <View style={styles.row}>
      {line.struck !== undefined && (
        <AppText color="redPriceColor" style={styles.struck}>
          {line.struck}
        </AppText>
      )}
      <AppText variant={strong ? 'subtitle' : 'body'}>{line.text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
