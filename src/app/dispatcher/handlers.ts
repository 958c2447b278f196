/*
 * Holds what each notification kind does with its payload: fill the store, keep a value in
 * storage, read a product, navigate. Handlers check ids and decode JSON before they change
 * anything, then dispatch, then navigate, so a bad payload leaves the store as it was and a screen
 * opens on data already in place. Each one is wrapped so that a throw becomes a log entry under
 * its name, and the table at the end is what the dispatcher looks them up in.
 */
import type { RateParams } from '@/services/backend/records/appointments';
import type { OpeningTime, SalonSection } from '@/services/backend/records/common';
import type {
  NotificationAction,
  NotificationActionKind,
} from '@/services/backend/records/notifications';
import { logError } from '@/services/errorReporting';
import { getProduct } from '@/services/shop/products';
import { storeItem } from '@/services/storage';
import { store } from '@/store';
import { actions } from '@/store/actions';
import { checkBackendId, checkShopId } from '@/navigation/ids';
import type { NavigateFn } from '@/navigation/navigationService';

export type DispatchNavigate = NavigateFn;
/**
 * May be synchronous or not; guarded awaits the result, which covers both.
 */
export type Handler = (
  action: NotificationAction,
  navigate: DispatchNavigate,
) => Promise<void> | void;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Each handler reports its own failure under its name; nothing after the failure is done. */
function guarded(name: string, run: Handler): Handler {
  // The await is needed: without it a rejection from an asynchronous handler would pass this catch
  // by. An invitation without a code is logged as "inviteAFriendHandler invitationCode missing".
  return async (action, navigate) => {
    try {
      await run(action, navigate);
    } catch (error) {
      logError(`${name} ${errorText(error)}`);
    }
  };
}

/**
 * The type check comes first so that a missing field is reported by its name instead of as a JSON
 * syntax error. T is only what the caller expects; the shape of the decoded value is not checked.
 */
function decodeJsonText<T>(value: unknown, field: string): T {
  if (typeof value !== 'string') throw new Error(`${field} is not a JSON text`);
  return JSON.parse(value) as T;
}

/**
 * Throws on an unreadable opening time or a refused id, so callers run it before their first
 * dispatch. The other fields are passed on as they came and may be undefined.
 */
function salonRecord(action: NotificationAction) {
  const openingTime = decodeJsonText<OpeningTime>(action.openingTime, 'openingTime');
  return {
    coverImage: action.coverImage,
    thumbnail: action.thumbnail,
    name: action.salonName,
    address: action.fullAddress,
    id: checkBackendId(action.salonId, 'salonId'),
    openingTime,
  };
}

export const notificationPastAppointmentHandler = guarded(
  'notificationPastAppointmentHandler',
  (action, navigate) => {
    // The services arrive as one bracketed text. Cutting off the first and last character turns
    // "[Haircut, Manicure]" into "Haircut, Manicure", which is passed as a list of one and is not
    // split at the comma.
    const services = action.salonServices;
    if (typeof services !== 'string') throw new Error('salonServices missing');
    const params: RateParams = {
      // The rating screen sends it back in a request path.
      appointmentId: checkBackendId(action.appointmentId, 'appointmentId'),
      salonName: action.salonName as string,
      salonServices: [services.slice(1, -1)],
    };
    navigate('Rate', params);
  },
);

export const notificationNewSalonHandler = guarded(
  'notificationNewSalonHandler',
  (action, navigate) => {
    const salon = salonRecord(action);
    // Selects the id as well as the salon, which the offer handler below does not. Both writes
    // come before the navigation.
    store.dispatch(actions.salonsActions.setSelectedSalon(salon.id));
    store.dispatch(actions.salonsActions.setSalon(salon));
    navigate('Salon', { title: action.salonName, salonId: salon.id });
  },
);

