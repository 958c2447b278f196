import type { ProviderOutcome } from './providerSignInTypes';
import { STAND_IN_PROVIDER_TOKENS, webStandInOffered } from './providerStandIn';
import { webSignInRecord } from './webSignInRecord';

// The browser has no Facebook login here: the button hands the stand-in token to the sign-in,
// so it is offered only to a build made for a stand-in backend.
export function isFacebookLoginOffered(): boolean {
  return webStandInOffered();
}

export async function requestFacebookToken(): Promise<ProviderOutcome> {
  webSignInRecord.requested.push('facebook');
  return { kind: 'token', token: STAND_IN_PROVIDER_TOKENS.facebook };
}

export function logOutOfFacebook(): void {
  webSignInRecord.signedOut.push('facebook');
}
