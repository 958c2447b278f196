// The user's notification list.
import {
  type BackendId,
  entryWithId,
  getPage,
  type Paging,
  pathSegment,
  postNothing,
  withTexts,
} from './http';
import type { Page } from './records/common';
import type { AppNotification } from './records/notifications';

export const getNotificationsPage = (paging: Paging): Promise<Page<AppNotification>> =>
  getPage('user/notifications', {
    query: { paging },
    guard: withTexts(entryWithId<AppNotification>('id'), ['body']),
  });

/** Marks the user's notification badge as seen. */
export const postNotificationsBadgeSeen = (): Promise<void> =>
  postNothing('user/notifications/badge/seen', {});

/** Marks one notification as read. */
export const postNotificationRead = (id: BackendId): Promise<void> =>
  postNothing(`user/notification/${pathSegment(id)}/read`, {});
