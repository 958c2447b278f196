import { t } from '@/resources/translations';
import { CONFLICT_ERROR } from '@/services/httpStatus';
import {
  answerBody,
  logError,
  responseStatus,
  standardAlertMessage,
} from '@/services/errorReporting';
import { isHandledFailure } from '@/services/failureRules';
import { showAlert } from '@/ui/dialogs/showAlert';

export interface AlertTexts {
  title: string;
  message: string;
}

/** Which request failed: the sign-ins refuse credentials, the sign-up refuses with its own texts. */
export type RefusingRequest = 'signIn' | 'signup';

export function standardAlert(): AlertTexts {
  return {
    title: t('something_went_wrong'),
    message: standardAlertMessage(),
  };
}

function conflictTexts(error: unknown): AlertTexts | undefined {
  const data = answerBody(error);
  if (!data || typeof data.error !== 'string' || typeof data.message !== 'string') {
    return undefined;
  }
  return { title: data.error, message: data.message };
}

/**
 * The alert for a failed sign-in or sign-up, or none. A request the failure rules ended has been
 * dealt with (maintenance) and shows nothing. The backend refusing what was sent (a 4xx answer to
 * a sign-in) is a wrong user name, password or token; the sign-up's 409 carries the backend's own
 * texts; a server failure or a lost connection is no refusal and gets the standard alert.
 */
export function refusalAlert(request: RefusingRequest, error: unknown): AlertTexts | undefined {
  if (isHandledFailure(error)) return undefined;
  const status = responseStatus(error);
  if (request === 'signup') {
    return (status === CONFLICT_ERROR && conflictTexts(error)) || standardAlert();
  }
  if (status !== undefined && status >= 400 && status < 500) {
    return { title: t('wrong_username_password'), message: t('wrong_username_password_incorret') };
  }
  return standardAlert();
}

/** Reports the failure (without its secrets) and shows its alert, if it has one. */
export function reportRefusal(request: RefusingRequest, error: unknown): void {
  logError(error);
  const alert = refusalAlert(request, error);
  if (alert) void showAlert(alert.title, alert.message);
}
