import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageAssets } from '@/resources/images';

/** The offline screen's picture, shown whole; the phone has it inside the app. */
export function OfflinePicture({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={imageAssets.offline}
      style={style}
      resizeMode="contain"
      testID="offline-picture"
    />
  );
}
