/*
 * Sets the start time of the draft appointment in two taps inside one modal: first an hour, then a
 * quarter of that hour. Which cells can be pressed comes from the two grid functions, which are
 * given the salon's opening time, the chosen day and the current time. The chosen hour stays
 * local, and only the quarter is written to the store. That write also closes the modal and moves
 * the booking on to step 3.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { dayOfValue, timeOfValue } from '@/booking/spot/spotRules';
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { getNow, getTimeFormatted } from '@/services/helpers/dateHelpers';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { useAppDispatch, useAppSelector } from '@/store';
import { createAppointment } from '@/store/slices/appointments';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';
import type { StepProps } from './ChooseDate';
import { StepBlock } from './StepBlock';
import { hourGrid, quarterGrid } from './timeRules';
import { modalTimings } from '@/ui/dialogs/modalTimings';

/**
 * Passed to modalTimings, whose result is spread into the modal's props.
 */
const TIMING_MS = 300;
/**
 * Hours and quarters share the cell style, so both grids keep the same height.
 */
const CELL_HEIGHT = 40;

/** The booking's start time: an hour of the day, then one of its quarters. */
export function ChooseTime({ currentPage, handleProgressStep }: StepProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Only the fields this step needs are selected, so a change elsewhere in the draft, such as its
  // price, does not rerender it through these selectors.
  const openingTime = useAppSelector((state) => state.salons.salon_selected.openingTime);
  const editing = useAppSelector((state) => state.appointments.editAppointment);
  const appointmentDate = useAppSelector((state) => state.appointments.appointment.appointmentDate);
  const startTime = useAppSelector((state) => state.appointments.appointment.startTime);
  const [visible, setVisible] = useState(false);
  // Null shows the hours, a number shows the quarters of that hour. The tests below compare with
  // null explicitly, because 0 is a number too and a plain truth test would take it for no choice.
  const [selectedHour, setSelectedHour] = useState<number | null>(null);

  // Before the services are chosen (or the day, for a package) there is nothing to time.
  const locked = !editing && currentPage < 2;
  // Both grids get this same object, so within a render hours and quarters are judged by the same
  // day and the same moment. It is rebuilt on each render, which refreshes the current time, but
  // no timer updates it while the modal stays open. Without a chosen date the day is null.
  const question = {
    openingTime,
    day: appointmentDate ? dayOfValue(appointmentDate, '') : null,
    now: getNow(),
  };
  // An empty result hides the time label. The formatter is given a full date-time, so the label
  // adds a fixed day that serves only as a carrier: 14:30 becomes 2000-01-01T14:30.
  const chosen = timeOfValue(startTime);

  // Tapping a quarter is final, with no separate confirmation. The value saved is the slot's
  // value, not the time text shown on the button. The write precedes the step change, so the next
  // step finds the start time in place, and the logging is not awaited.
  const pickSlot = (value: string) => {
    dispatch(createAppointment({ startTime: value }));
    setVisible(false);
    handleProgressStep(3);
    void logEvent(events.CHOOSE_APPOINTMENT_TIME, { choosenTime: value });
  };

  // The grids are built only while the modal is visible and the step unlocked, and at most one of
  // them at a time. Once visible turns false the card is left with just its close button while the
  // closing animation runs. Unavailable cells stay on show in grey but can't be pressed.
  return (
    <StepBlock
      testID="choose-time"
      label={t('reservation_time')}
      buttonText={t('select_time')}
      disabled={locked}
      onPress={() => {
        // It always opens on the hours, also when its hiding was never reported.
        setSelectedHour(null);
        // React applies this together with the reset above in one render, so the quarters of an
        // earlier visit don't flash up first.
        setVisible(true);
      }}
    >
      {chosen && (
        <AppText testID="choose-time-chosen">{getTimeFormatted(`2000-01-01T${chosen}`)}</AppText>
      )}
      <Modal
        isVisible={visible}
        animationIn="bounceIn"
        animationOut="bounceOut"
        {...modalTimings(TIMING_MS)}
        onBackdropPress={() => setVisible(false)}
        onBackButtonPress={() => setVisible(false)}
        onModalHide={() => setSelectedHour(null)}
      >
        <View
          testID="choose-time-modal"
          style={[styles.card, { backgroundColor: theme.whiteBackground }]}
        >
          {visible && !locked && selectedHour === null && (
            <View style={styles.hours} testID="choose-time-hours">
              {hourGrid(question).map((cell) => (
                <View key={cell.time} style={styles.hourCell}>
                  <Pressable
                    testID={`choose-time-hour-${cell.hour}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !cell.available }}
                    aria-disabled={!cell.available}
                    disabled={!cell.available}
                    onPress={() => setSelectedHour(cell.hour)}
                    style={[
                      styles.cell,
                      {
                        backgroundColor: cell.available
                          ? theme.brandPrimary
                          : theme.themeBackgroundGray,
                      },
                    ]}
                  >
                    <AppText
                      align="center"
                      color={cell.available ? 'themeWhite' : 'hourDisabledTextColor'}
                    >
                      {cell.time}
                    </AppText>
                  </Pressable>
                </View>
              ))}
            </View>
          )}
          {visible && !locked && selectedHour !== null && (
            <View style={styles.quarters} testID="choose-time-quarters">
              {quarterGrid(selectedHour, question).map((slot) => (
                <Pressable
                  key={slot.time}
                  testID={`choose-time-slot-${slot.value}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !slot.available }}
                  aria-disabled={!slot.available}
                  disabled={!slot.available}
                  onPress={() => pickSlot(slot.value)}
                  style={[
                    styles.cell,
                    {
                      backgroundColor: slot.available
                        ? theme.brandPrimary
                        : theme.themeBackgroundGray,
                    },
                  ]}
                >
                  <AppText
                    align="center"
                    color="themeWhite"
                    style={!slot.available && styles.closedSlot}
                  >
                    {slot.time}
                  </AppText>
                </Pressable>
              ))}
            </View>
          )}
          <Pressable
            testID="choose-time-close"
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={() => setVisible(false)}
            style={[styles.close, { backgroundColor: theme.brandPrimary }]}
          >
            <ToolkitIcon type="MaterialIcons" name="close" size={18} color={theme.themeWhite} />
          </Pressable>
        </View>
      </Modal>
    </StepBlock>
  );
}

/**
 * At 25% width the hours fall into rows of four, while the quarters stack in one column. The
 * minimum height keeps the card from collapsing when neither grid is rendered. The close button
 * sits 10 points outside the top corner, on the end side, so it follows the reading direction.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: scale(10), paddingTop: verticalScale(24), minHeight: 60 },
  hours: { flexDirection: 'row', flexWrap: 'wrap' },
  hourCell: { width: '25%', padding: 3 },
  quarters: { gap: 6 },
  cell: { height: CELL_HEIGHT, borderRadius: 6, justifyContent: 'center' },
  closedSlot: { color: 'rgba(0,0,0,0.2)' },
  close: {
    position: 'absolute',
    top: -10,
    end: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
