/*
 * Draws one cell of the booking calendar and decides whether it can be pressed. The mark from
 * spotRules sets the band behind the number, the text colour and the small dot below, and a press
 * hands the day's text back to the parent. The cell keeps no state, so a change of look comes from
 * new props or the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';
import { canPressMark, type Day, type DayMark } from './spotRules';

/**
 * The status colours are exported because the page's legend uses them too; changing one here
 * changes both.
 */
export const CLOSED_COLOR = '#EA7777';
export const ALMOST_FULL_COLOR = '#F1B095';
export const FULL_COLOR = '#C1C1C1';
const SELECTED_COLOR = '#362543';

export interface SpotDayProps {
  day: Day;
  number: number;
  /**
   * Undefined when the overview has no usable entry for the day; the cell then looks and behaves
   * like a free one.
   */
  mark: DayMark | undefined;
  /** While the month loads every day waits. */
  waiting: boolean;
  onPress: (day: Day) => void;
}

/** One day of the booking calendar, drawn by its mark. */
export function SpotDay({ day, number, mark, waiting, onPress }: SpotDayProps) {
  const { theme } = useTheme();
  // A day without a mark counts as pressable, so waiting is what blocks presses while the marks
  // are still on their way.
  const pressable = !waiting && canPressMark(mark);
  const kind = mark?.kind ?? 'free';
  // A closed band fills the cell's width, so neighbouring closed days join into one strip, rounded
  // only at its first and last day. The check on mark?.kind is repeated because TypeScript does
  // not narrow mark through the separate kind constant.
  const band =
    kind === 'closed'
      ? [
          styles.band,
          { backgroundColor: CLOSED_COLOR },
          mark?.kind === 'closed' && mark.startingDay && styles.bandStart,
          mark?.kind === 'closed' && mark.endingDay && styles.bandEnd,
        ]
      : kind === 'selected'
        ? [styles.band, styles.single, { backgroundColor: SELECTED_COLOR }]
        : [styles.band];
  // The order matters: closed, selected and full days keep their colours while the month loads,
  // and only the remaining days turn to the disabled colour.
  const textColor =
    kind === 'closed' || kind === 'selected'
      ? '#FFFFFF'
      : kind === 'full'
        ? FULL_COLOR
        : kind === 'expired' || waiting
          ? theme.calendarThemeTextDisabledColor
          : theme.calendarThemeDayTextColor;
  // The dot's view is present for every kind and merely uncoloured when unused, so all cells keep
  // the same height.
  return (
    <Pressable
      testID={`spot-day-${day}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable, selected: kind === 'selected' }}
      aria-selected={kind === 'selected'}
      disabled={!pressable}
      onPress={() => onPress(day)}
      style={styles.cell}
    >
      <View style={band}>
        <Text
          style={[
            styles.number,
            { color: textColor },
            kind === 'full' && styles.struck,
            kind === 'selected' && styles.bold,
          ]}
        >
          {number}
        </Text>
      </View>
      <View
        testID={kind === 'almostFull' ? `spot-dot-${day}` : undefined}
        style={[styles.dot, kind === 'almostFull' && { backgroundColor: ALMOST_FULL_COLOR }]}
      />
    </Pressable>
  );
}

/**
 * A radius of 15 is half the band's height of 30, which makes the strip's ends half circles and
 * the 30-wide selected band a full circle.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', alignItems: 'center' },
  band: { alignSelf: 'stretch', height: 30, alignItems: 'center', justifyContent: 'center' },
  bandStart: { borderTopStartRadius: 15, borderBottomStartRadius: 15 },
  bandEnd: { borderTopEndRadius: 15, borderBottomEndRadius: 15 },
  single: { alignSelf: 'center', width: 30, borderRadius: 15 },
  number: { fontSize: normalize(14) },
  struck: { textDecorationLine: 'line-through' },
  bold: { fontWeight: '700' },
  dot: { width: 5, height: 5, borderRadius: 3, marginTop: 2 },
});
