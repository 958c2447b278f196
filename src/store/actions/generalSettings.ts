/*
 * Creates the action that hands a list of delivery areas to the general settings slice as its
 * cities.
 */
import type { DeliveryArea } from '@/services/backend/types';
import { SET_CITIES } from '@/store/actionTypes';
import type { GeneralSettingsAction } from '@/store/slices/generalSettings';

export const generalSettingsActions = {
  setCities: (areas: DeliveryArea[]): GeneralSettingsAction => ({
    type: SET_CITIES,
    payload: { cities: areas },
  }),
};
