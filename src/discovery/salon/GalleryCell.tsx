/*
 * Draws one square of a three-column picture grid, with a small icon over videos and galleries. A
 * tap first stores the chosen position together with the salon's data through
 * setSelectedSalonGallery and then opens the feed with empty route parameters, so the position
 * travels in the stored selection and not in the route.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GalleryPost, GallerySelection } from '../types';
import { APP_SCREEN_WIDTH } from '../../services/helpers/constants';
import { normalize } from '../../services/helpers/scaling';
import { AsyncImage } from '../../ui/images/AsyncImage';
import { ToolkitIcon } from '../../ui/lists/ToolkitIcon';
import { useTheme } from '../../ui/theme/ThemeContext';

export interface GalleryCellProps {
  post: GalleryPost;
  index: number;
  thumbnail?: string;
  salonName?: string;
  salonId?: number;
  setSelectedSalonGallery: (selection: GallerySelection) => void;
  navigate: (name: 'SalonGallery', params: { titleName?: string }) => void;
}

/**
 * A row holds three cells: a screen 390 wide gives 130 each, and the picture inside is 128 because
 * the cell pads one unit on each side.
 */
const CELL = APP_SCREEN_WIDTH / 3;

/** One post of the salon's grid; a tap opens the gallery feed at this post. */
function GalleryCellView({ post, index, thumbnail, salonName, salonId, setSelectedSalonGallery, navigate }: GalleryCellProps) {
  const { theme } = useTheme();
  // Falls through on null or undefined: the post's thumbnail, then its first media file, then its
  // own url.
  const picture = post.thumbnail ?? post.mediaFiles?.[0]?.url ?? post.url ?? '';
  const open = () => {
    // The thumbnail handed over is the salon's prop, not the picture drawn in this cell.
    setSelectedSalonGallery({ thumbnail, salonName, imageIndex: index, salonId });
    navigate('SalonGallery', {});
  };
  return (
    <Pressable testID={`gallery-cell-${post.id}`} accessibilityRole="button" onPress={open} style={styles.cell}>
      <AsyncImage source={{ uri: picture }} style={styles.picture} />
      {post.type === 'VIDEO' || post.type === 'GALLERY' ? (
        <View style={styles.badge}>
          <ToolkitIcon name={post.type === 'VIDEO' ? 'play' : 'copy'} size={normalize(14)} color={theme.themeWhite} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so a parent that passes a new callback on each render makes
 * the cells draw again.
 */
export const GalleryCell = memo(GalleryCellView);

const styles = StyleSheet.create({
  cell: { width: CELL, height: CELL, padding: 1 },
  picture: { width: CELL - 2, height: CELL - 2 },
  badge: { position: 'absolute', top: 6, end: 6 },
});
