/*
 * Draws one square of a three-column gallery grid with a picture and, for videos and albums, a
 * badge. A tap logs the visit, stores the salon and the tapped index as the selection, and then
 * opens the feed, which takes its starting post from that selection.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { GalleryPostType } from '@/services/backend/records/gallery';
import type { GallerySelection } from '@/store/slices/salonGallery';

export interface GalleyThumbnailCardProps {
  type: GalleryPostType;
  thumbnail?: string;
  /**
   * Position of the post in the gallery list, counted from 0; the feed uses it as its starting
   * row.
   */
  index: number;
  salonThumbnail?: string;
  salonName?: string;
  salonId?: number;
  setSelectedSalonGallery: (selection: GallerySelection) => void;
  navigation?: unknown;
}

const CELL_MARGIN = 1;
/**
 * The margins on both sides are taken off, so three cells fill a row exactly: at 360 points each
 * is 118 wide and takes up 120 with its margins.
 */
const CELL_WIDTH = APP_SCREEN_WIDTH / 3 - 2 * CELL_MARGIN;

/** One cell of a salon's gallery grid; a tap opens the feed at this post. */
export const GalleyThumbnailCard = memo(function GalleyThumbnailCard({
  type,
  thumbnail,
  index,
  salonThumbnail,
  salonName,
  salonId,
  setSelectedSalonGallery,
}: GalleyThumbnailCardProps) {
  const { theme } = useTheme();
  const open = useCallback(() => {
    void logEvent(events.SALON_VISIT_GALLERY, {
      thumbnail: salonThumbnail,
      salonName,
      imageIndex: index,
      salonId,
      type: 'regular',
    });
    // Has to come before navigate: the feed reads imageIndex once, on opening, and a later
    // selection would not move it.
    setSelectedSalonGallery({ thumbnail: salonThumbnail, salonName, imageIndex: index, salonId });
    navigate('SalonGallery');
  }, [salonThumbnail, salonName, index, salonId, setSelectedSalonGallery]);

  // Only videos and albums are marked; any other type gives null and draws no badge.
  const badge = type === 'VIDEO' ? 'videocam' : type === 'GALLERY' ? 'images' : null;
  return (
    <Pressable
      style={styles.cell}
      onPress={open}
      accessibilityRole="imagebutton"
      testID={`gallery-thumbnail-${index}`}
    >
      <AsyncImage source={thumbnail ? { uri: thumbnail } : undefined} style={styles.picture} />
      {badge ? (
        <View style={styles.badge} pointerEvents="none">
          <ToolkitIcon name={badge} size={14} color={theme.themeWhite} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, margin: CELL_MARGIN },
  picture: { width: '100%', height: 100 },
  // The badge marks the top right corner in both layouts, like the picture under it.
  badge: { position: 'absolute', top: 10, right: 10 },
});
