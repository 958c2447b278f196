/*
 * Stores the list of delivery areas: `setCities` carries a complete list, and the reducer puts it
 * in place of the one held.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { DeliveryArea } from '@/services/backend/records/delivery';
import { SET_CITIES } from '@/store/actionTypes';

export interface GeneralSettingsSlice {
  /** Delivery areas, despite the name. */
  cities: DeliveryArea[];
}

export const setCities = createAction(SET_CITIES, (areas: DeliveryArea[]) => ({
  payload: { cities: areas },
}));

export const initialGeneralSettingsState: GeneralSettingsSlice = { cities: [] };

export const generalSettingsReducer = createReducer(initialGeneralSettingsState, (builder) => {
  // Nothing is merged, so an empty list clears the areas.
  builder.addCase(setCities, (state, { payload }) => ({ ...state, cities: payload.cities }));
});

export const generalSettingsActions = { setCities };
