/*
 * Shows a dialog whose one button leads to the app's store page and which has no control to
 * dismiss it. A press asks the platform whether it can open the address and then opens it; a
 * refusal or an error at either step is logged, and the dialog stays up in any case.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { logError } from '@/services/errorReporting';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { canOpenURL, openURL } from '@/services/platform/outsideLinks';
import { t } from '@/resources/translations';
import { useTheme } from '@/ui/theme/ThemeContext';
import { GateDialog } from './GateDialog';
import { storePageUrl } from './storePage';
import { useBlockBack } from './useBlockBack';

/**
 * The default address is worked out anew on each call that passes none, not once at load.
 */
export async function openStorePage(url: string = storePageUrl()): Promise<void> {
  try {
    if (await canOpenURL(url)) {
      await openURL(url);
      return;
    }
  } catch {
    // reported below like an address the platform cannot open
  }
  logError(`Don't know how to open URI: ${url}`);
}

export function ForceUpdateScreen() {
  useBlockBack();
  const { theme } = useTheme();
  // Handing openStorePage itself to onPress would pass the press event in as url and bypass the
  // default address.
  const onPress = useCallback(() => void openStorePage(), []);
  return (
    <GateDialog
      testID="force-update-screen"
      title={`${t('force_update_title')}!`}
      paragraph={t('force_update_paragraph')}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: theme.brandPrimary }]}
        testID="force-update-button"
      >
        <Text style={[styles.label, { color: theme.themeWhite }]}>
          {t('force_update_Btn_text')}
        </Text>
      </Pressable>
    </GateDialog>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: verticalScale(20),
    borderRadius: 999,
    paddingVertical: verticalScale(10),
    paddingHorizontal: scale(28),
  },
  label: { fontSize: normalize(14), fontWeight: '600' },
});
