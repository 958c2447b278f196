import { isAxiosError, type AxiosInstance } from 'axios';

import { setClientHeader } from './ApiClient';
import { generalErrorHandler } from './errorReporting';
import { BAD_GATEWAY_ERROR, SERVICE_UNAVAILABLE_ERROR, UNAUTHENTICATION_ERROR } from './httpStatus';
import { deleteItem } from './storage';

export type FailureRuleHandlers = {
  onUnauthorized: () => void | Promise<void>;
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

async function signOutAfterUnauthorized(
  client: AxiosInstance,
  onUnauthorized: FailureRuleHandlers['onUnauthorized'],
): Promise<void> {
  try {
    await deleteItem('loginBy');
    await deleteItem('id_token');
    setClientHeader(client, 'Authorization', undefined);
    await onUnauthorized();
  } catch (error) {
    generalErrorHandler(error);
  }
}

/**
 * Installs the rules for failed answers on a backend client and returns the function that
 * removes them: 401 signs out, 502 and 503 switch to maintenance, and the request then ends
 * as a handled failure. Every other failure reaches the caller unchanged.
 */
export function installFailureRules(
  client: AxiosInstance,
  { onUnauthorized, onMaintenance }: FailureRuleHandlers,
): () => void {
  const id = client.interceptors.response.use(undefined, async (error: unknown) => {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === UNAUTHENTICATION_ERROR) {
      await signOutAfterUnauthorized(client, onUnauthorized);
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
