/*
 * Loads pages of notifications and creates the actions for the unread count and the seen mark.
 * Both thunks run the same loader between raising and lowering a flag of their own, one for
 * loading and one for refreshing.
 */
import type { AppNotification } from '@/services/backend/types';
import { generalErrorHandler } from '@/services/errorReporting';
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
import {
  NOTIFICATIONS_PAGE_SIZE,
  type NotificationId,
  type NotificationsAction,
} from '@/store/slices/notifications';
import { getPage } from './requests';

/**
 * Handles a failed request itself instead of rethrowing it, so the callers need no try block and
 * go on to lower their flag.
 */
async function loadNotificationsPage(
  dispatch: (action: NotificationsAction) => unknown,
  page: number,
  limit: number,
): Promise<void> {
  try {
    const answer = await getPage<AppNotification>(`user/notifications?page=${page}&limit=${limit}`);
    // The page number travels with the list, so the reducer can tell which page it was given.
    dispatch({
      type: SET_NOTIFICATIONS,
      payload: { notificationsArr: answer.content, isNotificationsLastPage: answer.last, page },
    } satisfies NotificationsAction);
  } catch (error) {
    generalErrorHandler(error);
  }
}

const setListLoading = (isLoading: boolean): NotificationsAction => ({
  type: SET_NOTIFICATIONS_LIST_IS_LOADING,
  payload: { isLoading },
});

const setListRefreshing = (notificationsRefreshing: boolean): NotificationsAction => ({
  type: SET_NOTIFICATIONS_LIST_IS_REFRESHING,
  payload: { notificationsRefreshing },
});

const getNotifications =
  (page = 1, limit = NOTIFICATIONS_PAGE_SIZE, skip = false): AppThunk =>
  async (dispatch) => {
    // Leaves before the flag is raised, so a skipped call dispatches nothing at all.
    if (skip) return;
    dispatch(setListLoading(true));
    await loadNotificationsPage(dispatch, page, limit);
    dispatch(setListLoading(false));
  };

/**
 * Does the same load under the refreshing flag and has no skip option. Failures are reported here
 * too, unlike in the appointments refresh.
 */
const handleNotificationRefresh =
  (page = 1, limit = NOTIFICATIONS_PAGE_SIZE): AppThunk =>
  async (dispatch) => {
    dispatch(setListRefreshing(true));
    await loadNotificationsPage(dispatch, page, limit);
    dispatch(setListRefreshing(false));
  };

export const notificationsActions = {
  setNotificationCount: (count: number): NotificationsAction => ({
    type: SET_NOTIFICATION_COUNT,
    payload: { notificationsCount: count },
  }),
  incrementNotificationCount: (): NotificationsAction => ({
    type: INCREMENT_NOTIFICATION_COUNT,
    payload: {},
  }),
  decrementNotificationCount: (): NotificationsAction => ({
    type: DECCREMENT_NOTIFICATION_COUNT,
    payload: {},
  }),
  // Carries only the id; the count has its own actions and is not mentioned in this one.
  setNotificationAsSeen: (id: NotificationId): NotificationsAction => ({
    type: SET_NOTIFICATION_AS_SEEN,
    payload: { notificationId: id },
  }),
  getNotifications,
  handleNotificationRefresh,
};
