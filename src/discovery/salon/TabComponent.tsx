/*
 * Lists sub-services as striped rows with their prices and turns a press on a row into a visit to
 * the gallery filtered by that sub-service. The press clears the previous gallery, logs the visit,
 * asks for the first page, stores the selection and navigates last. Gallery data and the actions
 * on it come in through props; the component holds no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GallerySelection, SalonGallerySlice } from '@/store/slices/salonGallery';
import type { SubService } from '@/services/backend/records/lookups';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { isRTL } from '@/resources/translations/language';
import { normalize, scale } from '@/services/helpers/scaling';
import type { SalonId } from '@/store/slices/salons';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';
import { subServicePriceText } from '@/services/money';

export type OpenGalleryFn = (
  name: 'SalonGallery',
  params: { titleName: string; description?: string; subServiceFilteredId: number },
) => void;

export interface TabComponentProps {
  subServices: SubService[];
  thumbnail?: string;
  name?: string;
  id?: SalonId;
  navigate: OpenGalleryFn;
  /**
   * Only the page size is read, as the `limit` of the first gallery request.
   */
  salonGallery: Pick<SalonGallerySlice, 'currentSalonGalleryPageSize'>;
  clearSalonGallery: () => void;
  getSalonGalleryPaginated: (
    salonId: SalonId,
    page: number,
    limit: number,
    serviceId: number,
  ) => void;
  setSelectedSalonGallery: (selection: GallerySelection) => void;
}

/** One service tab: a row per bookable service with its price; a row opens the gallery filtered by it. */
export function TabComponent(props: TabComponentProps) {
  const { theme } = useTheme();
  const { subServices, thumbnail, name, id } = props;

  // The same `sub.id` goes into the log, the request and the route parameters, so the gallery
  // screen is opened for the service whose images were asked for.
  const openFiltered = (sub: SubService) => {
    // Comes before the request, so that clearing cannot undo what the request puts in the gallery.
    props.clearSalonGallery();
    // Not awaited: the gallery opens without waiting for the analytics call.
    void logEvent(events.SALON_VISIT_GALLERY, {
      thumbnail,
      salonName: name,
      imageIndex: 0,
      salonId: id,
      type: 'filtered by service',
      sub_service_filtered_id: sub.id,
      sub_service_filter_name: sub.name,
    });
    // Without a salon id no page is requested, though the steps after it still run. The page
    // number is fixed at 1 because each press starts a new filtered list.
    if (id !== undefined)
      props.getSalonGalleryPaginated(id, 1, props.salonGallery.currentSalonGalleryPageSize, sub.id);
    // The selection carries a numeric salon id, so an id held as text, such as "42", is stored as
    // 42.
    props.setSelectedSalonGallery({
      thumbnail,
      salonName: name,
      imageIndex: 0,
      salonId: typeof id === 'number' ? id : Number(id),
    });
    props.navigate('SalonGallery', {
      titleName: sub.name,
      description: sub.description,
      subServiceFilteredId: sub.id,
    });
  };

  // Stripes follow the position in the list, not the id: rows 0 and 2 take the even colour, row 1
  // the odd one. The ids serve as React keys and must not repeat within the list.
  return (
    <View testID="service-tab">
      {subServices.map((sub, index) => {
        // `struck` is drawn crossed out ahead of `text` inside the same text element, and is left
        // out when empty.
        const price = subServicePriceText(sub);
        return (
          <Pressable
            key={sub.id}
            testID={`service-row-${sub.id}`}
            accessibilityRole="button"
            onPress={() => openFiltered(sub)}
            style={[
              styles.row,
              {
                backgroundColor:
                  index % 2 === 0
                    ? theme.serviceEvenBackgroundColor
                    : theme.serviceOddBackgroundColor,
              },
            ]}
          >
            <Text style={[styles.name, { color: theme.serviceTextColor, textAlign: alignStart() }]}>
              {sub.name}
            </Text>
            <Text
              style={[styles.price, { color: theme.serviceTextColor, textAlign: alignStart() }]}
              testID={`service-price-${sub.id}`}
            >
              {price.struck ? (
                <Text style={[styles.struck, { color: theme.redPriceColor }]}>{price.struck}</Text>
              ) : null}
              {price.text}
            </Text>
            <ToolkitIcon
              name={isRTL ? 'chevron-back' : 'chevron-forward'}
              size={normalize(14)}
              color={theme.textGrayColor}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The name and the price share the width left after the icon, the padding and the two gaps as 2 to
 * 1: of 300 points the name gets 200 and the price 100.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: scale(12),
    gap: 8,
  },
  name: { flex: 2, fontSize: normalize(13), fontFamily: openSans.regular },
  price: { flex: 1, fontSize: normalize(12), fontFamily: openSans.bold },
  struck: { textDecorationLine: 'line-through', fontFamily: openSans.regular },
});
