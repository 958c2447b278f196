import type { DeliveryArea } from '../../services/backend/types';
import { SET_CITIES } from '../actionTypes';
import type { GeneralSettingsAction } from '../slices/generalSettings';

export const generalSettingsActions = {
  setCities: (areas: DeliveryArea[]): GeneralSettingsAction => ({
    type: SET_CITIES,
    payload: { cities: areas },
  }),
};
