/*
 * Creates the actions that show and hide the toast. Showing copies the record's fields into a new
 * payload, so the caller may reassign its own record's fields afterwards without changing the
 * action.
 */
import { HIDE_TOAST_NOTIFICATION, SHOW_TOAST_NOTIFICATION } from '@/store/actionTypes';
import type { ToastMessage, ToastNotificationAction } from '@/store/slices/toastNotification';

export const toastNotificationActions = {
  /** `msg` is the already translated text. */
  showToastNotification: (record: ToastMessage): ToastNotificationAction => ({
    type: SHOW_TOAST_NOTIFICATION,
    payload: { ...record },
  }),
  hideToastNotification: (): ToastNotificationAction => ({
    type: HIDE_TOAST_NOTIFICATION,
    payload: {},
  }),
};
