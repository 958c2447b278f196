/*
 * Draws the player's buttons and holds no state of its own: the caller passes in whether the video
 * plays, and a press only calls back. The icon changes once the caller passes a new playing value.
 * VideoPlayer gives one toggle for both play and pause.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/services/helpers/scaling';
import { ToolkitIcon } from '@/ui/lists/ToolkitIcon';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface PlayerControlsProps {
  playing: boolean;
  showPreviousAndNext?: boolean;
  showSkip?: boolean;
  /**
   * Takes effect only with showPreviousAndNext; a disabled button stays in the row, dimmed to 0.3,
   * and ignores presses.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay?: () => void;
  onPause?: () => void;
  /**
   * The caller does the seeking. The icons show a fixed 10, so they must agree with SKIP_SECONDS
   * in VideoPlayer.
   */
  skipBackwards?: () => void;
  skipForwards?: () => void;
  onPrevious?: () => void;
  onNext?: () => void;
}

/**
 * One shared function, so an omitted handler leaves a button that can be pressed without effect.
 */
const doNothing = () => undefined;

/** The player's row of buttons: previous, back 10 s, play or pause, forward 10 s, next. */
export const PlayerControls = memo(function PlayerControls({
  playing,
  showPreviousAndNext = false,
  showSkip = false,
  previousDisabled = false,
  nextDisabled = false,
  onPlay = doNothing,
  onPause = doNothing,
  skipBackwards = doNothing,
  skipForwards = doNothing,
  onPrevious = doNothing,
  onNext = doNothing,
}: PlayerControlsProps) {
  const { theme } = useTheme();
  // Play and pause pass normalize(40) to stand out from the others at normalize(28).
  const icon = (name: string, type: string, size = normalize(28)) => (
    <ToolkitIcon name={name} type={type} size={size} color={theme.themeWhite} />
  );
  // Play and pause are never mounted together, so finding one by its testID tells the state. With
  // both show flags the row has five buttons; VideoPlayer sets only showSkip and gets three.
  return (
    <View style={styles.row} testID="player-controls">
      {showPreviousAndNext ? (
        <Pressable
          style={[styles.button, previousDisabled && styles.disabled]}
          disabled={previousDisabled}
          onPress={onPrevious}
          accessibilityRole="button"
          testID="player-previous"
        >
          {icon('stepbackward', 'AntDesign')}
        </Pressable>
      ) : null}
      {showSkip ? (
        <Pressable
          style={styles.button}
          onPress={skipBackwards}
          accessibilityRole="button"
          testID="player-skip-back"
        >
          {icon('replay-10', 'MaterialIcons')}
        </Pressable>
      ) : null}
      {playing ? (
        <Pressable
          style={styles.button}
          onPress={onPause}
          accessibilityRole="button"
          testID="player-pause"
        >
          {icon('pause-circle-filled', 'MaterialIcons', normalize(40))}
        </Pressable>
      ) : (
        <Pressable
          style={styles.button}
          onPress={onPlay}
          accessibilityRole="button"
          testID="player-play"
        >
          {icon('play-circle-filled', 'MaterialIcons', normalize(40))}
        </Pressable>
      )}
      {showSkip ? (
        <Pressable
          style={styles.button}
          onPress={skipForwards}
          accessibilityRole="button"
          testID="player-skip-forward"
        >
          {icon('forward-10', 'MaterialIcons')}
        </Pressable>
      ) : null}
      {showPreviousAndNext ? (
        <Pressable
          style={[styles.button, nextDisabled && styles.disabled]}
          disabled={nextDisabled}
          onPress={onNext}
          accessibilityRole="button"
          testID="player-next"
        >
          {icon('stepforward', 'AntDesign')}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The row sets no direction itself; inside VideoPlayer the overlay's left-to-right direction keeps
 * "back" on the left in Arabic.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { padding: 5 },
  disabled: { opacity: 0.3 },
});
