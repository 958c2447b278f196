import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import type { ProviderOutcome } from './providerSignInTypes';

export function isGoogleSignInOffered(): boolean {
  return true;
}

export function configureGoogleSignIn(webClientId: string): void {
  GoogleSignin.configure({ webClientId, offlineAccess: true });
}

/**
 * The Play services check, then the dialog. The library answers a closed dialog with a result of
 * its own; older native layers still reject with the cancel code, which counts the same.
 */
export async function requestGoogleToken(): Promise<ProviderOutcome> {
  try {
    await GoogleSignin.hasPlayServices();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return { kind: 'cancelled' };
    const token = response.data.idToken;
    if (!token) throw new Error('the Google sign-in gave no ID token');
    return { kind: 'token', token };
  } catch (error) {
    if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
      return { kind: 'cancelled' };
    }
    throw error;
  }
}

export async function signOutOfGoogle(): Promise<void> {
  if (!GoogleSignin.hasPreviousSignIn()) return;
  await GoogleSignin.revokeAccess();
  await GoogleSignin.signOut();
}
