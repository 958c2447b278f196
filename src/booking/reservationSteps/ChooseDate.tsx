/*
 * Shows the booking's day and lets the user change it in a modal month calendar. A pressed day is
 * held in local state only; OK writes it to the draft in the store, drops a coupon or a time that
 * no longer fits, closes the modal and tells the parent which step comes next. Cancel and the back
 * button just close. The salon's opening times and the selected offer's window decide which days
 * can be chosen, and the marks, the press handler and the first suggested day all work from them.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The calendar alone: the package's index also brings its list and agenda views with lodash and moment.
import Calendar from 'react-native-calendars/src/calendar';
import Modal from 'react-native-modal';

import { type Day, dayOfValue, localDay, monthOf, timeOfValue } from '@/booking/spot/spotRules';
import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { getChooseDateFormatted, getNow, getWeekDayLocale } from '@/services/helpers/dateHelpers';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { createAppointment, resetCoupon } from '@/store/slices/appointments';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { canChooseDay, chooseNextAvailableDate, getDaysInMonth, offerWindow } from './dateRules';
import { dateStep } from './progress';
import { StepBlock } from './StepBlock';
import { isQuarterOffered } from './timeRules';
import { modalTimings } from '@/ui/dialogs/modalTimings';

/**
 * currentPage hides the written day until it is at least 1; handleProgressStep receives the step
 * number that dateStep works out once a day is confirmed.
 */
export interface StepProps {
  currentPage: number;
  handleProgressStep: (step: number) => void;
}

const TODAY_COLOR = '#00adf5';
const TIMING_MS = 300;

/** Analytics get the day in one fixed English form, whatever the language. */
const eventDayText = (day: Day): string =>
  `${dayjs(day).locale('en').format('ddd MMM DD YYYY')} 00:00:00 GMT+0000`;

