import { isRecord } from '@/services/backend/http';
import { generalErrorHandler, responseStatus } from '@/services/errorReporting';

/** The text `message` of a refusal's answer, when the backend sent one. */
export function answerMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return isRecord(data) && typeof data.message === 'string' && data.message.trim()
    ? data.message
    : undefined;
}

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
  const message = answerMessage(error);
  if (fieldStatus !== undefined && responseStatus(error) === fieldStatus && message && onField) {
    onField(message);
    return;
  }
  generalErrorHandler(error);
}
