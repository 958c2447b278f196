/*
 * Draws one video tile from stacked layers: the thumbnail at the bottom, the video over it, then
 * the shade, then the avatar and name. Pressing the tile logs the visit and opens the reel, while
 * pressing the avatar calls the parent's handler instead. The parent decides the tile's size and
 * whether the video is paused; the tile itself keeps no playback state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { imageAssets } from '@/resources/images';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { VideoSurface } from '@/services/platform/videoPlayer';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SocialContent } from '@/services/backend/records/social';
import { reelRouteParams, reelVisitParams } from './socialEvents';

export interface ReelCardProps {
  item: SocialContent;
  /**
   * Used for the test ids alone.
   */
  index: number;
  /**
   * The width shared by all tiles of a row, not that of one tile.
   */
  sliderWidth: number;
  sliderHeight: number;
  /**
   * How many tiles share `sliderWidth`; 3 when left out.
   */
  numberOfReels?: number;
  paused: boolean;
  onAvatarPress?: () => void;
}

// The shade and the name sit on the video in both themes.
const SHADE = ['transparent', 'rgba(0, 0, 0, 0.9)'] as const;
const NAME_COLOUR = '#FFFFFF';
/**
 * One shared function as the default, so its identity does not change between renders. The avatar
 * stays pressable and keeps the touch from the tile even when it does nothing.
 */
const doNothing = () => undefined;

/** One reel or tutorial tile: the muted looping video, a shade, and the poster's avatar and name. */
export const ReelCard = memo(function ReelCard({
  item,
  index,
  sliderWidth,
  sliderHeight,
  numberOfReels = 3,
  paused,
  onAvatarPress = doNothing,
}: ReelCardProps) {
  const { theme } = useTheme();
  // Set when the thumbnail fails to load and kept until the tile unmounts; the logo then stands in
  // for the avatar.
  const [avatarFailed, setAvatarFailed] = useState(false);
  // The tile's side margins of 5 and 2 come on top: a slider of 360 with 3 reels gives tiles of
  // 120 that each occupy 127.
  const width = sliderWidth / numberOfReels;
  const profile = item.profile;

  const open = useCallback(() => {
    // The log is not awaited, so navigation follows at once.
    void logEvent(events.REELS_VISIT_VIDEO, reelVisitParams(item));
    navigate('Reel', reelRouteParams(item));
  }, [item]);

  // Later children are drawn over earlier ones, so this order matters. The video and shade layers
  // ignore touches, letting a press reach the tile. The shade stays transparent down to 70% of the
  // height, which is 210 on a tile of 300, and darkens from there to make the name readable.
  return (
    <Pressable
      style={[styles.tile, { width, height: sliderHeight }]}
      onPress={open}
      accessibilityRole="button"
      testID={`reel-card-${index}`}
    >
      <AsyncImage
        source={item.thumbnail ? { uri: item.thumbnail } : undefined}
        style={styles.fill}
        viewStyle={styles.layer}
      />
      <View style={styles.layer} pointerEvents="none">
        <VideoSurface
          url={item.url}
          paused={paused}
          muted
          repeat
          resizeMode="cover"
          style={styles.fill}
          testID={`reel-video-${index}`}
        />
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={SHADE}
        locations={[0.7, 1]}
        style={styles.layer}
      />
      <View style={styles.profile}>
        <Pressable
          onPress={onAvatarPress}
          accessibilityRole="button"
          testID={`reel-avatar-${index}`}
        >
          <LinearGradient colors={[theme.offerPinkColor, theme.primaryText]} style={styles.ring}>
            {avatarFailed || !profile?.thumbnail ? (
              <Image source={imageAssets.logoBlack} style={styles.avatar} />
            ) : (
              <AsyncImage
                source={{ uri: profile.thumbnail }}
                style={styles.avatar}
                isPlaceHolderMediaRounded
                onError={() => setAvatarFailed(true)}
              />
            )}
          </LinearGradient>
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {profile?.name ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The tile's hidden overflow clips the absolute layers to its rounded corners. The ring of 60
 * around an avatar of 54 leaves a coloured rim of 3.
 */
const styles = StyleSheet.create({
  tile: {
    marginLeft: 5,
    marginRight: 2,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
  profile: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  ring: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#FFFFFF' },
  name: { width: 120, color: NAME_COLOUR, textAlign: 'center', marginTop: 4 },
});
