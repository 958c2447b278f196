/*
 * Shows a full-screen thank-you after a booking, in a plain form or, when the last transaction
 * carries points, in one that names them. Both buttons take the same way out: the reset callback
 * runs first, then the host receives a complete navigation state to apply. The dialog neither
 * navigates nor hides itself, and the usual ways of dismissing a modal do nothing.
 */
import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { lottieAnimations } from '@/resources/animations';
import { t } from '@/resources/translations';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { AnimationPlayer } from '@/services/platform/animationPlayer';
import type { LastTransaction } from '@/store/slices/user';
import { DialogButton } from '@/ui/dialogs/DialogButton';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { modalTimings } from '@/ui/dialogs/modalTimings';

/** A whole navigation state that replaces the stack. */
export type BookedTarget = Parameters<NavigationProp<ReactNavigation.RootParamList>['reset']>[0];

/** Thanks: the home tabs with the appointments on top. */
export const appointmentsTarget = (): BookedTarget => ({
  index: 1,
  routes: [{ name: 'Home', params: { screen: 'Home' } }, { name: 'Appointments' }],
});

/** My points balance: the settings tab with the points screen on top. */
export const pointsTarget = (): BookedTarget => ({
  index: 1,
  routes: [{ name: 'Settings', params: { screen: 'Settings' } }, { name: 'ConvertLoyalityPoints' }],
});

export interface SuccessfulBookedDialogProps {
  isVisible: boolean;
  /**
   * Read with `?.`, so a missing transaction is tolerated and gives the plain form.
   */
  lastTransaction: LastTransaction;
  /**
   * Runs on either button, in the plain form too, and before `handleConfirmDialog`.
   */
  resetUserLastTransaction: () => void;
  /** Called with the navigation the pressed button leads to; the host hides the dialog. */
  handleConfirmDialog: (target: BookedTarget) => void;
  /**
   * Runs once the modal has finished hiding, so the host can put work here that must wait for the
   * closing animation.
   */
  handleOnModalHide?: () => void;
  /**
   * Passed on as `onModalShow`, so it runs once the modal is on screen.
   */
  onModalWillShow?: () => void;
}

const TIMING_MS = 500;
/**
 * Given to the backdrop and the back button, so the user has to pick one of the dialog's buttons,
 * and with it the reset of the transaction.
 */
const ignore = () => undefined;

/** Tells that the booking was made, and the points it earns; only its buttons close it. */
export function SuccessfulBookedDialog({
  isVisible,
  lastTransaction,
  resetUserLastTransaction,
  handleConfirmDialog,
  handleOnModalHide,
  onModalWillShow,
}: SuccessfulBookedDialogProps) {
  const { theme } = useTheme();
  // A missing transaction, null points and 0 all end as 0 and so as the plain form; 25 gives the
  // points form.
  const points = lastTransaction?.points ?? 0;
  // This one flag picks the heading, animation, texts and testIDs, so they cannot disagree. It
  // accepts every number but 0, not just positive ones.
  const withPoints = points !== 0;
  // Keep this order: the points are cleared before the host gets the target, so they are already
  // forgotten when navigation starts.
  const leave = (target: BookedTarget) => {
    resetUserLastTransaction();
    handleConfirmDialog(target);
  };
  // The dialog slides in from the top and leaves through the bottom. The animation plays once, and
  // the link to the points balance is offered in both forms, even when nothing was earned.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInDown"
      animationOut="slideOutDown"
      {...modalTimings(TIMING_MS)}
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      onModalShow={onModalWillShow}
      onModalHide={handleOnModalHide}
      style={styles.modal}
      testID="booked-dialog"
    >
      <View
        style={[styles.page, { backgroundColor: theme.whiteBackgroundColor }]}
        testID={withPoints ? 'booked-dialog-points' : 'booked-dialog-plain'}
      >
        {withPoints ? (
          <>
            <AppText variant="title" align="center">
              {t('congrats')}
            </AppText>
            <AppText align="center" variant="subtitle">
              {t('successfull_booking_congratulation')}{' '}
              <AppText color="offerPinkColor" style={styles.points} testID="booked-points">
                {points} {t('points')}
              </AppText>
            </AppText>
          </>
        ) : (
          <AppText variant="title" align="center">
            {t('reservtion_nice')}
          </AppText>
        )}
        <AnimationPlayer
          source={withPoints ? lottieAnimations.lottieLoyalityPoints : lottieAnimations.regSuccess}
          autoPlay
          loop={false}
          style={styles.animation}
          testID={withPoints ? 'booked-animation-points' : 'booked-animation-plain'}
        />
        <AppText align="center">
          {withPoints ? t('successfull_booking_explaining') : t('reservation_add_success_msg')}
        </AppText>
        {withPoints && (
          <AppText align="center" variant="caption" color="grayPrimaryColor">
            {t('pending_points_will_be_added_once')}
            <AppText variant="caption" color="grayPrimaryColor" style={styles.underlined}>
              {t('salon_confirm_your_appointment')}
            </AppText>
          </AppText>
        )}
        <DialogButton
          label={t('thanks')}
          onPress={() => leave(appointmentsTarget())}
          backgroundColor={theme.instantPrimaryColor}
          textColor={theme.themeWhite}
          style={styles.thanks}
          testID="booked-thanks"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => leave(pointsTarget())}
          testID="booked-points-balance"
          hitSlop={8}
        >
          <AppText align="center" style={styles.underlined}>
            {t('my_points_balance')}
          </AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Zero margin removes the modal's default one, and `flex: 1` then lets the page fill the whole
 * screen.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    gap: verticalScale(12),
  },
  points: { fontSize: 24, fontWeight: '700' },
  animation: { width: '90%', height: verticalScale(220) },
  underlined: { textDecorationLine: 'underline' },
  thanks: { marginTop: verticalScale(12), alignSelf: 'stretch' },
});
