/*
 * Draws the feed's stores row: a title line with a "view more" control over a horizontal strip of
 * store cards, a failure notice, a spinner, or nothing. The parent owns the data and the flags;
 * this code picks one state from them and sets the row's height to match. Presses on the title
 * control and on a card both log an event and then leave through the same open callback, told
 * apart by the route's name.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StoreProfile } from '@/services/backend/records/stores';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { APP_SCREEN_WIDTH, STORES_HEIGHT } from '@/ui/layout/windowSizes';
import { normalize } from '@/services/helpers/scaling';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';
import { STORES_TITLE_HEIGHT } from './feedLayout';
import { RowTitle } from './RowTitle';

/**
 * A union on name, so checking for StoreDetails is enough for the compiler to know that params
 * exist.
 */
export type StoreRoute =
  | { name: 'StoresList' }
  | {
      name: 'StoreDetails';
      params: {
        providerStoreId: number;
        coverImage?: string;
        title: { name?: string; description?: string };
      };
    };

export type OpenStoreFn = (route: StoreRoute) => void;

interface StoreCardProps {
  store?: Partial<StoreProfile>;
  open: OpenStoreFn;
}

/**
 * One shared object, so a card without a store does not get a new default on each render.
 */
const NO_STORE: Partial<StoreProfile> = {};

/**
 * Memoized so that a change in the row's flags does not redraw cards whose store and open callback
 * are the same objects as before.
 */
const StoreCard = memo(function StoreCard({ store = NO_STORE, open }: StoreCardProps) {
  const { theme } = useTheme();
  const press = () => {
    // The event carries a missing id as undefined, while the route below needs a number and gets 0
    // in that case.
    void logEvent(events.STORES_DETAILS_VISITED, {
      providerStoreId: store.providerStoreId,
      coverImage: store.coverImage,
      name: store.name,
      description: store.description,
      fromHomepage: true,
    });
    open({
      name: 'StoreDetails',
      params: {
        providerStoreId: store.providerStoreId ?? 0,
        coverImage: store.coverImage,
        title: { name: store.name, description: store.description },
      },
    });
  };
  return (
    <Pressable
      testID={`store-card-${store.id}`}
      accessibilityRole="button"
      onPress={press}
      style={[styles.card, { backgroundColor: theme.brandPrimary }]}
    >
      <AsyncImage
        source={{ uri: store.coverImage ?? '' }}
        viewStyle={styles.coverBox}
        style={styles.cover}
      />
      <Text numberOfLines={1} style={[styles.name, { color: theme.themeWhite }]}>
        {store.name}
      </Text>
    </Pressable>
  );
});

export interface StoresSliderProps {
  stores?: StoreProfile[];
  open: OpenStoreFn;
  /** The stores could not be read: the row says so instead of a title over an empty band. */
  failed?: boolean;
  /** The stores are on their way: a spinner holds the band. */
  waiting?: boolean;
  /**
   * Reaches the screen only through the failure notice, which is drawn when there are no stores to
   * show.
   */
  onRetry?: () => void;
}

/**
 * Stores win over both flags, and failed wins over waiting. A failed refresh with stores still in
 * hand therefore keeps the cards, and a missing list is treated like an empty one.
 */
function StoresSliderView({
  stores,
  open,
  failed = false,
  waiting = false,
  onRetry,
}: StoresSliderProps) {
  const { theme } = useTheme();
  const viewMore = () => {
    void logEvent(events.STORES_LIST_VISITED, { fromHomepage: true });
    open({ name: 'StoresList' });
  };
  // The height test here must cover the same cases as the body below. The feed positions its rows
  // from heights computed in advance, so a band drawn at title height would not fit its place.
  return (
    <View
      style={[
        styles.block,
        stores?.length || failed || waiting ? styles.withCards : styles.titleOnly,
      ]}
      testID="stores-row"
    >
      <RowTitle
        title={` ${t('stores')}`}
        action={t('view_more')}
        onAction={viewMore}
        height={STORES_TITLE_HEIGHT}
        testID="stores-view-more"
      />
      {stores?.length ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scroller}
        >
          {stores.map((store) => (
            <StoreCard key={store.id} store={store} open={open} />
          ))}
        </ScrollView>
      ) : failed ? (
        <LoadFailure testID="stores-failure" onRetry={onRetry} />
      ) : waiting ? (
        <View style={styles.waiting} testID="stores-waiting" accessibilityRole="progressbar">
          <ActivityIndicator color={theme.primaryText} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while the parent passes the same stores array, flags and callbacks.
 */
export const StoresSlider = memo(StoresSliderView);

/**
 * The bottom margin is part of the height the feed counts: STORES_HEIGHT - 10 plus 10 gives
 * STORES_HEIGHT, and the title alone gives 30 + 10 = 40. The card width leaves part of a third
 * card in view: on a screen 440 wide a card is 440 / 2.2 - 20 = 180, so two cards with their
 * margins and the leading padding end at 390.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10 },
  withCards: { height: STORES_HEIGHT - 10 },
  // Without a store the row is its title line alone, so the feed keeps no empty band.
  titleOnly: { height: STORES_TITLE_HEIGHT },
  scroller: { paddingHorizontal: 10, paddingVertical: 8 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: APP_SCREEN_WIDTH / 2.2 - 20,
    marginEnd: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
  coverBox: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  name: {
    textAlign: 'center',
    fontFamily: openSans.bold,
    fontSize: normalize(13),
    paddingVertical: 6,
  },
});
