import Slider from '@react-native-community/slider';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/ui/theme/ThemeContext';
import { timeText } from './timeText';

export interface SeekRecord {
  seekTime: number;
}

export interface ProgressBarProps {
  currentTime: number;
  duration: number;
  onSlideStart?: () => void;
  onSlideComplete?: () => void;
  onSlideCapture?: (record: SeekRecord) => void;
}

// The track after the thumb is white on the dark video in both themes.
const TRACK_AFTER = '#FFFFFF';
const doNothing = () => undefined;

/** The seek slider with the elapsed time at the left and the length at the right. */
export const ProgressBar = memo(function ProgressBar({
  currentTime,
  duration,
  onSlideStart = doNothing,
  onSlideComplete = doNothing,
  onSlideCapture = doNothing,
}: ProgressBarProps) {
  const { theme } = useTheme();
  const length = duration > 0 ? duration : 0;
  return (
    <View testID="progress-bar" style={styles.bar}>
      <Slider
        value={Math.min(Math.max(currentTime, 0), length)}
        minimumValue={0}
        maximumValue={length}
        step={1}
        minimumTrackTintColor={theme.brandPrimary}
        maximumTrackTintColor={TRACK_AFTER}
        thumbTintColor={theme.brandPrimary}
        onSlidingStart={() => onSlideStart()}
        onSlidingComplete={() => onSlideComplete()}
        onValueChange={(seekTime: number) => onSlideCapture({ seekTime })}
        testID="progress-slider"
      />
      <View style={styles.times}>
        <Text style={styles.time} testID="progress-elapsed">
          {timeText(currentTime)}
        </Text>
        <Text style={styles.time} testID="progress-total">
          {timeText(length)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // The slider and its times read left to right in both languages.
  bar: { direction: 'ltr' },
  times: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    direction: 'ltr',
    paddingHorizontal: 10,
  },
  time: { color: TRACK_AFTER, fontSize: 16 },
});
