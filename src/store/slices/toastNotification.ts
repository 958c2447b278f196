import { createAction, createReducer } from '@reduxjs/toolkit';

import { HIDE_TOAST_NOTIFICATION, SHOW_TOAST_NOTIFICATION } from '@/store/actionTypes';

export type ToastStatus = 'success' | string;

export interface ToastNotificationSlice {
  /** Spelt so in every reader. */
  isToashNotificationShown: boolean;
  /** Already translated. */
  msg: string;
  status: ToastStatus;
}

export interface ToastMessage {
  msg: string;
  status: ToastStatus;
}

/** `msg` is the already translated text. */
export const showToastNotification = createAction(
  SHOW_TOAST_NOTIFICATION,
  (record: ToastMessage) => ({ payload: { ...record } }),
);

export const hideToastNotification = createAction(HIDE_TOAST_NOTIFICATION, () => ({
  payload: {},
}));

export const initialToastNotificationState: ToastNotificationSlice = {
  isToashNotificationShown: false,
  msg: '',
  status: 'success',
};

export const toastNotificationReducer = createReducer(initialToastNotificationState, (builder) => {
  builder
    .addCase(showToastNotification, (state, { payload }) => ({
      ...state,
      isToashNotificationShown: true,
      msg: payload.msg,
      status: payload.status,
    }))
    .addCase(hideToastNotification, () => initialToastNotificationState);
});

export const toastNotificationActions = { showToastNotification, hideToastNotification };
