/*
 * Shows the package the user selected and loads its bookable variants into a carousel of cards.
 * Name, picture, rating and description come at once from the selection in the store, while the
 * variants are requested with the package and salon ids found there. A loading layer covers the
 * page until they arrive. Leaving the page clears the selection, so it has to be set again before
 * each opening.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { t } from '@/resources/translations';
import { generalErrorHandler } from '@/services/errorReporting';
import { APP_SCREEN_WIDTH, PACKAGE_CARD_DIMENSION } from '@/ui/layout/windowSizes';
import { isRTL } from '@/resources/translations/language';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { actions, useAppDispatch, useAppSelector } from '@/store';
import { selectPackageSelected, selectSelectedSalon } from '@/store/selectors';
import { useLoad } from '@/ui/data/useLoad';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { AsyncImageViewer } from '@/ui/images/AsyncImageViewer';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SubPackage } from '@/services/backend/records/salonPage';
import { Carousel } from '@/discovery/common/Carousel';
import { ratingCountText, ratingValue } from '@/discovery/common/ratingText';
import { StarRating } from '@/discovery/common/StarRating';
import { getSubPackages } from '@/services/backend/salonPage';
import { PackageCard } from './PackageCard';

/**
 * Narrows the app-wide navigate function to the one screen a card may open.
 */
const openReservation = (name: 'ReservationInstant') => navigate(name);
const reportFailure = (error: unknown) => generalErrorHandler(error);
/**
 * One shared array rather than a new `[]` on each render, so the default keeps its identity while
 * there is no data. It must not be mutated.
 */
const NO_SUB_PACKAGES: SubPackage[] = [];

/** "No reviews yet", or the rate to two decimals and the count in brackets. */
export function packageRatingText(
  rate: number | undefined,
  reviews: number | undefined,
  rtl: boolean = isRTL,
): string {
  // Zero and a missing count are treated alike, so the rate is shown only when there are reviews
  // behind it.
  if (!reviews) return t('no_reviews_yet');
  return `${ratingValue(rate)} (${ratingCountText(reviews, rtl)})`;
}

/** A package's page: picture, rating, description and its bookable variants. */
export function SalonPackageScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Can be empty, which is why the texts below have fallbacks and the load is skipped without ids.
  const selection = useAppSelector(selectPackageSelected);
  const selectedSalon = useAppSelector(selectSelectedSalon);
  // Both ids are needed for the request. They are compared with undefined and null instead of
  // tested for truth, so an id of 0 would still load. They are also the load's dependencies, which
  // ties the variants to the current package and salon.
  const { id: packageId, salonId } = selection;
  // An empty selection (the booking flow cleared it) loads nothing.
  const { data: subPackages = NO_SUB_PACKAGES, status } = useLoad(
    packageId === undefined || packageId === null || salonId === undefined || salonId === null
      ? null
      : () => getSubPackages(salonId, packageId),
    [packageId, salonId],
    { onError: reportFailure },
  );
  const loading = status === 'loading';

  // The effect does nothing on mount and only returns a cleanup. `dispatch` keeps its identity for
  // the same store, so the cleanup runs when the page unmounts and not between renders. `void`
  // drops the dispatch result, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(actions.packageActions.clearPackage()), [dispatch]);

  const textAlign = alignStart();
  // The carousel is mounted only once there are variants, so an empty or pending answer leaves
  // just the package's own details. The loading layer is a sibling after the scroll view, which
  // keeps it in place over the page instead of scrolling with the content.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.themeBackgroundGray }]}
      testID="package-screen"
    >
      <ScrollView>
        <AsyncImageViewer source={{ uri: selection.image?.url ?? '' }} style={styles.picture} />
        <View style={[styles.summary, { backgroundColor: theme.whiteBackgroundColor }]}>
          <Text
            style={[styles.name, { color: theme.textPrimaryColor, textAlign }]}
            testID="package-name"
          >
            {selection.name ?? ''}
          </Text>
          <View style={styles.ratingRow}>
            <StarRating
              rating={selection.rate ?? 0}
              size={normalize(13)}
              color={theme.startRatingLightBlue}
            />
            <Text
              style={[styles.small, { color: theme.startRatingLightBlue }]}
              testID="package-rating"
            >
              {packageRatingText(selection.rate, selection.reviews)}
            </Text>
          </View>
        </View>
        <Text style={[styles.description, { color: theme.textSecondaryColor, textAlign }]}>
          {selection.description ?? ''}
        </Text>
        {subPackages.length > 0 ? (
          <Carousel<SubPackage>
            testID="package-cards"
            items={subPackages}
            width={APP_SCREEN_WIDTH}
            itemWidth={PACKAGE_CARD_DIMENSION}
            keyOf={(sub) => String(sub.id)}
            renderItem={({ item }) => (
              <PackageCard
                {...item}
                sections={selection.sections}
                sectionsActivated={selection.sectionsActivated}
                selectedSalon={selectedSalon}
                navigate={openReservation}
              />
            )}
          />
        ) : null}
      </ScrollView>
      {loading ? <LoadingContainer /> : null}
    </View>
  );
}

/**
 * The negative top margin pulls the white summary panel up over the lower edge of the picture. It
 * has to stay smaller than the picture's height, at present 30 against 200 before scaling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: verticalScale(200) },
  summary: {
    marginHorizontal: scale(16),
    marginTop: -verticalScale(30),
    borderRadius: 12,
    padding: scale(12),
    gap: 4,
  },
  name: { fontFamily: openSans.bold, fontSize: normalize(17) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: normalize(12), fontFamily: openSans.regular },
  description: { padding: scale(16), fontSize: normalize(13), fontFamily: openSans.regular },
});
