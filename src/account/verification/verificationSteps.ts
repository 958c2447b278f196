// What Next, Resend, Done and Log Out do, outside React: each answers what the screen shows next.
import { t } from '@/resources/translations';
import { logEvent } from '@/services/analytics';
import { events, topics as pushTopics } from '@/services/analyticsEvents';
import {
  postCodeRedeem,
  postPhoneVerify,
  postPhoneVerifyResend,
  putPreferences,
} from '@/services/backend/account';
import type { Gender } from '@/services/backend/records/account';
import { generalErrorHandler, refusalMessage, responseStatus } from '@/services/errorReporting';
import {
  BAD_REQUEST_ERROR,
  VERIFICATION_PHONE_ALREADY_EXIST,
  VERIFICATION_PROVIDER_FAIL,
} from '@/services/httpStatus';
import { retrieveItem } from '@/services/storage';
import { signOut } from '@/session/session';
import { convertArabicDigits } from '../common/convertArabicDigits';
import { type CountryCode, isValidFor } from './phoneNumber';
import { joinTopics, preferenceTopics } from './wizardTopics';

export const SLIDE_COUNT = 5;
export type WizardStep = 0 | 1 | 2 | 3 | 4;

/** The form's values. */
export interface VerificationValues {
  displayName: string;
  /** International form, as the phone input stores it. */
  phoneNumber: string;
  code: string;
  gender: Gender;
  city: string;
}

export interface StepOutcome {
  /** The slide to show: the next one after a success, the same one otherwise. */
  step: WizardStep;
  /** A text for the danger toast. */
  toast?: string;
  /** The phone number is no valid number of the chosen country: its border turns red. */
  phoneInvalid?: boolean;
  /** The code's boxes turn red. */
  boxesRed?: boolean;
}

/** The outside world of the steps; tests give their own. */
export interface WizardIo {
  postPhoneVerify: typeof postPhoneVerify;
  postCodeRedeem: typeof postCodeRedeem;
  putPreferences: typeof putPreferences;
  postPhoneVerifyResend: typeof postPhoneVerifyResend;
  joinTopics: (topics: readonly string[]) => Promise<void>;
  logEvent: (name: string) => unknown;
  generalErrorHandler: (error: unknown) => void;
}

const backendIo: WizardIo = {
  postPhoneVerify,
  postCodeRedeem,
  putPreferences,
  postPhoneVerifyResend,
  joinTopics,
  logEvent,
  generalErrorHandler,
};

/** A refused code or resend: the backend's own text, or ours when it gave none. */
const wrongCodeText = (error: unknown) => refusalMessage(error) ?? t('wrong_verification_number');

async function sendPhone(
  values: VerificationValues,
  countryCode: CountryCode,
  io: WizardIo,
): Promise<StepOutcome> {
  const phoneNumber = convertArabicDigits(values.phoneNumber);
  if (!isValidFor(phoneNumber, countryCode)) return { step: 1, phoneInvalid: true };
  try {
    await io.postPhoneVerify({ displayName: values.displayName, phoneNumber, countryCode });
  } catch (error) {
    io.logEvent(events.VERIFICATION_STEP_TWO_FAILED);
    io.logEvent(events.LOGIN_NEEDS_VERIFICATION_FAILED);
    const status = responseStatus(error);
    if (status === VERIFICATION_PROVIDER_FAIL)
      return { step: 1, toast: t('verification_provider_fail') };
    if (status === VERIFICATION_PHONE_ALREADY_EXIST) {
      return { step: 1, toast: t('verification_phone_already_exist') };
    }
    io.generalErrorHandler(error);
    return { step: 1 };
  }
  io.logEvent(events.VERIFICATION_STEP_TWO_SUCCEESSEDED);
  return { step: 2 };
}

async function redeemCode(values: VerificationValues, io: WizardIo): Promise<StepOutcome> {
  try {
    await io.postCodeRedeem({ code: convertArabicDigits(values.code) });
  } catch (error) {
    io.logEvent(events.VERIFICATION_STEP_THREE_FAILED);
    io.logEvent(events.LOGIN_NEEDS_VERIFICATION_FAILED);
    const status = responseStatus(error);
    if (status === BAD_REQUEST_ERROR) return { step: 2, toast: wrongCodeText(error) };
    if (status === VERIFICATION_PROVIDER_FAIL)
      return { step: 2, toast: t('verification_provider_fail') };
    io.generalErrorHandler(error);
    return { step: 2, boxesRed: true };
  }
  io.logEvent(events.VERIFICATION_STEP_THREE_SUCCEESSEDED);
  await io.joinTopics([pushTopics.USER_APP_ACTIVE_USERS]);
  return { step: 3 };
}

async function savePreferences(values: VerificationValues, io: WizardIo): Promise<StepOutcome> {
  try {
    await io.putPreferences({ gender: values.gender, city: values.city });
  } catch (error) {
    io.logEvent(events.VERIFICATION_STEP_FOUR_FAILED);
    io.logEvent(events.LOGIN_NEEDS_VERIFICATION_FAILED);
    io.generalErrorHandler(error);
    return { step: 3 };
  }
  io.logEvent(events.VERIFICATION_STEP_FOUR_SUCCEESSEDED);
  await io.joinTopics(preferenceTopics(values.city, values.gender));
  return { step: 4 };
}

/**
 * Next on a slide whose rules passed: the slide's request, its events and topics. Never fails;
 * the outcome says which slide shows and what the user is told.
 */
export async function runStep(
  step: WizardStep,
  values: VerificationValues,
  countryCode: CountryCode,
  io: WizardIo = backendIo,
): Promise<StepOutcome> {
  switch (step) {
    case 0:
      io.logEvent(events.VERIFICATION_STEP_ONE_SUCCEESSEDED);
      return { step: 1 };
    case 1:
      return sendPhone(values, countryCode, io);
    case 2:
      return redeemCode(values, io);
    case 3:
      return savePreferences(values, io);
    default:
      return { step };
  }
}

/** Resend on the code slide: a text for the toast when the backend refused it. Never fails. */
export async function resendCode(io: WizardIo = backendIo): Promise<{ toast?: string }> {
  try {
    await io.postPhoneVerifyResend();
    return {};
  } catch (error) {
    if (responseStatus(error) === BAD_REQUEST_ERROR) return { toast: wrongCodeText(error) };
    io.generalErrorHandler(error);
    return {};
  }
}

/**
 * Done: the signed-in stack with the stored token. Without one (its storing failed, or the session
 * was ended meanwhile) the device signs out cleanly instead of opening the app without a token.
 */
export async function finishVerification(
  switchToApp: (token: string) => void,
  io: Pick<WizardIo, 'logEvent' | 'generalErrorHandler'> = backendIo,
): Promise<void> {
  io.logEvent(events.LOGIN_NEEDS_VERIFICATION_SUCCESSEDED);
  try {
    const token = await retrieveItem<unknown>('id_token');
    if (typeof token !== 'string' || token === '') {
      await signOut();
      return;
    }
    switchToApp(token);
  } catch (error) {
    io.logEvent(events.LOGIN_NEEDS_VERIFICATION_FAILED);
    io.generalErrorHandler(error);
  }
}

/** Log Out: the app's one sign-out, so nothing of the user stays on the device. */
export async function logOutOfVerification(): Promise<void> {
  try {
    await signOut();
  } catch {
    // The sign-out completes its own steps whatever fails; there is nothing to tell the user.
  }
}
