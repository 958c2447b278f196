/*
 * Gets a Facebook access token through the native SDK: log out, show the login, then read the
 * token the SDK now holds, since the login result itself is used only to detect a cancel.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { ProviderOutcome } from './providerSignInTypes';

export function isFacebookLoginOffered(): boolean {
  return true;
}

/** Signs out of an earlier Facebook login first, so every press asks afresh. */
export async function requestFacebookToken(): Promise<ProviderOutcome> {
  LoginManager.logOut();
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) return { kind: 'cancelled' };
  const current = await AccessToken.getCurrentAccessToken();
  const token = current?.accessToken;
  // Not cancelled yet no token is an error, so a "token" outcome is never empty.
  if (!token) throw new Error('the Facebook login gave no access token');
  return { kind: 'token', token };
}

export function logOutOfFacebook(): void {
  LoginManager.logOut();
}
