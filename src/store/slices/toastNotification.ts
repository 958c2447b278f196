import type { UnknownAction } from '@reduxjs/toolkit';

import { HIDE_TOAST_NOTIFICATION, SHOW_TOAST_NOTIFICATION } from '@/store/actionTypes';
import type { EmptyPayload, PayloadAction } from '@/store/types';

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

export type ToastNotificationAction =
  | PayloadAction<typeof SHOW_TOAST_NOTIFICATION, ToastMessage>
  | PayloadAction<typeof HIDE_TOAST_NOTIFICATION, EmptyPayload>;

export const initialToastNotificationState: ToastNotificationSlice = {
  isToashNotificationShown: false,
  msg: '',
  status: 'success',
};

export function toastNotificationReducer(
  state: ToastNotificationSlice = initialToastNotificationState,
  incoming: UnknownAction,
): ToastNotificationSlice {
  const action = incoming as ToastNotificationAction;
  switch (action.type) {
    case SHOW_TOAST_NOTIFICATION:
      return {
        ...state,
        isToashNotificationShown: true,
        msg: action.payload.msg,
        status: action.payload.status,
      };
    case HIDE_TOAST_NOTIFICATION:
      return initialToastNotificationState;
    default:
      return state;
  }
}
