import { ImageBackground } from 'expo-image';
import React, { useCallback, useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PictureCover } from './PictureCover';
import { drawnSource, type PictureSource } from './types';

export interface AsyncBackgroundImageProps {
  source?: PictureSource;
  /** The placeholder's shape. */
  style?: StyleProp<ImageStyle>;
  /** Added to the placeholder's cover. */
  viewStyle?: StyleProp<ViewStyle>;
  isPlaceHolderMediaRounded?: boolean;
  /** The picture's box. */
  backgroundImageStyle?: StyleProp<ViewStyle>;
  /** The picture inside its box. */
  backgroundImageImageStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A picture with views over it. The cover lies beside the picture in the caller's container,
 * which gives it its size, until the picture has loaded; a failed load keeps it.
 */
export function AsyncBackgroundImage({
  source,
  style,
  viewStyle,
  isPlaceHolderMediaRounded = false,
  backgroundImageStyle,
  backgroundImageImageStyle,
  children,
  testID = 'async-background-image',
}: AsyncBackgroundImageProps) {
  const [loaded, setLoaded] = useState(false);
  const handleLoad = useCallback(() => setLoaded(true), []);

  return (
    <>
      <ImageBackground
        source={drawnSource(source)}
        style={backgroundImageStyle}
        imageStyle={backgroundImageImageStyle}
        contentFit="cover"
        onLoad={handleLoad}
        testID={testID}
      >
        {children}
      </ImageBackground>
      {loaded ? null : (
        <PictureCover
          style={style}
          viewStyle={viewStyle}
          rounded={isPlaceHolderMediaRounded}
          withInnerLine={false}
          testID={`${testID}-cover`}
        />
      )}
    </>
  );
}
