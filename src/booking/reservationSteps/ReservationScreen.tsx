/*
 * Lays out the booking steps on one page and keeps local state for the progress, the review, the
 * success dialog and the loading overlay. The step blocks receive the progress and a callback that
 * raises it, while the booking's values are read from the store; canReview weighs both to enable
 * the button at the bottom. A successful booking in the review leads to the success dialog, whose
 * button resets the navigation. On blur the draft is cleared unless a booking is being changed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SuccessfulBookedDialog } from '@/booking/checkout/SuccessfulBookedDialog';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { clearAppointment } from '@/store/slices/appointments';
import { useBookingCleanUp } from '@/booking/reservation/useBookingCleanUp';
import { resetUserLastTransaction } from '@/store/slices/user';
import { LoadingContainer } from '@/ui/feedback/LoadingContainer';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ChooseDate } from './ChooseDate';
import { ChooseSection } from './ChooseSection';
import { ChooseService } from './ChooseService';
import { ChooseTime } from './ChooseTime';
import { canReview, progressAfter } from './progress';
import { ReviewAndConfirm } from './ReviewAndConfirm';
import { applyReservationCoupon, sendReservationBooking } from './reviewPorts';
import { StepMarker } from './StepMarker';

/** The booking with every step on one page, beside a vertical step indicator. */
export function ReservationScreen() {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const stepCount = useAppSelector((state) => state.appointments.STEP_COUNT);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const service = useAppSelector((state) => state.appointments.appointment.service);
  const appointmentDate = useAppSelector((state) => state.appointments.appointment.appointmentDate);
  const startTime = useAppSelector((state) => state.appointments.appointment.startTime);
  const packageBooked = useAppSelector((state) => state.package.packageBooked);
  const offerSelected = useAppSelector((state) => state.offer.offerSelected);
  const lastTransaction = useAppSelector((state) => state.user.lastTransaction);
  // A booking being changed (prepared before the screen opens) has every step done from the start.
  const [currentPage, setCurrentPage] = useState(() => (editing ? stepCount : 0));
  const [isReviewModalOpen, setReviewModalOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isSuccessfulBookedDialogVisible, setSuccessfulBookedDialogVisible] = useState(false);

  // The functional update works from the latest progress, so two steps reported before a re-render
  // are both taken into account.
  const handleProgressStep = (step: number) =>
    setCurrentPage((current) => progressAfter(current, step, stepCount));

  // Going back removes the screen without a blur first: the clean-up takes the draft as well.
  const editingNow = useBookingCleanUp(editing);
  // addListener returns its own unsubscribe function, and returning that from the effect removes
  // the listener on unmount or before it is added again.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Read through the ref when the blur happens, so the listener does not rely on the value
        // from the render that added it.
        if (!editingNow.current) dispatch(clearAppointment());
      }),
    [navigation, dispatch, editingNow],
  );

  // Opening clears any overlay left on, and onModalShow turns it on once the review has appeared.
  // Closing must not touch it here: after a successful booking the overlay has to last until the
  // success dialog has gone.
  const handleReviewModalToggle = (open: boolean) => {
    if (open) setIsLoading(false);
    setReviewModalOpen(open);
    // Not awaited, so the modal does not wait for the logging.
    void logEvent(events.REVIEW_APPOINTMENT, { isReviewedClicked: true });
  };

  // The values are checked along with the progress because a finished step can lose its value
  // later, as when a new day drops a start time that has passed.
  const reviewEnabled = canReview({
    editing,
    currentPage,
    stepCount,
    service,
    appointmentDate,
    startTime,
    packageBooked,
    offerSelected,
  });
  const stepProps = { currentPage, handleProgressStep };
  // The array's order is the step order. A block's index sets its marker, its test id and its
  // background: with a progress of 2, blocks 0 and 1 are painted as done and block 2 is not.
  // Attendees come last and only with exactly four steps.
  const blocks = [
    <ChooseDate key="date" {...stepProps} />,
    <ScrollView key="services" contentContainerStyle={styles.scrolled}>
      <ChooseService {...stepProps} />
    </ScrollView>,
    <ChooseTime key="time" {...stepProps} />,
    ...(stepCount === 4 ? [<ChooseSection key="attendees" {...stepProps} />] : []),
  ];

  return (
    <ScreenFrame
      testID="reservation"
      safeEdges={['bottom']}
      style={{ backgroundColor: theme.salonCardBackground }}
    >
      <View style={styles.steps}>
        {blocks.map((block, index) => (
          <View key={block.key} style={styles.stepRow}>
            <StepMarker index={index} count={blocks.length} progress={currentPage} />
            <View
              testID={`reservation-block-${index + 1}`}
              style={[
                styles.block,
                currentPage > index && { backgroundColor: theme.whiteBackground },
              ]}
            >
              {block}
            </View>
          </View>
        ))}
      </View>
      <Pressable
        testID="reservation-review"
        accessibilityRole="button"
        accessibilityState={{ disabled: !reviewEnabled }}
        aria-disabled={!reviewEnabled}
        disabled={!reviewEnabled}
        onPress={() => handleReviewModalToggle(true)}
        style={[
          styles.review,
          { backgroundColor: reviewEnabled ? theme.brandPrimary : theme.stepGrayColor },
        ]}
      >
        <AppText align="center" color="themeWhite" style={styles.bold}>
          {t('review_checkout')}
        </AppText>
      </Pressable>
      <ReviewAndConfirm
        isReviewModalOpen={isReviewModalOpen}
        handleOnReviewModalHide={() => handleReviewModalToggle(false)}
        // The overlay stays on from the review's exit until the dialog has gone again.
        handleCallbackSuccessfully={() => setSuccessfulBookedDialogVisible(true)}
        onModalShow={() => setIsLoading(true)}
        handleLoader={setIsLoading}
        sendBooking={sendReservationBooking}
        applyCode={applyReservationCoupon}
      />
      <SuccessfulBookedDialog
        isVisible={isSuccessfulBookedDialogVisible}
        lastTransaction={lastTransaction}
        resetUserLastTransaction={() => dispatch(resetUserLastTransaction())}
        handleConfirmDialog={(target) => {
          // The dialog is told to close before the reset, which replaces the navigation state, so
          // the user cannot go back to this page from the target.
          setSuccessfulBookedDialogVisible(false);
          navigation.reset(target);
        }}
        handleOnModalHide={() => setIsLoading(false)}
      />
      {isLoading && <LoadingContainer />}
    </ScreenFrame>
  );
}

/**
 * Each step row has `flex: 1`, so three or four rows share the height equally. In the services
 * block, `flexGrow` lets a short list sit in the middle while a long one scrolls.
 */
const styles = StyleSheet.create({
  steps: { flex: 1, paddingVertical: verticalScale(8) },
  stepRow: { flex: 1, flexDirection: 'row' },
  block: {
    flex: 1,
    justifyContent: 'center',
    marginEnd: scale(12),
    marginVertical: verticalScale(4),
    paddingHorizontal: scale(12),
    borderRadius: 10,
  },
  scrolled: { flexGrow: 1, justifyContent: 'center', paddingVertical: verticalScale(6) },
  review: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(10),
    borderRadius: 8,
    paddingVertical: verticalScale(14),
  },
  bold: { fontWeight: '700' },
});
