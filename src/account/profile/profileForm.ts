import * as yup from 'yup';

import { birthdayInstant } from '@/account/signup/signupRules';
import { t } from '@/resources/translations';
import type { User } from '@/services/backend/records/account';
import type { ProfileUpdate } from '@/services/backend/records/accountForms';
import { convertArabicDigits } from '../common/convertArabicDigits';
import { FIELD_LIMITS, phoneText, typedText } from '../formRules';

export interface ProfileValues {
  email: string;
  firstname: string;
  lastname: string;
  phoneNumber: string;
  /** The picked day; null when none. */
  birthday: Date | null;
  /** No input shows it: the picture travels with the form. */
  imageUrl: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A record's birthday as the calendar day it names. Only the day is read ("1994-03-18" or an
 * instant of midnight UTC as this app sends it), so no time zone can move it to the day before.
 */
export function birthdayDay(value: unknown): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(value));
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? null : day;
}

export function profileValuesFrom(user: User): ProfileValues {
  return {
    email: text(user.email),
    firstname: text(user.firstname),
    lastname: text(user.lastname),
    phoneNumber: text(user.phoneNumber),
    birthday: birthdayDay(user.birthday),
    imageUrl: text(user.imageUrl) || null,
  };
}

export function profileRules() {
  return yup.object({
    // May stay empty; what is typed must be an address.
    email: yup.string().default('').trim().email(t('form_email')),
    firstname: typedText(FIELD_LIMITS.name),
    lastname: typedText(FIELD_LIMITS.name),
    phoneNumber: phoneText(10, t('form_mobile_ten_digits')),
    birthday: yup.date().nullable().default(null),
    imageUrl: yup.string().nullable().default(null),
  });
}

/**
 * The profile request: what the user edits comes from the form; the rest is the record's own.
 * No password is sent (a blank one could clear it), and a user name or gender the record does
 * not hold is left out rather than sent blank or guessed over the user's choice.
 */
export function profileBody(values: ProfileValues, user: User): ProfileUpdate {
  const firstname = values.firstname.trim();
  const lastname = values.lastname.trim();
  const body: ProfileUpdate = {
    birthday: birthdayInstant(values.birthday) ?? '',
    email: values.email.trim(),
    firstname,
    lastname,
    latitude: typeof user.latitude === 'number' ? user.latitude : 0,
    longitude: typeof user.longitude === 'number' ? user.longitude : 0,
    phoneNumber: convertArabicDigits(values.phoneNumber.trim()),
    displayName: `${firstname} ${lastname}`,
    imageUrl: values.imageUrl,
  };
  if (user.gender === 'MALE' || user.gender === 'FEMALE') body.gender = user.gender;
  const username = text(user.username);
  if (username) body.username = username;
  return body;
}

/** What a saved profile changes in the stored user: the edited fields, nothing the app made up. */
export function savedFields(body: ProfileUpdate): User {
  const saved: User = {
    email: body.email,
    firstname: body.firstname,
    lastname: body.lastname,
    displayName: body.displayName,
    phoneNumber: body.phoneNumber,
    birthday: body.birthday,
  };
  if (body.imageUrl) saved.imageUrl = body.imageUrl;
  return saved;
}

/** The text inputs, in order; the labels of the required ones carry the "*". */
export const profileFields = [
  // No required mark: an empty e-mail is accepted.
  { name: 'email', label: 'email', type: 'email', required: false },
  { name: 'firstname', label: 'first_name', type: 'name', required: true },
  { name: 'lastname', label: 'last_name', type: 'name', required: true },
  { name: 'phoneNumber', label: 'phone', type: 'name', required: true },
] as const;
