import { setUserIdAmplitude } from '@/services/amplitudeService';
import { setUserId } from '@/services/analytics';
import { getCurrentUser } from '@/services/backend/account';
import type { User } from '@/services/backend/records/account';
import { logError } from '@/services/errorReporting';
import { requestTrackingPermission } from '@/services/platform/trackingPermission';
import { store } from '@/store';
import { actions } from '@/store/actions';

export type RunState = 'active' | 'inactive' | 'background' | string;

export function isReturnToForeground(previous: RunState, next: RunState): boolean {
  return (previous === 'inactive' || previous === 'background') && next === 'active';
}

const TRACKING_ALLOWED = new Set(['unavailable', 'limited', 'granted']);

/**
 * Reloads the signed-in user's balances and, when tracking is allowed, gives the analytics
 * services the user id. A guest has no balances: nothing is asked of the backend for one. The ids
 * change only when the user arrived, so one failed request does not make the user anonymous.
 */
export async function refreshOnForeground(): Promise<void> {
  try {
    let user: User | undefined;
    if (store.getState().auth.isLoggedIn) {
      try {
        user = await getCurrentUser();
      } catch (error) {
        logError(`_handleAppStateChange err ${String(error)}`);
      }
    }
    if (user) {
      if (typeof user.credits === 'number' && user.credits !== 0) {
        store.dispatch(actions.userActions.setUserCredit(Math.trunc(user.credits)));
      }
      if (typeof user.points === 'number' && user.points !== 0) {
        store.dispatch(actions.userActions.setLoyalityPoints(Math.trunc(user.points)));
      }
    }
    const permission = await requestTrackingPermission();
    if (user && TRACKING_ALLOWED.has(permission)) {
      await setUserIdAmplitude(user.id);
      await setUserId(user.id);
    }
  } catch (error) {
    logError(`_handleAppStateChange err ${String(error)}`);
  }
}
