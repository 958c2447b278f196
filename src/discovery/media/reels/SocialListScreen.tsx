/*
 * Lays out one kind of social content in two columns, with paging, pull to refresh and a
 * placeholder for an empty list. `useSocialList` supplies the items and the loading state, and its
 * `loadMore` and `refresh` are wired to the list. The caller chooses the kind, whether videos play
 * and what an avatar press does.
 */
import React, { useCallback } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_SCREEN_WIDTH } from '@/ui/layout/windowSizes';
import { EmptyNotification } from '@/ui/feedback/EmptyNotification';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingCard } from '@/ui/feedback/LoadingCard';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SocialContent } from '@/services/backend/records/social';
import type { SocialKind } from '@/services/backend/social';
import { ReelCard } from './ReelCard';
import { useSocialList } from './useSocialList';

export interface SocialListScreenProps {
  /**
   * Picks the list to load and also prefixes the test ids.
   */
  kind: SocialKind;
  /** Whether the tiles' videos play (muted and looping) or stay paused. */
  playing: boolean;
  onAvatarPress: (item: SocialContent) => void;
}

/** The two-column paged list of reels or tutorials. */
export function SocialListScreen({ kind, playing, onAvatarPress }: SocialListScreenProps) {
  const { theme } = useTheme();
  const { items, status, loading, refreshing, last, loadMore, refresh } = useSocialList(kind);

  // The 20 taken off the width makes room for the tiles' own margins of 7 each: on a screen of 390
  // a tile is 185 wide and takes 192, so two need 384.
  const renderItem = useCallback<ListRenderItem<SocialContent>>(
    ({ item, index }) => (
      <View style={styles.holder}>
        <ReelCard
          item={item}
          index={index}
          numberOfReels={2}
          sliderWidth={APP_SCREEN_WIDTH - 20}
          sliderHeight={300}
          paused={!playing}
          onAvatarPress={() => onAvatarPress(item)}
        />
      </View>
    ),
    [playing, onAvatarPress],
  );

  // The placeholder's order matters: a failure comes first and offers a retry through `refresh`,
  // then any sign of loading, and the empty notice comes last, so it does not appear while a page
  // is still on its way. The footer card shows while loading, except once the last page is
  // reached.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.themeBackgroundGray }]}
      edges={['bottom']}
    >
      <FlatListContainer<SocialContent>
        testID={`${kind}-list`}
        data={items}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        handleLoadMoreItems={loadMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={loading && !last ? <LoadingCard /> : null}
        ListEmptyComponent={
          status === 'failed' ? (
            <LoadFailure testID={`${kind}-failure`} onRetry={refresh} />
          ) : status === 'loading' || loading || refreshing ? (
            // The pull indicator is not drawn in every place (the browser has none).
            <LoadingCard />
          ) : (
            <EmptyNotification />
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  holder: { paddingVertical: 8 },
});
