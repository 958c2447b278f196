import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { TOP_LEVEL_STORE_RESET } from './actionTypes';
import { appointmentsReducer } from './slices/appointments';
import { authReducer } from './slices/auth';
import { cartReducer } from './slices/cart';
import { generalSettingsReducer } from './slices/generalSettings';
import { notificationsReducer } from './slices/notifications';
import { offerReducer } from './slices/offer';
import { packageReducer } from './slices/package';
import { salonGalleryReducer } from './slices/salonGallery';
import { salonsReducer } from './slices/salons';
import { toastNotificationReducer } from './slices/toastNotification';
import { userReducer } from './slices/user';
import type { BareAction, EmptyPayload, PayloadAction } from './types';

const sliceReducers = combineReducers({
  auth: authReducer,
  salons: salonsReducer,
  appointments: appointmentsReducer,
  user: userReducer,
  offer: offerReducer,
  salonGallery: salonGalleryReducer,
  package: packageReducer,
  notifications: notificationsReducer,
  cart: cartReducer,
  toastNotification: toastNotificationReducer,
  generalSettings: generalSettingsReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

export type StoreResetAction =
  | PayloadAction<typeof TOP_LEVEL_STORE_RESET, EmptyPayload>
  | BareAction<typeof TOP_LEVEL_STORE_RESET>;

/** The slices' rules; a store reset first drops the whole state so every slice starts afresh. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return sliceReducers(action.type === TOP_LEVEL_STORE_RESET ? undefined : state, action);
}
