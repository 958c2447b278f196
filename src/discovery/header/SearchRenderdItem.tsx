/*
 * Draws one salon suggestion as a pressable row with a thumbnail, a one-line name and an arrow.
 * The suggestion's own fields arrive as props beside the parent's callbacks, so the row holds no
 * state and fetches nothing. A press reports the visit and then runs those callbacks in a fixed
 * order, handing the same fields on to the store and the salon page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { isRTL } from '@/resources/translations/language';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import type { SalonId, SelectedSalon } from '@/store/slices/salons';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { SalonSuggestion } from '@/services/backend/records/lookups';

export type OpenSuggestedSalonFn = (
  name: 'Salon',
  params: { title: string; salonId: SalonId },
) => void;

export type SearchRenderdItemProps = SalonSuggestion & {
  navigate: OpenSuggestedSalonFn;
  setSelectedSalon: (id: SalonId) => void;
  setSalon: (salon: SelectedSalon) => void;
  callbackSearchClicked: () => void;
};

/** One salon suggestion; pressing it closes the overlay and opens the salon's page. */
export function SearchRenderdItem({
  clientId,
  name,
  thumbnail,
  coverImage,
  fullAddress,
  openingTime,
  navigate,
  setSelectedSalon,
  setSalon,
  callbackSearchClicked,
}: SearchRenderdItemProps) {
  const { theme } = useTheme();
  const press = () => {
    // The log promise is not awaited, so a slow analytics call does not hold back the navigation.
    void logEvent(events.HOMEPAGE_SEARCH_VISIT_SALON, {
      thumbnail,
      name,
      address: fullAddress,
      salon_id: clientId,
    });
    callbackSearchClicked();
    setSelectedSalon(clientId);
    // The salon is handed over before navigate runs, so the setters have been called by the time
    // the page is requested. fullAddress is passed on under the key address.
    setSalon({ coverImage, thumbnail, name, address: fullAddress, id: clientId, openingTime });
    navigate('Salon', { title: name, salonId: clientId });
  };
  // A missing or empty thumbnail becomes an undefined source instead of an empty uri. The arrow is
  // chosen by isRTL so that it points towards the end of the row in both directions.
  return (
    <Pressable
      testID={`search-result-${clientId}`}
      accessibilityRole="button"
      onPress={press}
      style={[
        styles.row,
        { backgroundColor: theme.whiteBackgroundColor, borderColor: theme.dividerGrayColor },
      ]}
    >
      <View style={styles.start}>
        <AsyncImage
          source={thumbnail ? { uri: thumbnail } : undefined}
          style={styles.thumbnail}
          isPlaceHolderMediaRounded
        />
        <Text
          numberOfLines={1}
          style={[styles.name, { color: theme.primaryText, textAlign: alignStart() }]}
        >
          {name}
        </Text>
      </View>
      <ToolkitIcon
        name={isRTL ? 'arrow-back' : 'arrow-forward'}
        size={normalize(18)}
        color={theme.brandPrimary}
      />
    </Pressable>
  );
}

/**
 * Half of this side is used as the corner radius, which keeps the thumbnail round at every scale.
 */
const THUMBNAIL = scale(34);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL / 2 },
  name: { marginStart: scale(10), flex: 1, fontFamily: openSans.regular, fontSize: normalize(13) },
});
