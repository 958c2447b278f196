import type { ProviderOutcome } from './providerSignInTypes';
import { STAND_IN_PROVIDER_TOKENS, webStandInOffered } from './providerStandIn';
import { webSignInRecord } from './webSignInRecord';

// The browser has no Google sign-in here: the button hands the stand-in token to the sign-in,
// and the request is recorded for browser tests. Only a stand-in backend accepts that token, so
// the button is offered only to a build made for one.

export function isGoogleSignInOffered(): boolean {
  return webStandInOffered();
}

export function configureGoogleSignIn(_webClientId: string): void {
  webSignInRecord.configured.push('google');
}

export async function requestGoogleToken(): Promise<ProviderOutcome> {
  webSignInRecord.requested.push('google');
  return { kind: 'token', token: STAND_IN_PROVIDER_TOKENS.google };
}

export async function signOutOfGoogle(): Promise<void> {
  webSignInRecord.signedOut.push('google');
}
