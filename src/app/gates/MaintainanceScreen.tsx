/*
 * Shows the maintenance dialog and keeps one retry running for as long as it is mounted. The retry
 * repeats the start-up check on its own timing, and the button asks that same retry to check at
 * once. Nothing here closes the screen: it goes when its parent stops rendering it.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { runStartupCheck } from '@/app/navigation/startupCheck';
import { t } from '@/resources/translations';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';
import { GateDialog } from './GateDialog';
import { type MaintenanceRetry, startMaintenanceRetry } from './maintenanceRetry';
import { useBlockBack } from './useBlockBack';

/** While shown, the start-up check runs again now and then; the gate ends when it is answered. */
export function MaintainanceScreen() {
  useBlockBack();
  const { theme } = useTheme();
  // A ref, since the button needs the handle but the drawing does not depend on it. It is empty
  // until the effect has run, hence the optional call in onPress.
  const retry = useRef<MaintenanceRetry | undefined>(undefined);
  useEffect(() => {
    const started = startMaintenanceRetry(runStartupCheck);
    retry.current = started;
    // Without this, checks could go on after the gate has gone.
    return () => started.stop();
  }, []);

  return (
    <GateDialog
      testID="maintainance-screen"
      title={`${t('maintaince_title')}!`}
      paragraph={t('maintaince_paragraph')}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => retry.current?.checkNow()}
        style={[styles.button, { backgroundColor: theme.brandPrimary }]}
        testID="maintainance-retry"
      >
        <Text style={[styles.label, { color: theme.themeWhite }]}>{t('try_again')}</Text>
      </Pressable>
    </GateDialog>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: verticalScale(16),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(24),
    borderRadius: 24,
  },
  label: { fontSize: normalize(14), fontWeight: 'bold' },
});
