import type { AnalyticsParams } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';

export interface OffersUser {
  id?: number | string | null;
}

/** `user_type` by whether the user record has an id; `user_id` only for a signed-in user. */
export function userTypeParams(user: OffersUser | undefined): AnalyticsParams {
  const id = user?.id;
  if (id === undefined || id === null || id === '') return { user_type: events.ANONYMOUS_USER };
  return { user_type: events.LOGGED_IN_USER, user_id: id };
}
