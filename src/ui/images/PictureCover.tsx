import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderBar, PlaceholderFade } from '@/ui/feedback/Placeholder';
import { useTheme } from '@/ui/theme/ThemeContext';

// A disc for any square picture up to 200 wide.
const ROUNDED_RADIUS = 100;

/**
 * The grey pulsing cover that lies over a picture until it has loaded, and for good when it
 * failed: a placeholder block in the picture's shape with its one inner line, so an absent
 * picture reads as a placeholder rather than an empty box.
 */
export function PictureCover({
  style,
  viewStyle,
  rounded,
  withInnerLine,
  testID,
}: {
  style?: StyleProp<ImageStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  rounded: boolean;
  withInnerLine: boolean;
  testID: string;
}) {
  const { theme } = useTheme();
  // The picture's style is a view style here: only its size and shape matter to the cover.
  const shape = [style as StyleProp<ViewStyle>, rounded ? styles.disc : styles.full];
  return (
    <View
      style={[styles.cover, { backgroundColor: theme.inputGrayBackgroundColor }, viewStyle]}
      testID={testID}
      pointerEvents="none"
    >
      <PlaceholderFade style={[shape, styles.block, { backgroundColor: theme.themeLightGray }]}>
        {withInnerLine ? (
          <PlaceholderBar
            style={[styles.innerLine, { backgroundColor: theme.themeMidGray }]}
            testID={`${testID}-line`}
          />
        ) : null}
      </PlaceholderFade>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  full: { width: '100%', height: '100%' },
  disc: { width: '100%', height: '100%', borderRadius: ROUNDED_RADIUS },
  block: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  innerLine: { width: '50%', height: '8%', minHeight: 4, maxHeight: 12, borderRadius: 6 },
});
