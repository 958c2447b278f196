/*
 * Shows the rating panel for the booking named in the route's parameters, or a short note with a
 * button home when that visit was already rated in this run of the app. The id is checked first,
 * and both the send and the enabled button depend on it. The stars and the sending state live in
 * useRating; a successful send, "No thanks" and the note's button all lead to Home.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { isBackendId } from '@/navigation/ids';
import type { RootStackParamList } from '@/navigation/routes';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { LoadingContainer } from '@/ui';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { RatePanel } from './RatePanel';
import { knownRated } from './ratedVisits';
import { useRating } from './useRating';

/** "We hope you're pleased with <salon> <…> <services>" with absent parts left empty. */
export function pleasedSentence(salonName?: string, salonServices?: readonly string[]): string {
  // The blanks between the parts are fixed: a missing salon leaves two in a row, and missing
  // services leave one at the end.
  return `${t('pleased_with')} ${salonName ?? ''} ${t('experience_with_services')} ${(salonServices ?? []).join(t('list_comma'))}`;
}

/** The rating opened by a message: it sends the rating of the booking it names, then goes home. */
export function RateScreen() {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Rate'>>();
  const rating = useRating();
  // Without an id the rating has nowhere to go: the button stays disabled rather than do nothing.
  const appointmentId = isBackendId(params?.appointmentId) ? params.appointmentId : undefined;

  // A message may name a visit rated since it was sent: its rating is not offered again.
  const [alreadyRated] = useState(() => appointmentId !== undefined && knownRated(appointmentId));

  // send answers undefined when the stars are incomplete, a rating is under way or the sending
  // failed, so only a stored rating leaves the screen. After a failure the stars are still there
  // for another press.
  const rate = async () => {
    // The button is disabled in this case already; the check also narrows the id to a defined
    // value for send.
    if (appointmentId === undefined) return;
    if (await rating.send(appointmentId)) navigation.navigate('Home');
  };

  // alreadyRated is read once, on mount. A rating sent from here is remembered at once, but the
  // panel does not turn into the note before the move home.
  return (
    <ScreenFrame
      background="themeBackgroundGray"
      safeEdges={['top', 'bottom']}
      testID="rate-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {alreadyRated ? (
          <View style={styles.done} testID="rate-already">
            <AppText align="center" style={styles.sentence}>
              {t('rating_already_given')}
            </AppText>
            <Pressable
              role="button"
              testID="rate-already-home"
              onPress={() => navigation.navigate('Home')}
              style={[styles.home, { borderColor: theme.brandPrimary }]}
            >
              <AppText color="brandPrimary" align="center" style={styles.homeText}>
                {t('okay')}
              </AppText>
            </Pressable>
          </View>
        ) : (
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
        )}
      </ScrollView>
      {rating.sending ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingVertical: verticalScale(30) },
  sentence: { fontSize: normalize(14) },
  done: { alignItems: 'center', gap: verticalScale(18), paddingTop: verticalScale(40) },
  home: {
    borderWidth: 1.5,
    borderRadius: 999,
    paddingVertical: verticalScale(8),
    paddingHorizontal: 40,
  },
  homeText: { fontWeight: '700' },
});
