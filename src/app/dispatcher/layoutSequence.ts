import { isAxiosError } from 'axios';

import { setUserIdAmplitude } from '@/services/amplitudeService';
import { setUserId } from '@/services/analytics';
import { getCurrentUser } from '@/services/backend/account';
import { getDeliveryAreas } from '@/services/backend/delivery';
import type { User } from '@/services/backend/records/account';
import { logError } from '@/services/errorReporting';
import { isHandledFailure } from '@/services/failureRules';
import { UNAUTHENTICATION_ERROR } from '@/services/httpStatus';
import {
  getInitialMessage,
  onForegroundMessage,
  onMessageOpenedApp,
  requestPushPermission,
} from '@/services/platform/pushMessaging';
import { requestTrackingPermission } from '@/services/platform/trackingPermission';
import { resumeHeldWork } from '@/session/heldWork';
import { store } from '@/store';
import { actions } from '@/store/actions';
import { navigate } from '@/navigation/navigationService';
import { displayNotification, routeLocalNotificationTaps } from './displayNotification';
import { handleNotificationAction } from './handleNotificationAction';
import { toNotificationAction } from './pushPayload';

const TRACKING_ALLOWED = new Set(['unavailable', 'limited', 'granted']);

class Stopped extends Error {}

const isGuestRefusal = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === UNAUTHENTICATION_ERROR;

/**
 * The steps a main stack runs once per mount: delivery areas, the user, the push permission, the
 * listeners and the message that opened the app. A failed step ends the sequence; a sequence whose
 * stack was replaced stops at its next step. Returns the listeners' removal.
 */
export function runLayoutSequence(): { stop: () => void; done: Promise<void> } {
  let stopped = false;
  const removals: (() => void)[] = [];
  const check = () => {
    if (stopped) throw new Stopped();
  };

  // The tap on a local notification that launched the app is routed now, not at the next push.
  routeLocalNotificationTaps();

  const done = (async () => {
    try {
      const areas = await getDeliveryAreas();
      check();
      store.dispatch(actions.generalSettingsActions.setCities(areas));

      let user: User | undefined;
      try {
        user = await getCurrentUser();
        if (user) store.dispatch(actions.userActions.setUser(user));
      } catch (error) {
        // A guest's refusal (401 without a token) and one the failure rules ended merge nothing.
        if (!isHandledFailure(error) && !isGuestRefusal(error)) throw error;
      }
      check();
      // The signed-in user is known now: work set aside at a refused session is theirs or dropped.
      if (user) resumeHeldWork(user.id);

      const allowed = await requestPushPermission();
      check();
      if (!allowed) return;

      removals.push(
        onForegroundMessage((message) => {
          void displayNotification({
            title: message.notification?.title,
            message: message.notification?.body,
            data: toNotificationAction(message.data),
            priority: message.notification?.priority,
            id: message.messageId,
          });
        }),
      );
      // A tap on a message the system showed in the background only brings the app forward.
      removals.push(onMessageOpenedApp(() => undefined));

      void getInitialMessage()
        .then((message) => {
          if (stopped || !message?.data) return;
          void handleNotificationAction(toNotificationAction(message.data), navigate);
        })
        .catch((error) => logError(`error in layout screen with error ${String(error)}`));

      const permission = await requestTrackingPermission();
      check();
      if (TRACKING_ALLOWED.has(permission)) {
        await setUserIdAmplitude(user?.id);
        await setUserId(user?.id);
      }
    } catch (error) {
      if (error instanceof Stopped) return;
      logError(
        `error in layout screen with error ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  })();

  return {
    done,
    stop: () => {
      stopped = true;
      removals.splice(0).forEach((remove) => remove());
    },
  };
}
