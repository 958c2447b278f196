import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

/** Holds the place of a screen that is not built yet. */
export function PendingScreen() {
  const { theme } = useTheme();
  const route = useRoute();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.themeBackgroundGray }]}
      testID={`screen-${route.name}`}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
