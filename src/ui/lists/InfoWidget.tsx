/*
 * Shows a statistic as three lines of text on an edged card, with an icon on a disc that is partly
 * cut off by the corner. One colour drives the look: the edge takes it as it is, while the icon
 * and the disc take shades of it from `shadeColor`. The widget keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { GlyphIcon, type GlyphName } from '@/ui/GlyphIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { openSans } from './fonts';
import { shadeColor } from './shadeColor';
import { ToolkitIcon } from './ToolkitIcon';

export interface InfoWidgetProps {
  /** "#rrggbb"; the theme's `themeThird` when absent. */
  mainColor?: string;
  type?: string;
  value?: string;
  category?: string;
  /**
   * Picks the icon component: when true, `GlyphIcon` draws the icon and `iconType` is ignored.
   */
  isCustomIcon?: boolean;
  /**
   * Cast to `GlyphName` without a check for a custom icon, so it must then be one of those names.
   */
  iconName?: string;
  iconType?: string;
}

/** A statistics card edged in `mainColor`, with a tinted disc and icon in its top corner. */
export function InfoWidget({
  mainColor,
  type,
  value,
  category,
  isCustomIcon = false,
  iconName = '',
  iconType,
}: InfoWidgetProps) {
  const { theme } = useTheme();
  const color = mainColor ?? theme.themeThird;
  const iconColor = shadeColor(color, -10);
  return (
    <View style={[styles.card, { backgroundColor: theme.themeWhite, borderColor: color }]}>
      <View>
        <Text style={styles.type}>{type}</Text>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.category}>{category}</Text>
      </View>
      <View
        testID="info-widget-disc"
        style={[styles.disc, { backgroundColor: shadeColor(color, 180) }]}
      >
        {isCustomIcon ? (
          <GlyphIcon name={iconName as GlyphName} size={25} color={iconColor} />
        ) : (
          <ToolkitIcon type={iconType} name={iconName} size={35} color={iconColor} />
        )}
      </View>
    </View>
  );
}

/**
 * The disc of 70 sits 10 above and 15 beyond the card; `overflow: 'hidden'` cuts it to 55 × 60.
 * `start` and `end` follow the reading direction.
 */
const styles = StyleSheet.create({
  card: {
    borderStartWidth: 3,
    borderBottomWidth: 3,
    borderRadius: 8,
    borderTopEndRadius: 0,
    overflow: 'hidden',
    padding: 10,
  },
  type: { fontSize: normalize(10) },
  value: { fontSize: normalize(16), fontFamily: openSans.bold },
  category: { fontSize: normalize(8) },
  disc: {
    position: 'absolute',
    top: -10,
    end: -15,
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
