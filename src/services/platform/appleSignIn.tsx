/*
 * Runs the Apple login on iOS and turns its result into a ProviderOutcome. The button only passes
 * a press to its caller's handler, so the caller has to start the token request. That request
 * makes two calls in order, the login and then a credential check for the user it returned, and a
 * token comes out only when both succeed.
 */
import { AppleButton, appleAuth } from '@invertase/react-native-apple-authentication';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { AppleSignInButtonProps, ProviderOutcome } from './providerSignInTypes';

export function isAppleSignInSupported(): boolean {
  return Platform.OS === 'ios' && appleAuth.isSupported && appleAuth.isSignUpButtonSupported;
}

/** The login request with e-mail and full name; the code counts only for an authorized user. */
export async function requestAppleToken(): Promise<ProviderOutcome> {
  let response;
  try {
    response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
  } catch (error) {
    // Only the cancel code becomes an outcome; any other failure reaches the caller as a
    // rejection. The optional access matters because a thrown value may be null.
    if ((error as { code?: unknown } | null)?.code === appleAuth.Error.CANCELED) {
      return { kind: 'cancelled' };
    }
    throw error;
  }
  const state = await appleAuth.getCredentialStateForUser(response.user);
  if (state !== appleAuth.State.AUTHORIZED) return { kind: 'notAuthorized' };
  // An authorized user can still come without a code; throwing here keeps a "token" outcome from
  // carrying an empty one.
  if (!response.authorizationCode) throw new Error('the Apple answer has no authorization code');
  return { kind: 'token', token: response.authorizationCode };
}

export function AppleSignInButton({ onPress, testID }: AppleSignInButtonProps) {
  return (
    <AppleButton
      testID={testID}
      buttonStyle={AppleButton.Style.WHITE}
      buttonType={AppleButton.Type.SIGN_IN}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%', height: 45 } });
