import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppNotification } from '@/services/backend/types';
import {
  DECCREMENT_NOTIFICATION_COUNT,
  INCREMENT_NOTIFICATION_COUNT,
  SET_NOTIFICATION_AS_SEEN,
  SET_NOTIFICATION_COUNT,
  SET_NOTIFICATIONS,
  SET_NOTIFICATIONS_LIST_IS_LOADING,
  SET_NOTIFICATIONS_LIST_IS_REFRESHING,
} from '@/store/actionTypes';
import type { EmptyPayload, PayloadAction } from '@/store/types';

export type NotificationId = number | string;

export interface NotificationsSlice {
  notificationsCount: number;
  notificationsArr: AppNotification[];
  isLoading: boolean;
  /** The page received last; the next request asks for the one after it. */
  page: number;
  isNotificationsLastPage: boolean;
  notificationsRefreshing: boolean;
  limit: number;
}

export interface NotificationsPagePayload {
  notificationsArr: AppNotification[];
  isNotificationsLastPage: boolean;
  page: number;
}

export type NotificationsAction =
  | PayloadAction<typeof SET_NOTIFICATION_COUNT, { notificationsCount: number }>
  | PayloadAction<typeof INCREMENT_NOTIFICATION_COUNT, EmptyPayload>
  | PayloadAction<typeof DECCREMENT_NOTIFICATION_COUNT, EmptyPayload>
  | PayloadAction<typeof SET_NOTIFICATIONS_LIST_IS_LOADING, { isLoading: boolean }>
  | PayloadAction<typeof SET_NOTIFICATIONS_LIST_IS_REFRESHING, { notificationsRefreshing: boolean }>
  | PayloadAction<typeof SET_NOTIFICATIONS, NotificationsPagePayload>
  | PayloadAction<typeof SET_NOTIFICATION_AS_SEEN, { notificationId: NotificationId }>;

export const NOTIFICATIONS_PAGE_SIZE = 10;

export const initialNotificationsState: NotificationsSlice = {
  notificationsCount: 0,
  notificationsArr: [],
  isLoading: false,
  page: 1,
  isNotificationsLastPage: false,
  notificationsRefreshing: false,
  limit: NOTIFICATIONS_PAGE_SIZE,
};

export function notificationsReducer(
  state: NotificationsSlice = initialNotificationsState,
  incoming: UnknownAction,
): NotificationsSlice {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case SET_NOTIFICATION_COUNT:
      return { ...state, notificationsCount: action.payload.notificationsCount };
    case INCREMENT_NOTIFICATION_COUNT:
      return { ...state, notificationsCount: state.notificationsCount + 1 };
    case DECCREMENT_NOTIFICATION_COUNT:
      return { ...state, notificationsCount: state.notificationsCount - 1 };
    case SET_NOTIFICATIONS_LIST_IS_LOADING:
      return { ...state, isLoading: action.payload.isLoading };
    case SET_NOTIFICATIONS_LIST_IS_REFRESHING:
      return { ...state, notificationsRefreshing: action.payload.notificationsRefreshing };
    case SET_NOTIFICATIONS: {
      const { notificationsArr, isNotificationsLastPage, page } = action.payload;
      return {
        ...state,
        notificationsArr:
          page === 1 ? notificationsArr : [...state.notificationsArr, ...notificationsArr],
        isNotificationsLastPage,
        page,
      };
    }
    case SET_NOTIFICATION_AS_SEEN:
      return {
        ...state,
        notificationsArr: state.notificationsArr.map((entry) =>
          entry.id === action.payload.notificationId ? { ...entry, read: true } : entry,
        ),
      };
    default:
      return state;
  }
}
