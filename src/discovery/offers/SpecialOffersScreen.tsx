/*
 * Shows the salons that have offers as a grid, with the total in the header. The list, paging
 * position and failure flag live in the store's offer slice: mounting requests the first page,
 * scrolling requests the following ones, and unmounting resets the slice. The tiles get callbacks
 * that write the chosen salon, offer selection and step count to the store before the salon's
 * offers open. A failed first load replaces the grid with a retry view.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/navigation/navigationService';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { CARD_HEIGHT, HEADER_FIXED_HEIGHT } from '@/ui/layout/windowSizes';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingActivityContainer } from '@/ui/feedback/LoadingActivityContainer';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { FlatListContainer } from '@/ui/lists/FlatListContainer';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { OfferSelection } from '@/store/slices/offer';
import type { SalonOfferGroup } from '@/services/backend/records/offers';
import type { SelectedSalon } from '@/store/slices/salons';
import { userTypeParams } from './offersAnalytics';
import { SalonOffersCard, type OpenSalonOffersFn } from './SalonOffersCard';

const { offerActions, salonsActions, appointmentsActions } = actions;
/**
 * Defined outside the component, so the tiles receive the same function on every render.
 */
const openOffers: OpenSalonOffersFn = (name, params) => navigate(name, params);

/** The offers tab: salons with offers as a two-column grid of tiles. */
export function SpecialOffersScreen() {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const {
    offersList,
    offersTotalElement,
    currentOfferPage,
    isOfferLoading,
    isLastOfferPage,
    offersLoadFailed,
  } = useAppSelector((state) => state.offer);
  const userId = useAppSelector((state) => state.user.id);
  // Keeps the same object while the id is unchanged; otherwise renderTile would be rebuilt on each
  // render.
  const user = useMemo(() => ({ id: userId }), [userId]);
  // Starts true because the first render happens before the effect has dispatched anything.
  // Without it, an empty grid could appear for a moment.
  const [isLoading, setIsLoading] = useState(true);

  // The view event is logged once per mount. The finally callback ends the loading state whether
  // the request succeeded or not; the slice tells the two outcomes apart.
  useEffect(() => {
    let mounted = true;
    void logEvent(events.OFFERS_SCREEN_VIEW_AVAILABLE_OFFERS, userTypeParams(user));
    void dispatch(offerActions.getOffersPaginated()).finally(() => {
      if (mounted) setIsLoading(false);
    });
    // The slice outlives the screen, so it is emptied here: the next mount starts at page 1 with
    // no list and no selected salon. The local flag keeps a late answer from setting state on the
    // unmounted screen.
    return () => {
      mounted = false;
      dispatch(offerActions.resetOffer());
      dispatch(offerActions.clearOffer());
    };
    // Loaded once per mount; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list can report its end repeatedly, so a request in progress or a last page already loaded
  // ends the call. Otherwise the same page would be logged and requested twice.
  const loadMore = useCallback(() => {
    if (isLastOfferPage || isOfferLoading) return;
    // currentOfferPage is the page about to be requested, not the last one shown.
    void logEvent(events.OFFERS_SCREEN_SCROLL_AVAILABLE_OFFERS, { page: currentOfferPage });
    void dispatch(offerActions.getOffersPaginated(currentOfferPage));
  }, [currentOfferPage, dispatch, isLastOfferPage, isOfferLoading]);

  // Calls the action without a page, as the mount does. The slice's loading flag brings the
  // waiting view back, since the page is still 1 and the local isLoading is already false.
  const retry = useCallback(() => void dispatch(offerActions.getOffersPaginated()), [dispatch]);

  // This and the next two callbacks are memoised because renderTile depends on them.
  const setOffer = useCallback(
    (offer: OfferSelection) => dispatch(offerActions.setOffer(offer)),
    [dispatch],
  );
  const setSalon = useCallback(
    (salon: SelectedSalon) => dispatch(salonsActions.setSalon(salon)),
    [dispatch],
  );
  const setStepCount = useCallback(
    (count: number) => dispatch(appointmentsActions.setReservationStepCount(count)),
    [dispatch],
  );

  // The list counts from 0 and the tiles from 1, so index 0 becomes position 1. The list length is
  // a dependency because a further page changes lastIndex for the tiles already drawn, and with it
  // possibly their size.
  const renderTile = useCallback(
    ({ item, index }: ListRenderItemInfo<SalonOfferGroup>) => (
      <SalonOffersCard
        {...item}
        user={user}
        index={index + 1}
        lastIndex={offersList.length}
        navigate={openOffers}
        setOffer={setOffer}
        setSalon={setSalon}
        setReservationStepCount={setStepCount}
      />
    ),
    [offersList.length, setOffer, setSalon, setStepCount, user],
  );

  const textStyle = [styles.headerText, { color: theme.themeWhite }];
  // The full waiting view belongs to the first page only. Once the page number has passed 1,
  // loading shows as a footer below the tiles.
  const firstPageDue = currentOfferPage <= 1;
  // Nothing was loaded: the count would be the slice's start value, not a number of offers.
  const failed = offersLoadFailed && offersList.length === 0;

  // The header adds the top inset to both its height and its padding, so its content keeps the
  // same room on devices with a notch. Loading is tested before failure, so a retry shows the
  // waiting view. If a later page fails, the list is not empty and the grid stays.
  return (
    <View
      testID="special-offers-screen"
      style={[styles.screen, { backgroundColor: theme.themeBackgroundGray }]}
    >
      <View
        style={[
          styles.header,
          {
            backgroundColor: theme.brandPrimary,
            paddingTop: insets.top,
            height: HEADER_FIXED_HEIGHT + insets.top,
          },
        ]}
      >
        {failed ? null : (
          <>
            <Text testID="offers-total" style={textStyle}>
              {offersTotalElement}
            </Text>
            <View style={[styles.divider, { backgroundColor: theme.themeWhite }]} />
          </>
        )}
        <Text style={textStyle}>{t('special_offers')}</Text>
      </View>
      {(isLoading || isOfferLoading) && firstPageDue ? (
        <View style={styles.body}>
          <LoadingContainer />
        </View>
      ) : failed ? (
        <LoadFailure onRetry={retry} testID="offers-load-failure" />
      ) : (
        <FlatListContainer<SalonOfferGroup>
          testID="offers-grid"
          style={styles.body}
          data={offersList}
          numColumns={2}
          keyExtractor={(item) => String(item.salonId)}
          renderItem={renderTile}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          handleLoadMoreItems={loadMore}
          ListFooterComponent={
            isOfferLoading ? (
              <View style={styles.footer}>
                <LoadingActivityContainer />
              </View>
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * The footer is as tall as a card, which reserves room for the loading indicator below the last
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerText: { fontFamily: openSans.bold, fontWeight: 'bold', fontSize: normalize(14) },
  divider: { width: 1, height: normalize(18), marginHorizontal: scale(10) },
  body: { flex: 1 },
  // The bottom space keeps the last row clear of the floating tab bar.
  grid: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: verticalScale(90) },
  row: { justifyContent: 'space-between', marginBottom: 5 },
  footer: { height: CARD_HEIGHT },
});
