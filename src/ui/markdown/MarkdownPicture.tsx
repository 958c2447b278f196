import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';

// Until its size is known a picture takes a common photo shape.
const DEFAULT_ASPECT_RATIO = 4 / 3;
const PICTURE_SCHEMES = /^(https?:\/\/|data:image\/(png|gif|jpeg);base64,)/i;

/** Whether a picture address of an outside text may be loaded. */
export function isLoadablePicture(src: string | undefined): src is string {
  return typeof src === 'string' && PICTURE_SCHEMES.test(src.trim());
}

/**
 * The picture's own size. Asked with callbacks: the browser's image loader knows no other form and,
 * asked without them, throws from a timer on every frame.
 */
function readPictureSize(src: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(src, (width, height) => resolve({ width, height }), reject);
    } catch (error) {
      reject(error);
    }
  });
}

export interface MarkdownPictureProps {
  src: string;
  alt?: string;
}

/**
 * A picture of a Markdown text, as wide as the window, its height following the picture's own
 * proportions once they are known.
 */
export function MarkdownPicture({ src, alt }: MarkdownPictureProps) {
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ASPECT_RATIO);
  useEffect(() => {
    let mounted = true;
    // A size that cannot be read keeps the default shape.
    readPictureSize(src).then(
      ({ width, height }) => {
        if (mounted && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [src]);
  return (
    <Image
      testID="markdown-picture"
      accessibilityLabel={alt}
      source={{ uri: src }}
      resizeMode="contain"
      style={{ width: APP_SCREEN_WIDTH, aspectRatio }}
    />
  );
}
