import { Image } from 'expo-image';
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { PictureCover } from './PictureCover';
import { samePictureStyle } from './samePictureStyle';
import {
  contentFitFor,
  drawnSource,
  type PictureContentFit,
  type PictureResizeMode,
  type PictureSource,
} from './types';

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

interface PictureProps {
  uri: string | undefined;
  fit: PictureContentFit;
  style: StyleProp<ImageStyle>;
  centered: boolean;
  onLoad: () => void;
  onError: () => void;
  testID: string;
}

const samePicture = (a: PictureProps, b: PictureProps) =>
  a.uri === b.uri &&
  a.fit === b.fit &&
  a.centered === b.centered &&
  a.onLoad === b.onLoad &&
  a.onError === b.onError &&
  a.testID === b.testID &&
  samePictureStyle(a.style, b.style);

/**
 * The picture view, drawn again only when what it shows changes. Callers pass a new source
 * record and style on each redraw; in the browser each redraw of the view measures its box,
 * which makes the browser lay out the whole page in the middle of the redraw.
 */
const Picture = memo(function Picture({
  uri,
  fit,
  style,
  centered,
  onLoad,
  onError,
  testID,
}: PictureProps) {
  return (
    <Image
      source={uri === undefined ? undefined : { uri }}
      contentFit={fit}
      style={[style, centered && styles.centered]}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}, samePicture);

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
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });
  const handleError = useCallback(() => latestOnError.current(), []);

  return (
    <View style={viewStyle}>
      <Picture
        uri={drawnSource(source)?.uri}
        fit={contentFitFor(resizeMode)}
        style={style}
        centered={imageStyleCentered}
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
