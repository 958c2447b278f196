// Records of start-up, devices and the signed-in user.
// Types and value lists only: the stand-in services import this file.
/* eslint-disable @typescript-eslint/no-redeclare -- the value list shares its name with the type of its values */

/** "WEB" is the browser build's own value; phones send "ANDROID" or "IOS". */
export const DeviceOs = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  WEB: 'WEB',
} as const;
export type DeviceOs = (typeof DeviceOs)[keyof typeof DeviceOs];

/** Body of POST login/silent. */
export interface DeviceRegistration {
  deviceOs: DeviceOs;
  apiLevel: number;
  model: string;
  buildNumber: string;
  buildVersion: string;
  deviceId: string;
  /** Absent when the device has no push token. */
  deviceToken?: string;
  appType: 'USER';
}

/** Body of PUT device/{deviceId}: the registration without its id. */
export type DeviceUpdate = Omit<DeviceRegistration, 'deviceId'>;

export interface NotificationSettings {
  topics: string[];
}

/** Answer of PUT device/{deviceId} and of GET user/logout. */
export interface DeviceTopicsAnswer {
  notificationSettings?: NotificationSettings;
}

/** Answer of POST login/silent. */
export interface SilentLoginAnswer {
  needsVerification?: boolean;
  forceUpgrade?: boolean;
  /** Sent but not used by the app. */
  needUpdate?: boolean;
}

/** Answer of GET user/notifications/badge/count. */
export interface BadgeCounts {
  count?: number;
  cartCount?: number;
}

export interface InvitationData {
  invitationCount: number;
  url: string;
}

/** GET user/me. */
export interface User {
  id?: number | string;
  email?: string;
  firstname?: string;
  lastname?: string;
  displayName?: string;
  imageUrl?: string;
  birthday?: string;
  phoneNumber?: string;
  points?: number;
  pendingPoints?: number;
  /** Shekels. */
  credits?: number;
  invitationData?: InvitationData;
  /** Kept by the app only; never sent by user/me. */
  lastTransaction?: { points: number };
  username?: string;
  lastLogin?: string;
  /** As chosen in the phone verification. */
  gender?: 'MALE' | 'FEMALE';
  latitude?: number;
  longitude?: number;
}

/** The sign-in services whose tokens the backend accepts; the name is also the stored "loginBy". */
export type SocialProvider = 'facebook' | 'google' | 'apple';

/** The answer of every sign-in and of the sign-up. */
export interface SignInResult {
  /** The token; it is stored and sent as "bearer " followed by it. */
  value: string;
  info?: { needsVerification?: boolean };
}

/** Body of POST login. */
export interface LoginRequest {
  username: string;
  password: string;
}

/** Body of POST social/{provider}/login. */
export interface SocialLoginRequest {
  /** Facebook's access token, Google's ID token or Apple's authorization code. */
  accessToken: string;
  invitationCode: string | null;
}

/** Body of POST user/signup. */
export interface SignupRequest {
  /** An ISO 8601 instant in UTC: midnight of the picked day. */
  birthday: string | null;
  email: string | null;
  firstname: string;
  gender: 'FEMALE';
  lastname: string;
  latitude: 0;
  longitude: 0;
  password: string;
  username: string;
  invitationCode: string | null;
}

/** The body of a sign-up refused with 409: texts shown as they stand. */
export interface ConflictAnswer {
  error: string;
  message: string;
}

/** Body of POST user/password/forgot. */
export interface ForgotPasswordRequest {
  email: string;
}

/** The body of a refused recovery; `error` "404" names an address without an account. */
export interface ForgotPasswordRefusal {
  error?: string;
  message?: string;
}

/** Body of POST user/phone/verify: the backend sends a four-digit code by SMS to the number. */
export interface PhoneVerifyRequest {
  displayName: string;
  /** International form with ASCII digits: "+", the calling code, the national number. */
  phoneNumber: string;
  /** ISO 3166-1 alpha-2 code of the chosen country ("PS"). */
  countryCode: string;
}

/** Body of POST user/phone/code/redeem. */
export interface CodeRedeemRequest {
  /** Four ASCII digits. */
  code: string;
}

export type Gender = 'MALE' | 'FEMALE';

/** Body of PUT user/preferences. */
export interface PreferencesRequest {
  gender: Gender;
  /** The chosen city's id as text; "" when none was chosen. */
  city: string;
}

/** The body of a refused verification request; `message` is shown as it stands. */
export interface VerificationRefusal {
  status?: number;
  message?: string;
}
