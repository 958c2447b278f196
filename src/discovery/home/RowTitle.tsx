/*
 * Draws the one-line header of a feed row: a title at one end and a pressable label with an arrow
 * at the other. The caller supplies both texts and the press handler, so nothing is translated,
 * logged or opened here. Colors are read from the theme on each render, while the sizes are scaled
 * once, when the styles are created.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRTL } from '@/resources/translations/language';
import { normalize, scale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface RowTitleProps {
  title: string;
  action: string;
  onAction: () => void;
  /**
   * Left out, the line is as tall as its content; a row whose height is fixed in advance passes
   * its own.
   */
  height?: number;
  /**
   * Goes to the pressable part, not to the whole line, so a test can press what it finds.
   */
  testID?: string;
}

/** A feed row's title on the start side and its "more" control, arrow to the end side, on the other. */
export function RowTitle({ title, action, onAction, height, testID }: RowTitleProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.line, height === undefined ? null : { height }]}>
      <Text style={[styles.title, { color: theme.textPrimaryColor }]}>{title}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onAction}
        style={styles.action}
      >
        <Text style={[styles.actionText, { color: theme.brandPrimary }]}>{action}</Text>
        <ToolkitIcon
          name={isRTL ? 'arrow-back' : 'arrow-forward'}
          size={normalize(14)}
          color={theme.brandPrimary}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  title: { fontFamily: openSans.bold, fontSize: normalize(15) },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { fontFamily: openSans.regular, fontSize: normalize(12) },
});
