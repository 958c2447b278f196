import type { UnknownAction } from '@reduxjs/toolkit';

import type { DeliveryArea } from '@/services/backend/types';
import { SET_CITIES } from '@/store/actionTypes';
import type { PayloadAction } from '@/store/types';

export interface GeneralSettingsSlice {
  /** Delivery areas, despite the name. */
  cities: DeliveryArea[];
}

export type GeneralSettingsAction = PayloadAction<typeof SET_CITIES, { cities: DeliveryArea[] }>;

export const initialGeneralSettingsState: GeneralSettingsSlice = { cities: [] };

export function generalSettingsReducer(
  state: GeneralSettingsSlice = initialGeneralSettingsState,
  incoming: UnknownAction,
): GeneralSettingsSlice {
  const action = incoming as GeneralSettingsAction;
  switch (action.type) {
    case SET_CITIES:
      return { ...state, cities: action.payload.cities };
    default:
      return state;
  }
}
