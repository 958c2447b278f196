// The user's notification list.
import { entryWithId, getPage, type Paging } from './http';
import type { Page } from './records/common';
import type { AppNotification } from './records/notifications';

export const getNotificationsPage = (paging: Paging): Promise<Page<AppNotification>> =>
  getPage('user/notifications', {
    query: { paging },
    guard: entryWithId<AppNotification>('id'),
  });
