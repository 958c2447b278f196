import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { navigate } from '@/navigation/navigationService';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { logError } from '@/services/errorReporting';
import { PRODUCTS_HEIGHT } from '@/ui/layout/windowSizes';
import { nextTask } from '@/services/platform/nextTask';
import { normalize, scale } from '@/services/helpers/scaling';
import { getTimeZone } from '@/services/platform/locale';
import { prefetchSharedCode } from '@/services/platform/sharedCode';
import { getFeaturedProducts } from '@/services/shop/products';
import type { Product } from '@/services/shop/records';
import type { Article } from '@/services/articles/records';
import type { SalonListItem } from '@/services/backend/records/salons';
import type { SelectedSalon, SalonId } from '@/store/slices/salons';
import type { StoreProfile } from '@/services/backend/records/stores';
import { actions, type RootState, useAppDispatch, useAppSelector } from '@/store';
import {
  selectIsFilterActive,
  selectSalonsList,
  selectSalonsLoadFailed,
  selectSalonsTotalElement,
} from '@/store/selectors';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Header } from '@/discovery/header/Header';
import type { OpenArticleFn } from './ArticleSlider';
import { FeedEmptyView } from './FeedEmptyView';
import { takeFeedWarmUp } from './feedWarmUp';
import { type FeedExtras, FeedExtrasContext, FeedRow } from './FeedRow';
import { feedRowHeight, feedRowOffset, type FeedRowsShown } from './feedLayout';
import { nextFeedPage } from './feedPaging';
import { loadTutorials, readStores, setPositionHeaders } from './homeRequests';
import { ProductsSlider } from './ProductsSlider';
import type { OpenSalonFn } from './SalonCard';
import type { OpenStoreFn } from './StoresSlider';
import { hasTutorials, type TutorialsPage } from './TutorialsRow';
import { useRowRead } from './useRowRead';

const { salonsActions } = actions;
const NO_ARTICLES: Article[] = [];
const NO_PRODUCTS: Product[] = [];
const NO_STORES: StoreProfile[] = [];

// Few cards mounted: the screen and half a screen each way, drawn two at a time. The rows ahead
// are drawn as soon as the list is scrolled, so half a screen keeps ahead of a fast flick.
const FEED_WINDOW = { initialNumToRender: 2, maxToRenderPerBatch: 2, windowSize: 2 } as const;

// The list's header has a fixed height too: the list's row offsets start below it.
const LIST_TITLE_HEIGHT = 32;

const openSalon: OpenSalonFn = (name, params) => navigate(name, params);
const openStore: OpenStoreFn = (route) =>
  navigate(route.name, 'params' in route ? route.params : undefined);
const openArticle: OpenArticleFn = (name, params) => navigate(name, params);
const openProductsList = () => navigate('ProductsList');
const openTutorials = () => navigate('TutorialsList');

