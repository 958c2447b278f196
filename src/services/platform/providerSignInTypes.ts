import type React from 'react';

/**
 * What a provider's sign-in dialog ended with. A token (Facebook's access token, Google's ID token,
 * Apple's authorization code) goes to the backend; `cancelled` means the user closed the dialog;
 * `notAuthorized` is Apple's answer for a user whose credential is not authorized. Every other
 * outcome is a failure and rejects.
 */
export type ProviderOutcome =
  { kind: 'token'; token: string } | { kind: 'cancelled' } | { kind: 'notAuthorized' };

export interface GoogleSignInModule {
  /** The Google button is offered: on the phone always, in the browser only with a stand-in backend. */
  isGoogleSignInOffered: () => boolean;
  /** Once per showing of the sign-in screen. */
  configureGoogleSignIn: (webClientId: string) => void;
  requestGoogleToken: () => Promise<ProviderOutcome>;
  /** Revokes the app's access and signs out, when the service counts a user as signed in. */
  signOutOfGoogle: () => Promise<void>;
}

export interface FacebookLoginModule {
  /** The Facebook button is offered: on the phone always, in the browser only with a stand-in backend. */
  isFacebookLoginOffered: () => boolean;
  requestFacebookToken: () => Promise<ProviderOutcome>;
  logOutOfFacebook: () => void;
}

export interface AppleSignInButtonProps {
  onPress: () => void;
  testID?: string;
}

export interface AppleSignInModule {
  /** Sign in with Apple and its own sign-up button are both available here. */
  isAppleSignInSupported: () => boolean;
  requestAppleToken: () => Promise<ProviderOutcome>;
  /** Apple's own button, white, of its sign-in type. */
  AppleSignInButton: React.ComponentType<AppleSignInButtonProps>;
}
