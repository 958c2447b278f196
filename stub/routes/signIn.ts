// The ways into an account: password, provider token, sign-up, and the password-reset mail.
import type {
  ConflictAnswer,
  ForgotPasswordRefusal,
  SignInResult,
} from '../../src/services/backend/records/account';
import { STUB_TOKEN_PREFIX } from '../auth';
import type { AccountFixture } from '../fixtures/accounts';
import { REFUSED_PROVIDER_TOKEN } from '../fixtures/accounts';
import type { Route, RouteContext, StubReply } from '../http';
import { failure, json } from '../http';
import type { Localized } from '../i18n';
import { isObject } from './common';

const PROVIDERS = ['facebook', 'google', 'apple'];

/**
 * The satisfies check tests each entry against Localized but keeps the exact keys, so a misspelt
 * text name fails to compile.
 */
const texts = {
  wrongCredentials: {
    en: 'The username or password is not right',
    ar: 'اسم المستخدم أو كلمة المرور غير صحيحة',
  },
  refusedToken: { en: 'The sign-in token was refused', ar: 'تم رفض رمز تسجيل الدخول' },
  conflictTitle: { en: 'Account exists', ar: 'الحساب موجود' },
  usernameTaken: {
    en: 'This username is already taken, choose another one',
    ar: 'اسم المستخدم هذا مستخدم بالفعل، اختر اسماً آخر',
  },
  emailTaken: {
    en: 'An account with this email already exists',
    ar: 'يوجد حساب بهذا البريد الإلكتروني بالفعل',
  },
  noAccount: { en: 'No account uses this email', ar: 'لا يوجد حساب بهذا البريد الإلكتروني' },
} satisfies Record<string, Localized>;

/** The account named by the caller's stub token, if it is one of the stub's accounts. */
export function accountOfCaller(ctx: RouteContext): AccountFixture | undefined {
  // Undoes what signedIn built: the prefix is cut off by its length and the rest is compared with
  // the ids as text. Without a token the id is undefined, which equals no account's id.
  const id = ctx.caller.token?.slice(STUB_TOKEN_PREFIX.length);
  return ctx.state.accounts.find((account) => String(account.id) === id);
}

/**
 * The token is just the prefix and the account id, so no session has to be stored: accountOfCaller
 * finds the account again from the token alone.
 */
function signedIn(account: AccountFixture): StubReply {
  const answer: SignInResult = {
    value: `${STUB_TOKEN_PREFIX}${account.id}`,
    info: { needsVerification: account.needsVerification },
  };
  return json(answer);
}

const text = (value: unknown): value is string => typeof value === 'string';
/**
 * Null and a missing field are treated alike, which birthday below does not do.
 */
const optionalText = (value: unknown) => value === null || value === undefined || text(value);

/**
 * Answers the body itself when it passes, or the first reason found, so the order of the checks
 * decides which message a caller sees.
 */
function readSignup(body: unknown): string | Record<string, unknown> {
  if (!isObject(body)) return 'the body must be an object';
  for (const field of ['username', 'password', 'firstname', 'lastname']) {
    if (!text(body[field]) || body[field] === '') return `${field} is required`;
  }
  // The casts here hold because the loop above has already made sure that both fields are
  // non-empty texts.
  if ((body.username as string).length < 3) return 'username must have at least 3 characters';
  if ((body.password as string).length < 6) return 'password must have at least 6 characters';
  if (body.gender !== 'FEMALE') return 'gender must be "FEMALE"';
  if (body.latitude !== 0 || body.longitude !== 0) return 'latitude and longitude must be 0';
  if (!optionalText(body.email)) return 'email must be a text or null';
  if (!optionalText(body.invitationCode)) return 'invitationCode must be a text or null';
  // Null is accepted but a missing birthday is refused, since undefined is neither null nor a
  // text. A text has to be one that Date.parse can read.
  if (body.birthday !== null && !(text(body.birthday) && !Number.isNaN(Date.parse(body.birthday))))
    return 'birthday must be an ISO date-time or null';
  return body;
}

