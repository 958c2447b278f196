// The one owner of the signed-in session: the stored token and sign-in method, the Authorization
// header, the device's registration, the store's auth state and the stack the navigation root shows.
// Start-up, the sign-in screens, the log-out and the client's 401 rule all go through here.

import { setDefaultHeader } from '@/services/ApiClient';
import { topics as pushTopics } from '@/services/analyticsEvents';
import { getLogout } from '@/services/backend/account';
import type { SignInResult } from '@/services/backend/records/account';
import { logError, responseStatus } from '@/services/errorReporting';
import { isHandledFailure } from '@/services/failureRules';
import { getDeviceInfo } from '@/services/platform/deviceInfo';
import { unregisterTopic } from '@/services/pushTopics';
import { deleteItem, readRegisteredTopics, retrieveItem, storeItem } from '@/services/storage';
import { forgetPendingOrder } from '@/services/shop/pendingOrder';
import { store } from '@/store';
import { actions } from '@/store/actions';
import type { LoginBy } from '@/store/slices/auth';
import type { AuthAction } from './authState';
import { dropHeldWork, holdWork } from './heldWork';
import { postSilentLogin, registerDevice, retryPendingRegistration } from './deviceRegistration';
import { switchStack } from './navigationRoot';

/**
 * Every path registers the device with its topics. The sign-ins go on without waiting for it; the
 * sign-up waits, so its device record stands before the verification asks for it.
 */
export type DeviceRegistrationMode = 'background' | 'awaited';

export type SignInOutcome = 'signedIn' | 'needsVerification';

// The Authorization value in force: a refusal of any other token ends nothing.
let sessionToken: string | null = null;

