/*
 * Draws the two actions that end a rating and keeps no state of its own: the parent decides
 * through canRate whether rating is possible, and both presses go straight back to it as
 * callbacks. One flag blocks the first button, announces it as disabled and dims it, while the
 * second can be pressed at any time.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, verticalScale } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface RateButtonsProps {
  /**
   * Callers also pass false while a rating is being sent, so this covers more than the stars
   * chosen.
   */
  canRate: boolean;
  onRate: () => void;
  /**
   * The dialog answers by clearing the stars and closing, the screen by going home.
   */
  onNoThanks: () => void;
}

/** RATE NOW, usable only once every criterion has stars, and "No thanks". */
export function RateButtons({ canRate, onRate, onNoThanks }: RateButtonsProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onRate}
        disabled={!canRate}
        role="button"
        aria-disabled={!canRate}
        testID="rate-now"
        style={[styles.rate, { borderColor: theme.brandPrimary, opacity: canRate ? 1 : 0.5 }]}
      >
        <AppText color="brandPrimary" style={styles.rateText} align="center">
          {t('rate_now')}
        </AppText>
      </Pressable>
      <Pressable
        onPress={onNoThanks}
        role="button"
        testID="rate-no-thanks"
        style={[styles.noThanks, { borderBottomColor: theme.textGrayColor }]}
      >
        {/* The palette's lightest grey would vanish on the dialog's own grey. */}
        <AppText color="textGrayColor" align="center">
          {t('no_thanks')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { alignItems: 'center', gap: verticalScale(14), marginTop: verticalScale(18) },
  rate: {
    borderWidth: 1.5,
    borderRadius: 999,
    paddingVertical: verticalScale(8),
    paddingHorizontal: 40,
    minWidth: '60%',
  },
  rateText: { fontWeight: '700', fontSize: normalize(14) },
  noThanks: { borderBottomWidth: 2, paddingBottom: 2 },
});
