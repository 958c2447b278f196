/*
 * Draws the wizard's controls for one slide: the progress dots, a primary button and, on some
 * slides, a secondary action. It keeps no state of its own. The step comes in as a prop, decides
 * which buttons exist and which dot is lit, and a press goes straight out through one of the
 * parent's callbacks. Both buttons are built first and then placed in one of two layouts, a row on
 * Android and a column elsewhere, so what a button does is the same on either platform.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';
import { SLIDE_COUNT, type WizardStep } from './verificationSteps';

/**
 * All four handlers are required, though a slide wires at most two: step 0 uses onNext and
 * onLogOut, steps 1 and 2 onNext and onBack, step 3 onNext alone, step 4 onDone and onBack.
 */
export interface WizardControlsProps {
  step: WizardStep;
  onNext: () => void;
  onBack: () => void;
  onDone: () => void;
  onLogOut: () => void;
}

/** The dots show where the wizard stands; they cannot be pressed. */
function Dots({ step }: { step: WizardStep }) {
  const { theme } = useTheme();
  // One dot per slide, and only the one whose index equals the step is lit: step 2 lights the
  // third dot, and the two before it go back to gray.
  return (
    <View style={styles.dots} accessibilityRole="progressbar" testID="verification-dots">
      {Array.from({ length: SLIDE_COUNT }, (_unused, index) => (
        <View
          key={index}
          testID={`verification-dot-${index}`}
          aria-selected={index === step}
          style={[
            styles.dot,
            { backgroundColor: index === step ? theme.themeThird : theme.textGrayColor },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Next (Done on the last slide), and beside it Log Out on the welcome, Back on the slides with a
 * way back; the preferences slide has none, so a redeemed code cannot be sent again.
 */
export function WizardControls({ step, onNext, onBack, onDone, onLogOut }: WizardControlsProps) {
  const { theme } = useTheme();
  // Steps count from 0, so with five slides the last is 4.
  const last = step === SLIDE_COUNT - 1;
  const primary = (
    <Pressable
      accessibilityRole="button"
      testID={last ? 'verification-done' : 'verification-next'}
      onPress={last ? onDone : onNext}
      style={({ pressed }) => [
        styles.primary,
        { backgroundColor: theme.themeWhite },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.primaryText, { color: theme.brandPrimary }]}>
        {last ? t('done') : t('next')}
      </Text>
    </Pressable>
  );
  // Stays null on step 3. Both layouts still draw the wrapper around it, so the other controls
  // keep their places.
  let secondary: React.ReactNode = null;
  if (step === 0) {
    secondary = (
      <Pressable
        accessibilityRole="button"
        testID="verification-log-out"
        onPress={onLogOut}
        style={styles.link}
      >
        <Text style={[styles.logOut, { color: theme.themeRed }]}>{t('log_out')}</Text>
      </Pressable>
    );
  } else if (step !== 3) {
    // Reached by steps 1, 2 and 4. The excluded 3 is a literal, so it has to follow the
    // preferences slide if the slides are reordered.
    secondary = (
      <Pressable
        accessibilityRole="button"
        testID="verification-back"
        onPress={onBack}
        style={({ pressed }) => [
          styles.back,
          { borderColor: theme.themeWhite },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.backText, { color: theme.themeWhite }]}>{t('back')}</Text>
      </Pressable>
    );
  }

  // The two sides share the free width equally, which keeps the dots in the middle even when the
  // secondary side is empty.
  if (Platform.OS === 'android') {
    return (
      <View style={styles.sides}>
        <View style={styles.side}>{secondary}</View>
        <Dots step={step} />
        <View style={styles.side}>{primary}</View>
      </View>
    );
  }
  return (
    <View style={styles.stacked}>
      <Dots step={step} />
      {primary}
      <View style={styles.secondarySlot}>{secondary}</View>
    </View>
  );
}

/**
 * Percentage widths are taken from the parent: on Android a button fills its side of the row,
 * elsewhere it takes a share of the whole column.
 */
const styles = StyleSheet.create({
  stacked: { alignItems: 'center', paddingVertical: verticalScale(10), gap: verticalScale(8) },
  sides: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: verticalScale(10),
  },
  side: { flex: 1, alignItems: 'center' },
  // The slides run left to right in both languages, and so do their dots.
  dots: { flexDirection: 'row', direction: 'ltr', gap: 8, paddingVertical: verticalScale(4) },
  dot: { width: 8, height: 8, borderRadius: 4 },
  primary: {
    width: Platform.OS === 'android' ? '100%' : '75%',
    minHeight: verticalScale(42),
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontSize: normalize(14), fontWeight: 'bold' },
  secondarySlot: { width: '100%', alignItems: 'center', minHeight: verticalScale(40) },
  back: {
    width: Platform.OS === 'android' ? '100%' : '60%',
    minHeight: verticalScale(38),
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  backText: { fontSize: normalize(13) },
  link: { paddingVertical: verticalScale(8), paddingHorizontal: 16 },
  logOut: { fontSize: normalize(13), fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
