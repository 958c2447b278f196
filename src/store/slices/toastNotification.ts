import { createAction, createReducer } from '@reduxjs/toolkit';

import { HIDE_TOAST_NOTIFICATION, SHOW_TOAST_NOTIFICATION } from '@/store/actionTypes';

export type ToastStatus = 'success' | string;

export interface ToastNotificationSlice {
  /** Spelt so in every reader. */
  isToashNotificationShown: boolean;
  /** Already translated. */
  msg: string;
  status: ToastStatus;
  /** Counts the toasts shown, so that each one, even with the same text, plays its own cycle. */
  serial: number;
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

/** With a `serial`, hides that toast only: a later one that took its place stays. */
export const hideToastNotification = createAction(HIDE_TOAST_NOTIFICATION, (serial?: number) => ({
  payload: { serial },
}));

export const initialToastNotificationState: ToastNotificationSlice = {
  isToashNotificationShown: false,
  msg: '',
  status: 'success',
  serial: 0,
};

export const toastNotificationReducer = createReducer(initialToastNotificationState, (builder) => {
  builder
    .addCase(showToastNotification, (state, { payload }) => ({
      ...state,
      isToashNotificationShown: true,
      msg: payload.msg,
      status: payload.status,
      serial: state.serial + 1,
    }))
    .addCase(hideToastNotification, (state, { payload }) =>
      payload.serial !== undefined && payload.serial !== state.serial
        ? state
        : { ...initialToastNotificationState, serial: state.serial },
    );
});

export const toastNotificationActions = { showToastNotification, hideToastNotification };
