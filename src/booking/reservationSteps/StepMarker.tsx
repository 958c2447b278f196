/*
 * Draws a single station from three numbers and keeps no state; stacked markers with the same
 * count and progress form the whole indicator, each working out its own look from its index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface StepMarkerProps {
  /** Counted from 0. */
  index: number;
  /**
   * Needed only to find the last station, whose lower line is hidden.
   */
  count: number;
  /** The steps done so far. */
  progress: number;
}

/**
 * The column is 16 wider than the circle, and half of this value is the radius that makes it
 * round.
 */
const CIRCLE = 30;
const RING = 3;
const LINE = 2;

/**
 * One station of the vertical step indicator, beside its step: a check once done, the number in
 * a dark ring for the current step, a grey ring for those to come; lines join the stations.
 */
export function StepMarker({ index, count, progress }: StepMarkerProps) {
  const { theme } = useTheme();
  // With a progress of 2, stations 0 and 1 are done, 2 is current and 3 is still to come. Once
  // progress equals count, every station is done and none is current.
  const done = index < progress;
  const current = index === progress;
  const line = { width: LINE, backgroundColor: theme.stepGrayColor };
  return (
    <View
      style={styles.column}
      testID={`reservation-step-${index + 1}`}
      accessibilityState={{ checked: done, selected: current }}
      aria-checked={done}
      aria-current={current ? 'step' : undefined}
    >
      <View style={[styles.line, line, index === 0 && styles.hidden]} />
      <View
        style={[
          styles.circle,
          done
            ? { backgroundColor: theme.primaryText }
            : {
                backgroundColor: theme.themeWhite,
                borderWidth: RING,
                borderColor: current ? theme.primaryText : theme.stepGrayColor,
              },
        ]}
      >
        {done ? (
          <ToolkitIcon
            type="Ionicons"
            name="checkmark"
            size={normalize(18)}
            color={theme.themeWhite}
          />
        ) : (
          <AppText
            style={[styles.number, { color: current ? theme.brandPrimary : theme.stepGrayColor }]}
          >
            {index + 1}
          </AppText>
        )}
      </View>
      <View style={[styles.line, line, index === count - 1 && styles.hidden]} />
    </View>
  );
}

/**
 * The outer lines are made transparent rather than left out: both lines share the height left
 * over, so removing one would push the circle off the middle.
 */
const styles = StyleSheet.create({
  column: { width: CIRCLE + 16, alignItems: 'center' },
  line: { flex: 1 },
  hidden: { opacity: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 15, fontWeight: '700', lineHeight: 18 },
});
