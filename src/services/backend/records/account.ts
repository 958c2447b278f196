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
}
