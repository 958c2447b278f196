import { generalErrorHandler } from '@/services/errorReporting';
import { logOutOfFacebook } from '@/services/platform/facebookLogin';
import { signOutOfGoogle } from '@/services/platform/googleSignIn';
import { signOut } from '@/session/session';

/**
 * The provider's own sign-out. Google's runs beside the rest of the log-out: its end changes
 * nothing in the app, and its failure is only reported.
 */
function providerSignOut(loginBy: string | null | undefined): void {
  if (loginBy === 'google') {
    signOutOfGoogle().catch((error: unknown) => generalErrorHandler(error));
  } else if (loginBy === 'facebook') {
    logOutOfFacebook();
  }
}

/**
 * The settings tab's log-out: the backend is told, the provider signs out, and the device forgets
 * the session. Whatever the backend answers (or if it cannot be reached) the device ends signed
 * out: a user who pressed "log out" must never stay signed in on a shared phone.
 */
export async function handleLogout(
  loginBy: string | null | undefined,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    await signOut({ providerSignOut: () => providerSignOut(loginBy) });
  } finally {
    setLoading(false);
  }
}
