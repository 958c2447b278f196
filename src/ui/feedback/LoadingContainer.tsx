import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lottieAnimations } from '@/resources/animations';
import { t } from '@/resources/translations';
import { AnimationPlayer } from '@/services/platform/animationPlayer';
import { useTheme } from '@/ui/theme/ThemeContext';

/** Covers its parent with the wait animation and "Please Wait" while something loads. */
export const LoadingContainer = memo(function LoadingContainer() {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.overlay, { backgroundColor: theme.loaderBackground }]}
      testID="loading-container"
      accessibilityRole="progressbar"
    >
      <AnimationPlayer
        source={lottieAnimations.lottieWait}
        autoPlay
        loop
        speed={2}
        style={styles.animation}
      />
      <Text style={[styles.text, { color: theme.primaryText }]}>{t('please_wait')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    zIndex: 999,
    justifyContent: 'center',
  },
  animation: { width: '60%', aspectRatio: 1, alignSelf: 'center' },
  // The animation's square has empty space under its dots: the text moves up into it.
  text: { fontSize: 18, textAlign: 'center', marginTop: -30 },
});
