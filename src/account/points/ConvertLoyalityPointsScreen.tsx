/*
 * Loads the loyalty balance, shows what it is worth and converts it into credits on a press. A
 * readable conversion answer is kept in local state and from then on takes the place of the loaded
 * balance, so the count, badge, value and button follow it without another load. The same success
 * raises the credits and zeroes the points in the store. An answer with unreadable credits changes
 * neither and loads the balance again, and a failed request leaves everything as it was.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationService';
import { imageAssets } from '@/resources/images';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { convertPoints, getPointsBalance } from '@/services/backend/points';
import type { PointsBalance } from '@/services/backend/records/points';
import { generalErrorHandler, logError } from '@/services/errorReporting';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { amountOrZero, isAmount } from '@/services/money';
import { useAppDispatch } from '@/store';
import { actions } from '@/store/actions';
import { useLoad } from '@/ui/data/useLoad';
import { showAlert } from '@/ui/dialogs/showAlert';
import { LoadFailure } from '@/ui/feedback/LoadFailure';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ActionButton } from './ActionButton';
import { canConvert, creditsAddedText, pointsValueText } from './pointsTexts';

const { incrementCredit, setLoyalityPoints } = actions.userActions;
/**
 * Kept outside the component so that useLoad is given the same function on each render.
 */
const reportLoadFailure = (error: unknown) => generalErrorHandler(error);

/** A count from the backend as shown; a missing or broken one shows nothing. */
const countText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * Before a balance is there the minimum is undefined, and the terms open all the same.
 */
function openTerms(minimum: number | undefined) {
  void logEvent(events.CONVERT_POINTS_HOW_IT_WORKS, {});
  navigate('LoyalityPointsTerms', { points: minimum });
}

function openPending() {
  void logEvent(events.CONVERT_POINTS_CHECK_PENDING_POINTS, {});
  navigate('PendingLoyalityPoints');
}

