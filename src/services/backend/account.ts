// Start-up, the ways into an account and the signed-in user: the device's silent sign-in, the
// sign-ins, the sign-up, the password-reset mail, the badge counts and user/me.
import {
  getOptionalRecord,
  getRecord,
  pathSegment,
  postNothing,
  postRecord,
  putOptionalRecord,
} from './http';
import type {
  BadgeCounts,
  DeviceRegistration,
  DeviceTopicsAnswer,
  DeviceUpdate,
  ForgotPasswordRequest,
  LoginRequest,
  SignInResult,
  SignupRequest,
  SilentLoginAnswer,
  SocialLoginRequest,
  SocialProvider,
  User,
} from './records/account';

export const postSilentLogin = (registration: DeviceRegistration): Promise<SilentLoginAnswer> =>
  postRecord('login/silent', registration);

export const getBadgeCounts = (): Promise<BadgeCounts> =>
  getRecord('user/notifications/badge/count');

/** Undefined when the answer has no body. */
export const getCurrentUser = (): Promise<User | undefined> => getOptionalRecord('user/me');

/** PUT device/{id}: the registration without its id, which the path names. */
export const putDevice = (
  deviceId: string,
  update: DeviceUpdate,
): Promise<DeviceTopicsAnswer | undefined> =>
  putOptionalRecord(`device/${pathSegment(deviceId)}`, update);

/** The backend's log-out of this device; it answers with the topics the user had. */
export const getLogout = (deviceId: string): Promise<DeviceTopicsAnswer | undefined> =>
  getOptionalRecord(`user/logout?deviceId=${encodeURIComponent(deviceId)}`);

export const postLogin = (body: LoginRequest): Promise<SignInResult> => postRecord('login', body);

export const postSocialLogin = (
  provider: SocialProvider,
  body: SocialLoginRequest,
): Promise<SignInResult> => postRecord(`social/${pathSegment(provider)}/login`, body);

export const postSignup = (body: SignupRequest): Promise<SignInResult> =>
  postRecord('user/signup', body);

/** The answer's body is not read: a success is the mail on its way. */
export const postForgotPassword = (body: ForgotPasswordRequest): Promise<void> =>
  postNothing('user/password/forgot', body);
