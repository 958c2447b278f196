/*
 * Stacks title, optional intro, picture, star rows and buttons in a fragment, so the caller
 * supplies the scrolling container and its padding.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';
import { RateButtons } from './RateButtons';
import { StarRows } from './StarRows';
import type { RatingState } from './useRating';

export interface RatePanelProps {
  /**
   * Passed in rather than created here: the stars must write to the same state whose send the
   * caller invokes.
   */
  rating: RatingState;
  /** Between the title and the picture (the screen's sentence). */
  intro?: React.ReactNode;
  /**
   * Decided by the caller, since complete stars are not enough: a rating under way blocks it too,
   * and on the screen so does a missing id.
   */
  canRate: boolean;
  onRate: () => void;
  onNoThanks: () => void;
}

/** What the rating dialog and the rating screen share: title, picture, stars, buttons. */
export function RatePanel({ rating, intro, canRate, onRate, onNoThanks }: RatePanelProps) {
  return (
    <>
      <AppText color="brandPrimary" style={styles.title} align="center" role="heading">
        {t('rate_your_experience')}
      </AppText>
      {intro}
      <Image source={imageAssets.rating} style={styles.picture} resizeMode="contain" />
      <StarRows rating={rating} />
      <RateButtons canRate={canRate} onRate={onRate} onNoThanks={onNoThanks} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(22), fontWeight: '900', marginBottom: verticalScale(10) },
  picture: { width: '60%', height: 220, alignSelf: 'center', marginVertical: verticalScale(10) },
});
