import { Alert } from 'react-native';

import type { AlertRequest, ChoiceAlertRequest, PendingAlert } from './nativeAlertTypes';

export type { AlertRequest, ChoiceAlertRequest, PendingAlert } from './nativeAlertTypes';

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

/** Opens the system alert with the given buttons; resolves with the index pressed, null when dismissed. */
export function showChoiceAlert({
  title,
  message,
  choices,
}: ChoiceAlertRequest): Promise<number | null> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      choices.map((choice, index) => ({
        text: choice.text,
        style: choice.style,
        onPress: () => resolve(index),
      })),
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

/** The phone draws its alerts natively: an in-page host never has anything to show. */
export function subscribeAlerts(_listener: (current: PendingAlert | null) => void): () => void {
  return () => undefined;
}
