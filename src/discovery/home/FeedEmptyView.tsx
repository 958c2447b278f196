/*
 * Draws what the salon list shows when it settles with no salons: a picture, an apology and a line
 * whose last words can be pressed. The view keeps no state and asks for nothing itself. A press
 * goes straight to onReset, so the caller decides what a reset loads.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { CARD_HEIGHT, CARD_WIDTH } from '@/ui/layout/windowSizes';
import { normalize } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';

/** No salons: the same view with or without a filter, and a reset back to the whole feed. */
export function FeedEmptyView({ onReset }: { onReset: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.view} testID="feed-empty">
      <Image source={imageAssets.noResults} style={styles.picture} />
      <Text style={[styles.sorry, { color: theme.textPrimaryColor }]}>
        {t('sorry_no_Results_found')}
      </Text>
      <View style={styles.line}>
        <Text style={{ color: theme.textSecondaryColor }}>{`${t('you_can_always')} `}</Text>
        <Pressable accessibilityRole="button" onPress={onReset} testID="feed-reset-filter">
          <Text style={[styles.reset, { color: theme.brandPrimary }]}>
            {t('reset_your_filter')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The view is two card heights tall and the picture takes one of them, which leaves the other for
 * the two text lines and the centring space around them.
 */
const styles = StyleSheet.create({
  view: { height: 2 * CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CARD_WIDTH, height: CARD_HEIGHT, resizeMode: 'contain' },
  sorry: { fontFamily: openSans.bold, fontSize: normalize(15), marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  reset: { textDecorationLine: 'underline', fontFamily: openSans.bold },
});
