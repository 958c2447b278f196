import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ThemeColorName } from '@/ui/theme/palettes';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface ScreenFrameProps {
  children?: React.ReactNode;
  /** The screen's background colour from the theme. */
  background?: ThemeColorName;
  /**
   * Edges that keep clear of the notch and the home indicator. Screens under a stack header
   * need no top edge; the header already keeps it.
   */
  safeEdges?: readonly ('top' | 'bottom')[];
  style?: ViewStyle;
  testID?: string;
}

/** The outer view of a screen: the whole window in a theme colour, clear of the device's edges. */
export function ScreenFrame({
  children,
  background = 'whiteBackground',
  safeEdges = [],
  style,
  testID,
}: ScreenFrameProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        {
          backgroundColor: theme[background],
          paddingTop: safeEdges.includes('top') ? insets.top : 0,
          paddingBottom: safeEdges.includes('bottom') ? insets.bottom : 0,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
