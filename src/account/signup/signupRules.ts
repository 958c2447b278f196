import * as yup from 'yup';

import { t } from '@/resources/translations';
import type { SignupRequest } from '@/services/backend/records/account';
import { FIELD_LIMITS, typedText } from '../formRules';

export interface SignupValues {
  email: string | null;
  username: string | null;
  firstName: string | null;
  lastName: string | null;
  birthday: Date | null;
  password: string | null;
  rePassword: string | null;
  termsOfServiceFlag: boolean;
  privatePolicyFlag: boolean;
}

export const initialSignupValues: SignupValues = {
  email: null,
  username: null,
  firstName: null,
  lastName: null,
  birthday: null,
  password: null,
  rePassword: null,
  termsOfServiceFlag: false,
  privatePolicyFlag: false,
};

/** The latest birthday the picker offers: 1 February 2009, local time. */
export const LATEST_BIRTHDAY = new Date(2009, 1, 1);

/** The form's rules, each field's in the order its messages win. Built when the form is. */
export function signupRules() {
  const required = t('form_required');
  const weak = t('form_weak_passowrd');
  return yup.object({
    email: yup.string().nullable().default(null).email(t('form_email')),
    username: typedText(FIELD_LIMITS.username).min(3, t('form_username_validation')),
    birthday: yup.date().nullable().default(null),
    firstName: typedText(FIELD_LIMITS.name),
    lastName: typedText(FIELD_LIMITS.name),
    password: yup.string().nullable().default(null).required(required).min(6, weak),
    rePassword: yup
      .string()
      .nullable()
      .default(null)
      .required(required)
      .oneOf([yup.ref('password')], t('form_password_mismatch'))
      .min(6, weak),
    termsOfServiceFlag: yup
      .boolean()
      .default(false)
      .required(required)
      .oneOf([true], t('form_terms_services')),
    privatePolicyFlag: yup
      .boolean()
      .default(false)
      .required(required)
      .oneOf([true], t('form_privacy_policy')),
  });
}

/**
 * The picked calendar day as midnight UTC of that day: the picker's instant read in the device's
 * zone could otherwise fall on the day before once written in UTC.
 */
export function birthdayInstant(day: Date | null): string | null {
  if (!day) return null;
  return new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();
}

/** The body of the sign-up; the invitation code is added by the sequence. */
export function signupBody(values: SignupValues): Omit<SignupRequest, 'invitationCode'> {
  return {
    birthday: birthdayInstant(values.birthday),
    // An e-mail typed and cleared again is no e-mail.
    email: values.email ? values.email : null,
    firstname: values.firstName ?? '',
    gender: 'FEMALE',
    lastname: values.lastName ?? '',
    latitude: 0,
    longitude: 0,
    password: values.password ?? '',
    username: values.username ?? '',
  };
}
