// Field rules that several forms share: what a person types into a name, a street or a phone
// number, checked before the backend stores it for good.
import * as yup from 'yup';

import { t } from '@/resources/translations';
import { convertArabicDigits } from './common/convertArabicDigits';

/** The most characters each kind of field takes. */
export const FIELD_LIMITS = { name: 50, street: 100, username: 30 } as const;

// Direction marks, embeddings, overrides and isolates: invisible, yet they turn the text around
// wherever it is shown ("Layla" typed after an override reads as "alyaL").
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

// After the digit conversion: an optional "+" and 9 to 15 digits, nothing else.
const PHONE_SHAPE = /^\+?[0-9]{9,15}$/;

const noDirectionControls = (value: string | null | undefined) =>
  value == null || !DIRECTION_CONTROLS.test(value);

/**
 * A text a person types (a name, a street): blanks around it do not count, it must hold more than
 * blanks (an empty field, "" or null, is missing), and it is refused when too long or when it
 * hides direction controls. The form keeps the text as typed; the checked and sent value is
 * trimmed.
 */
export function typedText(max: number) {
  return yup
    .string()
    .trim()
    .required(t('form_required'))
    .max(max, t('form_too_long'))
    .test('direction-controls', t('form_direction_marks'), noDirectionControls);
}

/** A phone number in ASCII digits once Arabic-Indic and Persian ones are converted. */
export const isPhoneShaped = (value: string): boolean =>
  PHONE_SHAPE.test(convertArabicDigits(value.trim()));

/**
 * A phone number: required, at least `minLength` characters (the forms' own message), then the
 * shape of a number, so letters, emoji and markup are refused.
 */
export function phoneText(minLength: number, minMessage: string) {
  return yup
    .string()
    .trim()
    .required(t('form_required'))
    .min(minLength, minMessage)
    .test('phone-shape', t('form_phone_digits'), (value) => !value || isPhoneShaped(value));
}
