import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SocialContent } from '@/services/backend/records/social';
import type { Page } from '@/services/backend/records/common';
import { t } from '@/resources/translations';
import { INFLUENCER_TITLE_HEIGHT } from '@/ui/layout/windowSizes';
import { InfluencerTutorial } from '@/discovery/media/reels/InfluencerTutorial';
import { feedSizes } from './feedLayout';
import { RowTitle } from './RowTitle';

export type TutorialsPage = Page<SocialContent> | Record<string, never>;

export const hasTutorials = (page: TutorialsPage): page is Page<SocialContent> =>
  'numberOfElements' in page && page.numberOfElements !== 0;

export interface TutorialsRowProps {
  tutorialsPage: TutorialsPage;
  openTutorials: () => void;
}

/**
 * The tutorials title line over the tutorials carousel. Nothing shows when the page is empty or
 * failed.
 */
function TutorialsRowView({ tutorialsPage, openTutorials }: TutorialsRowProps) {
  if (!hasTutorials(tutorialsPage)) return null;
  return (
    <View testID="tutorials-row">
      <RowTitle
        title={t('tutorials')}
        action={t('watch_all')}
        onAction={openTutorials}
        height={INFLUENCER_TITLE_HEIGHT}
        testID="tutorials-watch-all"
      />
      <View style={styles.place}>
        <InfluencerTutorial tutorials={tutorialsPage} />
      </View>
    </View>
  );
}

export const TutorialsRow = memo(TutorialsRowView);

// The carousel and the space under it, so the carousel is never squeezed.
const styles = StyleSheet.create({ place: { height: feedSizes.tutorialsHeight } });
