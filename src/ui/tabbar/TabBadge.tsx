import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

const BADGE_SIZE = 20;
const BADGE_TOP = 5;
const BADGE_END = 10;

type Props = { count: number; rtl: boolean };

/** The count on a tab; nothing for 0. The bar lays out left to right, so the end edge is chosen here. */
export function TabBadge({ count, rtl }: Props) {
  const { theme } = useTheme();
  if (!count) return null;
  return (
    <View
      testID="footer-tab-badge"
      style={[
        styles.badge,
        rtl ? { left: BADGE_END } : { right: BADGE_END },
        { backgroundColor: theme.footerActiveColor },
      ]}
    >
      <Text
        style={[styles.count, { color: theme.themeWhite, fontSize: normalize(10) }]}
        numberOfLines={1}
      >
        {String(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: BADGE_TOP,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  // Wider than the disc and centred on it, so a count of three digits is never wrapped or cut.
  count: {
    width: BADGE_SIZE * 2,
    minWidth: BADGE_SIZE * 2,
    flexShrink: 0,
    lineHeight: BADGE_SIZE,
    textAlign: 'center',
    includeFontPadding: false,
  },
});
