/*
 * Lists the backend's stores in a two-column grid and opens one on a tap. The shared paging hook
 * supplies the items and the busy, pulling and failed flags, and the screen picks from these which
 * indicator or failure view to show. Reaching the end, pulling down and pressing retry all go back
 * to that hook. A tap logs the visit and passes the store's details on through the route.
 */
import React, { useCallback } from 'react';
import { Pressable, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { StoreProfile } from '@/services/backend/records/stores';
import { getStoresListPage, STORES_PAGE_SIZE } from '@/services/backend/stores';
import { generalErrorHandler } from '@/services/errorReporting';
import { verticalScale } from '@/services/helpers/scaling';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { APP_SCREEN_HEIGHT } from '@/ui/layout/windowSizes';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { useScreenList } from '../products/useShopList';

/**
 * The hook counts pages from 0 and the backend from 1, so index 0 asks for page 1. Standing
 * outside the component keeps the function the same between renders, and with it the hook's
 * memoized fetch.
 */
const fetchStores = (pageIndex: number) =>
  getStoresListPage({ page: pageIndex + 1, limit: STORES_PAGE_SIZE });
const reportFailure = (error: unknown) => generalErrorHandler(error);

function openStore(store: StoreProfile) {
  // The log's promise is left unawaited, so opening the store doesn't wait for it.
  void logEvent(events.STORES_DETAILS_VISITED, {
    providerStoreId: store.providerStoreId,
    coverImage: store.coverImage,
    name: store.name,
    description: store.description,
  });
  // The title record is passed even if its fields are empty. The details screen takes a present
  // title as a sign that it needn't look the store up in the shop.
  navigate('StoreDetails', {
    providerStoreId: store.providerStoreId,
    coverImage: store.coverImage,
    title: { name: store.name, description: store.description },
  });
}

/** The backend's stores in two columns, ten a page. */
export function StoresScreen() {
  const { theme } = useTheme();
  const list = useScreenList<StoreProfile>(fetchStores, {
    limit: STORES_PAGE_SIZE,
    onError: reportFailure,
  });

  // The empty dependency list holds because the cell uses its item and module-level values alone.
  // A value from the component used here would have to be listed, or cells would keep an old one.
  const renderItem = useCallback<ListRenderItem<StoreProfile>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => openStore(item)}
        style={styles.cell}
        testID={`stores-list-store-${item.id}`}
      >
        <AsyncImage
          source={{ uri: item.coverImage ?? '' }}
          style={styles.cover}
          viewStyle={styles.coverBox}
        />
        <AppText variant="subtitle" align="center" numberOfLines={1} style={styles.name}>
          {item.name}
        </AppText>
      </Pressable>
    ),
    [],
  );

  // One sign of loading shows at a time: the refresh control during a pull, the loading view for
  // other requests. The failure view needs an empty list whose last request failed, and it gives
  // way while a retry is running.
  return (
    <ScreenFrame background="whiteBackground" testID="stores-screen">
      <FlatListContainer<StoreProfile>
        testID="stores-list"
        data={list.items}
        numColumns={2}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        handleLoadMoreItems={list.loadNext}
        ListEmptyComponent={list.failed && !list.busy ? <LoadFailure onRetry={list.retry} /> : null}
        refreshControl={
          <RefreshControl
            refreshing={list.pulling}
            onRefresh={list.refresh}
            tintColor={theme.darkMediumPrimaryBackgroundcolor}
            colors={[theme.darkMediumPrimaryBackgroundcolor]}
          />
        }
      />
      {list.busy && !list.pulling ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

/**
 * Three and a half rows fill the window's height: at 700, a cell is 200 high.
 */
const CELL_HEIGHT = APP_SCREEN_HEIGHT / 3.5;

/**
 * `flexGrow` lets the content fill the list's height even when it holds just the failure view. The
 * cover box clips its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, flexGrow: 1 },
  cell: { width: '50%', height: CELL_HEIGHT, padding: 6 },
  coverBox: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  cover: { width: '100%', height: '100%', borderRadius: 12 },
  name: { paddingTop: verticalScale(4) },
});
