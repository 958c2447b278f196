import { generalErrorHandler, refusalMessage, responseStatus } from '@/services/errorReporting';

/**
 * A form request that failed: a status the form shows on a field is handed to `onField`;
 * everything else goes to the standard handler (which stays silent for a request the failure
 * rules already ended).
 */
export function formRequestFailed(
  error: unknown,
  fieldStatus?: number,
  onField?: (message: string) => void,
): void {
  const message = refusalMessage(error);
  if (fieldStatus !== undefined && responseStatus(error) === fieldStatus && message && onField) {
    onField(message);
    return;
  }
  generalErrorHandler(error);
}
