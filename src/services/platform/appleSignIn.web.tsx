import type { AppleSignInButtonProps, ProviderOutcome } from './providerSignInTypes';

// Sign in with Apple exists only on iOS: the browser never offers it.

export function isAppleSignInSupported(): boolean {
  return false;
}

export async function requestAppleToken(): Promise<ProviderOutcome> {
  throw new Error('Sign in with Apple is not available in the browser');
}

export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
