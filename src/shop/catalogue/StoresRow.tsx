/*
 * Draws a heading with a link to the full stores list above a sideways scrolling row of round
 * store pictures. It loads nothing and keeps no state: the stores, the loading and failure flags
 * and the retry all come from its owner. Placeholders stand in for the pictures while loading, and
 * a failure puts a message between heading and row. Presses leave through the navigation service,
 * so the owner is not told of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import type { ProductCategory } from '@/services/shop/records';
import { CategorySkeleton } from '@/ui/feedback/CategorySkeleton';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The two flags are drawn independently: with both set, the failure message would stand above the
 * placeholders. The catalogue screen derives them from one status, so there they exclude each
 * other.
 */
export interface StoresRowProps {
  stores: ProductCategory[];
  /**
   * Takes precedence over the stores: while it is true, the placeholders are drawn even if stores
   * are given.
   */
  loading: boolean;
  /** The stores could not be read: the row says so and offers `onRetry`. */
  failed?: boolean;
  /**
   * Handed to the failure view as it is. The owner has to start the new read and update the flags,
   * as the row changes nothing by itself.
   */
  onRetry?: () => void;
}

/**
 * Six placeholders; the numbers serve only as React keys, which is enough for a list that never
 * changes its order.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * Passes on what the loaded record already holds. The cover is the original image, while the row
 * itself shows the thumbnail; the description goes along in its translated form, not as text for
 * one language.
 */
function openStore(store: ProductCategory) {
  navigate('StoreDetails', {
    providerStoreId: store.id,
    coverImage: store.originalImageUrl,
    title: { name: store.name, descriptionTranslated: store.descriptionTranslated },
  });
}

function openStoresList() {
  // Called before the navigation but not awaited: the event is on its way first, and slow logging
  // cannot delay the screen change.
  void logEvent(events.STORES_LIST_VISITED);
  navigate('StoresList');
}

/**
 * The catalogue's row of the shop's stores, each a round picture in a gradient ring; drawn again
 * only for its own props, not for each page of the catalogue's list.
 */
export const StoresRow = memo(function StoresRow({
  stores,
  loading,
  failed = false,
  onRetry,
}: StoresRowProps) {
  // The memo compares props only; a change that this hook brings from inside the component still
  // redraws the row.
  const { theme } = useTheme();
  // The arrow follows the reading direction. The failure view sits outside the scroll view, so it
  // does not scroll sideways with the pictures. Each picture carries the store's name as its
  // accessibility label, because the name is not written anywhere in the row.
  return (
    <View testID="catalogue-stores">
      <View style={styles.titleLine}>
        <AppText variant="subtitle">{t('stores')}</AppText>
        <Pressable
          accessibilityRole="link"
          onPress={openStoresList}
          style={styles.viewMore}
          testID="catalogue-stores-view-more"
        >
          <AppText variant="caption" color="brandPrimary">
            {t('view_more')}
          </AppText>
          <ToolkitIcon
            type="Ionicons"
            name={isRTL ? 'arrow-back' : 'arrow-forward'}
            size={normalize(14)}
            color={theme.brandPrimary}
          />
        </Pressable>
      </View>
      {failed ? (
        <LoadFailure
          message={t('categories_load_failed')}
          onRetry={onRetry}
          testID="catalogue-stores-failure"
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {loading
          ? PLACEHOLDERS.map((index) => <CategorySkeleton key={index} />)
          : stores.map((store) => (
              <Pressable
                key={store.id}
                accessibilityRole="button"
                accessibilityLabel={store.name}
                onPress={() => openStore(store)}
                testID={`catalogue-store-${store.id}`}
              >
                <LinearGradient
                  colors={[theme.linearRadiusFirstColor, theme.linearRadiusSecondColor]}
                  style={styles.ring}
                >
                  <View style={[styles.inner, { backgroundColor: theme.whiteBackground }]}>
                    <AsyncImage
                      source={{ uri: store.thumbnailUrl ?? '' }}
                      style={styles.avatar}
                      viewStyle={styles.avatarBox}
                      imageStyleCentered
                    />
                  </View>
                </LinearGradient>
              </Pressable>
            ))}
      </ScrollView>
    </View>
  );
});

/**
 * The outer diameter, from which the inner sizes follow. The inner disc is 60 - 4 = 56 wide and
 * centred, so 2 units of gradient show on every side; the picture is 60 - 6 = 54 wide, leaving 1
 * unit of background around it.
 */
const RING = 60;

/**
 * Each radius is half its own width (30, 28 and 27), which makes the boxes circles; the hidden
 * overflow then clips the square picture to that shape. The gap between rings is an end margin, so
 * it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingTop: verticalScale(8),
  },
  viewMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: { paddingHorizontal: scale(12), paddingVertical: verticalScale(8) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: RING - 4,
    height: RING - 4,
    borderRadius: (RING - 4) / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarBox: {
    width: RING - 6,
    height: RING - 6,
    borderRadius: (RING - 6) / 2,
    overflow: 'hidden',
  },
  avatar: { width: RING - 6, height: RING - 6 },
});
