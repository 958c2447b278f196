import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/resources/translations';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { AppText } from '@/ui/text/AppText';
import { useTheme } from '@/ui/theme/ThemeContext';

export interface LoadFailureProps {
  /** The heading; "Something went wrong!" when absent. */
  title?: string;
  /** What the user reads; the general "could not load" text when absent. */
  message?: string;
  /** Asks again; without it no retry is offered. */
  onRetry?: () => void;
  /** Leaves the screen; without it no way back is offered here. */
  onBack?: () => void;
  /** The words of the way back; "Go Back" when absent. */
  backLabel?: string;
  testID?: string;
}

/**
 * What a view shows when its data could not be loaded: never the empty view of a list that
 * loaded empty, so the user can tell "nothing there" from "not reached".
 */
export function LoadFailure({
  title,
  message,
  onRetry,
  onBack,
  backLabel,
  testID = 'load-failure',
}: LoadFailureProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <AppText variant="subtitle" align="center">
        {title ?? t('something_went_wrong')}
      </AppText>
      <AppText variant="body" color="textGrayColor" align="center" style={styles.message}>
        {message ?? t('load_failed')}
      </AppText>
      <View style={styles.actions}>
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            testID={`${testID}-retry`}
            style={[styles.button, { backgroundColor: theme.brandPrimary }]}
          >
            <AppText variant="subtitle" color="themeWhite" align="center">
              {t('try_again')}
            </AppText>
          </Pressable>
        ) : null}
        {onBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={onBack}
            testID={`${testID}-back`}
            style={[styles.button, styles.outlined, { borderColor: theme.brandPrimary }]}
          >
            <AppText variant="subtitle" color="brandPrimary" align="center">
              {backLabel ?? t('go_back')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexGrow: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingVertical: verticalScale(24),
  },
  message: { marginTop: verticalScale(8), fontSize: normalize(14) },
  actions: { marginTop: verticalScale(16), gap: verticalScale(10), alignItems: 'center' },
  button: {
    minWidth: scale(160),
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
    borderRadius: 24,
  },
  outlined: { borderWidth: 1 },
});