function setSessionToken(token: string | null): void {
  sessionToken = token;
  setDefaultHeader('Authorization', token ?? undefined);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * At start: the stored sign-in is put in force, the device registered with login/silent, and the
 * stack chosen from the answer. `whileSignedIn` runs (for the badge counts) only when the stored
 * sign-in stands. Any failure after the token is read keeps the stored token in force.
 */
export async function restore(
  options: { whileSignedIn?: () => Promise<void> } = {},
): Promise<void> {
  const [token, loginBy] = await Promise.all([
    retrieveItem<string>('id_token'),
    retrieveItem<string>('loginBy'),
  ]);
  const storedToken = typeof token === 'string' && token ? token : null;
  setSessionToken(storedToken);
  if (storedToken) {
    store.dispatch(actions.authActions.login(storedToken, loginBy ?? 'regular'));
  }
  // Whether the backend answered: only then may the check end maintenance. The end comes with
  // the check's last switch, so a failure of its last step cannot flash the stack between gates.
  let answered = false;
  const end = (action: AuthAction) => {
    if (answered) switchStack({ type: 'BACKEND_ANSWERED' });
    switchStack(action);
  };
  try {
    const silent = await postSilentLogin();
    answered = true;
    if (!storedToken) {
      end({ type: 'SIGN_OUT' });
      return;
    }
    if (!silent) throw new Error('login/silent answered without a body');
    // Only a plain yes moves a user to a gate; anything else keeps the stored sign-in, reported.
    const unreadable = (['needsVerification', 'forceUpgrade'] as const).filter(
      (field) => silent[field] !== undefined && typeof silent[field] !== 'boolean',
    );
    if (unreadable.length > 0) {
      logError(`login/silent answered ${unreadable.join(', ')} that is no yes or no`);
    }
    if (silent.needsVerification === true) {
      end({ type: 'SET_NEEDS_VERIFICATION' });
      return;
    }
    if (silent.forceUpgrade === true) {
      end({ type: 'SET_UNDER_FORCE_UPGRADE' });
      return;
    }
    await options.whileSignedIn?.();
    void retryPendingRegistration();
    end({ type: 'RESTORE_TOKEN', token: storedToken });
  } catch (error) {
    // A request ended by the failure rules has already signed out or switched to maintenance;
    // restoring the token now would undo that and show the app against a refusing backend.
    if (isHandledFailure(error)) return;
    if (responseStatus(error) !== undefined) answered = true;
    end({ type: 'RESTORE_TOKEN', token: storedToken });
  }
}

/**
 * After a sign-in or the sign-up answered: the token in force and stored with its method, the
 * device registered, the store marked as logged in, then the verification or the signed-in stack.
 * An answer without a token throws before anything changes, so the caller's failure path runs.
 */
export async function signIn(
  result: SignInResult,
  loginBy: LoginBy,
  {
    registration = 'background',
    beforeSwitch,
  }: {
    registration?: DeviceRegistrationMode;
    /** Runs once the store is marked as logged in, just before the stack switches. */
    beforeSwitch?: (outcome: SignInOutcome) => void;
  } = {},
): Promise<SignInOutcome> {
  const token = result?.value;
  if (typeof token !== 'string' || !token) throw new Error('the sign-in answer has no token');
  const needsVerification = result.info?.needsVerification === true;
  const bearer = `bearer ${token}`;
  setSessionToken(bearer);
  await storeItem('id_token', bearer);
  await storeItem('loginBy', loginBy);
  if (registration === 'background') void registerDevice();
  else await registerDevice();
  store.dispatch(actions.authActions.login(token));
  const outcome: SignInOutcome = needsVerification ? 'needsVerification' : 'signedIn';
  beforeSwitch?.(outcome);
  switchStack(
    outcome === 'needsVerification'
      ? { type: 'SET_NEEDS_VERIFICATION' }
      : { type: 'SIGN_IN', token: bearer },
  );
  return outcome;
}

/**
 * The device forgets the session: stored sign-in, Authorization, the user's topics, a shop order
 * still to be recorded (it holds their address), the store, and the guest stack. Each step runs whatever the one before did.
 */
async function forgetSession(backendTopics: readonly string[]): Promise<void> {
  await deleteItem('loginBy');
  await deleteItem('id_token');
  setSessionToken(null);
  let recorded: string[] = [];
  try {
    recorded = (await readRegisteredTopics()) ?? [];
  } catch (error) {
    logError(`signOut ${errorText(error)}`);
  }
  for (const topic of topicsToLeave(backendTopics, recorded)) await unregisterTopic(topic);
  await deleteItem('registeredTopics');
  await forgetPendingOrder();
  store.dispatch(actions.userActions.resetUser());
  store.dispatch(actions.userActions.resetTopLevelStoreState());
  store.dispatch(actions.authActions.logout());
  switchStack({ type: 'SIGN_OUT' });
}

const startUpTopics: readonly string[] = [pushTopics.ALL_SYSTEM, pushTopics.USER_APP];

/**
 * The topics the backend names, then those recorded on the device, each once. The start-up topics
 * reach guests too: they are left only when the backend names them.
 */
function topicsToLeave(backendTopics: readonly string[], recorded: readonly string[]) {
  const fromDevice = recorded.filter((topic) => !startUpTopics.includes(topic));
  return [...new Set([...backendTopics, ...fromDevice])];
}

async function backendLogout(): Promise<string[]> {
  try {
    const { uniqueId } = await getDeviceInfo();
    const answer = await getLogout(uniqueId);
    const topics = answer?.notificationSettings?.topics;
    return Array.isArray(topics) ? topics.filter((topic) => typeof topic === 'string') : [];
  } catch (error) {
    // The device signs out all the same; the backend learns of it at the next registration.
    if (!isHandledFailure(error)) logError(`signOut ${errorText(error)}`);
    return [];
  }
}

let signingOut: Promise<void> | undefined;

/**
 * The log-out of the settings tab and of the verification wizard. The backend is told and the
 * provider signs out, but their failure never leaves the user signed in on the device. A second
 * call while one runs waits for the first.
 */
export function signOut(
  options: { providerSignOut?: () => Promise<void> | void } = {},
): Promise<void> {
  signingOut ??= (async () => {
    try {
      const backendTopics = await backendLogout();
      try {
        await options.providerSignOut?.();
      } catch (error) {
        logError(`signOut ${errorText(error)}`);
      }
      dropHeldWork();
      await forgetSession(backendTopics);
    } finally {
      signingOut = undefined;
    }
  })();
  return signingOut;
}

/**
 * The 401 rule: the backend refused the token a request carried. Only the token in force ends the
 * session; a late refusal of one already forgotten (or replaced by a new sign-in) changes nothing.
 * The booking in progress and the open screens are set aside for the same user's next sign-in.
 */
export async function endRefusedSession(sentToken: string): Promise<void> {
  if (!sessionToken || sentToken !== sessionToken) return;
  // The user did not choose to leave: what they had in progress waits for their next sign-in.
  holdWork();
  await forgetSession([]);
}

/** The verification done: the signed-in stack with the session's stored token. */
export function enterVerifiedSession(token: string): void {
  switchStack({ type: 'SIGN_IN', token });
}

/** The 502 and 503 rules. */
export function showMaintenance(): void {
  switchStack({ type: 'SET_UNDER_MAINTAINANCE' });
}
