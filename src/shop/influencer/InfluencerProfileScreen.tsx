import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';

import { isBackendId } from '@/navigation/ids';
import type { RootStackParamList } from '@/navigation/routes';
import { getInfluencer } from '@/services/backend/social';
import { generalErrorHandler } from '@/services/errorReporting';
import { useLoad } from '@/ui/data/useLoad';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { StoreProductsList } from '../products/StoreProductsList';
import { InfluencerProfileHeader } from './InfluencerProfileHeader';

type InfluencerRoute = RouteProp<RootStackParamList, 'InfluencerProfile'>;

const reportFailure = (error: unknown) => generalErrorHandler(error);

/** One influencer: the profile, the reels and the products of the influencer's shop category. */
export function InfluencerProfileScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<InfluencerRoute>();
  const influencerId = params?.influencer_id;
  const valid = isBackendId(influencerId);
  const [productsCount, setProductsCount] = useState(0);

  const influencer = useLoad(valid ? () => getInfluencer(influencerId) : null, [influencerId], {
    onError: reportFailure,
  });

  // An element, not a component: the header (and its reels strip) stays mounted as counts change.
  const header = (
    <InfluencerProfileHeader
      influencerDetails={influencer.data}
      isLoading={influencer.status === 'loading'}
      productsCount={productsCount}
      influencerId={valid ? influencerId : 0}
    />
  );

  // A profile that could not be read names no products: say so instead of loading for ever.
  if (!valid || influencer.status === 'failed') {
    return (
      <ScreenFrame background="whiteBackground" testID="influencer-profile-screen">
        <LoadFailure
          onRetry={valid ? influencer.reload : undefined}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame background="whiteBackground" testID="influencer-profile-screen">
      <StoreProductsList
        ListHeaderComponent={header}
        influencerDetails={influencer.data}
        setProductsCount={setProductsCount}
      />
    </ScreenFrame>
  );
}
