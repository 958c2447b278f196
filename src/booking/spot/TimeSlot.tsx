/*
 * Draws one start time as a chip that can be pressed, with its look picked from the disabled and
 * selected flags. It holds no state: a press passes the time text to the parent, which decides
 * what becomes selected.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface TimeSlotProps {
  /** "HH:mm". */
  time: string;
  isDisabled?: boolean;
  isSelected?: boolean;
  /**
   * Optional: without it the chip can still be pressed, but nothing happens.
   */
  handleTimeSelected?: (time: string) => void;
}

const SELECTED = '#362543';
const MUTED = '#C1C1C1';

/** One start time. */
export function TimeSlot({
  time,
  isDisabled = false,
  isSelected = false,
  handleTimeSelected,
}: TimeSlotProps) {
  const { theme } = useTheme();
  // Disabled is tested first, so a chosen time that can no longer be booked looks disabled, while
  // its accessibility state still reports it as selected.
  const look = isDisabled
    ? {
        box: { backgroundColor: theme.calendarTimeSlotDisabledColor, borderColor: 'transparent' },
        text: { color: MUTED, opacity: 0.4 },
      }
    : isSelected
      ? { box: { backgroundColor: SELECTED, borderColor: SELECTED }, text: { color: '#FFFFFF' } }
      : {
          box: { backgroundColor: theme.calendarTimeSlotUnselectedColor, borderColor: MUTED },
          text: { color: theme.calendarGrayColor },
        };
  return (
    <Pressable
      testID={`time-slot-${time}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: isSelected }}
      aria-selected={isSelected}
      disabled={isDisabled}
      onPress={() => handleTimeSelected?.(time)}
      style={[styles.chip, look.box]}
    >
      <Text style={[styles.text, look.text]}>{time}</Text>
    </Pressable>
  );
}

/**
 * The width and end margin decide how far apart the chips sit. BookASpot scrolls by its own
 * CHIP_STEP per chip, so look at that constant when changing either.
 */
const styles = StyleSheet.create({
  chip: {
    width: scale(72),
    paddingVertical: verticalScale(8),
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    marginEnd: scale(10),
  },
  text: { fontSize: normalize(13), fontWeight: '600' },
});
