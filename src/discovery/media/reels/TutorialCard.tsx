/*
 * Draws one tutorial tile, a muted looping video over its thumbnail with the title below, and
 * opens the tutorial when pressed. Its sizes are tied to the carousel around it: width plus
 * margins make one carousel slot, and height plus margins make the carousel's height. The carousel
 * decides through `playing` whether the video runs.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { VideoSurface } from '@/services/platform/videoPlayer';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SocialContent } from '@/services/backend/records/social';
import { tutorialParams } from './socialEvents';

export interface TutorialCardProps {
  item: SocialContent;
  index: number;
  /** Whether this tile plays: a change of the playing tile redraws only the two tiles concerned. */
  playing: boolean;
}

/**
 * Together with both margins this must equal `TUTORIAL_SLOT`: on a screen of 390, 175 + 2 * 5 =
 * 185. Otherwise the snapping would drift away from the tiles.
 */
export const TUTORIAL_TILE_WIDTH = APP_SCREEN_WIDTH / 2 - 20;
const TILE_MARGIN = 5;
// The tile and its margins fill the carousel's height, so the title under the video is not cut.
const TUTORIAL_TILE_HEIGHT = APP_SCREEN_HEIGHT / 3 - 2 * TILE_MARGIN;
/**
 * Leaves a scaled strip of 35 for the title. On a screen 900 high the tile is 290, and the video
 * gets that less the strip.
 */
const VIDEO_HEIGHT = TUTORIAL_TILE_HEIGHT - verticalScale(35);

/** A tile of the tutorials carousel; only the active tile's video plays. */
export const TutorialCard = memo(function TutorialCard({
  item,
  index,
  playing,
}: TutorialCardProps) {
  const { theme } = useTheme();
  // The whole item travels as the route parameter, since the tutorial screen reads everything it
  // shows from there.
  const open = useCallback(() => {
    void logEvent(events.TUTORIAL_VISIT_VIDEO, tutorialParams(item));
    navigate('InfluencerTutorial', { item });
  }, [item]);

  // The thumbnail lies under the video and fills the tile until the video draws over it. The
  // video's layer ignores touches, so a press on it still opens the tutorial.
  return (
    <Pressable
      style={styles.tile}
      onPress={open}
      accessibilityRole="button"
      testID={`tutorial-card-${index}`}
    >
      <View style={styles.video}>
        <AsyncImage
          source={item.thumbnail ? { uri: item.thumbnail } : undefined}
          style={styles.fill}
          viewStyle={styles.layer}
        />
        <View style={styles.layer} pointerEvents="none">
          <VideoSurface
            url={item.url}
            paused={!playing}
            muted
            repeat
            resizeMode="cover"
            style={styles.fill}
            testID={`tutorial-video-${index}`}
          />
        </View>
      </View>
      <Text
        style={[styles.title, { color: theme.blackText }]}
        numberOfLines={1}
        testID={`tutorial-title-${index}`}
      >
        {item.title}
      </Text>
    </Pressable>
  );
});

/**
 * The title is pinned to the tile's bottom, over the strip the video leaves free. `start` and
 * `end` at 0 stretch it across the full width in either reading direction.
 */
const styles = StyleSheet.create({
  tile: { width: TUTORIAL_TILE_WIDTH, height: TUTORIAL_TILE_HEIGHT, margin: TILE_MARGIN },
  video: { width: TUTORIAL_TILE_WIDTH, height: VIDEO_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
  title: {
    fontWeight: '700',
    fontSize: normalize(10),
    position: 'absolute',
    bottom: 10,
    start: 0,
    end: 0,
  },
});
