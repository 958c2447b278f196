/*
 * Draws a picture inside a touchable area and keeps one flag: whether the full-screen pager is
 * open. A press sets the flag and the pager's close request clears it, and both log an event with
 * a copy of the picture's source. The pager and the events use the source after `drawnSource`,
 * while the inner picture gets the caller's properties as they came.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { AsyncImage, type AsyncImageProps } from './AsyncImage';
import { PictureViewer } from './PictureViewer';
import { drawnSource } from './types';

export interface AsyncImageViewerProps extends AsyncImageProps {
  /** The touchable area around the picture. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A picture that opens full screen when tapped. */
export function AsyncImageViewer({ wrapperStyle, ...imageProps }: AsyncImageViewerProps) {
  // Undefined when the source cannot be drawn; a press still opens the pager, with an empty list.
  const source = drawnSource(imageProps.source);
  const [open, setOpen] = useState(false);

  const show = useCallback(() => {
    setOpen(true);
    void logEvent(events.IMAGE_VIEWER_ENTER_FULLSCREEN, {
      source: source ? { ...source } : undefined,
    });
  }, [source]);

  const close = useCallback(() => {
    setOpen(false);
    void logEvent(events.IMAGE_VIEWER_EXIT_FULLSCREEN, {
      source: source ? { ...source } : undefined,
    });
  }, [source]);

  return (
    <Pressable
      style={wrapperStyle}
      onPress={show}
      accessibilityRole="imagebutton"
      testID="async-image-viewer"
    >
      <AsyncImage {...imageProps} />
      <PictureViewer
        images={source ? [source] : []}
        imageIndex={0}
        visible={open}
        onRequestClose={close}
      />
    </Pressable>
  );
}
