import { ApiClient, apiPath, setDefaultHeader } from '@/services/ApiClient';
import type { BadgeCounts, SilentLoginAnswer } from '@/services/backend/records/account';
import { isHandledFailure } from '@/services/failureRules';
import { setAppBadgeCount } from '@/services/platform/localNotifications';
import { retrieveItem } from '@/services/storage';
import { store } from '@/store';
import { LOGIN, SET_CART_BADGE_COUNT, SET_NOTIFICATION_COUNT } from '@/store/actionTypes';
import type { AuthAction } from './authState';
import { buildDeviceRegistration } from './deviceRegistration';

/**
 * Restores the sign-in when the navigation root mounts. Any failure after the token is read ends
 * the check with the stored token in force.
 */
export async function runStartupCheck(dispatchAuth: (action: AuthAction) => void): Promise<void> {
  const [token, loginBy] = await Promise.all([
    retrieveItem<string>('id_token'),
    retrieveItem<string>('loginBy'),
  ]);
  const storedToken = typeof token === 'string' && token ? token : null;
  setDefaultHeader('Authorization', storedToken ?? undefined);
  if (storedToken) {
    store.dispatch({
      type: LOGIN,
      payload: { isLoggedIn: true, userToken: storedToken, loginBy: loginBy ?? 'regular' },
    });
  }
  try {
    const registration = await buildDeviceRegistration();
    const silent = await ApiClient.post<SilentLoginAnswer>(apiPath('login/silent'), registration);
    if (!storedToken) {
      dispatchAuth({ type: 'SIGN_OUT' });
      return;
    }
    if (!silent?.data) throw new Error('login/silent answered without a body');
    if (silent.data.needsVerification) {
      dispatchAuth({ type: 'SET_NEEDS_VERIFICATION' });
      return;
    }
    if (silent.data.forceUpgrade) {
      dispatchAuth({ type: 'SET_UNDER_FORCE_UPGRADE' });
      return;
    }
    const badge = await ApiClient.get<BadgeCounts>(apiPath('user/notifications/badge/count'));
    if (!badge?.data) throw new Error('badge count answered without a body');
    const { count, cartCount } = badge.data;
    if (typeof count === 'number' && count > 0) {
      void setAppBadgeCount(count).catch(() => undefined);
      store.dispatch({ type: SET_NOTIFICATION_COUNT, payload: { notificationsCount: count } });
    }
    if (typeof cartCount === 'number' && cartCount > 0) {
      store.dispatch({ type: SET_CART_BADGE_COUNT, payload: { cartCount } });
    }
    dispatchAuth({ type: 'RESTORE_TOKEN', token: storedToken });
  } catch (error) {
    // A request ended by the failure rules has already signed out or switched to maintenance;
    // restoring the token now would undo that and show the app against a refusing backend.
    if (isHandledFailure(error)) return;
    dispatchAuth({ type: 'RESTORE_TOKEN', token: storedToken });
  }
}
