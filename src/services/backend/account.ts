// Start-up, the ways into an account and the signed-in user: the device's silent sign-in, the
// sign-ins, the sign-up, the password-reset mail, the badge counts, user/me and the phone
// verification with the user's preferences.
import {
  getOptionalRecord,
  getRecord,
  pathSegment,
  postNothing,
  postMultipartRecord,
  postRecord,
  putNothing,
  putOptionalRecord,
} from './http';
import type {
  ContactMessage,
  PasswordChange,
  PhotoUploadAnswer,
  ProfileUpdate,
  SalonRequest,
} from './records/accountForms';
import type {
  BadgeCounts,
  CodeRedeemRequest,
  DeviceRegistration,
  DeviceTopicsAnswer,
  DeviceUpdate,
  ForgotPasswordRequest,
  LoginRequest,
  PhoneVerifyRequest,
  PreferencesRequest,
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
const userTexts = [
  'email',
  'firstname',
  'lastname',
  'displayName',
  'imageUrl',
  'birthday',
  'phoneNumber',
  'username',
  'lastLogin',
] as const;

export const getCurrentUser = (): Promise<User | undefined> =>
  getOptionalRecord<User>('user/me', userTexts);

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

// The verification's answers carry nothing the app reads: a success is the step done.

/** The backend sends a code by SMS to the number. */
export const postPhoneVerify = (body: PhoneVerifyRequest): Promise<void> =>
  postNothing('user/phone/verify', body);

export const postPhoneVerifyResend = (): Promise<void> =>
  postNothing('user/phone/verify/resend', {});

export const postCodeRedeem = (body: CodeRedeemRequest): Promise<void> =>
  postNothing('user/phone/code/redeem', body);

export const putPreferences = (body: PreferencesRequest): Promise<void> =>
  putNothing('user/preferences', body);

// The settings tab and the account's own forms: the device's language, the profile and its
// picture, the password change, the contact message and a salon owner's request.

/** The app's language for this device's messages; the answer is not read. */
export const putDeviceLanguage = (deviceId: string, language: string): Promise<void> =>
  putNothing(
    `device/${pathSegment(deviceId)}/language?deviceId=${encodeURIComponent(deviceId)}` +
      `&language=${encodeURIComponent(language)}&appType=USER`,
  );

export const putProfile = (body: ProfileUpdate): Promise<void> => putNothing('user', body);

export const postProfilePhoto = (form: FormData): Promise<PhotoUploadAnswer> =>
  postMultipartRecord('user/photo/upload', form);

export const putPassword = (body: PasswordChange): Promise<void> =>
  putNothing('user/password', body);

export const postContactMessage = (body: ContactMessage): Promise<void> =>
  postNothing('contact-us', body);

export const postSalonRequest = (body: SalonRequest): Promise<void> =>
  postNothing('salon/request', body);
