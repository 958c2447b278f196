import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '@/ui/images/types';

export interface WallpaperContainerProps {
  image?: PictureSource | number;
  /** Blur radius of the picture. */
  blur?: number;
  /** The colour laid over the picture. */
  overlay?: string;
  /** The overlay's opacity, 0 to 1. */
  opacity?: number;
  children?: React.ReactNode;
}

/** A page with a blurred background picture under a tinted layer. */
export function WallpaperContainer({
  image,
  blur,
  overlay,
  opacity,
  children,
}: WallpaperContainerProps) {
  // Read once: later changes of these four values do not reach the view.
  const [look] = useState(() => ({ image, blur, overlay, opacity }));
  return (
    <View style={styles.page} testID="wallpaper-container">
      <Image
        source={look.image}
        blurRadius={look.blur}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: look.overlay, opacity: look.opacity }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