/** The booking's day, chosen in a month calendar whose closed days cannot be pressed. */
export function ChooseDate({ currentPage, handleProgressStep }: StepProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const openingTime = useAppSelector((state) => state.salons.salon_selected.openingTime);
  const draft = useAppSelector((state) => state.appointments.appointment);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const offerSelected = useAppSelector((state) => state.offer.offerSelected);
  const packageState = useAppSelector((state) => state.package);

  // The clock as the step was created: its earliest day and its start for the first free day.
  const [now] = useState(getNow);
  // Memoised because the marks below depend on this object: a new one on each render would rebuild
  // them every time.
  const rules = useMemo(() => ({ openingTime, now }), [openingTime, now]);
  // The offer can narrow the range of days. maxDate may be null, which leaves the calendar
  // open-ended.
  const window = useMemo(() => offerWindow(offerSelected, now), [offerSelected, now]);
  // Runs once, on mounting. A booking being changed starts from its own day, any other from the
  // first free day at or after minDate. The result can be null when no day is free, and OK is then
  // disabled. Later changes of the draft or the offer do not move it.
  const [chosenDate, setChosenDate] = useState<Day | null>(() =>
    editing && draft.appointmentDate
      ? dayOfValue(draft.appointmentDate, localDay(now))
      : chooseNextAvailableDate(window.minDate, rules, window),
  );
  // Held as year and month, so 2025-03-14 gives 2025-03. It is also the calendar's key: a new
  // month mounts the calendar again, starting from that month's first day.
  const [shownMonth, setShownMonth] = useState(() => monthOf(chosenDate ?? window.minDate));
  const [visible, setVisible] = useState(false);

  const markedDates = useMemo(() => {
    const marks: Record<
      string,
      { disabled?: boolean; disableTouchEvent?: boolean; selected?: boolean }
    > = {};
    // The days returned here are the ones to close. disabled greys a day out and disableTouchEvent
    // stops its press; both are needed.
    for (const day of getDaysInMonth(shownMonth, rules)) {
      marks[day] = { disabled: true, disableTouchEvent: true };
    }
    // Comes after the loop because it replaces any mark the same day already has, so the chosen
    // day shows as selected even if it was marked closed.
    if (chosenDate) marks[chosenDate] = { selected: true };
    return marks;
  }, [shownMonth, rules, chosenDate]);

  const selectDate = ({ dateString }: DateData) => {
    // The marks cover only the shown month and know nothing of the offer's window, so the press is
    // checked against both. A day that fails leaves the earlier choice in place.
    if (canChooseDay(dateString, rules, window)) setChosenDate(dateString);
  };

  // The only place where the local choice reaches the store. The draft values read here are those
  // of the current render, from before either dispatch.
  const confirm = () => {
    if (!chosenDate) return;
    // A coupon was priced for the old day; it goes before the new day is written.
    if (draft.isPromoAlreadyUsed) dispatch(resetCoupon());
    // A time belongs to its day: one the new day cannot offer (passed, outside the hours) goes.
    const time = timeOfValue(draft.startTime);
    // A draft without a date never counts as the same day, so its time has to pass the check
    // below.
    const sameDay =
      draft.appointmentDate !== null && dayOfValue(draft.appointmentDate, '') === chosenDate;
    // Confirming the same day keeps the time without checking it. For another day the clock is
    // read anew, since the step may have been open for a while: a 10:00 start moved to today at
    // 11:00 is not offered any more and is dropped.
    const kept = sameDay || isQuarterOffered(time, { openingTime, day: chosenDate, now: getNow() });
    // startTime is in the payload only when there is a time to drop; otherwise just the date is
    // sent.
    dispatch(
      createAppointment({
        appointmentDate: chosenDate,
        ...(time && !kept ? { startTime: null } : {}),
      }),
    );
    setVisible(false);
    // The next step depends on the booked package and the selected offer, so dateStep chooses it
    // from both.
    handleProgressStep(dateStep({ packageBooked: packageState.packageBooked, offerSelected }));
    // Not awaited, so analytics cannot hold up the step. 2025-03-14 is sent as Fri Mar 14 2025
    // 00:00:00 GMT+0000.
    void logEvent(events.CHOOSE_APPOINTMENT_DATE, { chosenDate: eventDayText(chosenDate) });
  };

  // Taken from the draft, not from chosenDate, so a day pressed but not confirmed does not appear
  // on the step.
  const written = draft.appointmentDate ? dayOfValue(draft.appointmentDate, '') : '';
  return (
    <StepBlock
      testID="choose-date"
      label={t('reservation_date')}
      buttonText={t('selected_date')}
      onPress={() => {
        // Opening returns to the chosen day's month, even if the user had browsed to another one
        // before closing.
        setShownMonth(monthOf(chosenDate ?? window.minDate));
        setVisible(true);
      }}
    >
      {currentPage >= 1 && written !== '' && (
        <View testID="choose-date-chosen">
          <AppText>{getChooseDateFormatted(written)}</AppText>
          <AppText variant="caption" color="grayPrimaryColor">
            {getWeekDayLocale(written)}
          </AppText>
        </View>
      )}
      <Modal
        isVisible={visible}
        animationIn="bounceIn"
        animationOut="bounceOut"
        {...modalTimings(TIMING_MS)}
        onBackButtonPress={() => setVisible(false)}
        style={styles.modal}
      >
        <View
          testID="choose-date-modal"
          style={[styles.card, { backgroundColor: theme.whiteBackground }]}
        >
          <View style={[styles.band, { backgroundColor: theme.brandPrimary }]}>
            <AppText color="themeWhite">
              {chosenDate ? dayjs(chosenDate).format('YYYY') : ''}
            </AppText>
            <AppText variant="title" color="themeWhite" testID="choose-date-heading">
              {chosenDate ? dayjs(chosenDate).format('ddd, DD MMM') : ''}
            </AppText>
          </View>
          <Calendar
            key={shownMonth}
            testID="choose-date-calendar"
            initialDate={`${shownMonth}-01`}
            minDate={window.minDate}
            maxDate={window.maxDate ?? undefined}
            hideExtraDays
            markedDates={markedDates}
            onDayPress={selectDate}
            onMonthChange={(month: DateData) => setShownMonth(month.dateString.slice(0, 7))}
            renderArrow={(direction) => (
              <ToolkitIcon
                type="FontAwesome"
                testID={`choose-date-arrow-${direction}`}
                // The previous month stands at the start of the line, the right in Arabic.
                name={(direction === 'left') !== isRTL ? 'angle-left' : 'angle-right'}
                size={22}
                color={theme.grayPrimaryColor}
              />
            )}
            theme={{
              calendarBackground: theme.whiteBackground,
              selectedDayBackgroundColor: theme.primaryText,
              selectedDayTextColor: theme.themeWhite,
              todayTextColor: TODAY_COLOR,
              dayTextColor: theme.calendarThemeDayTextColor,
              textDisabledColor: theme.calendarThemeTextDisabledColor,
              monthTextColor: theme.grayPrimaryColor,
              arrowColor: theme.grayPrimaryColor,
              textMonthFontWeight: 'bold',
              textDayFontSize: 16,
              textMonthFontSize: 14,
              textDayHeaderFontSize: 12,
            }}
          />
          <View style={styles.footer}>
            <Pressable
              testID="choose-date-cancel"
              accessibilityRole="button"
              onPress={() => setVisible(false)}
              style={styles.footerButton}
            >
              <AppText color="brandPrimary">{t('cancel')}</AppText>
            </Pressable>
            <Pressable
              testID="choose-date-ok"
              accessibilityRole="button"
              accessibilityState={{ disabled: !chosenDate }}
              disabled={!chosenDate}
              onPress={confirm}
              style={styles.footerButton}
            >
              <AppText color="brandPrimary" style={styles.bold}>
                {t('ok')}
              </AppText>
            </Pressable>
          </View>
        </View>
      </Modal>
    </StepBlock>
  );
}

/**
 * The band's minimum height keeps the card's shape when no day is chosen and both of its texts are
 * empty; overflow hidden clips the band to the card's rounded corners.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: { width: '90%', borderRadius: 8, overflow: 'hidden' },
  band: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
    minHeight: verticalScale(80),
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: scale(8),
    paddingHorizontal: scale(8),
    paddingBottom: verticalScale(8),
  },
  footerButton: { paddingHorizontal: scale(14), paddingVertical: verticalScale(10) },
  bold: { fontWeight: '700' },
});
