// Start-up and the signed-in user: the device's silent sign-in, the badge counts and user/me.
import { getOptionalRecord, getRecord, postRecord } from './http';
import type { BadgeCounts, DeviceRegistration, SilentLoginAnswer, User } from './records/account';

export const postSilentLogin = (registration: DeviceRegistration): Promise<SilentLoginAnswer> =>
  postRecord('login/silent', registration);

export const getBadgeCounts = (): Promise<BadgeCounts> =>
  getRecord('user/notifications/badge/count');

/** Undefined when the answer has no body. */
export const getCurrentUser = (): Promise<User | undefined> => getOptionalRecord('user/me');
