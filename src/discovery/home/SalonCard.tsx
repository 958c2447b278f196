/*
 * Draws one salon as a full-width card, with the cover above and the name, rating and address
 * below, and opens the salon when pressed. The card gets the salon's fields as separate props
 * along with three callbacks, and gathers the fields back into one object. A press logs the visit,
 * hands the id and a short copy of the salon to the callbacks, and navigates last. The copy gives
 * the salon page something to start from.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SalonListItem } from '@/services/backend/records/salons';
import type { SelectedSalon, SalonId } from '@/store/slices/salons';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { CARD_HEIGHT } from '@/ui/layout/windowSizes';
import { isRTL } from '@/resources/translations/language';
import dayjs from 'dayjs';
import { normalize, scale } from '@/services/helpers/scaling';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { salonCardCountText } from '@/discovery/common/ratingText';
import { StarRating } from '@/discovery/common/StarRating';

/**
 * Narrowed to the one route the card opens, so the card needs no knowledge of the rest of the
 * navigation.
 */
export type OpenSalonFn = (name: 'Salon', params: { title: string; salonId: number }) => void;

/**
 * The salon's fields sit beside the callbacks instead of in a nested object, which lets memo
 * compare them one by one.
 */
export type SalonCardProps = SalonListItem & {
  navigate: OpenSalonFn;
  setSelectedSalon: (id: SalonId) => void;
  setSalon: (salon: SelectedSalon) => void;
};

/** The short copy the salon page starts from; `address` holds the address text. */
export function partialSalonCopy(salon: SalonListItem): SelectedSalon {
  // Optional fields are passed on as they are; only the address is flattened, and it becomes an
  // empty string when there is none.
  return {
    coverImage: salon.coverImage,
    thumbnail: salon.thumbnail,
    name: salon.name,
    address: salon.address?.fullAddress ?? '',
    id: salon.id,
    openingTime: salon.openingTime,
  };
}

/**
 * Taking the three callbacks out by name leaves only salon data in the rest object, which is what
 * partialSalonCopy expects.
 */
function SalonCardView({ navigate, setSelectedSalon, setSalon, ...salon }: SalonCardProps) {
  const { theme } = useTheme();
  // Only a rate of exactly 0 selects the new-salon text below. A missing rate takes the other
  // branch and draws the stars with 0 beside the count text.
  const { id, name, coverImage, rate, numberOfReviewers, offersCount, address } = salon;
  // The empty defaults keep the word "undefined" out of the address line: without a city it reads
  // " - 12 Garden Street".
  const cityName = address?.city?.name ?? '';
  const fullAddress = address?.fullAddress ?? '';

  const visit = () => {
    // The promise is deliberately not awaited, so opening the salon does not wait for analytics.
    void logEvent(events.HOMEPAGE_VISIT_SALON, {
      salon_id: id,
      visitedSalon: name,
      dateOfVisit: dayjs().format(),
    });
    // The selection and the copy are handed over before navigating, so that both calls have been
    // made by the time the salon page is asked to open. The card's test fixes this order.
    setSelectedSalon(id);
    setSalon(partialSalonCopy(salon));
    navigate('Salon', { title: name, salonId: id });
  };

  return (
    <Pressable
      testID={`salon-card-${id}`}
      accessibilityRole="button"
      unstable_pressDelay={100}
      onPress={visit}
      style={[styles.card, { backgroundColor: theme.salonCardBackground }]}
    >
      <View style={styles.upper}>
        <AsyncImage
          source={{ uri: coverImage ?? '' }}
          viewStyle={StyleSheet.absoluteFill}
          style={styles.cover}
        />
        {(offersCount ?? 0) > 0 ? (
          <View
            style={[styles.offerLabel, { backgroundColor: theme.themeThird }]}
            testID="salon-card-offer"
          >
            <Text style={[styles.offerText, { color: theme.themeWhite }]}>
              {t('check_exclusive_offers')}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: theme.textPrimaryColor, textAlign: alignStart() }]}
        >
          {name}
        </Text>
        <View style={styles.row}>
          {rate === 0 ? (
            <Text style={[styles.small, { color: theme.startRatingLightBlue }]}>
              {t('new_salon')}
            </Text>
          ) : (
            <>
              <StarRating rating={rate ?? 0} size={14} color={theme.startRatingLightBlue} />
              <Text style={[styles.small, { color: theme.startRatingLightBlue }]}>
                {salonCardCountText(numberOfReviewers, isRTL)}
              </Text>
            </>
          )}
        </View>
        <View style={styles.row}>
          <ToolkitIcon name="pin" type="Entypo" size={normalize(14)} color={theme.brandPrimary} />
          <Text
            numberOfLines={1}
            style={[styles.address, { color: theme.textSecondaryColor, textAlign: alignStart() }]}
          >
            {`${cityName} - ${fullAddress}`}
          </Text>
          <View style={[styles.visit, { backgroundColor: theme.brandPrimary }]}>
            <Text style={[styles.visitText, { color: theme.themeWhite }]}>{t('visit')}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: the parent has to keep the callbacks and the nested address and
 * openingTime objects identical between renders, or the card draws again.
 */
export const SalonCard = memo(SalonCardView);

/**
 * The card's height is fixed because the feed computes row positions from CARD_HEIGHT without
 * measuring. The upper part takes five sevenths and the lower part fills what is left: a height of
 * 280 would give 200 and 80. The start and end properties follow the reading direction, so the
 * offer label stays attached to the start edge with its rounded corners facing inward.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, width: '100%', overflow: 'hidden' },
  upper: { height: (5 * CARD_HEIGHT) / 7 },
  cover: { width: '100%', height: '100%' },
  offerLabel: {
    position: 'absolute',
    top: scale(12),
    start: 0,
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    borderTopEndRadius: 12,
    borderBottomEndRadius: 12,
  },
  offerText: { fontFamily: openSans.bold, fontSize: normalize(12) },
  lower: { flex: 1, paddingHorizontal: scale(12), justifyContent: 'space-evenly' },
  name: { fontFamily: openSans.bold, fontSize: normalize(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: normalize(11), fontFamily: openSans.regular },
  address: {
    flex: 1,
    fontSize: normalize(11),
    marginStart: scale(4),
    fontFamily: openSans.regular,
  },
  visit: {
    borderRadius: 12,
    paddingHorizontal: scale(14),
    paddingVertical: scale(3),
    marginStart: scale(6),
  },
  visitText: { fontSize: normalize(11), fontFamily: openSans.bold },
});
