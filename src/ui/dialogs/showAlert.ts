import { showNativeAlert } from '@/services/platform/nativeAlert';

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
