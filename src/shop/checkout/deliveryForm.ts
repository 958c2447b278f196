// The delivery form's values, rules and the address it saves.
import * as yup from 'yup';

import { convertArabicDigits } from '@/account/common/convertArabicDigits';
import { FIELD_LIMITS, phoneText, typedText } from '@/account/formRules';
import type { DeliveryArea } from '@/services/backend/records/delivery';
import type { DeliveryDetails } from '@/store/slices/cart';

export interface DeliveryFormValues {
  name: string;
  phoneNumber: string;
  street: string;
  /** The chosen area's id while the form is open. */
  city: number | string | null;
  orderComments: string;
}

export const PHONE_MIN_LENGTH = 10;

export const deliveryRules = (messages: { required: string; phoneMin: string }) =>
  yup.object({
    name: typedText(FIELD_LIMITS.name),
    phoneNumber: phoneText(PHONE_MIN_LENGTH, messages.phoneMin),
    street: typedText(FIELD_LIMITS.street),
    city: yup
      .mixed<number | string>()
      .nullable()
      .test(
        'chosen',
        messages.required,
        (value) => value !== null && value !== undefined && value !== '',
      ),
    orderComments: yup.string().defined().default(''),
  });

export function initialDeliveryValues(
  saved: DeliveryDetails,
  user: { displayName?: string; phoneNumber?: string },
  areas: DeliveryArea[],
): DeliveryFormValues {
  const area = saved.city ? areas.find((entry) => entry.title === saved.city) : undefined;
  return {
    name: saved.name || user.displayName || '',
    phoneNumber: saved.phoneNumber || user.phoneNumber || '',
    street: saved.street || '',
    city: area ? area.id : null,
    orderComments: saved.orderComments || '',
  };
}

const areaWithId = (areas: DeliveryArea[], id: DeliveryFormValues['city']) =>
  areas.find((entry) => String(entry.id) === String(id));

/** The address to save: the chosen area by its title, with the fixed postal and country codes. */
export function savedAddress(values: DeliveryFormValues, areas: DeliveryArea[]): DeliveryDetails {
  return {
    name: values.name.trim(),
    // The courier dials ASCII digits.
    phoneNumber: convertArabicDigits(values.phoneNumber.trim()),
    street: values.street.trim(),
    city: areaWithId(areas, values.city)?.title ?? '',
    orderComments: values.orderComments ?? '',
    postalCode: '00970',
    countryCode: 'PS',
  };
}

/** The fee of the saved area; undefined (nothing to change) for an area the list lacks. */
export function feeOfArea(values: DeliveryFormValues, areas: DeliveryArea[]): number | undefined {
  const area = areaWithId(areas, values.city);
  if (!area) return undefined;
  // An area without a usable rate charges nothing known, never the previous area's fee.
  const rate = area.flatRate?.rate;
  return typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
}
