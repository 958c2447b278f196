/*
 * Supplies the contact form's start values, its yup rules and the mapping to the posted body, all
 * built on the field names of `ContactValues`. The mapping renames `name` to `username`, so a
 * renamed field has to change in all three.
 */
import * as yup from 'yup';

import { t } from '@/resources/translations';
import type { ContactMessage } from '@/services/backend/records/accountForms';
import { convertArabicDigits } from '../common/convertArabicDigits';

export interface ContactValues {
  email: string;
  name: string;
  phoneNumber: string;
  subject: string;
  message: string;
}

/** Empty for a guest; a signed-in user's reply address and name are filled in. */
export function initialContactValues(
  signedIn: boolean,
  user: { email?: unknown; displayName?: unknown },
): ContactValues {
  // A guest, or a stored value that is not a string, gives '' and never null or undefined.
  const text = (value: unknown) => (signedIn && typeof value === 'string' ? value : '');
  return {
    email: text(user.email),
    name: text(user.displayName),
    phoneNumber: '',
    subject: '',
    message: '',
  };
}

/**
 * The phone number has no `required`, so an empty one passes.
 */
export function contactRules() {
  const required = t('form_required');
  return yup.object({
    email: yup.string().default('').required(required).email(t('form_not_an_email')),
    name: yup.string().default('').required(required),
    phoneNumber: yup.string().default(''),
    subject: yup.string().default('').required(required),
    message: yup.string().default('').required(required),
  });
}

export function contactBody(values: ContactValues): ContactMessage {
  return {
    email: values.email.trim(),
    message: values.message,
    subject: values.subject,
    username: values.name,
    phoneNumber: convertArabicDigits(values.phoneNumber.trim()),
  };
}
