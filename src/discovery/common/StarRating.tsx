import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isRTL } from '@/resources/translations/language';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';

export interface StarRatingProps {
  rating: number;
  size: number;
  color: string;
  /** Defaults to the app's layout direction. */
  rtl?: boolean;
  testID?: string;
}

export type StarFill = 'star' | 'star-half' | 'star-outline';

/** Five stars filled to the rating, halves rounded to the nearest half. */
export function starFills(rating: number): StarFill[] {
  const halves = Math.round(Math.min(5, Math.max(0, Number(rating) || 0)) * 2);
  return [0, 1, 2, 3, 4].map((index) => {
    if (halves >= (index + 1) * 2) return 'star';
    if (halves === index * 2 + 1) return 'star-half';
    return 'star-outline';
  });
}

/** A read-only five-star rating; the row and the half star mirror in the right-to-left layout. */
export function StarRating({ rating, size, color, rtl = isRTL, testID }: StarRatingProps) {
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`${rating}`}>
      {starFills(rating).map((fill, index) => (
        // The mirror goes on a view around the glyph: a drawn glyph ignores its own transform in
        // the browser.
        <View
          key={index}
          testID={`${testID ?? 'star'}-${index}`}
          style={rtl && fill === 'star-half' ? styles.mirrored : undefined}
        >
          <ToolkitIcon name={fill} size={size} color={color} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
