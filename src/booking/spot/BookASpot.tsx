/*
 * Draws the page where a customer picks a day and then a start time. The useSpotCalendar hook
 * supplies the day marks, the chosen day, its slots and the load states, while spotRules decides
 * which period opens and which chips can be pressed. A day press goes back to the hook; a time
 * press is dispatched to the appointments slice, and the stored startTime comes back through the
 * selector to highlight its chip. The open tab is kept here, and it is reset whenever the slots or
 * the selected day change, unless a booking with a chosen time is being edited.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The calendar alone: the package's index also brings its list and agenda views with lodash and moment.
import Calendar from 'react-native-calendars/src/calendar';

import { t } from '@/resources/translations';
import { isRTL } from '@/resources/translations/language';
import { getNow } from '@/services/helpers/dateHelpers';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { createAppointment } from '@/store/slices/appointments';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import { ALMOST_FULL_COLOR, CLOSED_COLOR, FULL_COLOR, SpotDay } from './SpotDay';
import {
  chipsOf,
  firstOpenPeriod,
  type Period,
  periodOf,
  periods,
  shownMarks,
  timeOfValue,
} from './spotRules';
import { TimeSlot } from './TimeSlot';
import { useSpotCalendar } from './useSpotCalendar';

/**
 * Translation keys, not the words shown: each one goes through t() when its tab is drawn.
 */
const tabTitles: Record<Period, 'morning' | 'afternoon' | 'evening'> = {
  morning: 'morning',
  afternoon: 'afternoon',
  evening: 'evening',
};
const TAB_MUTED = '#707070';
// The width of a chip with its gap, and the wait before the row scrolls to a changed booking's time.
const CHIP_STEP = 85;
/**
 * With a step of 85, the first chip of a period scrolls to x = 0 and the fourth to x = 255.
 */
const SCROLL_DELAY_MS = 2000;

