/**
 * Jest stand-ins for the three sign-in libraries behind src/services/platform/, installed for every
 * test by setupNativeMocks.ts. Each function is a jest.fn whose default answers a successful
 * sign-in; a test steers one call with `mockResolvedValueOnce` / `mockRejectedValueOnce` and
 * starts clean with `providerMocks.reset()`.
 */
import React from 'react';

export const GOOGLE_ID_TOKEN = 'google-id-token';
export const FACEBOOK_ACCESS_TOKEN = 'facebook-access-token';
export const APPLE_CODE = 'apple-authorization-code';

const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

const google = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<unknown> => ({
    type: 'success',
    data: { idToken: GOOGLE_ID_TOKEN, user: { id: 'g-1' } },
  })),
  hasPreviousSignIn: jest.fn((): boolean => true),
  revokeAccess: jest.fn(async (): Promise<null> => null),
  signOut: jest.fn(async (): Promise<null> => null),
};

const facebook = {
  logOut: jest.fn(),
  logInWithPermissions: jest.fn(async (): Promise<unknown> => ({
    isCancelled: false,
    grantedPermissions: ['email'],
  })),
  getCurrentAccessToken: jest.fn(async (): Promise<unknown> => ({
    accessToken: FACEBOOK_ACCESS_TOKEN,
  })),
};

const AppleState = { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 };

const apple = {
  support: { isSupported: true, isSignUpButtonSupported: true },
  performRequest: jest.fn(async (): Promise<unknown> => ({
    user: 'apple-user-1',
    authorizationCode: APPLE_CODE,
  })),
  getCredentialStateForUser: jest.fn(async (): Promise<number> => AppleState.AUTHORIZED),
};

/** Rejections shaped as each library rejects. */
export function codedError(code: string, message = code): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

export const providerMocks = {
  google,
  facebook,
  apple,
  AppleState,
  statusCodes,
  reset(): void {
    google.configure.mockClear();
    google.hasPreviousSignIn.mockReset().mockImplementation(() => true);
    google.revokeAccess.mockReset().mockImplementation(async () => null);
    google.signOut.mockReset().mockImplementation(async () => null);
    facebook.logOut.mockClear();
    // Queued one-off answers are dropped too; the defaults above stay.
    google.hasPlayServices.mockReset().mockImplementation(async () => true);
    google.signIn.mockReset().mockImplementation(async () => ({
      type: 'success',
      data: { idToken: GOOGLE_ID_TOKEN, user: { id: 'g-1' } },
    }));
    facebook.logInWithPermissions
      .mockReset()
      .mockImplementation(async () => ({ isCancelled: false, grantedPermissions: ['email'] }));
    facebook.getCurrentAccessToken
      .mockReset()
      .mockImplementation(async () => ({ accessToken: FACEBOOK_ACCESS_TOKEN }));
    apple.performRequest
      .mockReset()
      .mockImplementation(async () => ({ user: 'apple-user-1', authorizationCode: APPLE_CODE }));
    apple.getCredentialStateForUser
      .mockReset()
      .mockImplementation(async () => AppleState.AUTHORIZED);
    apple.support.isSupported = true;
    apple.support.isSignUpButtonSupported = true;
  },
};

export const googleSignInModule = {
  GoogleSignin: google,
  statusCodes,
  isCancelledResponse: (response: { type?: string }) => response.type === 'cancelled',
  isErrorWithCode: (error: unknown) =>
    error instanceof Error && typeof (error as { code?: unknown }).code === 'string',
};

export const fbsdkModule = {
  LoginManager: { logOut: facebook.logOut, logInWithPermissions: facebook.logInWithPermissions },
  AccessToken: { getCurrentAccessToken: facebook.getCurrentAccessToken },
};

function AppleButton(props: { onPress?: () => void; testID?: string }) {
  const { Pressable } = jest.requireActual('react-native');
  return React.createElement(Pressable, {
    testID: props.testID,
    accessibilityRole: 'button',
    onPress: props.onPress,
  });
}
AppleButton.Style = { WHITE: 'White', BLACK: 'Black', WHITE_OUTLINE: 'WhiteOutline' };
AppleButton.Type = { SIGN_IN: 'SignIn', CONTINUE: 'Continue', SIGN_UP: 'SignUp' };

export const appleAuthModule = {
  __esModule: true,
  AppleButton,
  appleAuth: {
    get isSupported() {
      return apple.support.isSupported;
    },
    get isSignUpButtonSupported() {
      return apple.support.isSignUpButtonSupported;
    },
    performRequest: apple.performRequest,
    getCredentialStateForUser: apple.getCredentialStateForUser,
    Error: { UNKNOWN: '1000', CANCELED: '1001', INVALID_RESPONSE: '1002', FAILED: '1004' },
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: AppleState,
  },
};
