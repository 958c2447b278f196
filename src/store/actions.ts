import { appointmentsActions } from './slices/appointments';
import { authActions } from './slices/auth';
import { cartActions } from './slices/cart';
import { generalSettingsActions } from './slices/generalSettings';
import { notificationsActions } from './slices/notifications';
import { offerActions } from './slices/offer';
import { packageActions } from './slices/package';
import { salonGalleryActions } from './slices/salonGallery';
import { salonsActions } from './slices/salons';
import { toastNotificationActions } from './slices/toastNotification';
import { userActions } from './slices/user';

/** Every action creator, in one group per slice; screens take them from here. */
export const actions = {
  authActions,
  salonsActions,
  appointmentsActions,
  userActions,
  offerActions,
  salonGalleryActions,
  packageActions,
  notificationsActions,
  cartActions,
  toastNotificationActions,
  generalSettingsActions,
};
