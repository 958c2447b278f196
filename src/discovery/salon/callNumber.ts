// Dialling a salon's number with the country prefix.
import { Platform } from 'react-native';

import { t } from '@/resources/translations';
import { logError } from '@/services/errorReporting';
import { canOpenURL, openURL } from '@/services/platform/outsideLinks';

export const CALL_PREFIX = '00972';

/**
 * The digits that follow the prefix: only digits are kept, so a stored "+", "-" or blank never
 * turns the number into "NaN" or into another address, and leading zeros are dropped.
 */
export function dialDigits(entry: string | number): string {
  return String(entry).replace(/\D/g, '').replace(/^0+/, '');
}

/** "tel:00972…" on Android (and the browser), "telprompt:00972…" on iOS. */
export function dialAddress(entry: string | number, os: string = Platform.OS): string {
  const scheme = os === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}${CALL_PREFIX}${dialDigits(entry)}`;
}

export type AlertFn = (title: string, message: string) => void;

/** Opens the dialler with the number, or tells the user that it cannot be dialled. */
export async function callNumber(entry: string | number, alert: AlertFn): Promise<void> {
  const address = dialAddress(entry);
  try {
    if (dialDigits(entry) !== '' && (await canOpenURL(address))) {
      await openURL(address);
    } else {
      alert(t('phone_number_not_available'), address);
    }
  } catch (error) {
    logError(`callNumber failed err ${String(error)}`);
  }
}