/** The user's loyalty balance, its value in shekels and the conversion of all of it into credits. */
export function ConvertLoyalityPointsScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const load = useLoad(getPointsBalance, [], { onError: reportLoadFailure });
  // Also drives the check on the button and the congratulation. Nothing sets it back to undefined,
  // so once filled it outranks the loaded balance for as long as the screen is mounted.
  const [converted, setConverted] = useState<PointsBalance | undefined>(undefined);
  const [converting, setConverting] = useState(false);
  // One conversion at a time, whatever the taps between two renders.
  const inFlight = useRef(false);
  const balance = converted ?? load.data;
  // Taken out of load so that convert depends on this function alone and not on the whole load
  // object.
  const reloadBalance = load.reload;

  // Three outcomes are told apart: a readable amount is shown and stored, an unreadable one leads
  // to an alert and a reload, and a thrown error is logged and reported. The last two dispatch
  // nothing.
  const convert = useCallback(async () => {
    // The ref changes at once, while the converting state shows only in the next render. Of two
    // quick taps, the second may still meet an enabled button, but it finds the ref true and
    // returns.
    if (inFlight.current) return;
    inFlight.current = true;
    setConverting(true);
    try {
      const answer = await convertPoints();
      // Checked before anything is shown or stored: credits that are missing or come as the text
      // "ten" end here, although the request itself succeeded.
      if (!isAmount(answer.credits)) {
        // The conversion may well be done, but not by how much: the balance is read again.
        logError('user/points/convert answered credits that are no amount');
        void showAlert(t('something_went_wrong'), t('outcome_unreadable'));
        reloadBalance();
        return;
      }
      // Worked out once, so the event, the screen and the store all use the same number.
      const credits = amountOrZero(answer.credits);
      void logEvent(events.CONVERT_POINTS_CONVERT_SUCCESS, { credits });
      setConverted({ ...answer, credits });
      // The credits are raised and not replaced: 35.1 in the store and 12 converted give 47.1. The
      // points are set to 0 because the whole balance is converted.
      dispatch(incrementCredit(credits));
      dispatch(setLoyalityPoints(0));
    } catch (error) {
      void logEvent(events.CONVERT_POINTS_CONVERT_FAIL, { credits: '' });
      // When the request throws, neither dispatch above has run, so the store still holds the old
      // credits and points.
      generalErrorHandler(error);
    } finally {
      // Runs after the early return too, so the ref and the button are released whichever way the
      // conversion ends. Without this the guard at the top would refuse each later tap.
      inFlight.current = false;
      setConverting(false);
    }
  }, [dispatch, reloadBalance]);

  // The badge is drawn only when this isn't 0: 40 pending points show as "+40" with the word for
  // points, and a balance with 0 shows no badge.
  const pending = amountOrZero(balance?.pendingPoints);
  // Blank while there is no balance; its line is still drawn during loading, so the text appears
  // in place.
  const value = pointsValueText(balance);

  // The failure view replaces the count and value only when there is no balance to show; the
  // Convert button stays below it, switched off. After a conversion the congratulation takes the
  // place of both the minimum line and the lower terms link, which leaves the title as the way to
  // the terms.
  return (
    <ScreenFrame background="whiteBackground" testID="convert-points-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          <Image source={imageAssets.loyalityPoints} style={styles.picture} resizeMode="contain" />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => openTerms(balance?.minPointToCredit)}
          style={styles.titleRow}
          testID="convert-points-how-it-works"
        >
          <AppText variant="title" align="center">
            {t('convert_your_points')}
          </AppText>
          <ToolkitIcon
            type="Entypo"
            name="info-with-circle"
            size={normalize(14)}
            color={theme.primaryText}
            style={styles.info}
          />
        </Pressable>
        <AppText color="textGrayColor" align="center" style={styles.paragraph}>
          {t('convert_your_points_paragraph')}
        </AppText>

        {load.status === 'failed' && !balance ? (
          <LoadFailure onRetry={load.reload} testID="convert-points-failure" />
        ) : (
          <>
            <View style={styles.pointsRow}>
              <AppText style={styles.points} testID="convert-points-balance">
                {countText(balance?.points)}
              </AppText>
              {pending !== 0 ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={openPending}
                  style={[styles.badge, { backgroundColor: theme.mediumPrimaryBackgroundcolor }]}
                  testID="convert-points-pending"
                >
                  <AppText color="mediumTextSecondaryColor" variant="caption">
                    {`+${pending} ${t('points')}`}
                  </AppText>
                </Pressable>
              ) : null}
            </View>
            <AppText align="center" style={styles.value} testID="convert-points-value">
              {value}
            </AppText>
          </>
        )}

        <View style={styles.button}>
          <ActionButton
            label={t('convert')}
            onPress={() => void convert()}
            disabled={converting || !canConvert(balance)}
            busy={converting}
            done={converted !== undefined}
            testID="convert-points-convert"
          />
        </View>

        {converted ? (
          <AppText
            color="successPrimaryColor"
            align="center"
            style={styles.under}
            testID="convert-points-congrats"
          >
            {creditsAddedText(amountOrZero(converted.credits))}
          </AppText>
        ) : (
          <View style={styles.under}>
            {countText(balance?.minPointToCredit) !== '' ? (
              <AppText color="brandDark" align="center" testID="convert-points-minimum">
                {`${t('minimum_points_to_convert')} ${countText(balance?.minPointToCredit)} *`}
              </AppText>
            ) : null}
            <Pressable
              accessibilityRole="link"
              onPress={() => openTerms(balance?.minPointToCredit)}
              testID="convert-points-terms"
            >
              <AppText color="themeBlue" align="center" style={styles.link}>
                {`${t('points_terms_and_conditions')}**`}
              </AppText>
            </Pressable>
          </View>
        )}
      </ScrollView>
      {load.status === 'loading' ? <LoadingContainer /> : null}
    </ScreenFrame>
  );
}

/**
 * The points row is at least as high as one line of the count, normalize(70) for both, and the
 * value line has a minimum height too. The rows therefore keep their space while their texts are
 * blank, and the button below doesn't jump when the balance arrives.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  pictureBox: { height: verticalScale(280), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  info: { marginStart: 6 },
  paragraph: { marginTop: 8 },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    minHeight: normalize(70),
  },
  points: { fontSize: normalize(60), lineHeight: normalize(70), fontWeight: 'bold' },
  badge: { marginStart: 10, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  value: { marginBottom: 16, minHeight: normalize(18) },
  button: { marginTop: 6 },
  under: { marginTop: 14, alignItems: 'center' },
  link: { marginTop: 6 },
});
