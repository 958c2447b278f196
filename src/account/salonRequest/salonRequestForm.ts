/*
 * Holds the salon request's values, rules and conversions, apart from the screen. The form starts
 * from the blank values, the rules judge them, and salonRequestBody turns values that passed into
 * the request.
 */
import * as yup from 'yup';

import { t } from '@/resources/translations';
import type { City } from '@/services/backend/records/lookups';
import type { Gender, SalonRequest } from '@/services/backend/records/accountForms';
import { convertArabicDigits } from '../common/convertArabicDigits';
import { phoneText } from '../formRules';

export interface SalonRequestValues {
  address: string;
  /**
   * Holds the chosen city's id, or '' while none is chosen.
   */
  city: number | string | '';
  email: string;
  gender: Gender | '';
  name: string;
  phoneNumber: string;
}

export const initialSalonRequestValues: SalonRequestValues = {
  address: '',
  city: '',
  email: '',
  gender: '',
  name: '',
  phoneNumber: '',
};

export interface CityChoice {
  value: City['id'];
  label: string;
}

export const cityChoices = (cities: readonly City[]): CityChoice[] =>
  cities.map((city) => ({ value: city.id, label: city.name }));

/**
 * The city test refuses only '', null and undefined, so an id of 0 would count as chosen.
 */
export function salonRequestRules() {
  const required = t('form_required');
  return yup.object({
    phoneNumber: phoneText(10, t('form_mobile_ten_digits')),
    name: yup.string().default('').required(required),
    address: yup.string().default('').required(required),
    city: yup
      .mixed<number | string>()
      .test('chosen', required, (value) => value !== '' && value != null),
    email: yup.string().default('').email(t('form_email')),
    gender: yup.string().default('').required(required).oneOf(['MALE', 'FEMALE'], required),
  });
}

/**
 * Call it only with values that passed the rules: the casts hide '' for city and gender, which
 * only the rules keep out.
 */
export function salonRequestBody(values: SalonRequestValues): SalonRequest {
  return {
    address: values.address,
    city: values.city as SalonRequest['city'],
    email: values.email.trim(),
    gender: values.gender as Gender,
    name: values.name,
    phoneNumber: convertArabicDigits(values.phoneNumber.trim()),
  };
}
