/*
 * Draws a square package tile with its texts over the picture, and opens the package's page on a
 * tap. The page gets no parameters through navigation: the tap stores the package as the current
 * selection, and the page reads it from there. The tile takes the setter and the navigate function
 * as props and so has no tie to the store itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PackageSelection } from '@/store/slices/package';
import type { SalonPackage } from '@/services/backend/records/salonPage';
import type { SalonSection } from '@/services/backend/records/common';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { PACKAGE_THUMBNAIL_DIMENSION } from '@/ui/layout/windowSizes';
import { normalize, scale } from '@/services/helpers/scaling';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { openSans } from '@/ui/lists/fonts';
import { alignStart } from '@/ui/lists/textAlign';
import { packagePriceText } from '@/services/money';
import { StarRating } from '@/discovery/common/StarRating';
import { toPackageSelection } from './packageRecords';

/**
 * The package's fields come flat beside the context props. `salonId` is optional in the type, but
 * without it the package page has no salon to ask for variants and loads none.
 */
export type PackageThumbnailProps = SalonPackage & {
  salonId?: number;
  sections?: SalonSection[];
  sectionsActivated?: boolean;
  navigate: (name: 'SalonPackage') => void;
  setPackage: (selection: PackageSelection) => void;
};

// The tile's texts stand on its dark picture in both themes.
const ON_PICTURE = '#FFFFFF';

/** A package tile: picture, name, description, stars and price; a tap opens the package page. */
export function PackageThumbnail({
  salonId,
  sections,
  sectionsActivated,
  navigate,
  setPackage,
  ...pkg
}: PackageThumbnailProps) {
  const open = () => {
    // Not awaited, so opening the page doesn't wait for the analytics call to finish.
    void logEvent(events.SALON_PACKAGES_VISITED, {
      package_id: pkg.id,
      package_name: pkg.name,
      salon_id: salonId,
    });
    // This must come before the navigation, because the package page takes its name, picture and
    // both ids from the stored selection. The other way round it could first render without them.
    setPackage(toPackageSelection(pkg, { salonId, sections, sectionsActivated }));
    navigate('SalonPackage');
  };
  const textAlign = alignStart();
  return (
    <Pressable
      testID={`package-tile-${pkg.id}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
    >
      <AsyncImage
        source={{ uri: pkg.image?.thumbnail ?? '' }}
        viewStyle={StyleSheet.absoluteFill}
        style={styles.picture}
      />
      <View style={styles.shade}>
        <Text numberOfLines={2} style={[styles.name, { textAlign }]}>
          {pkg.name}
        </Text>
        <Text numberOfLines={2} style={[styles.description, { textAlign }]}>
          {pkg.description ?? ''}
        </Text>
        <StarRating rating={pkg.rate ?? 0} size={normalize(11)} color={ON_PICTURE} />
        <Text style={[styles.price, { textAlign }]} testID={`package-tile-price-${pkg.id}`}>
          {packagePriceText(pkg)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * As with the cards, the margins make up for the reduced width, so tiles sit at a pitch of
 * PACKAGE_THUMBNAIL_DIMENSION. The black background stands in until the picture is drawn. The
 * shade comes after the picture and so lies over it, darkening it for the white texts, which are
 * pushed to the bottom edge.
 */
const styles = StyleSheet.create({
  tile: {
    width: PACKAGE_THUMBNAIL_DIMENSION - scale(8),
    height: PACKAGE_THUMBNAIL_DIMENSION - scale(8),
    marginHorizontal: scale(4),
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  picture: { width: '100%', height: '100%' },
  shade: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: scale(8),
    backgroundColor: 'rgba(0,0,0,0.35)',
    gap: 2,
  },
  name: { color: ON_PICTURE, fontFamily: openSans.bold, fontSize: normalize(13) },
  description: { color: ON_PICTURE, fontSize: normalize(10), fontFamily: openSans.regular },
  price: { color: ON_PICTURE, fontFamily: openSans.bold, fontSize: normalize(12) },
});
