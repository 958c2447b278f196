import React from 'react';
import {
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

// Stands in for the renderer's own fenced-code block (metro.config.js points it here): that one
// colours code with a syntax highlighter and draws a copy button from a second icon set, which no
// description or article needs; this one shows the code as it stands, in the same frame.

type FenceStyles = Record<string, StyleProp<ViewStyle & TextStyle>>;

interface PlainFenceBlockProps {
  code: string;
  styles: FenceStyles;
}

function PlainFenceBlock({ code, styles }: PlainFenceBlockProps) {
  return (
    <View style={styles._VIEW_SAFE_fence as StyleProp<ViewStyle>}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles._VIEW_SAFE_fence_code as StyleProp<ViewStyle>}>
          <Text style={styles.fence_token as StyleProp<TextStyle>}>{code}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

export default React.memo(PlainFenceBlock);
