import React from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { noConnectionDrawing } from './noConnectionDrawing';

/**
 * The offline screen's picture, shown whole. The browser fetches a picture file only when it is
 * first shown, and this one shows when there is no network: it is drawn from the bundle instead.
 */
export function OfflinePicture({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <View style={style as StyleProp<ViewStyle>} testID="offline-picture">
      <SvgXml xml={noConnectionDrawing} width="100%" height="100%" />
    </View>
  );
}
