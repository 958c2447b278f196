import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * Holds the place of a screen that is not built yet. In a stack it keeps the route's header with
 * its back control, so the route can be left again.
 */
export function StandInScreen() {
  const { theme } = useTheme();
  const route = useRoute();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.themeBackgroundGray }]}
      testID={`stand-in-${route.name}`}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
