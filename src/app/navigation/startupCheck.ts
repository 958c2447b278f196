import { getBadgeCounts } from '@/services/backend/account';
import { setAppBadgeCount } from '@/services/platform/localNotifications';
import { restore } from '@/session/session';
import { logError } from '@/services/errorReporting';
import { deviceCartLineCount } from '@/shop/cart/cartOperations';
import { store } from '@/store';
import { actions } from '@/store/actions';

/** The unread and cart counts of a signed-in user; zero or missing counts change nothing. */
export async function applyBadgeCounts(): Promise<void> {
  const { count, cartCount } = await getBadgeCounts();
  if (typeof count === 'number' && count > 0) {
    void setAppBadgeCount(count).catch(() => undefined);
    store.dispatch(actions.notificationsActions.setNotificationCount(count));
  }
  if (typeof cartCount === 'number' && cartCount > 0) {
    store.dispatch(actions.cartActions.setCartBadge(cartCount));
    // The backend counts its lines; the cart shows one line per product and options, so the
    // badge counts as the cart does. Unread, the backend's count stands.
    try {
      store.dispatch(actions.cartActions.setCartBadge(await deviceCartLineCount()));
    } catch (error) {
      logError(error);
    }
  }
}

/** Restores the sign-in when the navigation root mounts, reading the badge counts when it stands. */
export function runStartupCheck(): Promise<void> {
  return restore({ whileSignedIn: applyBadgeCounts });
}