export const notificationNewOfferHandler = guarded(
  'notificationNewOfferHandler',
  (action, navigate) => {
    const salon = salonRecord(action);
    // Decoded before the first dispatch: if this came after setSalon, bad sections would leave a
    // new salon in the store beside the old offer.
    const sections = decodeJsonText<SalonSection[]>(action.sections, 'sections');
    store.dispatch(actions.salonsActions.setSalon({ ...salon, sections }));
    store.dispatch(
      actions.offerActions.setOffer({
        salonId: salon.id,
        salonName: action.salonName,
        imageUrl: action.coverImage,
      }),
    );
    navigate('Offer', { salonId: salon.id });
  },
);

export const notificationAppointmentHandler = guarded(
  'notificationAppointmentHandler',
  (_a, navigate) => navigate('Appointments'),
);
export const notificationOffersHandler = guarded('notificationOffersHandler', (_a, navigate) =>
  navigate('SpecialOffers'),
);
export const notificationPointsHandler = guarded('notificationPointsHandler', (_a, navigate) =>
  navigate('ConvertLoyalityPoints'),
);
export const productsGeneralHandler = guarded('productsGeneralHandler', (_a, navigate) =>
  navigate('ProductsList'),
);
export const productsOrderHandler = guarded('productsOrderHandler', (_a, navigate) =>
  navigate('ProductsStatus'),
);
export const cartHandler = guarded('cartHandler', (_a, navigate) => navigate('MyCart'));

export const productDetailsHandler = guarded('productDetailsHandler', async (action, navigate) => {
  // The check comes before the read because the id becomes part of the request path.
  const id = checkShopId(action.id, 'id');
  // The screen is opened with the product itself, so the navigation waits for the read; if that
  // fails, the user stays where they are. The productId is the id of the product read, a number
  // even though the payload carried text.
  const product = await getProduct(id);
  navigate('ProductDetails', { product, productId: product.id });
});

/**
 * Arguments are evaluated before the call, so a refused id throws and navigate is not reached.
 */
export const influencersHandler = guarded('influencersHandler', (action, navigate) =>
  navigate('InfluencerProfile', {
    influencer_id: checkBackendId(action.influencerId, 'influencerId'),
  }),
);

/**
 * Only the store id is checked; the image, name and description go to the screen as they came,
 * undefined when absent.
 */
export const storeProfileHandler = guarded('storeProfileHandler', (action, navigate) =>
  navigate('StoreDetails', {
    providerStoreId: checkShopId(action.providerStoreId, 'providerStoreId'),
    coverImage: action.coverImage,
    title: { name: action.name, description: action.description },
  }),
);

export const inviteAFriendHandler = guarded('inviteAFriendHandler', async (action) => {
  // An empty code is refused like a missing one, so it cannot overwrite a code stored earlier.
  if (typeof action.invitationCode !== 'string' || !action.invitationCode) {
    throw new Error('invitationCode missing');
  }
  // Awaited so that a failed write is caught and logged under this handler's name.
  await storeItem('invitationCode', action.invitationCode);
});

/**
 * The handler of every kind; `null` for the kinds that do nothing. Typed by kind, so a kind added
 * to the records without a decision here does not compile.
 */
export const handlersByKind: Record<NotificationActionKind, Handler | null> = {
  RATE: notificationPastAppointmentHandler,
  SALON: notificationNewSalonHandler,
  OFFER: notificationNewOfferHandler,
  APPOINTMENT: notificationAppointmentHandler,
  OFFER_GENERAL: notificationOffersHandler,
  GENERAL: null,
  FOLLOW_CLIENT: null,
  POINTS: notificationPointsHandler,
  PRODUCTS_GENERAL: productsGeneralHandler,
  PRODUCTS_ORDERS: productsOrderHandler,
  PRODUCT_PROFILE: productDetailsHandler,
  INFLUENCER_PROFILE: influencersHandler,
  CART: cartHandler,
  STORE_PROFILE: storeProfileHandler,
  INVITE: inviteAFriendHandler,
};
