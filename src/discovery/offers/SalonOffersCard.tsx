/*
 * Draws one salon as a pressable picture tile with its name and an offer label on a coloured band.
 * A press logs the event, records the salon and the offer selection through the callbacks, sets
 * the number of reservation steps and only then navigates. The tile reaches the store and the
 * navigator through its props, so whoever renders it decides where the writes go.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { normalize } from '@/services/helpers/scaling';
import { AsyncBackgroundImage } from '@/ui/images/AsyncBackgroundImage';
import { openSans } from '@/ui/lists/fonts';
import { useTheme } from '@/ui/theme/ThemeContext';
import { stepCountFor } from '@/discovery/common/bookingHandOver';
import type { OfferSelection } from '@/store/slices/offer';
import type { SalonOfferGroup } from '@/services/backend/records/offers';
import type { SelectedSalon } from '@/store/slices/salons';
import { userTypeParams, type OffersUser } from './offersAnalytics';
import { tileSize } from './tileSize';

/**
 * Restricted to the one route a tile opens. The id travels as a route parameter too, so the target
 * screen can still tell the salon when the store holds no selection.
 */
export type OpenSalonOffersFn = (name: 'Offer', params: { salonId: number }) => void;

/**
 * Extends the group record, so a list entry can be spread straight into the tile.
 */
export type SalonOffersCardProps = SalonOfferGroup & {
  /**
   * Used only to derive the user type sent with the press event.
   */
  user: OffersUser;
  /** Position in the grid, from 1. */
  index: number;
  /** How many tiles the grid holds. */
  lastIndex: number;
  /**
   * The remaining callbacks are the tile's only effects on the app besides analytics.
   */
  navigate: OpenSalonOffersFn;
  setOffer: (offer: OfferSelection) => void;
  setSalon: (salon: SelectedSalon) => void;
  setReservationStepCount: (count: number) => void;
};

/** A salon's tile in the offers grid; a press opens that salon's offers. */
export function SalonOffersCard({
  salonId,
  salonName = t('no_salon_name'),
  imageUrl,
  offerCount,
  openingTime,
  sections,
  sectionsActivated,
  user,
  index,
  lastIndex,
  navigate,
  setOffer,
  setSalon,
  setReservationStepCount,
}: SalonOffersCardProps) {
  const { theme } = useTheme();
  // The tile's size depends on its place and on the total, so both must be up to date when further
  // pages make the grid longer.
  const size = tileSize(index, lastIndex);
  // The order matters: the offers screen reads the selected salon from the store when it mounts,
  // so the writes have to come before navigate. The event is not awaited and does not delay the
  // opening.
  const press = () => {
    void logEvent(events.VIEW_OFFERS_GROUP_BY_SALON, { salonName, ...userTypeParams(user) });
    // Uses the name after its default was applied, so a salon without a name is stored with the
    // fallback text that the tile shows.
    setOffer({ salonId, salonName, imageUrl });
    setSalon({ thumbnail: imageUrl, name: salonName, id: salonId, openingTime, sections });
    // The tests expect 4 steps for a salon with activated sections and 3 for one without.
    setReservationStepCount(stepCountFor(sectionsActivated));
    navigate('Offer', { salonId });
  };
  // The inner view ignores touches so that the whole tile acts as one button. A missing picture
  // passes no source at all instead of an empty address. With an offerCount of 3 the label shows
  // the number and the word for offers; with 1 it shows the exclusive-offer text.
  return (
    <Pressable
      testID={`salon-offers-tile-${salonId}`}
      accessibilityRole="button"
      unstable_pressDelay={100}
      onPress={press}
      style={size}
    >
      <View pointerEvents="none" style={styles.card}>
        <AsyncBackgroundImage
          source={imageUrl ? { uri: imageUrl } : undefined}
          backgroundImageStyle={styles.picture}
          style={styles.cover}
        >
          <View style={[styles.band, { backgroundColor: theme.brandPrimary }]}>
            <Text numberOfLines={2} style={[styles.name, { color: theme.themeWhite }]}>
              {salonName}
            </Text>
            <Text
              testID={`salon-offers-label-${salonId}`}
              style={[styles.label, { color: theme.themeWhite }]}
            >
              {offerCount > 1 ? `${offerCount} ${t('offers')}` : t('check_exclusive_offers')}
            </Text>
          </View>
        </AsyncBackgroundImage>
      </View>
    </Pressable>
  );
}

/**
 * The cover fills the card, and the picture style pushes its content to the bottom edge, where the
 * band lies. The card clips both to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  picture: { flex: 1, justifyContent: 'flex-end' },
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  band: {
    opacity: 0.8,
    minHeight: 70,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  name: {
    fontFamily: openSans.bold,
    fontWeight: 'bold',
    fontSize: normalize(11),
    textAlign: 'center',
  },
  label: { fontSize: normalize(11), textAlign: 'center', marginTop: 2 },
});
