/*
 * Draws a row with one or two buttons from the descriptions it is given. It keeps no state and
 * knows nothing of pages: the caller decides what a press does, whether there is a Previous, and
 * what the forward button says.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { scale, verticalScale } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

/**
 * The caller supplies the testID, so each screen can name its own buttons.
 */
interface StepButton {
  onPress: () => void;
  testID: string;
}

/**
 * Only the forward button takes a label; Previous always shows the same translated word.
 */
export interface StepButtonsProps {
  /** Absent on the first step. */
  previous?: StepButton;
  /** The step's way on: Next, or Confirm on the last step. */
  forward: StepButton & { label: string };
}

/** The booking steps' bar: an outlined Previous beside the filled way on, each half the width. */
export function StepButtons({ previous, forward }: StepButtonsProps) {
  // One theme colour serves as outline and text of Previous and as fill of the forward button, so
  // the two change together.
  const { theme } = useTheme();
  return (
    <View style={styles.buttons}>
      {previous && (
        <Pressable
          testID={previous.testID}
          accessibilityRole="button"
          onPress={previous.onPress}
          style={[styles.button, styles.outlined, { borderColor: theme.instantPrimaryColor }]}
        >
          <AppText align="center" color="instantPrimaryColor" style={styles.bold}>
            {t('previous')}
          </AppText>
        </Pressable>
      )}
      <Pressable
        testID={forward.testID}
        accessibilityRole="button"
        onPress={forward.onPress}
        style={[styles.button, { backgroundColor: theme.instantPrimaryColor }]}
      >
        <AppText align="center" color="whiteBackground" style={styles.bold}>
          {forward.label}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons have flex 1: they split the row evenly, and the forward one fills it when Previous
 * is absent.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  buttons: {
    flexDirection: 'row',
    gap: scale(12),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  button: { flex: 1, borderRadius: 8, paddingVertical: verticalScale(12) },
  outlined: { borderWidth: 1 },
});