export const signInRoutes = (api: string): Route[] => [
  {
    method: 'POST',
    pattern: `${api}login`,
    handler: (req, ctx) => {
      const body = req.body;
      if (!isObject(body) || !text(body.username) || !text(body.password))
        return failure(400, 'username and password are required');
      // Texts are compared exactly as sent: the app trims nothing.
      const account = ctx.state.accounts.find(
        (entry) => entry.username === body.username && entry.password === body.password,
      );
      // A wrong username and a wrong password get the same 401, with the message in the caller's
      // language.
      return account ? signedIn(account) : failure(401, texts.wrongCredentials[ctx.lang]);
    },
  },
  {
    method: 'POST',
    pattern: `${api}social/:provider/login`,
    handler: (req, ctx) => {
      const provider = ctx.params.provider;
      if (!PROVIDERS.includes(provider)) return failure(404, 'unknown provider');
      const body = req.body;
      if (!isObject(body) || !text(body.accessToken) || body.accessToken === '')
        return failure(400, 'accessToken is required');
      if (!optionalText(body.invitationCode))
        return failure(400, 'invitationCode must be a text or null');
      const token = body.accessToken;
      // The provider is part of the stored key, so a token listed for google does not open the
      // account through facebook. The refused token is tested first and gives a 401 whatever the
      // accounts hold.
      const account =
        token === REFUSED_PROVIDER_TOKEN
          ? undefined
          : ctx.state.accounts.find((entry) =>
              entry.providerTokens.includes(`${provider}:${token}`),
            );
      return account ? signedIn(account) : failure(401, texts.refusedToken[ctx.lang]);
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/signup`,
    handler: (req, ctx) => {
      const body = readSignup(req.body);
      if (typeof body === 'string') return failure(400, body);
      const accounts = ctx.state.accounts;
      // Both conflicts share this 409 answer and differ only in the message.
      const conflict = (message: Localized): StubReply => {
        const answer: ConflictAnswer = {
          error: texts.conflictTitle[ctx.lang],
          message: message[ctx.lang],
        };
        return json(answer, 409);
      };
      // The username is tested before the email, so when both are taken only the username is
      // reported.
      if (accounts.some((entry) => entry.username === body.username))
        return conflict(texts.usernameTaken);
      // Null, missing and empty emails all become an empty text, which skips the uniqueness test
      // below; so several accounts can exist without an email.
      const email = typeof body.email === 'string' && body.email !== '' ? body.email : '';
      if (email && accounts.some((entry) => entry.email === email))
        return conflict(texts.emailTaken);
      // The id is one above the highest in use: ids 3 and 7 give 8. This needs at least one
      // account in the list, as the maximum of nothing is -Infinity. The single name that was sent
      // serves for both languages.
      const account: AccountFixture = {
        id: Math.max(...accounts.map((entry) => entry.id)) + 1,
        username: body.username as string,
        password: body.password as string,
        email,
        firstname: { en: body.firstname as string, ar: body.firstname as string },
        lastname: { en: body.lastname as string, ar: body.lastname as string },
        // A new account verifies a phone number before the app opens.
        needsVerification: true,
        providerTokens: [],
      };
      // The account has to be in the state before its token is used, because accountOfCaller looks
      // it up there.
      accounts.push(account);
      return signedIn(account);
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/password/forgot`,
    handler: (req, ctx) => {
      const body = req.body;
      if (!isObject(body) || !text(body.email) || body.email === '')
        return failure(400, 'email is required');
      // An email in use gets an empty success answer; no mail is sent here. The match is exact,
      // including upper and lower case.
      if (ctx.state.accounts.some((entry) => entry.email === body.email)) return json({});
      const refusal: ForgotPasswordRefusal = { error: '404', message: texts.noAccount[ctx.lang] };
      return json(refusal, 404);
    },
  },
];
