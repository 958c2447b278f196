/*
 * Shows a salon's packages as a horizontal carousel over a faded background picture, or nothing
 * when there are none. The salon record supplies the heading picture, the optional welcome message
 * and the tiles, and each tile also receives the salon's id and sections. When the carousel
 * settles on a tile, its position is looked up in the same list the tiles are drawn from and
 * reported to analytics.
 */
import React, { useCallback, useMemo } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import type { PackageSelection } from '@/store/slices/package';
import type { SalonDetails, SalonPackage } from '@/services/backend/records/salonPage';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import {
  APP_SCREEN_WIDTH,
  PACKAGE_THUMBNAIL_DIMENSION,
  PACKAGE_WRAPPER_HEIGHT,
} from '@/ui/layout/windowSizes';
import { normalize, scale } from '@/services/helpers/scaling';
import { openSans } from '@/ui/lists/fonts';
import { Carousel } from '@/discovery/common/Carousel';
import { PackageThumbnail } from '@/discovery/packages/PackageThumbnail';

export interface PackagesBlockProps {
  /**
   * Partial because the salon page draws this block with an empty record before the details
   * arrive.
   */
  salon: Partial<SalonDetails>;
  /**
   * Takes the route name alone, so a chosen package has to go through setPackage rather than
   * through route parameters.
   */
  navigate: (name: 'SalonPackage') => void;
  setPackage: (selection: PackageSelection) => void;
}

// The block's ground and texts are fixed: the picture is drawn faded over this colour.
const PACKAGES_GROUND = 'rgb(110,75,135)';
const ON_GROUND = '#FFFFFF';

/** The salon's packages over their background picture, in a carousel of tiles. */
export function PackagesBlock({ salon, navigate, setPackage }: PackagesBlockProps) {
  // Without the memo, a salon with no packages would get a new empty array on each render, and
  // onSettle, which depends on it, would be rebuilt each time.
  const packages = useMemo(() => salon.packages ?? [], [salon.packages]);
  const onSettle = useCallback(
    (index: number) => {
      // A position outside the list gives undefined; the event is then still sent, without a
      // package name or id.
      const pkg = packages[index];
      void logEvent(events.SALON_PACKAGES_SWIPE, {
        item_index: index,
        package_name: pkg?.name,
        package_id: pkg?.id,
        salon_id: salon.id,
      });
    },
    [packages, salon.id],
  );
  // This return has to stay below the hooks: the packages arrive after the first render, and React
  // needs the same hooks to run in both cases.
  if (!Array.isArray(salon.packages) || salon.packages.length === 0) return null;
  return (
    <ImageBackground
      source={salon.packageBackground?.url ? { uri: salon.packageBackground.url } : undefined}
      imageStyle={styles.faded}
      style={styles.block}
      testID="salon-packages"
    >
      <Text style={styles.title}>{t('packages')}</Text>
      {salon.packageWelcomeMessage ? (
        <Text style={styles.welcome}>{salon.packageWelcomeMessage}</Text>
      ) : null}
      <Carousel<SalonPackage>
        testID="packages-carousel"
        items={packages}
        width={APP_SCREEN_WIDTH}
        itemWidth={PACKAGE_THUMBNAIL_DIMENSION}
        keyOf={(pkg) => String(pkg.id)}
        onSettle={onSettle}
        renderItem={({ item }) => (
          <PackageThumbnail
            {...item}
            salonId={salon.id}
            sections={salon.sections}
            sectionsActivated={salon.sectionsActivated}
            navigate={navigate}
            setPackage={setPackage}
          />
        )}
      />
    </ImageBackground>
  );
}

/**
 * The opacity is set on the image style and not on the block, so the ground colour and the texts
 * keep their full strength. The block has a minimum height rather than a fixed one, which leaves
 * room for a long welcome message.
 */
const styles = StyleSheet.create({
  block: {
    minHeight: PACKAGE_WRAPPER_HEIGHT,
    backgroundColor: PACKAGES_GROUND,
    paddingVertical: 12,
    marginVertical: 10,
  },
  faded: { opacity: 0.4 },
  title: {
    color: ON_GROUND,
    fontFamily: openSans.bold,
    fontSize: normalize(17),
    textAlign: 'center',
  },
  welcome: {
    color: ON_GROUND,
    fontSize: normalize(12),
    textAlign: 'center',
    marginBottom: 10,
    paddingHorizontal: scale(12),
  },
});
