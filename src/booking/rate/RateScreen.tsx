import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/resources/translations';
import { isBackendId } from '@/navigation/ids';
import type { RootStackParamList } from '@/navigation/routes';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { LoadingContainer } from '@/ui';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { AppText } from '@/ui/text/AppText';
import { RatePanel } from './RatePanel';
import { useRating } from './useRating';

/** "We hope you're pleased with <salon> <…> <services>" with absent parts left empty. */
export function pleasedSentence(salonName?: string, salonServices?: readonly string[]): string {
  return `${t('pleased_with')} ${salonName ?? ''} ${t('experience_with_services')} ${(salonServices ?? []).join(t('list_comma'))}`;
}

/** The rating opened by a message: it sends the rating of the booking it names, then goes home. */
export function RateScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Rate'>>();
  const rating = useRating();
  // Without an id the rating has nowhere to go: the button stays disabled rather than do nothing.
  const appointmentId = isBackendId(params?.appointmentId) ? params.appointmentId : undefined;

  const rate = async () => {
    if (appointmentId === undefined) return;
    if (await rating.send(appointmentId)) navigation.navigate('Home');
  };

  return (
    <ScreenFrame
      background="themeBackgroundGray"
      safeEdges={['top', 'bottom']}
      testID="rate-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <RatePanel
          rating={rating}
          intro={
            <AppText style={styles.sentence} align="center" testID="rate-sentence">
              {pleasedSentence(params?.salonName, params?.salonServices)}
            </AppText>
          }
          canRate={rating.complete && appointmentId !== undefined && !rating.sending}
          onRate={() => void rate()}
          onNoThanks={() => navigation.navigate('Home')}
        />
      </ScrollView>
      {rating.sending ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingVertical: verticalScale(30) },
  sentence: { fontSize: normalize(14) },
});
