import { Image } from 'expo-image';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PictureCover } from './PictureCover';
import { contentFitFor, drawnSource, type PictureResizeMode, type PictureSource } from './types';

export interface AsyncImageProps {
  source?: PictureSource;
  /** The picture's size and shape; the placeholder takes the same. */
  style?: StyleProp<ImageStyle>;
  /** The surrounding box, also given to the placeholder's cover. */
  viewStyle?: StyleProp<ViewStyle>;
  imageStyleCentered?: boolean;
  isPlaceHolderMediaRounded?: boolean;
  resizeMode?: PictureResizeMode;
  onError?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/** A remote picture under a pulsing grey cover until it has loaded; a failed load keeps the cover. */
export const AsyncImage = memo(function AsyncImage({
  source,
  style,
  viewStyle,
  imageStyleCentered = true,
  isPlaceHolderMediaRounded = false,
  resizeMode = 'cover',
  onError = doNothing,
  testID = 'async-image',
}: AsyncImageProps) {
  // Once loaded, later sources of this view show without the cover.
  const [loaded, setLoaded] = useState(false);
  const handleLoad = useCallback(() => setLoaded(true), []);
  const handleError = useCallback(() => onError(), [onError]);

  return (
    <View style={viewStyle}>
      <Image
        source={drawnSource(source)}
        contentFit={contentFitFor(resizeMode)}
        style={[style, imageStyleCentered && styles.centered]}
        onLoad={handleLoad}
        onError={handleError}
        testID={testID}
      />
      {loaded ? null : (
        <PictureCover
          style={style}
          viewStyle={viewStyle}
          rounded={isPlaceHolderMediaRounded}
          withInnerLine
          testID={`${testID}-cover`}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({ centered: { alignSelf: 'center' } });
