import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * What fills the screen while one stack gives way to the next, which may take some frames: the
 * background the feed is drawn on (both main stacks open on it), never the page's bare white.
 */
export function StackGap() {
  const { theme } = useTheme();
  return <View style={[styles.fill, { backgroundColor: theme.themeBackgroundGray }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
