/*
 * Draws the top of an influencer's profile, above the products. Details and the products count
 * come in as props, while the reels count is held here: InfluencerReels reports it through
 * setVideosCount, and the new state feeds the count cell further up. Loading swaps only the name
 * and bio for placeholder bars; the picture, the counts and the strip are rendered in either case.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import type { BackendId } from '@/services/backend/http';
import type { Influencer } from '@/services/backend/records/social';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { PlaceholderBar, PlaceholderFade } from '@/ui/feedback/Placeholder';
import { AsyncImage } from '@/ui/images/AsyncImage';
import { AppText } from '@/ui/text/AppText';
import { InfluencerMediaCount } from './InfluencerMediaCount';
import { InfluencerReels } from './InfluencerReels';

/**
 * Every prop may be left out. Loading then counts as true, so a caller must pass false before the
 * name and bio appear.
 */
export interface InfluencerProfileHeaderProps {
  influencerDetails?: Influencer;
  isLoading?: boolean;
  productsCount?: number;
  influencerId?: BackendId;
}

/**
 * An empty record for the time before details arrive. Its fields are all read with a fallback to
 * an empty string, so nothing has to check for the record itself.
 */
const NO_INFLUENCER: Influencer = {};

/** The influencer's picture, counts, name and bio, the reels strip and the products heading. */
export function InfluencerProfileHeader({
  influencerDetails = NO_INFLUENCER,
  isLoading = true,
  productsCount = 0,
  influencerId = 0,
}: InfluencerProfileHeaderProps) {
  // The state setter goes to InfluencerReels as it is because it keeps its identity between
  // renders. An inline function would be new each time, rerun the strip's reset effect and put the
  // count back to 0.
  const [reelsCount, setReelsCount] = useState(0);
  return (
    <View style={styles.header} testID="influencer-header">
      <View style={styles.top}>
        <AsyncImage
          source={{ uri: influencerDetails.thumbnail ?? '' }}
          style={styles.picture}
          viewStyle={styles.picture}
          resizeMode="stretch"
        />
        <View style={styles.counts}>
          <InfluencerMediaCount
            count={reelsCount}
            title={t('influencer_reels')}
            disabled
            testID="influencer-reels-count"
          />
          <InfluencerMediaCount
            count={productsCount}
            title={t('products')}
            disabled
            testID="influencer-products-count"
          />
        </View>
      </View>
      {isLoading ? (
        <PlaceholderFade testID="influencer-loading">
          <PlaceholderBar style={styles.nameBar} />
          <PlaceholderBar style={styles.bioBar} />
        </PlaceholderFade>
      ) : (
        <>
          <AppText variant="subtitle" style={styles.name} testID="influencer-name">
            {influencerDetails.name ?? ''}
          </AppText>
          <AppText variant="caption" color="textGrayColor" testID="influencer-bio">
            {influencerDetails.bio ?? ''}
          </AppText>
        </>
      )}
      <AppText variant="subtitle" style={styles.heading}>
        {` ${t('suggested_reels')}`}
      </AppText>
      <InfluencerReels id={influencerId} setVideosCount={setReelsCount} />
      <AppText variant="subtitle" style={styles.heading}>
        {` ${t('products')}`}
      </AppText>
    </View>
  );
}

/**
 * The picture's radius of 40 is half its side of 80, which makes it a circle; the two must change
 * together.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: scale(12), paddingTop: verticalScale(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  counts: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  nameBar: {
    width: scale(100),
    height: verticalScale(10),
    marginTop: verticalScale(12),
    borderRadius: 6,
  },
  bioBar: {
    width: scale(300),
    height: verticalScale(15),
    marginTop: verticalScale(8),
    borderRadius: 6,
  },
  name: { marginTop: verticalScale(10), fontWeight: '900', fontSize: normalize(16) },
  heading: { marginTop: verticalScale(16), marginBottom: verticalScale(8) },
});
