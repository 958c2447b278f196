import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import type { SocialProvider } from '@/services/backend/records/account';
import { logError } from '@/services/errorReporting';
import { requestAppleToken } from '@/services/platform/appleSignIn';
import { requestFacebookToken } from '@/services/platform/facebookLogin';
import { requestGoogleToken } from '@/services/platform/googleSignIn';
import type { ProviderOutcome } from '@/services/platform/providerSignInTypes';
import { showAlert } from '@/ui/dialogs/showAlert';
import { standardAlert } from '../signIn/refusalAlert';
import { runSignIn, type SequenceHooks } from '../signIn/signInSequence';

interface ProviderRules {
  request: () => Promise<ProviderOutcome>;
  pressEvent: string;
  /** A closed Google or Apple dialog is logged as a failed sign-in; a closed Facebook one is not. */
  logsCancel: boolean;
}

/** Sends the provider's token to the backend and runs the sign-in sequence with its answer. */
const socialLogin = (provider: SocialProvider, accessToken: string, hooks: SequenceHooks) =>
  runSignIn({ kind: 'social', provider, accessToken }, hooks);

const providers: Record<SocialProvider, ProviderRules> = {
  facebook: {
    request: requestFacebookToken,
    pressEvent: events.LOGIN_VIA_FACEBOOK,
    logsCancel: false,
  },
  google: { request: requestGoogleToken, pressEvent: events.LOGIN_VIA_GOOGLE, logsCancel: true },
  apple: { request: requestAppleToken, pressEvent: events.LOGIN_VIA_APPLE, logsCancel: true },
};

/**
 * A provider button's press: the provider's own dialog (outside the overlay), then the social
 * sign-in with its token. A closed dialog, or an Apple user who is not authorized, ends without a
 * word and sends nothing; any other failure of the provider shows the standard alert. Never fails.
 */
export async function signInWithProvider(
  provider: SocialProvider,
  hooks: SequenceHooks,
): Promise<void> {
  const rules = providers[provider];
  void logEvent(rules.pressEvent);
  let outcome: ProviderOutcome;
  try {
    outcome = await rules.request();
    if (outcome.kind === 'token' && (typeof outcome.token !== 'string' || !outcome.token)) {
      throw new Error(`the ${provider} sign-in gave no token`);
    }
  } catch (error) {
    void logEvent(events.LOGIN_FAILED, { method: provider });
    logError(error);
    const alert = standardAlert();
    void showAlert(alert.title, alert.message);
    return;
  }
  if (outcome.kind === 'cancelled') {
    if (rules.logsCancel) void logEvent(events.LOGIN_FAILED, { method: provider });
    return;
  }
  if (outcome.kind === 'notAuthorized') return;
  await socialLogin(provider, outcome.token, hooks);
}
