/*
 * Gathers the action creators of the slices and offers them in two ways, as named groups and as
 * one object, with the action types beside them under a single namespace.
 */
import { appointmentsActions } from './appointments';
import { authActions } from './auth';
import { cartActions } from './cart';
import { generalSettingsActions } from './generalSettings';
import { notificationsActions } from './notifications';
import { offerActions } from './offer';
import { packageActions } from './package';
import { salonGalleryActions } from './salonGallery';
import { salonsActions } from './salons';
import { toastNotificationActions } from './toastNotification';
import { userActions } from './user';

/**
 * A new group has to be added both here and in the object below, or it can be reached in only one
 * of the two ways.
 */
export {
  appointmentsActions,
  authActions,
  cartActions,
  generalSettingsActions,
  notificationsActions,
  offerActions,
  packageActions,
  salonGalleryActions,
  salonsActions,
  toastNotificationActions,
  userActions,
};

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

export * as actionTypes from '@/store/actionTypes';
