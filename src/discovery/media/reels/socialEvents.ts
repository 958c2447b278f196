import type { AnalyticsParams } from '@/services/analytics';
import type { SocialContent } from '@/services/backend/records/social';

/** The tutorial fields that the tutorial events carry. */
export const tutorialParams = (item: SocialContent): AnalyticsParams => ({
  tutorial_id: item.id,
  tutorial_title: item.title,
  influencer_id: item.profile?.id,
  influencer_name: item.profile?.name,
});

/** The reel fields of a visit; for a tutorial the poster is the influencer. */
export const reelVisitParams = (item: SocialContent): AnalyticsParams => ({
  reels_id: item.id,
  reels_url: item.url,
  salon_id: item.profile?.id,
  salon_name: item.profile?.name,
});

/** The parameters of the reel route for one content. */
export const reelRouteParams = (item: SocialContent) => ({
  url: item.url,
  title: item.profile?.name ?? '',
  salonId: item.profile?.id,
  reelsId: item.id,
});
