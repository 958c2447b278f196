/*
 * Shows the home feed's tutorials as a horizontal carousel that snaps from tile to tile and plays
 * one of them. A scroll goes through `useSettle` to `settle`, which stores the new index; that
 * index, or -1 while the screen is not focused, reaches the tiles as their `playing` flag. The
 * snapping, the settling and the list's layout all rely on the same slot width.
 */
import React, { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { APP_SCREEN_HEIGHT, APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import type { Page } from '@/services/backend/records/common';
import type { SocialContent } from '@/services/backend/records/social';
import { useScreenFocused } from '@/discovery/common/useScreenFocused';
import { useSettle } from '@/discovery/common/useSettle';
import { tutorialParams } from './socialEvents';
import { TutorialCard } from './TutorialCard';

export interface InfluencerTutorialProps {
  /** The tutorials page of the home feed; an empty record when there is none. */
  tutorials?: Page<SocialContent> | Record<string, never>;
}

/** A carousel slot: the tile's width plus its margins. */
export const TUTORIAL_SLOT = APP_SCREEN_WIDTH / 2 - 10;

/**
 * Accepts a missing page, the empty record and a page without a content array, and turns each into
 * an empty list.
 */
const contentOf = (page: InfluencerTutorialProps['tutorials']): SocialContent[] =>
  page && 'content' in page && Array.isArray(page.content) ? page.content : [];

function InfluencerTutorialView({ tutorials }: InfluencerTutorialProps) {
  const items = contentOf(tutorials);
  // The first tile plays until a scroll settles elsewhere.
  const [activeIndex, setActiveIndex] = useState(0);
  // No tile plays while another screen covers the feed.
  const playingIndex = useScreenFocused() ? activeIndex : -1;

  const settle = useCallback(
    (index: number) => {
      setActiveIndex(index);
      const item = items[index];
      // The index may have no item behind it, in which case nothing is logged. The carousel does
      // not wait for the log.
      if (item) void logEvent(events.TUTORIAL_SWIPED_VIDEO, tutorialParams(item));
    },
    [items],
  );
  const onScroll = useSettle(TUTORIAL_SLOT, items.length, settle);

  // With -1 no tile matches. When the index moves from 0 to 1, only those two tiles get a
  // different `playing` value, and the memoized cards skip the rest.
  const renderItem = useCallback<ListRenderItem<SocialContent>>(
    ({ item, index }) => (
      <TutorialCard item={item} index={index} playing={index === playingIndex} />
    ),
    [playingIndex],
  );

  // `extraData` makes the list redraw its rows when the playing tile changes, since `items` stays
  // the same then. `getItemLayout` must agree with the real tile size: on a 390 point wide screen
  // a slot is 185, the tile's 175 plus two margins of 5, so the tile at index 3 starts at 555.
  return (
    <FlatList
      testID="tutorials-carousel"
      horizontal
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      extraData={playingIndex}
      style={styles.carousel}
      showsHorizontalScrollIndicator={false}
      snapToInterval={TUTORIAL_SLOT}
      snapToAlignment="start"
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={32}
      initialNumToRender={items.length}
      getItemLayout={(_, index) => ({
        length: TUTORIAL_SLOT,
        offset: TUTORIAL_SLOT * index,
        index,
      })}
    />
  );
}

/** The tutorials carousel of the home feed; redrawn only for a new page record. */
export const InfluencerTutorial = memo(InfluencerTutorialView);

const styles = StyleSheet.create({
  carousel: { width: APP_SCREEN_WIDTH, height: APP_SCREEN_HEIGHT / 3, marginBottom: 10 },
});
