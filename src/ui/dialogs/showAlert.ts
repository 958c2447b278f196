import {
  type ChoiceAlertRequest,
  showChoiceAlert,
  showNativeAlert,
} from '@/services/platform/nativeAlert';

const DEFAULT_ALERT_TITLE = 'error';
const DEFAULT_ALERT_MESSAGE = 'general error';

/**
 * Opens the platform's alert with one button. Callers need not wait: the promise only tells
 * when the user has dismissed it, and never fails.
 */
export function showAlert(
  title: string = DEFAULT_ALERT_TITLE,
  message: string = DEFAULT_ALERT_MESSAGE,
  buttonText?: string,
): Promise<void> {
  return showNativeAlert({ title, message, buttonText });
}

/**
 * Opens the platform's alert with several buttons (the in-page dialog in the browser). Resolves
 * with the index of the button pressed, or null when it was dismissed without one.
 */
export function showChoice(request: ChoiceAlertRequest): Promise<number | null> {
  return showChoiceAlert(request);
}
