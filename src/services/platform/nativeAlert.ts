import { Alert } from 'react-native';

import type { AlertRequest, ConfirmRequest, PendingAlert } from './nativeAlertTypes';

export type { AlertRequest, ConfirmRequest, PendingAlert } from './nativeAlertTypes';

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

/** Opens the system alert with a cancel button and one that goes on; only a button closes it. */
export function showNativeConfirm({
  title,
  message,
  cancelText,
  confirmText,
}: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** The phone draws its alerts natively: an in-page host never has anything to show. */
export function subscribeAlerts(_listener: (current: PendingAlert | null) => void): () => void {
  return () => undefined;
}
