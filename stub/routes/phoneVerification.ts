// The phone verification of an account: the number, the code sent by SMS (the stub's one code),
// a resend, and the preferences saved after it.
import type {
  CodeRedeemRequest,
  PhoneVerifyRequest,
  PreferencesRequest,
} from '../../src/services/backend/records/account';
import { cityFixtures } from '../fixtures/cities';
import { TAKEN_PHONE_NUMBER, VERIFICATION_CODE } from '../fixtures/accounts';
import type { Route, RouteContext, StubReply } from '../http';
import { failure, json } from '../http';
import type { Localized } from '../i18n';
import { isObject, refuseGuest } from './common';
import { accountOfCaller } from './signIn';

/**
 * Takes an account through phone verification: verify stores the number as pending, resend needs
 * that pending number, and redeem turns it into the account's number once the code matches.
 * Preferences are saved by a separate route that does not check the verification. The handlers run
 * inside withAccount, which settles who the caller is before the body is looked at, and they share
 * state through the account object itself.
 */
const texts = {
  phoneTaken: {
    en: 'This phone number belongs to another account',
    ar: 'رقم الهاتف هذا يخص حساباً آخر',
  },
  noCodeSent: { en: 'No code was sent to this account yet', ar: 'لم يُرسل رمز إلى هذا الحساب بعد' },
  wrongCode: { en: 'The code is not right, try again', ar: 'الرمز غير صحيح، حاول مرة أخرى' },
} satisfies Record<string, Localized>;

// What the SMS service would accept: "+", a calling code and a number, ASCII digits only.
const INTERNATIONAL_NUMBER = /^\+[1-9]\d{6,14}$/;

/**
 * Returns the checked body, or a text saying what is wrong; the caller tells them apart with
 * typeof and sends the text as a 400.
 */
function readVerify(body: unknown): PhoneVerifyRequest | string {
  if (!isObject(body)) return 'the body must be an object';
  // Trimming serves the test only: a name of blanks is refused, but the body is returned
  // untrimmed.
  if (typeof body.displayName !== 'string' || body.displayName.trim() === '')
    return 'displayName is required';
  // The pattern wants 7 to 15 digits, the first not zero: +1234567 passes, while +123456 and
  // +0123456 do not.
  if (typeof body.phoneNumber !== 'string' || !INTERNATIONAL_NUMBER.test(body.phoneNumber))
    return 'phoneNumber must be "+" and ASCII digits';
  // Only the shape is tested, so "ZZ" passes although "us" does not.
  if (typeof body.countryCode !== 'string' || !/^[A-Z]{2}$/.test(body.countryCode))
    return 'countryCode must be an ISO country code';
  return body as unknown as PhoneVerifyRequest;
}

/**
 * Same contract as readVerify: a text means refusal.
 */
function readPreferences(body: unknown): PreferencesRequest | string {
  if (!isObject(body)) return 'the body must be an object';
  if (body.gender !== 'MALE' && body.gender !== 'FEMALE') return 'gender must be MALE or FEMALE';
  if (typeof body.city !== 'string') return 'city must be a text';
  // An empty city is accepted as no choice. Otherwise ids are compared as text, so for a city with
  // id 3, "3" matches and "03" does not.
  if (body.city !== '' && !cityFixtures.some((city) => String(city.id) === body.city))
    return 'city must be the id of a city';
  return body as unknown as PreferencesRequest;
}

/** The routes need a signed-in caller who is one of the stub's accounts. */
function withAccount(
  ctx: RouteContext,
  handle: (account: NonNullable<ReturnType<typeof accountOfCaller>>) => StubReply,
): StubReply {
  const refusal = refuseGuest(ctx);
  if (refusal) return refusal;
  // A caller can be signed in and still match no account, which gives a 403 rather than the guest
  // refusal.
  const account = accountOfCaller(ctx);
  return account ? handle(account) : failure(403, 'not one of the stub accounts');
}

export const phoneVerificationRoutes = (api: string): Route[] => [
  {
    method: 'POST',
    pattern: `${api}user/phone/verify`,
    handler: (req, ctx) =>
      withAccount(ctx, (account) => {
        const body = readVerify(req.body);
        if (typeof body === 'string') return failure(400, body);
        // The caller's own account is skipped, so verifying the number it already has is not a
        // conflict.
        const taken =
          body.phoneNumber === TAKEN_PHONE_NUMBER ||
          ctx.state.accounts.some(
            (other) => other !== account && other.phoneNumber === body.phoneNumber,
          );
        if (taken) return failure(409, texts.phoneTaken[ctx.lang]);
        // phoneNumber stays as it was until the code is redeemed. A second verify call replaces
        // the pending number.
        account.pendingPhone = body.phoneNumber;
        return json({});
      }),
  },
  {
    method: 'POST',
    pattern: `${api}user/phone/verify/resend`,
    handler: (_req, ctx) =>
      withAccount(ctx, (account) =>
        account.pendingPhone ? json({}) : failure(400, texts.noCodeSent[ctx.lang]),
      ),
  },
  {
    method: 'POST',
    pattern: `${api}user/phone/code/redeem`,
    handler: (req, ctx) =>
      withAccount(ctx, (account) => {
        const body = req.body as Partial<CodeRedeemRequest> | undefined;
        if (!isObject(body) || typeof body.code !== 'string')
          return failure(400, 'code is required');
        // Checked before the code, so even the right code is refused while no number is pending.
        if (!account.pendingPhone) return failure(400, texts.noCodeSent[ctx.lang]);
        if (body.code !== VERIFICATION_CODE) return failure(400, texts.wrongCode[ctx.lang]);
        // The number must be copied before the pending one is cleared. Once cleared, another
        // redeem or resend gets the "no code sent" answer until verify is called again.
        account.phoneNumber = account.pendingPhone;
        account.pendingPhone = undefined;
        account.needsVerification = false;
        return json({});
      }),
  },
  {
    method: 'PUT',
    pattern: `${api}user/preferences`,
    handler: (req, ctx) =>
      withAccount(ctx, (account) => {
        const body = readPreferences(req.body);
        if (typeof body === 'string') return failure(400, body);
        account.gender = body.gender;
        // An empty city overwrites an earlier choice.
        account.city = body.city;
        return json({});
      }),
  },
];
