/*
 * Draws one appointment with its salon, status, time, coupon, services and payment details, and
 * offers the actions that its status and flags allow. Editing hands the booking to the booking
 * screen through the store; cancelling and answering a proposed time ask first and then call the
 * backend. A record that comes back from an answer or a rating takes one path into the list: the
 * store for upcoming rows, the parent's callback for past ones. Cancels are serialised across all
 * cards by a module-level flag, answers by a ref within each card.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import {
  answerRescheduledAppointment,
  type RescheduleAnswer,
} from '@/services/backend/appointments';
import type { Appointment, AppointmentStatus } from '@/services/backend/records/appointments';
import { MissingAnswerError } from '@/services/backend/http';
import { generalErrorHandler } from '@/services/errorReporting';
import { getNow } from '@/services/helpers/dateHelpers';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { amountOrZero } from '@/services/money';
import { actions, useAppDispatch } from '@/store';
import { RateModal } from '@/booking/rate/RateModal';
import { GlyphIcon } from '@/ui/GlyphIcon';
import { AsyncImage, LoadingContainer, showAlert } from '@/ui';
import { showConfirm } from '@/ui/dialogs/showConfirm';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import type { ThemeColorName } from '@/ui/theme/palettes';
import { useTheme } from '@/ui/theme/ThemeContext';
import {
  bookedDateText,
  bookedTimeText,
  bookedWeekdayText,
  cancelQuestion,
  rescheduleQuestion,
  rescheduleTitle,
} from './appointmentTexts';
import { editHandOverActions } from './editHandOver';
import { isInLockout } from './lockout';
import { PaymentCheckoutDetails } from './PaymentCheckoutDetails';

/**
 * Only the appointment is required. A past row whose parent passes no updatePastAppointment still
 * sends its answer, but the row on screen keeps the old record.
 */
export interface AppointmentCardProps {
  appointment: Appointment;
  /** A row of the Past list: it can be rated or answered, never edited or cancelled. */
  isPastAppointment?: boolean;
  /** Replaces the row of the Past list with a newer record of it. */
  updatePastAppointment?: (appointment: Appointment) => void;
}

/**
 * Statuses left out of this table, REJECTED for one, are drawn in badgeFailureColor, so a new
 * status looks like a failure until it gets an entry here.
 */
const BADGE_COLOURS: Partial<Record<AppointmentStatus, ThemeColorName>> = {
  PENDING: 'badgePendingColor',
  RESCHEDULED: 'badgePendingColor',
  APPROVED: 'badgeSuccessColor',
  COMPLETED: 'brandPrimary',
};

/**
 * Shows an icon and no text, so the label reaches the user only through aria-label and has to be a
 * translated phrase.
 */
function RoundButton({
  icon,
  onPress,
  label,
  testID,
}: {
  icon: string;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      testID={testID}
      style={[styles.round, { backgroundColor: theme.themeThird }]}
    >
      <ToolkitIcon type="MaterialIcons" name={icon} size={15} color={theme.themeWhite} />
    </Pressable>
  );
}

/**
 * Filled by default; bordered swaps the fill for an outline and the white text for the primary
 * text colour, which keeps the label readable on the card's own background.
 */
function SmallButton({
  label,
  onPress,
  bordered = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  bordered?: boolean;
  testID: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      testID={testID}
      style={[
        styles.small,
        bordered
          ? { borderColor: theme.primaryText, borderWidth: 1 }
          : { backgroundColor: theme.themeThird },
      ]}
    >
      <AppText color={bordered ? 'primaryText' : 'themeWhite'} style={styles.smallText}>
        {label}
      </AppText>
    </Pressable>
  );
}

// One cancel at a time across the whole list, from its question to the backend's answer: the
// outcome dialog of one is never replaced by another's.
const cancelling = { current: false };

