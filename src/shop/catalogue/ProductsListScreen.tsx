/*
 * Draws the shop tab and holds the state its parts share. One read of the categories feeds both
 * the stores row and the filter's brands, while the products arrive page by page through the list
 * hook. The filter reports back through the setters it is given: query fragment, title and clear
 * count. Fragment and clear count together form the list's key, so a change of either starts the
 * list again from its first page.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler, logError } from '@/services/errorReporting';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { nextTask } from '@/services/platform/nextTask';
import { CATALOGUE_PAGE_SIZE, getCataloguePage, getCategories } from '@/services/shop/catalogue';
import type { Product, ProductCategory } from '@/services/shop/records';
import { useLoad } from '@/ui/data/useLoad';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { NoResult } from '@/ui/feedback/NoResult';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ProductsFilter } from '../filter/ProductsFilter';
import { ProductGrid } from '../products/ProductGrid';
import { type PageAsk, useShopList } from '../products/useShopList';
import { StoresRow } from './StoresRow';

/**
 * A failed product page goes to the general handler, a failed stores read only to the log, as the
 * row shows that failure itself. Both functions live outside the component and so stay the same
 * between renders.
 */
const reportFailure = (error: unknown) => generalErrorHandler(error);
const reportStoresFailure = (error: unknown) => logError(error);
/**
 * One shared array for the time without data: a new empty array on each render would count as a
 * changed prop and make the memoised stores row draw again.
 */
const NO_STORES: ProductCategory[] = [];

// The tab's first frame (its skeletons) is drawn in the tap's task; its requests leave in the
// task right after, in the same order.
const readStores = () => nextTask().then(getCategories);

/**
 * Any ask other than a refresh is logged as a visit, later pages included, with the page index
 * counted from 0. The result is not awaited, so logging does not hold up the list.
 */
function logPage(pageIndex: number, ask: PageAsk) {
  void logEvent(ask === 'refresh' ? events.PRODUCTS_LIST_REFRESHED : events.PRODUCTS_LIST_VISITED, {
    page: pageIndex,
  });
}

/**
 * The shop tab: the stores row, the title with the filter, and the enabled products in two
 * columns. The tab stays mounted, so the list, the filter and the title survive tab switches.
 */
export function ProductsListScreen() {
  const { theme } = useTheme();
  // The filter's part of the product query, such as a price range with its sorting; empty while no
  // filter is set.
  const [fragment, setFragment] = useState('');
  // The initial title is looked up on the first render only; afterwards the filter sets it.
  const [title, setTitle] = useState(() => t('products'));
  const [filterVisible, setFilterVisible] = useState(false);
  // Each "clear" reloads the first page, even when no filter was active.
  const [clears, setClears] = useState(0);
  const stores = useLoad(readStores, [], { onError: reportStoresFailure });

  // Depends on the fragment: with a stale one, later pages would still be asked with the previous
  // filter.
  const fetchPage = useCallback(
    (pageIndex: number, ask: PageAsk) =>
      nextTask().then(() => getCataloguePage(pageIndex, fragment, ask)),
    [fragment],
  );
  // The key begins with the clear count: from "0", a filter makes it "0" plus the fragment.
  // Applying the same filter again leaves the key equal, so nothing is loaded.
  const list = useShopList<Product>(fetchPage, {
    limit: CATALOGUE_PAGE_SIZE,
    key: `${clears}${fragment}`,
    onError: reportFailure,
    onPage: logPage,
  });
  // Counts up from the latest value, so the callback needs no dependencies and keeps its identity.
  const markCleared = useCallback(() => setClears((count) => count + 1), []);

  // The row counts as failed only while there are no stores at all; if data is still held when a
  // reload fails, it stays on show. In the grid's empty view, a failed list offers a retry, and
  // only a list that did not fail says that nothing was found.
  return (
    <ScreenFrame background="whiteBackground" safeEdges={['top']} testID="products-list-screen">
      {/* The filter's brands are these stores: the row's failure view speaks for both. */}
      <StoresRow
        stores={stores.data ?? NO_STORES}
        loading={stores.status === 'loading'}
        failed={stores.status === 'failed' && !stores.data}
        onRetry={stores.reload}
      />
      <View style={styles.titleLine}>
        <AppText variant="subtitle" numberOfLines={1} style={styles.title} testID="catalogue-title">
          {title}
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => setFilterVisible(true)}
          style={[styles.pill, { borderColor: theme.brandPrimary }]}
          testID="catalogue-filter"
        >
          <ToolkitIcon
            type="Ionicons"
            name="filter"
            size={normalize(14)}
            color={theme.brandPrimary}
          />
          <AppText variant="caption" color="brandPrimary">
            {t('filter')}
          </AppText>
        </Pressable>
      </View>
      <ProductGrid
        testID="catalogue-grid"
        products={list.items}
        busy={list.busy}
        pulling={list.pulling}
        onEndReached={list.loadNext}
        onRefresh={list.refresh}
        emptyView={
          list.failed ? (
            <LoadFailure onRetry={list.retry} />
          ) : (
            <NoResult>{t('sorry_no_Results_found')}</NoResult>
          )
        }
      />
      <ProductsFilter
        isVisible={filterVisible}
        setIsFiltersVisible={setFilterVisible}
        setRestOfQueryParam={setFragment}
        setIsFilterCleared={markCleared}
        setFilteredCategory={setTitle}
        brands={stores.data ?? NO_STORES}
      />
    </ScreenFrame>
  );
}

/**
 * The title is held to one line and 70% of the width, so a long one such as "Filter by ILS 100 -
 * ILS 200" cannot push the filter button out.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  title: { maxWidth: '70%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(4),
  },
});
