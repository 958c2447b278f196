// The dispatcher lives in the app shell, which features must not import: the shell registers it
// here once and the screens that run a payload (the notification list) ask for it through this.
import type { NotificationAction } from '@/services/backend/records/notifications';
import { navigate, type NavigateFn } from './navigationService';

export type NotificationActionRunner = (
  action: NotificationAction,
  navigate: NavigateFn,
) => Promise<void>;

let registered: NotificationActionRunner | undefined;

/** Called by the shell at start; the returned function removes the registration. */
export function registerNotificationActionRunner(run: NotificationActionRunner): () => void {
  registered = run;
  return () => {
    if (registered === run) registered = undefined;
  };
}

// Hands each route on as one request record, as the push paths do.
const navigateAsRequest = ((name: string, params?: object) =>
  (navigate as (request: { name: string; params?: object }) => void)({
    name,
    params,
  })) as NavigateFn;

/** Runs a payload through the registered dispatcher; before one is registered it does nothing. */
export function runNotificationAction(action: NotificationAction): Promise<void> {
  return registered ? registered(action, navigateAsRequest) : Promise.resolve();
}
