/*
 * Draws the steps in equal columns, each with a numbered circle between two half lines and its
 * texts below. It holds no state; everything follows from comparing a column's index with current.
 * Neighbouring half lines meet at the column edge and read as one line between two circles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';

/**
 * The title is also the column's React key, so titles must differ within one list.
 */
export interface Step {
  title: string;
  subtitle: string;
}

/**
 * Shared by circles and lines, so a finished step and the line leading to it look alike.
 */
const DONE = '#362543';
const TODO = '#aaaaaa';

/** A row of numbered steps; those done and the current one are filled. */
export function StepIndicator({ steps, current }: { steps: Step[]; current: number }) {
  return (
    <View style={styles.row} testID="step-indicator">
      {steps.map((step, index) => {
        // With current 1, circles 0 and 1 are filled. The right half of column 0 (0 < 1) and the
        // left half of column 1 are dark, while the right half of column 1 (1 < 1 fails) stays
        // grey, so the dark line ends at the current circle.
        const reached = index <= current;
        return (
          <View
            key={step.title}
            style={styles.step}
            testID={`step-${index}`}
            accessibilityState={{ selected: index === current }}
          >
            <View style={styles.track}>
              <View
                style={[styles.line, index === 0 && styles.hidden, reached && styles.lineDone]}
              />
              <View style={[styles.circle, reached ? styles.filled : styles.open]}>
                <AppText style={[styles.number, { color: reached ? '#FFFFFF' : TODO }]}>
                  {index + 1}
                </AppText>
              </View>
              <View
                style={[
                  styles.line,
                  index === steps.length - 1 && styles.hidden,
                  index < current && styles.lineDone,
                ]}
              />
            </View>
            <AppText variant="caption" align="center" style={styles.title} numberOfLines={1}>
              {step.title}
            </AppText>
            <AppText
              align="center"
              style={styles.subtitle}
              color="grayPrimaryColor"
              numberOfLines={2}
            >
              {step.subtitle}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The outer half lines are hidden by opacity, not removed, so they keep their width and the first
 * and last circles stay centred over their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: verticalScale(8), paddingHorizontal: scale(4) },
  step: { flex: 1, alignItems: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2, backgroundColor: TODO },
  lineDone: { backgroundColor: DONE },
  hidden: { opacity: 0 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: DONE },
  open: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: TODO },
  number: { fontSize: normalize(12), fontWeight: '700' },
  title: { fontWeight: '700', marginTop: 4 },
  subtitle: { fontSize: normalize(9) },
});
