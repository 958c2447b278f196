import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigationService';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { logError } from '@/services/errorReporting';
import { PRODUCTS_HEIGHT } from '@/ui/layout/windowSizes';
import { normalize, scale } from '@/services/helpers/scaling';
import { getTimeZone } from '@/services/platform/locale';
import type { Product } from '@/services/shop/records';
import type { Article } from '@/services/articles/records';
import type { SalonListItem } from '@/services/backend/records/salons';
import type { SelectedSalon, SalonId } from '@/store/slices/salons';
import type { StoreProfile } from '@/services/backend/records/stores';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectSalons } from '@/store/selectors';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import { Header } from '@/discovery/header/Header';
import type { OpenArticleFn } from './ArticleSlider';
import { FeedEmptyView } from './FeedEmptyView';
import { takeFeedWarmUp } from './feedWarmUp';
import { type FeedExtras, FeedExtrasContext, FeedRow } from './FeedRow';
import { feedRowHeight, feedRowOffset, type FeedRowsShown } from './feedLayout';
import { nextFeedPage } from './feedPaging';
import {
  loadFeaturedProducts,
  loadStores,
  loadTutorials,
  setPositionHeaders,
} from './homeRequests';
import { ProductsSlider } from './ProductsSlider';
import type { OpenSalonFn } from './SalonCard';
import type { OpenStoreFn } from './StoresSlider';
import { hasTutorials, type TutorialsPage } from './TutorialsRow';

const { salonsActions } = actions;
const NO_ARTICLES: Article[] = [];

// Few cards mounted: the screen and a screen each way, drawn two at a time.
const FEED_WINDOW = { initialNumToRender: 2, maxToRenderPerBatch: 2, windowSize: 3 } as const;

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
  const salons = useAppSelector(selectSalons);
  const [loading, setLoading] = useState(false);
  const [tutorialsPage, setTutorialsPage] = useState<TutorialsPage>({});
  const [products, setProducts] = useState<Product[]>([]);
  const [stores, setStores] = useState<StoreProfile[]>([]);
  const articles = NO_ARTICLES;
  const { salonsList, isSalonLoading, isFilterActive, salonsTotalElement } = salons;
  const shown = useMemo<FeedRowsShown>(
    () => ({
      articles: articles.length > 0,
      tutorials: hasTutorials(tutorialsPage),
      stores: stores.length > 0,
    }),
    [articles, tutorialsPage, stores],
  );

  useEffect(() => {
    let open = true;
    const mount = async () => {
      setLoading(true);
      try {
        // What the splash already asked for is taken, not asked again; the rows need nothing
        // of the position, so they do not wait for it.
        const warm = await takeFeedWarmUp();
        const rows = Promise.all([
          warm?.tutorials ?? loadTutorials(),
          warm?.products ?? loadFeaturedProducts(),
          warm?.stores ?? loadStores(),
        ]);
        await (warm?.position ?? setPositionHeaders(getTimeZone()));
        // The mount shows the whole feed; a filter left in the store from an earlier feed would
        // otherwise title it as filtered and page on with filtered pages.
        if (isFilterActive) dispatch(salonsActions.resetFilterOnSalons());
        void dispatch(salonsActions.getSalonsPaginated());
        const [tutorials, featured, storeList] = await rows;
        if (!open) return;
        setTutorialsPage(tutorials);
        setProducts(featured);
        setStores(storeList);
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

  const handleLoadMore = useCallback(() => {
    const request = nextFeedPage({
      isFilterActive: salons.isFilterActive,
      isLastSalonPage: salons.isLastSalonPage,
      isSalonLoading: salons.isSalonLoading,
      currentSalonPage: salons.currentSalonPage,
      filterOptions: salons.filterOptions,
      listLength: salons.salonsList.length,
    });
    if (!request) return;
    if (request.kind === 'filtered') {
      void dispatch(salonsActions.getFilterdSalonsPaginated(request.filter, request.page));
      return;
    }
    void logEvent(events.HOMEPAGE_SCROLL_SALONS, { page: request.page });
    void dispatch(salonsActions.getSalonsPaginated(request.page));
  }, [dispatch, salons]);

  const resetFeed = useCallback(() => {
    dispatch(salonsActions.resetFilterOnSalons());
    void dispatch(salonsActions.getSalonsPaginated());
  }, [dispatch]);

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
    () => ({ shown, articles, tutorialsPage, stores, openArticle, openTutorials, openStore }),
    [shown, articles, tutorialsPage, stores],
  );

  const header = useMemo(
    () => (
      <View>
        <ProductsSlider products={products} openProductsList={openProductsList} />
        {salonsTotalElement !== 0 ? (
          <Text
            style={[styles.listTitle, { color: theme.textPrimaryColor, textAlign: alignStart() }]}
            testID="feed-title"
          >
            {isFilterActive ? t('filtered_salons') : t('salons')}
          </Text>
        ) : null}
      </View>
    ),
    [products, salonsTotalElement, isFilterActive, theme],
  );

  const showEmpty = salonsList.length === 0 && !isSalonLoading && !loading;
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
          ListEmptyComponent={showEmpty ? <FeedEmptyView onReset={resetFeed} /> : null}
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
    fontFamily: openSans.bold,
    fontSize: normalize(16),
    paddingHorizontal: scale(12),
    textAlignVertical: 'center',
  },
});
