/*
 * Joins the slice reducers into one state and puts two whole-state actions in front of them, the
 * store reset and the return of a booking draft. Both need more than one slice at a time, so they
 * are handled before an action reaches the slices.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { restoreBookingDraft, withBookingDraft } from './bookingDraft';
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
import { resetTopLevelStoreState } from './storeReset';

/**
 * The keys here are the field names of `RootState`, which the selectors read; renaming one changes
 * the state's shape for every reader.
 */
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

/**
 * The slices' rules; a store reset first drops the whole state so every slice starts afresh, and a
 * booking set aside comes back across the slices it spans.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Returns at once, so the slices never see this action. Without a state there is nothing to
  // merge into, and the action goes on to the slices, which start from their initial values.
  if (state && restoreBookingDraft.match(action)) return withBookingDraft(state, action.payload);
  // Given undefined, `combineReducers` calls each slice reducer with undefined, and each answers
  // with its initial state.
  return sliceReducers(resetTopLevelStoreState.match(action) ? undefined : state, action);
}
