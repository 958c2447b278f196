/*
 * Turns design sizes into sizes for the current window, by width, by height or by a blend of both
 * the original and the width-scaled size.
 */
import { Dimensions, PixelRatio } from 'react-native';

export type WindowSize = { width: number; height: number };

// Design sizes were drawn for a window 350 wide and 680 high; fonts for a width of 320.
export function makeScalers({ width, height }: WindowSize, density: number) {
  const scale = (size: number): number => (width / 350) * size;
  const verticalScale = (size: number): number => (height / 680) * size;
  // A factor of 0 keeps the size and 1 equals scale.
  const moderateScale = (size: number, factor = 0.5): number =>
    size + (scale(size) - size) * factor;
  const normalize = (size: number): number => {
    const nearestPixel = Math.round(((size * width) / 320) * density) / density;
    return Math.round(nearestPixel);
  };
  return { scale, verticalScale, moderateScale, normalize };
}

/**
 * The window is read once, when the module loads; a later rotation or resize does not change these
 * functions.
 */
export const { scale, verticalScale, moderateScale, normalize } = makeScalers(
  Dimensions.get('window'),
  PixelRatio.get(),
);
