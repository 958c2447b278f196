/*
 * Shows queued alerts as an in-page modal. The subscription hands over the alert to draw, which is
 * kept in state, and the buttons call the functions that the alert itself carries. The host never
 * clears its own state: pressing a button only tells the queue, and the next alert, or null,
 * arrives through the same subscription. It therefore has to stay mounted for as long as alerts
 * may be raised.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type AppLocale, getLocale } from '@/resources/translations';
import { type PendingAlert, subscribeAlerts } from '@/services/platform/nativeAlert';
import { normalize, scale, verticalScale } from '@/services/helpers/scaling';
import { useTheme } from '@/ui/theme/ThemeContext';

// The browser's stand-in for the platform's own button wording, which follows the language as the
// phone's does.
const DEFAULT_BUTTON_TEXT: Record<AppLocale, string> = { en: 'OK', ar: 'حسناً' };

/**
 * Draws the alerts that the browser build queues, one at a time. On the phone alerts are
 * native and this draws nothing.
 */
export function WebAlertHost() {
  const { theme } = useTheme();
  // Null means there is nothing to show. The setter is handed straight to the queue, so this state
  // changes only when the queue reports.
  const [current, setCurrent] = useState<PendingAlert | null>(null);

  // What subscribeAlerts returns becomes the effect's cleanup and runs on unmount. The empty
  // dependency list keeps one subscription per mount; subscribing on each render would repeat it
  // with every alert shown.
  useEffect(() => subscribeAlerts(setCurrent), []);

  // The modal exists only while there is an alert, which is why its visible prop can stay fixed at
  // true: removing the element is what closes it.
  if (!current) return null;
  return (
    // Escape or Back never confirms an alert that asks.
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={current.cancel ?? current.dismiss}
    >
      <View style={[styles.backdrop, { backgroundColor: theme.loaderBackground }]}>
        <View
          role="alertdialog"
          accessible
          aria-modal
          aria-labelledby="web-alert-title"
          testID="web-alert"
          style={[styles.card, { backgroundColor: theme.whiteBackgroundColor }]}
        >
          <Text
            nativeID="web-alert-title"
            role="heading"
            style={[styles.title, { color: theme.primaryText }]}
          >
            {current.title}
          </Text>
          <Text testID="web-alert-message" style={[styles.message, { color: theme.primaryText }]}>
            {current.message}
          </Text>
          <View style={styles.buttons}>
            {current.cancel ? (
              <Pressable
                onPress={current.cancel}
                role="button"
                testID="web-alert-cancel"
                style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
              >
                <Text style={[styles.buttonText, { color: theme.primaryText }]}>
                  {current.cancelText}
                </Text>
              </Pressable>
            ) : null}
            <Pressable
              onPress={current.dismiss}
              role="button"
              testID="web-alert-button"
              style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
            >
              <Text style={[styles.buttonText, { color: theme.brandPrimary }]}>
                {current.buttonText ?? DEFAULT_BUTTON_TEXT[getLocale()]}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 85% of the width up to 420: a 400 wide window gives 340, while a 1000 wide one
 * would give 850 and is held at 420.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    maxWidth: 420,
    borderRadius: 12,
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(18),
    paddingBottom: verticalScale(8),
  },
  title: { fontSize: normalize(16), fontWeight: '700', marginBottom: verticalScale(8) },
  message: { fontSize: normalize(14), marginBottom: verticalScale(12) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(12),
  },
  buttonText: { fontSize: normalize(14), fontWeight: '700' },
});
