// The settings tab and the account's forms: the device's language, the profile and its picture,
// the password change, the contact message and a salon owner's request.
import type {
  ContactMessage,
  PasswordChange,
  ProfileUpdate,
  SalonRequest,
} from '../../src/services/backend/records/accountForms';
import { multipartFileContent } from '../body';
import type { MultipartBody, Route } from '../http';
import { failure, json } from '../http';
import { cityFixtures } from '../fixtures/cities';
import { isObject, refuseGuest } from './common';
import { accountOfCaller } from './signIn';

/**
 * Handles the account's forms by checking the body first and then, where there is something to
 * keep, writing to the state. The profile and picture routes change the shared state user, while
 * the password route changes the account found for the caller. Uploaded pictures live in the
 * state's uploads map under generated names, and the media route serves them from there. The
 * language, contact and salon request routes validate and confirm without storing anything.
 */
const LANGUAGES = ['en', 'ar'];
const GENDERS = ['MALE', 'FEMALE'];
/**
 * Doubles as the list of accepted types. A new extension must be added to UPLOAD_NAME as well, or
 * the picture would upload but never be served.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
};
/**
 * Matches the names the upload route generates: upload-1.jpg passes, while upload-1.gif does not.
 */
const UPLOAD_NAME = /^upload-\d{1,6}\.(jpg|png|heic|webp)$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The first field that is not a text, or undefined when all are. */
function missingText(body: Record<string, unknown>, names: readonly string[]): string | undefined {
  // An absent field is undefined and so counts as missing; an empty text passes.
  return names.find((name) => !isText(body[name]));
}

/**
 * Returns the body, or a text with the reason for refusal that the caller sends as a 400.
 */
function readProfile(body: unknown): ProfileUpdate | string {
  if (!isObject(body)) return 'the body must be a ProfileUpdate object';
  const missing = missingText(body, ['birthday', 'email', 'firstname', 'lastname', 'phoneNumber']);
  if (missing) return `${missing} must be a text`;
  // The key's mere presence is refused, whatever its value; passwords change through their own
  // route.
  if ('password' in body) return 'the profile carries no password';
  // Gender may be left out here, unlike in a salon request.
  if (body.gender !== undefined && !GENDERS.includes(body.gender as string))
    return 'gender must be "MALE" or "FEMALE"';
  // An empty birthday is allowed and means none is given.
  if (body.birthday !== '' && Number.isNaN(Date.parse(body.birthday as string)))
    return 'birthday must be an ISO 8601 instant or ""';
  // Calling trim on these is sound because missingText has already shown they are texts.
  if (!(body.firstname as string).trim() || !(body.lastname as string).trim())
    return 'firstname and lastname are required';
  return body as unknown as ProfileUpdate;
}

function readSalonRequest(body: unknown): SalonRequest | string {
  if (!isObject(body)) return 'the body must be a SalonRequest object';
  const missing = missingText(body, ['address', 'email', 'name', 'phoneNumber']);
  if (missing) return `${missing} must be a text`;
  if (!GENDERS.includes(body.gender as string)) return 'gender must be "MALE" or "FEMALE"';
  // Both sides are turned into text, so the city may arrive as 3 or "3".
  if (!cityFixtures.some((city) => String(city.id) === String(body.city)))
    return 'city must be the id of a known city';
  return body as unknown as SalonRequest;
}

