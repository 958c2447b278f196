import { AxiosHeaders, isAxiosError, type AxiosError, type AxiosInstance } from 'axios';

import { generalErrorHandler } from './errorReporting';
import { BAD_GATEWAY_ERROR, SERVICE_UNAVAILABLE_ERROR, UNAUTHENTICATION_ERROR } from './httpStatus';

export type FailureRuleHandlers = {
  /** The backend refused the token the request carried: the session decides what ends. */
  onUnauthorized: (sentToken: string) => void | Promise<void>;
  onMaintenance: () => void;
};

/**
 * The end of a request that the failure rules have already dealt with (sign-out or the
 * maintenance gate). It has no `response`, so no caller's success path runs and
 * `generalErrorHandler` shows no alert for it.
 */
export class HandledFailure extends Error {
  readonly handledFailure = true;
  readonly status: number;

  constructor(status: number) {
    super(`request ended by the failure rules (status ${status})`);
    this.name = 'HandledFailure';
    this.status = status;
  }
}

export function isHandledFailure(error: unknown): error is HandledFailure {
  return (
    error instanceof HandledFailure ||
    (typeof error === 'object' &&
      error !== null &&
      (error as { handledFailure?: unknown }).handledFailure === true)
  );
}

/** The Authorization value a failed request was sent with; undefined for a guest's request. */
function sentAuthorization(error: AxiosError): string | undefined {
  const value = AxiosHeaders.from(error.config?.headers ?? {}).get('Authorization');
  return typeof value === 'string' && value ? value : undefined;
}

async function endRefusedSession(
  sentToken: string,
  onUnauthorized: FailureRuleHandlers['onUnauthorized'],
): Promise<void> {
  try {
    await onUnauthorized(sentToken);
  } catch (error) {
    generalErrorHandler(error);
  }
}

/**
 * Installs the rules for failed answers on a backend client and returns the function that
 * removes them: a 401 to a request that carried a token ends the session, 502 and 503 switch to
 * maintenance, and the request then ends as a handled failure. Every other failure reaches the
 * caller unchanged.
 */
export function installFailureRules(
  client: AxiosInstance,
  { onUnauthorized, onMaintenance }: FailureRuleHandlers,
): () => void {
  const id = client.interceptors.response.use(undefined, async (error: unknown) => {
    if (!isAxiosError(error)) throw error;
    const status = error.response?.status;
    if (status === UNAUTHENTICATION_ERROR) {
      // Only a request that carried a token can end a session. A guest's 401 (a refused password,
      // a member-only read) is the caller's to handle.
      const sentToken = sentAuthorization(error);
      if (!sentToken) throw error;
      await endRefusedSession(sentToken, onUnauthorized);
      throw new HandledFailure(status);
    }
    if (status === BAD_GATEWAY_ERROR || status === SERVICE_UNAVAILABLE_ERROR) {
      try {
        onMaintenance();
      } catch (failure) {
        generalErrorHandler(failure);
      }
      throw new HandledFailure(status);
    }
    throw error;
  });
  return () => client.interceptors.response.eject(id);
}
