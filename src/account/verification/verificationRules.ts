import * as yup from 'yup';

import { t } from '@/resources/translations';
import type { VerificationValues, WizardStep } from './verificationSteps';
import { DIGIT_COUNT } from './digitBoxes';

export const initialVerificationValues: VerificationValues = {
  displayName: '',
  phoneNumber: '',
  code: '',
  gender: 'FEMALE',
  city: '',
};

/** The rules in force on a slide: each slide keeps those of the slides before it. */
export function verificationRules(step: WizardStep) {
  const required = t('form_required');
  const phone = {
    phoneNumber: yup.string().required(required),
    displayName: yup.string().required(required),
  };
  const code = {
    code: yup.string().required(required).length(DIGIT_COUNT, required),
  };
  if (step === 1) return yup.object(phone);
  if (step === 2) return yup.object({ ...phone, ...code });
  // The welcome, the preferences (both optional) and the closing slide always pass.
  return yup.object({});
}
