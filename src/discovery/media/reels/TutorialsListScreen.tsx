import React from 'react';

import { navigate } from '@/navigation/navigationService';
import type { SocialContent } from '@/services/backend/records/social';
import { SocialListScreen } from './SocialListScreen';

const openInfluencer = (item: SocialContent) =>
  navigate('InfluencerProfile', { influencer_id: item.profile?.id });

/** All tutorials of influencers, paused; an avatar opens the influencer's page. */
export function TutorialsListScreen() {
  return <SocialListScreen kind="tutorials" playing={false} onAvatarPress={openInfluencer} />;
}
