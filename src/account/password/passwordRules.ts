import * as yup from 'yup';

import { t } from '@/resources/translations';

export interface PasswordValues {
  oldPassword: string | null;
  newPassword: string | null;
  /** The repetition; it never leaves the screen. */
  rePassword: string | null;
}

export const initialPasswordValues: PasswordValues = {
  oldPassword: null,
  newPassword: null,
  rePassword: null,
};

/** Each field's rules in the order their messages win. Built when the form is. */
export function passwordRules() {
  const required = t('form_required');
  const weak = t('form_weak_passowrd');
  return yup.object({
    oldPassword: yup
      .string()
      .nullable()
      .default(null)
      .required(required)
      .min(6, weak)
      .notOneOf([yup.ref('newPassword')], t('form_new_password_match_old')),
    newPassword: yup.string().nullable().default(null).required(required).min(6, weak),
    rePassword: yup
      .string()
      .nullable()
      .default(null)
      .required(required)
      .oneOf([yup.ref('newPassword')], t('form_password_mismatch'))
      .min(6, weak),
  });
}
