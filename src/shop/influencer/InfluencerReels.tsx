/*
 * Shows an influencer's reels as a horizontal strip that loads further pages as its end comes
 * near. useScreenList calls fetchPage, which hands the total to the parent and returns the page;
 * the list's items and flags then decide between tiles, a loading tile and a message. Tapping a
 * tile logs the visit and opens the reel.
 */
import React, { useCallback, useEffect } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { BackendId } from '@/services/backend/http';
import type { SocialContent } from '@/services/backend/records/social';
import { getInfluencerReelsPage, INFLUENCER_REELS_PAGE_SIZE } from '@/services/backend/social';
import { generalErrorHandler } from '@/services/errorReporting';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { LoadingCard } from '@/ui/feedback/LoadingCard';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { END_REACHED_THRESHOLD } from '@/ui/lists/FlatListContainer';
import { AppText } from '@/ui/text/AppText';
import { useScreenList } from '../products/useShopList';

export interface InfluencerReelsProps {
  id: BackendId;
  /** Receives the influencer's number of reels. */
  setVideosCount?: (count: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Passes on the error alone, and sits outside the component so that it is the same function on
 * every render.
 */
const reportFailure = (error: unknown) => generalErrorHandler(error);

/**
 * A reel may lack a profile: the salon fields are then undefined and the title is empty.
 */
function openReel(reel: SocialContent) {
  // The event is not awaited, so opening the reel does not wait for analytics.
  void logEvent(events.REELS_VISIT_VIDEO, {
    reels_id: reel.id,
    reels_url: reel.url,
    salon_id: reel.profile?.id,
    salon_name: reel.profile?.name,
  });
  navigate('Reel', {
    url: reel.url,
    title: reel.profile?.name ?? '',
    salonId: reel.profile?.id,
    reelsId: reel.id,
  });
}

const TILE_WIDTH = scale(100);
const TILE_HEIGHT = verticalScale(150);

/** The influencer's reels in a horizontal strip, ten a page. */
export function InfluencerReels({
  id,
  setVideosCount,
  contentContainerStyle,
}: InfluencerReelsProps) {
  // The callback is rebuilt when the id or setVideosCount changes, so a parent should pass a
  // stable function.
  const fetchPage = useCallback(
    async (pageIndex: number) => {
      const page = await getInfluencerReelsPage(id, pageIndex);
      // Runs for each page that arrives, so the parent holds the latest total. A failed request
      // throws before this line and leaves the count alone.
      setVideosCount?.(page.totalElements);
      return page;
    },
    [id, setVideosCount],
  );
  const list = useScreenList<SocialContent>(fetchPage, {
    limit: INFLUENCER_REELS_PAGE_SIZE,
    key: String(id),
    onError: reportFailure,
  });
  // Puts the parent's count at 0 on mount and on a change of id, so one influencer's total is not
  // shown for the next.
  useEffect(() => setVideosCount?.(0), [id, setVideosCount]);

  const renderItem = useCallback<ListRenderItem<SocialContent>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => openReel(item)}
        style={styles.tile}
        testID={`influencer-reel-${item.id}`}
      >
        <AsyncImage
          source={{ uri: item.thumbnail ?? '' }}
          style={styles.picture}
          viewStyle={styles.picture}
        />
      </Pressable>
    ),
    [],
  );

  // Nothing to show and nothing on its way: say so rather than leave a loading tile for ever.
  const empty = !list.busy && list.items.length === 0;
  // The footer tile shows while the list is busy, with or without reels before it. Once idle with
  // no reels, the message tile takes its place and tells a failed load from an influencer without
  // reels.
  return (
    <FlatList<SocialContent>
      horizontal
      testID="influencer-reels"
      data={list.items}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      onEndReached={list.loadNext}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      contentContainerStyle={[styles.strip, contentContainerStyle]}
      ListFooterComponent={
        list.busy ? (
          <View style={styles.tile}>
            <LoadingCard />
          </View>
        ) : null
      }
      ListEmptyComponent={
        empty ? (
          <View style={[styles.tile, styles.emptyTile]} testID="influencer-reels-empty">
            <AppText variant="caption" color="textGrayColor" align="center">
              {list.failed ? t('load_failed') : t('no_reels_yet')}
            </AppText>
          </View>
        ) : null
      }
    />
  );
}

/**
 * The message tile takes its height from tile, but its own width of 200 wins because emptyTile
 * comes later in the style array.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: scale(8) },
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, marginEnd: scale(8), justifyContent: 'center' },
  emptyTile: { width: scale(200) },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
});
