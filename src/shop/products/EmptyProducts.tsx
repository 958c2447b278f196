/*
 * Shows a large bag icon with a title and a paragraph below it, centred in the space it is given.
 * It takes no props and keeps no state; texts come from the translations and colours from the
 * theme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';

/** The empty view of a store's or an influencer's products. */
export function EmptyProducts() {
  const { theme } = useTheme();
  // Shared by both lines; the paragraph nests this array in its own, and React Native flattens it,
  // with later styles winning.
  const text = [styles.text, { color: theme.notificationGray }];
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.themeBackgroundGray }]}
      testID="empty-products"
    >
      <ToolkitIcon type="Ionicons" name="bag-outline" size={160} color={theme.notificationGray} />
      <Text style={text}>{t('no_products')}</Text>
      <Text style={[text, styles.paragraph]}>{t('no_products_paragraph')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(30),
  },
  text: { fontSize: normalize(13), fontWeight: '700', marginTop: verticalScale(12) },
  paragraph: { textAlign: 'center', marginHorizontal: scale(30) },
});
