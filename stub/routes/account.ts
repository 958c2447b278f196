// Device registration, the signed-in user and the badge counts.
import type {
  BadgeCounts,
  DeviceRegistration,
  DeviceTopicsAnswer,
  SilentLoginAnswer,
  User,
} from '../../src/services/backend/records/account';
import type { Route, RouteContext } from '../http';
import { failure, json } from '../http';
import { accountOfCaller, signInRoutes } from './signIn';
import { isObject, refuseGuest } from './common';
import { phoneVerificationRoutes } from './phoneVerification';
import type { AccountFixture } from '../fixtures/accounts';

/**
 * Answers the registration, or the text of the refusal; callers tell the two apart with typeof and
 * send the text with a 400.
 */
function readRegistration(body: unknown): DeviceRegistration | string {
  if (!isObject(body)) return 'the body must be a DeviceRegistration object';
  // The web build registers as "WEB"; phones as "ANDROID" or "IOS".
  if (!['ANDROID', 'IOS', 'WEB'].includes(body.deviceOs as string)) {
    return 'deviceOs must be "ANDROID", "IOS" or "WEB"';
  }
  if (typeof body.deviceId !== 'string' || body.deviceId.length === 0)
    return 'deviceId is required';
  if (body.appType !== 'USER') return 'appType must be "USER"';
  // The token may be left out, but null is refused, because its typeof is "object".
  if (body.deviceToken !== undefined && typeof body.deviceToken !== 'string')
    return 'deviceToken must be a text';
  // Only the fields tested above are known to be right; the others are passed on as they came in.
  return body as unknown as DeviceRegistration;
}

/**
 * Builds the record from the state's own user, whoever is calling; currentUser decides when that
 * is the right one. Names follow the request's language, and an uploaded picture takes precedence
 * over the fixture image.
 */
export function userRecord(ctx: RouteContext): User {
  const user = ctx.state.user;
  const firstname = user.firstname[ctx.lang];
  const lastname = user.lastname[ctx.lang];
  return {
    id: user.id,
    email: user.email,
    firstname,
    lastname,
    displayName: `${firstname} ${lastname}`,
    imageUrl: user.uploadedImageUrl ?? ctx.media(`users/${user.id}.svg`),
    birthday: user.birthday,
    phoneNumber: user.phoneNumber,
    points: user.points,
    pendingPoints: user.pendingPoints,
    credits: user.credits,
    gender: user.gender,
    invitationData: {
      invitationCount: user.invitationCount,
      url: `https://velmora.app/invite?code=${encodeURIComponent(user.invitationCode)}`,
    },
  };
}

/** An account other than the fixture user (one that must verify, a sign-up): its own names. */
function accountRecord(account: AccountFixture, ctx: RouteContext): User {
  const firstname = account.firstname[ctx.lang];
  const lastname = account.lastname[ctx.lang];
  // These accounts have no balances of their own, so points and credits are fixed at 0, and fields
  // such as the birthday and the invitation are left out.
  return {
    id: account.id,
    email: account.email,
    firstname,
    lastname,
    displayName: `${firstname} ${lastname}`,
    phoneNumber: account.phoneNumber,
    points: 0,
    pendingPoints: 0,
    credits: 0,
  };
}

function currentUser(ctx: RouteContext): User {
  // A caller without an account, or whose account is the state's user, gets userRecord, which
  // reads the live state and so shows changed points and credits.
  const account = accountOfCaller(ctx);
  return account && account.id !== ctx.state.user.id
    ? accountRecord(account, ctx)
    : userRecord(ctx);
}

// The topics the backend names for the stub's user and device, after a sign-in and at log-out.
export const USER_TOPICS = ['USER_APP_ACTIVE_USERS', 'USER_APP_FEMALE'];

const topicsAnswer = (): DeviceTopicsAnswer => ({ notificationSettings: { topics: USER_TOPICS } });

export const accountRoutes = (api: string): Route[] => [
  ...signInRoutes(api),
  ...phoneVerificationRoutes(api),
  {
    method: 'POST',
    pattern: `${api}login/silent`,
    // There is no guest check here, so a device can register before anyone signs in.
    handler: (req, ctx) => {
      const registration = readRegistration(req.body);
      if (typeof registration === 'string') return failure(400, registration);
      // Keyed by device id: registering the same device again replaces its entry and adds no
      // second one.
      ctx.state.devices.set(registration.deviceId, registration);
      // Comparing with true turns a missing account into false, so guests are not sent to the
      // verification.
      const answer: SilentLoginAnswer = {
        // An account that has not verified its phone is sent back to the verification.
        needsVerification: accountOfCaller(ctx)?.needsVerification === true,
        forceUpgrade: false,
        needUpdate: false,
      };
      return json(answer);
    },
  },
  {
    method: 'PUT',
    pattern: `${api}device/:deviceId`,
    handler: (req, ctx) => {
      const refusal = refuseGuest(ctx);
      if (refusal) return refusal;
      // The id from the path is spread last and overrides any in the body. A missing body spreads
      // to nothing and is then refused for its deviceOs.
      const registration = readRegistration({
        ...(req.body as object),
        deviceId: ctx.params.deviceId,
      });
      if (typeof registration === 'string') return failure(400, registration);
      ctx.state.devices.set(registration.deviceId, registration);
      return json(topicsAnswer());
    },
  },
  {
    method: 'GET',
    pattern: `${api}user/logout`,
    // refuseGuest answers a reply for a guest and nothing otherwise, so the right-hand side runs
    // only for signed-in callers.
    handler: (_req, ctx) => refuseGuest(ctx) ?? json(topicsAnswer()),
  },
  {
    method: 'GET',
    pattern: `${api}user/me`,
    handler: (_req, ctx) => refuseGuest(ctx) ?? json(currentUser(ctx)),
  },
  {
    method: 'GET',
    pattern: `${api}user/notifications/badge/count`,
    handler: (_req, ctx) => {
      const refusal = refuseGuest(ctx);
      if (refusal) return refusal;
      let cartCount = 0;
      // Adds up the lines of all carts: carts with 2 and 3 lines count as 5.
      ctx.state.carts.forEach((lines) => (cartCount += lines.length));
      // Once the badge is seen the count is 0 although the notifications stay unread; until then
      // it is the number of unread ones. The cart count ignores that flag.
      const answer: BadgeCounts = {
        count: ctx.state.notificationsBadgeSeen
          ? 0
          : ctx.state.notifications.filter((entry) => !entry.read).length,
        cartCount,
      };
      return json(answer);
    },
  },
];