export const profileRoutes = (api: string): Route[] => [
  {
    method: 'PUT',
    pattern: `${api}device/:deviceId/language`,
    handler: (req, ctx) => {
      // The device is named twice, in the path and in the query, and the two must agree.
      if (req.query.deviceId !== ctx.params.deviceId)
        return failure(400, 'deviceId must name the device of the path');
      if (!LANGUAGES.includes(req.query.language)) return failure(400, 'language must be en or ar');
      if (req.query.appType !== 'USER') return failure(400, 'appType must be USER');
      return json({});
    },
  },
  {
    method: 'PUT',
    pattern: `${api}user`,
    handler: (req, ctx) => {
      const refusal = refuseGuest(ctx);
      if (refusal) return refusal;
      const profile = readProfile(req.body);
      if (typeof profile === 'string') return failure(400, profile);
      const user = ctx.state.user;
      // A name the user typed is the same in both languages.
      user.firstname = { en: profile.firstname, ar: profile.firstname };
      user.lastname = { en: profile.lastname, ar: profile.lastname };
      user.email = profile.email;
      user.phoneNumber = profile.phoneNumber;
      // Keeps the date part only, with no time zone conversion: "1990-05-17T00:00:00.000Z" becomes
      // "1990-05-17".
      user.birthday = profile.birthday ? profile.birthday.slice(0, 10) : '';
      // Gender and picture are replaced only when sent, so leaving them out keeps the earlier
      // values; the fields above are always overwritten.
      if (profile.gender) user.gender = profile.gender;
      if (profile.imageUrl) user.uploadedImageUrl = profile.imageUrl;
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: `${api}user/photo/upload`,
    handler: (req, ctx) => {
      const refusal = refuseGuest(ctx);
      if (refusal) return refusal;
      const body = req.body as MultipartBody | undefined;
      const file = isObject(body) && body.multipart ? body.fields.file : undefined;
      // A form field named "file" may also arrive as plain text, which is not a picture part.
      if (!file || isText(file)) return failure(400, 'a multipart part "file" is required');
      // The declared type decides, ignoring case: "IMAGE/PNG" gives png. The bytes themselves are
      // not examined.
      const extension = PICTURE_TYPES[file.contentType.toLowerCase()];
      if (!extension) return failure(415, 'the file must be a JPEG, PNG, HEIC or WebP picture');
      const bytes = multipartFileContent(file);
      if (!bytes || bytes.length === 0) return failure(400, 'the file is empty');
      // Numbers follow the map's size, so the first picture is upload-1. Names stay unique as long
      // as uploads are not removed.
      const name = `upload-${ctx.state.uploads.size + 1}.${extension}`;
      ctx.state.uploads.set(name, { contentType: file.contentType, bytes });
      const url = ctx.media(`uploads/${name}`);
      // The picture takes effect at once, without a profile save afterwards.
      ctx.state.user.uploadedImageUrl = url;
      return json({ url });
    },
  },
  {
    method: 'GET',
    pattern: '/media/uploads/:file',
    // Guests are not refused here. A name that does not fit the pattern gets the same 404 as an
    // unknown one.
    handler: (_req, ctx) => {
      const upload = UPLOAD_NAME.test(ctx.params.file)
        ? ctx.state.uploads.get(ctx.params.file)
        : undefined;
      if (!upload) return failure(404, 'no such picture');
      // Sent as raw bytes under the type declared at upload, not as JSON.
      return { status: 200, raw: upload.bytes, contentType: upload.contentType };
    },
  },
  {
    method: 'PUT',
    pattern: `${api}user/password`,
    handler: (req, ctx) => {
      const refusal = refuseGuest(ctx);
      if (refusal) return refusal;
      const body = req.body;
      if (!isObject(body) || missingText(body, ['password', 'oldPassword']))
        return failure(400, 'the body must be a PasswordChange object');
      const change = body as unknown as PasswordChange;
      const account = accountOfCaller(ctx);
      // A caller without an account and a wrong old password get the same answer. It is built with
      // json rather than failure so that it can carry the error code beside the message.
      if (!account || account.password !== change.oldPassword) {
        return json(
          {
            error: 'ACCESS_DENIED_ERROR',
            message:
              ctx.lang === 'ar'
                ? 'كلمة المرور الحالية غير صحيحة'
                : 'The current password is not correct',
          },
          403,
        );
      }
      // Tested after the old password, so a wrong old password is reported first. Six characters
      // are enough, five are not.
      if (change.password.length < 6) return failure(400, 'the new password is too short');
      account.password = change.password;
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: `${api}contact-us`,
    handler: (req) => {
      const body = req.body;
      if (!isObject(body)) return failure(400, 'the body must be a ContactMessage object');
      const missing = missingText(body, ['email', 'message', 'subject', 'username']);
      if (missing) return failure(400, `${missing} must be a text`);
      // The phone number is optional, but must be a text when present.
      if (body.phoneNumber !== undefined && !isText(body.phoneNumber))
        return failure(400, 'phoneNumber must be a text');
      const message = body as unknown as ContactMessage;
      if (!message.email.includes('@')) return failure(400, 'email must be an e-mail address');
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: `${api}salon/request`,
    handler: (req) => {
      const request = readSalonRequest(req.body);
      if (typeof request === 'string') return failure(400, request);
      return json({}, 201);
    },
  },
];