/** One booking of the appointments list with the actions its status allows. */
export function AppointmentCard({
  appointment,
  isPastAppointment = false,
  updatePastAppointment,
}: AppointmentCardProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [isRateModalVisible, setRateModalVisible] = useState(false);
  // Covers only the request that answers a proposed time. The question before it and a running
  // cancel do not show the loading view.
  const [isLoading, setLoading] = useState(false);
  // One answer to a proposed time at a time: a second press while it runs sends nothing.
  const answering = useRef(false);
  const { client, status } = appointment;

  // Shared by the answer to a proposed time and by the rating dialog, so both put the newer record
  // into whichever list holds this row.
  const replaceRow = (updated: Appointment) => {
    if (isPastAppointment) updatePastAppointment?.(updated);
    else dispatch(actions.appointmentsActions.updateExistingAppointment(updated));
  };

  // The lockout is judged at the press with the current time, so a card drawn an hour ago cannot
  // open an edit that has since closed. No question is asked, unlike in cancel.
  const edit = () => {
    if (isInLockout(appointment, getNow())) {
      void showAlert(t('edit_appointment_disabled'), t('edit_appointment_disabled_msg'));
      return;
    }
    // The draft has to be in the store before the screen changes, because the booking screen reads
    // it from there. The actions are dispatched in the order the hand-over returns them.
    editHandOverActions(appointment).forEach((action) => dispatch(action));
    navigation.navigate('ReservationInstant');
  };

  const cancel = async () => {
    // Checked and set with no await in between, so of two quick presses, on this card or another,
    // only the first gets to ask its question.
    if (cancelling.current) return;
    cancelling.current = true;
    try {
      // Declining returns from inside the try, so the finally block still frees the flag for the
      // next cancel.
      if (!(await showConfirm(t('delete_appointment'), cancelQuestion(appointment)))) return;
      // The lockout is judged when the user confirms, not when the list was drawn.
      if (isInLockout(appointment, getNow())) {
        void showAlert(t('cancel_appointment_disabled'), t('cancel_appointment_disabled_msg'));
        return;
      }
      // Awaited so that the flag stays taken until the deletion has settled; without the await,
      // finally would free it while the request was still running.
      await dispatch(actions.appointmentsActions.deleteAppointment(appointment.id));
    } finally {
      // Runs on a refusal, a lockout and an error alike. A path that skipped it would block
      // cancelling on every card until the app restarts, since the flag lives in the module.
      cancelling.current = false;
    }
  };

  const answer = async (choice: RescheduleAnswer) => {
    // The flag is set only after the question is confirmed, so this check stops presses made while
    // a request runs, not those made while a question is open.
    if (answering.current) return;
    if (!(await showConfirm(rescheduleTitle(choice), rescheduleQuestion(choice, appointment)))) {
      return;
    }
    // Checked again because two questions may have been opened before either was confirmed. The
    // first one confirmed takes the flag, and the other ends here while that request runs.
    if (answering.current) return;
    answering.current = true;
    setLoading(true);
    try {
      const updated = await answerRescheduledAppointment(appointment.id, choice);
      const credits = amountOrZero(updated.credits);
      // A rejected appointment gives back the credits spent on it: with 30 credits on the record
      // the balance in the store rises by 30. An approval leaves the balance alone, as does an
      // amount of 0.
      if (updated.status === 'REJECTED' && credits !== 0) {
        dispatch(actions.userActions.incrementCredit(credits));
      }
      // Reached only when the backend returned a record. With the status no longer RESCHEDULED,
      // the accept and deny buttons disappear on the next draw.
      replaceRow(updated);
    } catch (error) {
      // An answer that is no appointment came after the backend made the change: the list is
      // read again to show it.
      if (error instanceof MissingAnswerError) {
        // Not awaited: the reload runs on its own while the error is reported below, and the card
        // stops loading without waiting for it.
        void dispatch(actions.appointmentsActions.pulltoRefreshAppointment());
      }
      generalErrorHandler(error);
    } finally {
      // The ref stops further presses and the state draws the loading view, so both are cleared
      // together, after success and failure alike.
      answering.current = false;
      setLoading(false);
    }
  };

  // Past rows get no editing or cancelling: their time has come or they were closed already.
  const canEdit = !isPastAppointment && appointment.editable !== false;
  // Only an explicit false hides the button; a record without the flag still offers the action.
  // The edit button follows the same rule with its own flag, so a row can have one and not the
  // other.
  const canCancel = !isPastAppointment && appointment.removable !== false;
  const promoCode = appointment.coupon?.promoCode;
  // A package is shown as one badge under its own name, whatever services it holds. Other types
  // get a badge per service, and a record without a services list gets none.
  const serviceBadges =
    appointment.type === 'PACKAGE'
      ? [{ key: 'package', name: appointment.packageDetails?.name ?? '' }]
      : (appointment.services ?? []).map((service) => ({
          key: String(service.id),
          name: service.name,
        }));

  // The lower parts depend on the status. Rating needs COMPLETED and a rated flag that is exactly
  // false, so a record without the flag offers none. The accept and deny buttons need only
  // RESCHEDULED, so a past row can show them too. The rating dialog is mounted only while open and
  // so starts afresh each time.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.themeWhite }]}
      testID={`appointment-card-${appointment.id}`}
    >
      <View style={styles.salonLine}>
        <AsyncImage
          source={client.thumbnail ? { uri: client.thumbnail } : undefined}
          style={styles.picture}
          viewStyle={[styles.picture, { borderColor: theme.themeMidGray }, styles.pictureFrame]}
        />
        <View style={styles.salonTexts}>
          <View style={styles.nameLine}>
            <AppText style={styles.salonName} numberOfLines={2}>
              {client.name}
            </AppText>
            {canEdit ? (
              <RoundButton
                icon="edit"
                label={t('edit_appointment')}
                onPress={edit}
                testID="appointment-edit"
              />
            ) : null}
            {canCancel ? (
              <RoundButton
                icon="delete"
                label={t('cancel_appointment')}
                onPress={() => void cancel()}
                testID="appointment-delete"
              />
            ) : null}
          </View>
          <View
            style={[
              styles.badge,
              { backgroundColor: theme[BADGE_COLOURS[status] ?? 'badgeFailureColor'] },
            ]}
            testID="appointment-status"
          >
            <AppText color="themeWhite" style={styles.badgeText}>
              {t(status)}
            </AppText>
          </View>
        </View>
      </View>

      <View style={[styles.strip, { backgroundColor: theme.appointmentGrayBG }]}>
        <View style={styles.stripLine}>
          <GlyphIcon name="appointment_icon" size={22} color={theme.primaryText} />
          <View style={styles.stripTexts}>
            <AppText style={styles.bold}>{bookedDateText(appointment)}</AppText>
            <AppText variant="caption">{bookedWeekdayText(appointment)}</AppText>
          </View>
          <ToolkitIcon type="FontAwesome" name="clock-o" size={20} color={theme.themeThird} />
          <AppText style={[styles.time, styles.bold]} testID="appointment-time">
            {bookedTimeText(appointment)}
          </AppText>
        </View>
        {promoCode ? (
          <View style={[styles.stripLine, styles.couponLine]}>
            <ToolkitIcon
              type="MaterialCommunityIcons"
              name="wallet-giftcard"
              size={22}
              color={theme.brandPrimary}
            />
            <View style={styles.stripTexts}>
              <AppText style={styles.bold}>{t('coupon')}</AppText>
              <AppText variant="caption">{promoCode}</AppText>
            </View>
          </View>
        ) : null}
      </View>

      <View style={styles.services}>
        {serviceBadges.map((badge) => (
          <View
            key={badge.key}
            style={[styles.serviceBadge, { backgroundColor: theme.blueInfoColor }]}
          >
            <AppText color="blueInfoTextColor" style={styles.serviceText}>
              {badge.name}
            </AppText>
          </View>
        ))}
      </View>

      <PaymentCheckoutDetails appointment={appointment} />

      {status === 'COMPLETED' && appointment.rated === false ? (
        <View style={styles.footer}>
          <SmallButton
            label={t('rate_appointment')}
            onPress={() => setRateModalVisible(true)}
            testID="appointment-rate"
          />
        </View>
      ) : null}

      {status === 'RESCHEDULED' ? (
        <View style={styles.footer}>
          <AppText style={styles.footerText}>
            {`${client.name} ${t('wants_to_reschedule_appointment')}`}
          </AppText>
          <View style={styles.footerButtons}>
            <SmallButton
              label={t('accept')}
              onPress={() => void answer('approve')}
              testID="appointment-accept"
            />
            <SmallButton
              label={t('deny')}
              onPress={() => void answer('reject')}
              bordered
              testID="appointment-deny"
            />
          </View>
        </View>
      ) : null}

      {isRateModalVisible ? (
        <RateModal
          isVisible={isRateModalVisible}
          toggleRateDialog={setRateModalVisible}
          appointmentId={appointment.id}
          onRated={replaceRow}
        />
      ) : null}
      {isLoading ? <LoadingContainer /> : null}
    </View>
  );
}

