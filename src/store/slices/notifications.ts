/*
 * Holds the notifications with their paging state and loads them from the backend. Both thunks go
 * through `pageThunk` under the same list name and turn an answer into `notificationsPageArrived`
 * by way of `arrival`; they differ in the flag they raise. The reducer replaces the list on page 1
 * and appends otherwise, so pages have to arrive in ascending order to keep the list in order. The
 * count is a number of its own, which neither a page nor a seen mark changes.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { getNotificationsPage } from '@/services/backend/notifications';
import type { Page } from '@/services/backend/records/common';
import type { AppNotification } from '@/services/backend/records/notifications';
import { reachedEnd } from '@/services/paging/pagedList';
import {
  DECCREMENT_NOTIFICATION_COUNT,
  INCREMENT_NOTIFICATION_COUNT,
  SET_NOTIFICATION_AS_SEEN,
  SET_NOTIFICATION_COUNT,
  SET_NOTIFICATIONS,
  SET_NOTIFICATIONS_LIST_IS_LOADING,
  SET_NOTIFICATIONS_LIST_IS_REFRESHING,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/createAppStore';
import { askFor, countAfter, pageThunk } from '@/store/pageThunk';
import type { RootState } from '@/store/rootReducer';

export type NotificationId = number | string;

export interface NotificationsSlice {
  notificationsCount: number;
  notificationsArr: AppNotification[];
  /**
   * Raised by `getNotifications`; a refresh raises `notificationsRefreshing` instead, so the two
   * can be told apart.
   */
  isLoading: boolean;
  /** The page received last; the next request asks for the one after it. */
  page: number;
  isNotificationsLastPage: boolean;
  notificationsRefreshing: boolean;
  limit: number;
}

/**
 * `page` is the page that was asked for, not a field read from the answer; the reducer needs it to
 * choose between replacing and appending.
 */
export interface NotificationsPagePayload {
  notificationsArr: AppNotification[];
  isNotificationsLastPage: boolean;
  page: number;
}

export const NOTIFICATIONS_PAGE_SIZE = 10;

export const setNotificationCount = createAction(SET_NOTIFICATION_COUNT, (count: number) => ({
  payload: { notificationsCount: count },
}));

export const incrementNotificationCount = createAction(INCREMENT_NOTIFICATION_COUNT, () => ({
  payload: {},
}));

export const decrementNotificationCount = createAction(DECCREMENT_NOTIFICATION_COUNT, () => ({
  payload: {},
}));

export const setNotificationAsSeen = createAction(
  SET_NOTIFICATION_AS_SEEN,
  (id: NotificationId) => ({ payload: { notificationId: id } }),
);

export const notificationsPageArrived = createAction<NotificationsPagePayload>(SET_NOTIFICATIONS);

export const setListLoading = createAction(
  SET_NOTIFICATIONS_LIST_IS_LOADING,
  (isLoading: boolean) => ({ payload: { isLoading } }),
);

export const setListRefreshing = createAction(
  SET_NOTIFICATIONS_LIST_IS_REFRESHING,
  (notificationsRefreshing: boolean) => ({ payload: { notificationsRefreshing } }),
);

export const initialNotificationsState: NotificationsSlice = {
  notificationsCount: 0,
  notificationsArr: [],
  isLoading: false,
  page: 1,
  isNotificationsLastPage: false,
  notificationsRefreshing: false,
  limit: NOTIFICATIONS_PAGE_SIZE,
};

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder
    .addCase(setNotificationCount, (state, { payload }) => {
      state.notificationsCount = payload.notificationsCount;
    })
    .addCase(incrementNotificationCount, (state) => {
      state.notificationsCount += 1;
    })
    .addCase(decrementNotificationCount, (state) => {
      state.notificationsCount -= 1;
    })
    .addCase(setListLoading, (state, { payload }) => {
      state.isLoading = payload.isLoading;
    })
    .addCase(setListRefreshing, (state, { payload }) => {
      state.notificationsRefreshing = payload.notificationsRefreshing;
    })
    .addCase(notificationsPageArrived, (state, { payload }) => {
      // The first page replaces the list; any later one is appended.
      if (payload.page === 1) state.notificationsArr = payload.notificationsArr;
      else state.notificationsArr.push(...payload.notificationsArr);
      state.isNotificationsLastPage = payload.isNotificationsLastPage;
      // Stored as received, not counted up: page 3 straight after page 1 leaves 3 here.
      state.page = payload.page;
    })
    .addCase(setNotificationAsSeen, (state, { payload }) => {
      // Ids are compared with ===, so the number 5 and the text '5' are different ids. An id that
      // isn't in the list leaves the entries unchanged. Lowering the count takes a separate
      // `decrementNotificationCount`.
      state.notificationsArr = state.notificationsArr.map((entry) =>
        entry.id === payload.notificationId ? { ...entry, read: true } : entry,
      );
    });
});

/**
 * Runs before its action is reduced, so the length passed to `countAfter` is that of the list
 * without the new page. `reachedEnd` then judges from that count and the answer whether this was
 * the last page.
 */
const arrival = (answer: Page<AppNotification>, page: number, state: RootState) => [
  notificationsPageArrived({
    notificationsArr: answer.content,
    isNotificationsLastPage: reachedEnd(
      countAfter(page, state.notifications.notificationsArr.length, answer.content),
      answer,
    ),
    page,
  }),
];

const getNotifications =
  (page = 1, limit = NOTIFICATIONS_PAGE_SIZE, skip = false): AppThunk =>
  async (dispatch, getState, paging) => {
    // Leaves before anything is dispatched: no request goes out and the flag stays as it is.
    if (skip) return;
    // `pageThunk` returns a thunk, called here directly with this thunk's own arguments; the await
    // makes the dispatch resolve only when the page operation has finished.
    await pageThunk({
      list: 'notifications',
      ask: askFor(page),
      flag: setListLoading,
      request: () => getNotificationsPage({ page, limit }),
      arrive: (answer, state) => arrival(answer, page, state),
    })(dispatch, getState, paging);
  };

/**
 * Called with the defaults it asks for page 1, so the list is replaced, but only once that page
 * arrived: a failed refresh keeps the list.
 */
const handleNotificationRefresh = (page = 1, limit = NOTIFICATIONS_PAGE_SIZE): AppThunk =>
  pageThunk({
    list: 'notifications',
    ask: page <= 1 ? 'refresh' : 'next',
    flag: setListRefreshing,
    request: () => getNotificationsPage({ page, limit }),
    arrive: (answer, state) => arrival(answer, page, state),
  });

export const notificationsActions = {
  setNotificationCount,
  incrementNotificationCount,
  decrementNotificationCount,
  setNotificationAsSeen,
  getNotifications,
  handleNotificationRefresh,
};
