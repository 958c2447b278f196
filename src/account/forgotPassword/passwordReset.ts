import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { postForgotPassword } from '@/services/backend/account';
import { answerBody, logError } from '@/services/errorReporting';
import { isHandledFailure } from '@/services/failureRules';
import { showAlert } from '@/ui/dialogs/showAlert';
import { standardAlert } from '../signIn/refusalAlert';

/** `noAccount`: the backend knows no account with the address (its `error` "404"). */
export type ResetOutcome = 'sent' | 'noAccount' | 'failed';

function namesNoAccount(error: unknown): boolean {
  return answerBody(error)?.error === '404';
}

/**
 * Asks for the password-reset mail. Only an answered success is a mail on its way: a request the
 * failure rules ended (maintenance) shows nothing, and any other failure the standard alert.
 */
export async function requestPasswordReset(email: string): Promise<ResetOutcome> {
  try {
    await postForgotPassword({ email });
    void logEvent(events.FORGET_PASSWORD_SUCCEESSEDED);
    return 'sent';
  } catch (error) {
    void logEvent(events.FORGET_PASSWORD_FAILED);
    if (namesNoAccount(error)) return 'noAccount';
    logError(error);
    if (!isHandledFailure(error)) {
      const alert = standardAlert();
      void showAlert(alert.title, alert.message);
    }
    return 'failed';
  }
}
