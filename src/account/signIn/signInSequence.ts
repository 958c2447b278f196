// The one sequence behind the three ways into an account: the request, then the session's sign-in
// with the path's events, or the path's refusal. The screens only say which path and show the
// overlay this reports.
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { postLogin, postSignup, postSocialLogin } from '@/services/backend/account';
import type {
  SignInResult,
  SignupRequest,
  SocialProvider,
} from '@/services/backend/records/account';
import { signIn, type SignInOutcome } from '@/session/session';
import { deleteInvitationCode, readInvitationCode } from './invitationCode';
import { reportRefusal } from './refusalAlert';

export type SignInPath =
  | { kind: 'social'; provider: SocialProvider; accessToken: string }
  | { kind: 'password'; username: string; password: string }
  | { kind: 'signup'; body: Omit<SignupRequest, 'invitationCode'> };

export interface SequenceHooks {
  /** The screen's overlay, on while the sequence runs. */
  setOverlay: (on: boolean) => void;
  /** The sign-ins return their stack to its first screen before the signed-in stack shows. */
  returnToFirstScreen?: () => void;
}

interface PathRules {
  usesInvitation: boolean;
  loginBy: string;
  request: (invitationCode: string | null) => Promise<SignInResult>;
  verificationEvents: string[];
  /** Sent on a direct sign-in; the sign-up sends none. */
  successEvent?: [string, Record<string, string>?];
  failureEvent: [string, Record<string, string>?];
  returnsToFirstScreen: boolean;
  refusal: 'signIn' | 'signup';
}

function rulesOf(path: SignInPath): PathRules {
  switch (path.kind) {
    case 'social':
      return {
        usesInvitation: true,
        loginBy: path.provider,
        request: (invitationCode) =>
          postSocialLogin(path.provider, { accessToken: path.accessToken, invitationCode }),
        verificationEvents: [events.LOGIN_NEEDS_VERIFICATION],
        successEvent: [events.LOGIN_SUCCEESSEDED, { method: path.provider }],
        failureEvent: [events.LOGIN_VERIFY_TOKEN_FAILED, { method: path.provider }],
        returnsToFirstScreen: true,
        refusal: 'signIn',
      };
    case 'password':
      return {
        usesInvitation: false,
        loginBy: 'regular',
        request: () => postLogin({ username: path.username, password: path.password }),
        verificationEvents: [events.LOGIN_NEEDS_VERIFICATION],
        successEvent: [events.LOGIN_SUCCEESSEDED],
        failureEvent: [events.LOGIN_FAILED],
        returnsToFirstScreen: true,
        refusal: 'signIn',
      };
    case 'signup':
      return {
        usesInvitation: true,
        loginBy: 'regular',
        request: (invitationCode) => postSignup({ ...path.body, invitationCode }),
        verificationEvents: [events.SIGN_UP_SUCCEESSEDED, events.LOGIN_NEEDS_VERIFICATION],
        failureEvent: [events.SIGN_UP_FAILED],
        returnsToFirstScreen: false,
        refusal: 'signup',
      };
  }
}

let running = false;

/**
 * Runs one path. It never fails towards its caller; a second start while one runs is ignored, so
 * a sign-in is sent once. Answers the outcome, or undefined when the request failed.
 */
export async function runSignIn(
  path: SignInPath,
  { setOverlay, returnToFirstScreen }: SequenceHooks,
): Promise<SignInOutcome | undefined> {
  if (running) return undefined;
  running = true;
  const rules = rulesOf(path);
  setOverlay(true);
  try {
    const invitationCode = rules.usesInvitation ? await readInvitationCode() : null;
    const result = await rules.request(invitationCode);
    if (typeof result?.value !== 'string' || !result.value) {
      throw new Error('the sign-in answer has no token');
    }
    if (rules.usesInvitation) await deleteInvitationCode();
    return await signIn(result, rules.loginBy, {
      // The sign-up waits for its device record; the sign-ins go on at once.
      registration: path.kind === 'signup' ? 'awaited' : 'background',
      beforeSwitch: (outcome) => {
        setOverlay(false);
        if (outcome === 'needsVerification') {
          for (const name of rules.verificationEvents) void logEvent(name);
          return;
        }
        if (rules.successEvent) void logEvent(...rules.successEvent);
        if (rules.returnsToFirstScreen) returnToFirstScreen?.();
      },
    });
  } catch (error) {
    setOverlay(false);
    void logEvent(...rules.failureEvent);
    reportRefusal(rules.refusal, error);
    return undefined;
  } finally {
    running = false;
  }
}