/**
 * The round button's radius is half its 26 point side, which makes a circle, while 999 exceeds any
 * badge's height and gives fully rounded ends. The salon's texts use marginStart, so their gap to
 * the picture changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(10),
    marginTop: verticalScale(10),
    padding: scale(10),
    borderRadius: 8,
    overflow: 'hidden',
  },
  salonLine: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 80, height: 60, borderRadius: 4 },
  pictureFrame: { borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  salonTexts: { flex: 1, marginStart: scale(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  salonName: { flex: 1, fontWeight: '700', fontSize: normalize(14) },
  round: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: verticalScale(6),
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 999,
  },
  badgeText: { fontWeight: '700', fontSize: normalize(11) },
  strip: { marginTop: verticalScale(10), padding: scale(8), borderRadius: 6 },
  stripLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  couponLine: { marginTop: verticalScale(8) },
  stripTexts: { flex: 1 },
  // The time keeps to one line; the date beside it gives way.
  time: { flexShrink: 0 },
  bold: { fontWeight: '700' },
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: verticalScale(8) },
  serviceBadge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  serviceText: { fontSize: normalize(11) },
  footer: { marginTop: verticalScale(8), gap: 8 },
  footerText: { fontSize: normalize(12) },
  footerButtons: { flexDirection: 'row', gap: 8 },
  small: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
  },
  smallText: { fontSize: normalize(12), fontWeight: '700' },
});
