import { Alert } from 'react-native';

import type { AlertRequest, PendingAlert } from './nativeAlertTypes';

export type { AlertRequest, PendingAlert } from './nativeAlertTypes';

// The word React Native itself puts on an alert's only button when none is given.
const PLATFORM_BUTTON_TEXT = 'OK';

/** Opens the system alert with one button; resolves when the user has dismissed it. */
export function showNativeAlert({ title, message, buttonText }: AlertRequest): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [{ text: buttonText ?? PLATFORM_BUTTON_TEXT, onPress: () => resolve() }],
      {
        onDismiss: () => resolve(),
      },
    );
  });
}

/** The phone draws its alerts natively: an in-page host never has anything to show. */
export function subscribeAlerts(_listener: (current: PendingAlert | null) => void): () => void {
  return () => undefined;
}