/** The home tab: the salon feed with the shop, articles, tutorials and stores rows between cards. */
export function HomeScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The mount sequence below starts at once, so the feed waits from its first draw: no redraw to
  // raise it, and no empty view before the first page was even asked for.
  const [loading, setLoading] = useState(true);
  const salonsList = useAppSelector(selectSalonsList);
  const isFilterActive = useAppSelector(selectIsFilterActive);
  const salonsTotalElement = useAppSelector(selectSalonsTotalElement);
  const salonsLoadFailed = useAppSelector(selectSalonsLoadFailed);
  // The page's loading flag matters here only to an empty list: raised or lowered over a list
  // that is shown, or while the feed waits anyway, it draws nothing new.
  const settledEmpty = useAppSelector(
    (state) => !loading && state.salons.salonsList.length === 0 && !state.salons.isSalonLoading,
  );
  const [tutorialsPage, setTutorialsPage] = useState<TutorialsPage>({});
  const productsRead = useRowRead(getFeaturedProducts, NO_PRODUCTS);
  const storesRead = useRowRead(readStores, NO_STORES);
  const products = productsRead.data;
  const stores = storesRead.data;
  const articles = NO_ARTICLES;
  const hasCards = salonsList.length > 0;
  // The first card is on screen: what the next screen needs can come in the background.
  useEffect(() => {
    if (hasCards) prefetchSharedCode();
  }, [hasCards]);
  const shown = useMemo<FeedRowsShown>(
    () => ({
      articles: articles.length > 0,
      tutorials: hasTutorials(tutorialsPage),
      // A failed or pending stores row keeps its band for the failure or the wait.
      stores: stores.length > 0 || storesRead.status !== 'loaded',
    }),
    [articles, tutorialsPage, stores, storesRead.status],
  );

  useEffect(() => {
    let open = true;
    const mount = async () => {
      try {
        // What the splash already asked for is taken, not asked again; the rows need nothing
        // of the position, so they do not wait for it.
        const warm = await takeFeedWarmUp();
        // Requests made here (none were asked ahead, as after a sign-in) are made in a task of
        // their own, so that making them does not lengthen the one that draws the feed.
        if (!(warm?.tutorials && warm.stores && warm.position)) await nextTask();
        const rows = Promise.all([
          warm?.tutorials ?? loadTutorials(),
          productsRead.start(warm?.products),
          storesRead.start(warm?.stores),
        ]);
        // The mount shows the whole feed; a filter left in the store from an earlier feed would
        // otherwise title it as filtered and page on with filtered pages.
        if (isFilterActive) dispatch(salonsActions.resetFilterOnSalons());
        await (warm?.position ?? setPositionHeaders(getTimeZone()));
        // A tag tapped while the position was asked for has started a list of its own: the
        // whole feed's first page would replace the list the user has just chosen.
        if (!open) return;
        if (!store.getState().salons.isFilterActive) {
          void dispatch(salonsActions.getSalonsPaginated());
        }
        const [tutorials] = await rows;
        if (!open) return;
        setTutorialsPage(tutorials);
      } catch (error) {
        logError(`error in main page ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        if (open) setLoading(false);
      }
    };
    void mount();
    return () => {
      open = false;
      dispatch(salonsActions.resetSalon());
    };
    // The mount sequence runs once per mounted feed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setSelectedSalon = useCallback(
    (id: SalonId) => dispatch(salonsActions.setSelectedSalon(id)),
    [dispatch],
  );
  const setSalon = useCallback(
    (salon: SelectedSalon) => dispatch(salonsActions.setSalon(salon)),
    [dispatch],
  );

  // Read from the store, not from the last draw: scroll events come faster than draws, and a
  // page asked for since would otherwise be asked for again.
  const handleLoadMore = useCallback(() => {
    const now = store.getState().salons;
    const request = nextFeedPage({
      isFilterActive: now.isFilterActive,
      isLastSalonPage: now.isLastSalonPage,
      isSalonLoading: now.isSalonLoading,
      currentSalonPage: now.currentSalonPage,
      filterOptions: now.filterOptions,
      listLength: now.salonsList.length,
    });
    if (!request) return;
    if (request.kind === 'filtered') {
      void dispatch(salonsActions.getFilterdSalonsPaginated(request.filter, request.page));
      return;
    }
    void logEvent(events.HOMEPAGE_SCROLL_SALONS, { page: request.page });
    void dispatch(salonsActions.getSalonsPaginated(request.page));
  }, [dispatch, store]);

  const resetFeed = useCallback(() => {
    dispatch(salonsActions.resetFilterOnSalons());
    void dispatch(salonsActions.getSalonsPaginated());
  }, [dispatch]);

  // Asks again for the list the feed stands for: the filter shown, or the whole feed.
  const retry = useCallback(() => {
    const now = store.getState().salons;
    if (now.isFilterActive) {
      void dispatch(salonsActions.applyFilterOnSalons(now.filterOptions, 1));
    } else {
      resetFeed();
    }
  }, [dispatch, resetFeed, store]);

  // Stable while tutorials, products and stores arrive: those reach their rows through context.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SalonListItem>) => (
      <FeedRow
        salon={item}
        index={index}
        openSalon={openSalon}
        setSelectedSalon={setSelectedSalon}
        setSalon={setSalon}
      />
    ),
    [setSelectedSalon, setSalon],
  );
  const extras = useMemo<FeedExtras>(
    () => ({
      shown,
      articles,
      tutorialsPage,
      stores,
      storesStatus: storesRead.status,
      retryStores: storesRead.retry,
      openArticle,
      openTutorials,
      openStore,
    }),
    [shown, articles, tutorialsPage, stores, storesRead.status, storesRead.retry],
  );

  const header = useMemo(
    () => (
      <View>
        <ProductsSlider
          products={products}
          openProductsList={openProductsList}
          failed={productsRead.status === 'failed'}
          onRetry={productsRead.retry}
        />
        {salonsTotalElement !== 0 ? (
          <AppText
            variant="subtitle"
            color="textPrimaryColor"
            style={styles.listTitle}
            testID="feed-title"
          >
            {isFilterActive ? t('filtered_salons') : t('salons')}
          </AppText>
        ) : null}
      </View>
    ),
    [products, productsRead, salonsTotalElement, isFilterActive],
  );

  // Not reached is not "nothing there": a first page that failed never shows the empty view.
  const emptyView = !settledEmpty ? null : salonsLoadFailed ? (
    <LoadFailure onRetry={retry} testID="feed-load-failure" />
  ) : (
    <FeedEmptyView onReset={resetFeed} />
  );
  const headerHeight = PRODUCTS_HEIGHT + (salonsTotalElement !== 0 ? LIST_TITLE_HEIGHT : 0);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: feedRowHeight(index, shown),
      offset: headerHeight + feedRowOffset(index, shown),
      index,
    }),
    [headerHeight, shown],
  );

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.themeBackgroundGray, paddingTop: insets.top },
      ]}
      testID="home-screen"
    >
      <Header />
      <FeedExtrasContext.Provider value={extras}>
        <FlatListContainer<SalonListItem>
          testID="home-feed"
          data={salonsList}
          keyExtractor={(salon) => String(salon.id)}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListHeaderComponent={header}
          ListEmptyComponent={emptyView}
          handleLoadMoreItems={handleLoadMore}
          showsVerticalScrollIndicator={false}
          {...FEED_WINDOW}
        />
      </FeedExtrasContext.Provider>
      {loading && salonsList.length === 0 ? <LoadingContainer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listTitle: {
    height: LIST_TITLE_HEIGHT,
    fontSize: normalize(16),
    paddingHorizontal: scale(12),
    textAlignVertical: 'center',
  },
});
