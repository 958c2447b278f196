// Readers of the store for views. Each returns a value that is already in the state (a
// slice, a field, a list), never a record made on the call, so a view that reads through
// one redraws only when what it reads was replaced.
import type { RootState } from './rootReducer';

/**
 * Returns the whole slice, so a view reading through it redraws when any field of the slice
 * changes; the narrower readers below avoid that.
 */
export const selectAuth = (state: RootState) => state.auth;
/**
 * `useSelector` compares results with `===` by default, so writing the same boolean again causes
 * no redraw.
 */
export const selectIsLoggedIn = (state: RootState) => state.auth.isLoggedIn;
export const selectLoginBy = (state: RootState) => state.auth.loginBy;

/**
 * The id and the salon are separate fields of the slice; this reads the id as stored and does not
 * take it from the selected salon.
 */
export const selectSelectedSalonId = (state: RootState) => state.salons.salon_selected_id;
export const selectSelectedSalon = (state: RootState) => state.salons.salon_selected;
export const selectSalonsList = (state: RootState) => state.salons.salonsList;
export const selectSalonFilterOptions = (state: RootState) => state.salons.filterOptions;
export const selectIsFilterActive = (state: RootState) => state.salons.isFilterActive;
/**
 * Read as stored, not counted from `salonsList`, which may hold only the pages loaded so far.
 */
export const selectSalonsTotalElement = (state: RootState) => state.salons.salonsTotalElement;
export const selectSalonsLoadFailed = (state: RootState) => state.salons.salonsLoadFailed;

export const selectAppointments = (state: RootState) => state.appointments;
export const selectUpcomingAppointments = (state: RootState) =>
  state.appointments.upcomingAppointments;
/**
 * The booking in progress as one object. The credit and coupon rules copy it when they change it,
 * so a view that needs one amount redraws less if it reads just that field.
 */
export const selectAppointmentDraft = (state: RootState) => state.appointments.appointment;
export const selectIsEditingAppointment = (state: RootState) => state.appointments.editAppointment;
export const selectDeleteAppointmentStatus = (state: RootState) =>
  state.appointments.deleteAppointmentStatus;
/**
 * The step count is part of the state, so a store reset also returns it to its initial value.
 */
export const selectReservationStepCount = (state: RootState) => state.appointments.STEP_COUNT;

export const selectUser = (state: RootState) => state.user;
/**
 * The user's credits, as distinct from `userCreditsApplied` in the booking draft, which is what
 * was taken off a total.
 */
export const selectUserCredits = (state: RootState) => state.user.credits;
export const selectUserPoints = (state: RootState) => state.user.points;
export const selectUserLastTransaction = (state: RootState) => state.user.lastTransaction;

export const selectOffer = (state: RootState) => state.offer;
export const selectOfferSelected = (state: RootState) => state.offer.offerSelected;
export const selectOfferId = (state: RootState) => state.offer.offerId;
export const selectOffersList = (state: RootState) => state.offer.offersList;

export const selectSalonGallery = (state: RootState) => state.salonGallery;
export const selectGallerySelected = (state: RootState) =>
  state.salonGallery.salon_gallery_selected;
export const selectGalleryPosts = (state: RootState) => state.salonGallery.salonGalleryList;

export const selectPackage = (state: RootState) => state.package;
export const selectPackageSelected = (state: RootState) => state.package.packageSelected;
export const selectPackageBooked = (state: RootState) => state.package.packageBooked;

export const selectNotifications = (state: RootState) => state.notifications;
/**
 * A field of its own, not the length of `notificationsArr`, so the two change only as the slice's
 * rules change them.
 */
export const selectNotificationsCount = (state: RootState) =>
  state.notifications.notificationsCount;
export const selectNotificationsList = (state: RootState) => state.notifications.notificationsArr;

export const selectCart = (state: RootState) => state.cart;
/**
 * The number that `setCartBadge` writes, kept apart from `products`; it is not worked out from the
 * list here.
 */
export const selectCartCount = (state: RootState) => state.cart.cartCount;
export const selectCartProducts = (state: RootState) => state.cart.products;
export const selectCartBackendIds = (state: RootState) => state.cart.backendIds;
export const selectDeliveryInfo = (state: RootState) => state.cart.deliveryInfo;

export const selectToastNotification = (state: RootState) => state.toastNotification;

export const selectGeneralSettings = (state: RootState) => state.generalSettings;
/**
 * The delivery areas are held under `cities` in the general settings.
 */
export const selectDeliveryAreas = (state: RootState) => state.generalSettings.cities;