/** The day-and-time page: the month's days by status, then the chosen day's start times. */
export function BookASpot({ shown = true }: { shown?: boolean }) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const salon = useAppSelector((state) => state.salons.salon_selected);
  const startTime = useAppSelector((state) => state.appointments.appointment.startTime);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  // The shown prop only reaches the hook; what this component draws depends on the state the hook
  // returns.
  const calendar = useSpotCalendar(shown);
  // The stored value may be an "HH:mm" text or a full instant. Both become "HH:mm" here, so the
  // result can be compared directly with chip.time; null means no time is chosen.
  const chosenTime = timeOfValue(startTime);
  // The initializer runs on the first render only. When editing a booking at 13:30 the page starts
  // on the afternoon tab; without a chosen time it starts on the morning.
  const [tab, setTab] = useState<Period>(() =>
    editing && chosenTime ? periodOf(chosenTime) : 'morning',
  );

  // The memo keeps the same object until a mark or the selected day changes, because dayComponent
  // below is rebuilt whenever this object is.
  const marks = useMemo(
    () => shownMarks(calendar.marks, calendar.selectedDay),
    [calendar.marks, calendar.selectedDay],
  );
  const { pressDay, loading } = calendar;
  // The calendar renders this function as a component, so a new function identity counts as a new
  // component type and every day cell is mounted afresh. Keep the dependencies down to what a cell
  // really shows, and keep pressDay stable in the hook.
  const dayComponent = useCallback(
    ({ date }: { date?: DateData }) =>
      date ? (
        <SpotDay
          day={date.dateString}
          number={date.day}
          mark={marks[date.dateString]}
          waiting={loading}
          onPress={pressDay}
        />
      ) : null,
    [marks, loading, pressDay],
  );

  // A booking being changed shows its own time: once a day's times arrive, the row of its period
  // scrolls to that chip.
  const chipRow = useRef<ScrollView>(null);
  useEffect(() => {
    // Nothing to scroll to for a new booking, without a chosen time, or before the day's slots
    // have arrived.
    if (!editing || !chosenTime || !calendar.slots) return undefined;
    const period = periodOf(chosenTime);
    // The row holds one period's chips, so the position is counted within that period and not over
    // the whole day. With slots at 11:00, 12:00, 13:30 and 14:00 and 14:00 chosen, the afternoon
    // list is 13:30, 14:00, which gives place 1 and x = 85. chipsOf filters in the same way and
    // keeps the order, so place is also the chip's index.
    const place = calendar.slots
      .filter((slot) => periodOf(slot.startTime) === period)
      .findIndex((slot) => timeOfValue(slot.startTime) === chosenTime);
    // A place of -1 means the day does not offer the chosen time. When another tab is open, the
    // row shows other chips and the position would not apply to them.
    if (place < 0 || period !== tab) return undefined;
    // The row is mounted only while dayTimes is 'ready', so the ref can be null when the timer
    // fires; the optional call then does nothing.
    const timer = setTimeout(
      () => chipRow.current?.scrollTo({ x: CHIP_STEP * place, animated: true }),
      SCROLL_DELAY_MS,
    );
    // Drops a pending scroll when newer slots arrive or the page unmounts, so an old position is
    // not applied to a new row.
    return () => clearTimeout(timer);
    // Each answer scrolls once; the chosen time and the tab are read as it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calendar.slots]);

  // A new day's times open on the first period with a time still free, unless a booking being
  // changed shows its own. Read once per answer or day: a tab the user picks afterwards stays.
  const [tabChosenFor, setTabChosenFor] = useState({
    slots: calendar.slots,
    day: calendar.selectedDay,
  });
  // Setting state during render makes React run the component again before it commits, so the new
  // times do not appear under the old tab. Slots are compared by reference: the hook has to return
  // the same array until a new answer comes, or this branch would be entered on every pass.
  if (tabChosenFor.slots !== calendar.slots || tabChosenFor.day !== calendar.selectedDay) {
    // Must be recorded inside this branch, since it is what makes the condition false on the next
    // pass and ends the repeat.
    setTabChosenFor({ slots: calendar.slots, day: calendar.selectedDay });
    if (!(editing && chosenTime)) {
      setTab(
        firstOpenPeriod({
          slots: calendar.slots,
          salon,
          selectedDay: calendar.selectedDay,
          now: getNow(),
        }),
      );
    }
  }

  // Worked out on every render with a fresh clock reading, so a time of today that has passed is
  // disabled at the next render. Without slots for the period these are generated times.
  const chips = chipsOf({
    period: tab,
    slots: calendar.slots,
    salon,
    selectedDay: calendar.selectedDay,
    now: getNow(),
  });

  // The arrow handlers do not call the month change the calendar passes them; the month turns
  // through shownMonth and initialDate, so the hook stays the one owner of the month. The notice
  // appears unless instantBookingEnabled is exactly true, so a missing value shows it too. One of
  // the three time blocks is drawn according to dayTimes, and any other value leaves that area
  // empty.
  return (
    <ScrollView testID="book-a-spot" contentContainerStyle={styles.page}>
      {salon.instantBookingEnabled !== true && (
        <View
          testID="spot-not-instant"
          style={[styles.notice, { backgroundColor: theme.calendarRedMsgColor }]}
        >
          <AppText variant="subtitle" color="themeWhite">
            {t('calendar_instant_not_enabled_1')}
          </AppText>
          <AppText color="themeWhite">{t('calendar_instant_not_enabled_2')}</AppText>
        </View>
      )}
      <View>
        <Calendar
          testID="spot-calendar"
          initialDate={`${calendar.shownMonth}-01`}
          hideExtraDays
          dayComponent={dayComponent}
          onPressArrowLeft={() => calendar.turnMonth(-1)}
          onPressArrowRight={() => calendar.turnMonth(1)}
          renderArrow={(direction) => (
            <ToolkitIcon
              type="FontAwesome"
              testID={`spot-arrow-${direction}`}
              // The previous month sits at the start of the line, which is the right in Arabic.
              name={(direction === 'left') !== isRTL ? 'angle-left' : 'angle-right'}
              size={22}
              color={theme.calendarGrayColor}
            />
          )}
          theme={{
            calendarBackground: theme.whiteBackground,
            monthTextColor: theme.calendarGrayColor,
            textSectionTitleColor: theme.calendarGrayColor,
            arrowColor: theme.calendarGrayColor,
            textDayFontSize: 14,
          }}
        />
        {loading && (
          <View style={styles.loading} testID="spot-loading">
            <ActivityIndicator color={theme.instantPrimaryColor} />
          </View>
        )}
      </View>
      {calendar.monthFailed && (
        <SpotFailure
          text={t('spot_month_failed')}
          onRetry={calendar.retryMonth}
          testID="spot-month-failed"
        />
      )}
      <View style={styles.legend}>
        <Legend color={CLOSED_COLOR} text={t('day_closed')} />
        <Legend color={ALMOST_FULL_COLOR} text={t('day_almost_full')} />
        <Legend color={FULL_COLOR} text={` ${t('day_full')}`} dash />
      </View>
      <View style={styles.tabs}>
        {periods.map((period) => {
          const current = period === tab;
          return (
            <Pressable
              key={period}
              testID={`spot-tab-${period}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              onPress={() => setTab(period)}
              style={[
                styles.tab,
                { borderBottomColor: current ? theme.instantPrimaryColor : 'transparent' },
              ]}
            >
              <AppText
                align="center"
                style={[
                  { color: current ? theme.instantPrimaryColor : TAB_MUTED },
                  current && styles.bold,
                ]}
              >
                {t(tabTitles[period])}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {calendar.dayTimes === 'ready' && (
        <ScrollView
          ref={chipRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          testID="spot-times"
        >
          {chips.map((chip) => (
            <TimeSlot
              key={chip.time}
              time={chip.time}
              isDisabled={chip.disabled}
              isSelected={chip.time === chosenTime}
              handleTimeSelected={(time) => dispatch(createAppointment({ startTime: time }))}
            />
          ))}
        </ScrollView>
      )}
      {calendar.dayTimes === 'loading' && (
        <View style={styles.timesWaiting} testID="spot-times-loading">
          <ActivityIndicator color={theme.instantPrimaryColor} />
        </View>
      )}
      {calendar.dayTimes === 'failed' && (
        <SpotFailure
          text={t('spot_times_failed')}
          onRetry={calendar.retryDayTimes}
          testID="spot-times-failed"
        />
      )}
    </ScrollView>
  );
}

/** A part of the page that could not be loaded, with a way to ask again. */
function SpotFailure({
  text,
  onRetry,
  testID,
}: {
  text: string;
  onRetry: () => void;
  /**
   * Also the base of the button's own id: "spot-times-failed" gives "spot-times-failed-retry".
   */
  testID: string;
}) {
  return (
    <View style={styles.failure} testID={testID} accessibilityRole="alert">
      <AppText color="themeRed" align="center">
        {text}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} testID={`${testID}-retry`}>
        <AppText color="instantPrimaryColor" align="center" style={styles.bold}>
          {t('try_again')}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * One entry of the colour key. With dash it draws a thin line in place of the dot, matching the
 * struck-through number of a full day.
 */
function Legend({ color, text, dash = false }: { color: string; text: string; dash?: boolean }) {
  return (
    <View style={styles.legendItem}>
      <View style={[dash ? styles.dash : styles.legendDot, { backgroundColor: color }]} />
      <AppText variant="caption" color="calendarGrayColor">
        {text}
      </AppText>
    </View>
  );
}

/**
 * The loading style lies over the calendar's wrapper and takes no space, so the page does not jump
 * when a month starts or stops loading.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: verticalScale(20) },
  notice: {
    marginHorizontal: scale(12),
    marginTop: verticalScale(8),
    padding: scale(10),
    borderRadius: 8,
    gap: 4,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: scale(16),
    paddingVertical: verticalScale(8),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  dash: { width: 12, height: 2 },
  tabs: { flexDirection: 'row', marginTop: verticalScale(6) },
  tab: { flex: 1, paddingVertical: verticalScale(10), borderBottomWidth: 2 },
  bold: { fontWeight: '700' },
  chips: { paddingHorizontal: scale(12), paddingVertical: verticalScale(12) },
  timesWaiting: { paddingVertical: verticalScale(22) },
  failure: {
    marginHorizontal: scale(12),
    paddingVertical: verticalScale(10),
    gap: verticalScale(6),
  },
});
