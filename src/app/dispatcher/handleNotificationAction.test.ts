/*
 * Sends one payload of each kind through the dispatcher, with the real store and the stub server
 * behind it, and checks the navigation, the store, the storage and the requests that result. A
 * first group covers payloads that work, for a guest and for a signed-in user; a second covers
 * payloads that must leave the store untouched and be logged. The last group enters through the
 * local notification tap instead, where nothing may be thrown to the caller.
 */
import type { NotificationAction } from '@/services/backend/records/notifications';
import { retrieveItem } from '@/services/storage';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { routeLocalNotificationTap } from './displayNotification';
import { handleNotificationAction } from './handleNotificationAction';

jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
// Handlers swallow their failures, so this mock is the one place where a test can see that
// something went wrong.
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));
const { logError } = jest.requireMock('@/services/errorReporting') as { logError: jest.Mock };

/**
 * Nested values travel as JSON text inside a payload, so the opening time and the sections are
 * encoded here and decoded by the handlers.
 */
const openingTime = JSON.stringify({
  type: 'Scheduled',
  start: { hour: 9, minute: 0 },
  end: { hour: 18, minute: 0 },
  exludedDays: ['FRIDAY'],
});
const sections = JSON.stringify([{ id: 1, name: 'Women' }]);
/**
 * What both SALON and OFFER need; OFFER must have sections as well, or its handler throws.
 */
const salonFields = {
  salonId: '12',
  salonName: 'Lilac Studio',
  coverImage: 'http://img/cover.png',
  thumbnail: 'http://img/thumb.png',
  fullAddress: 'Main St 4',
  openingTime,
};

const testStub = withTestStub();
beforeEach(async () => {
  nativeMocks.reset();
  // The mock is shared by the whole file, and several tests assert that nothing was logged, so
  // calls from an earlier test must be cleared.
  logError.mockClear();
  // The store is one module-level instance; without the reset a salon selected by one test would
  // still be there in the next.
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
});

/**
 * Waits for the handler's promise before it reads the requests, so handlers that read a product or
 * write storage have finished when the caller asserts. Requests come back as text such as "GET
 * /shop/api/v3/1000001/products/3001".
 */
async function dispatch(action: NotificationAction) {
  const navigate = jest.fn();
  await handleNotificationAction(action, navigate);
  return { navigate, requests: (await testStub().requests()).map((r) => `${r.method} ${r.path}`) };
}

// The dispatcher does not look at who is signed in: a guest's stack ignores the routes it lacks.
describe.each([
  ['guest', null],
  ['user', 'bearer stub-token-7'],
])('for a %s', (_who, token) => {
  // Runs after the outer beforeEach, so the login lands on a store that has just been reset.
  beforeEach(() => {
    store.dispatch({
      type: 'LOGIN',
      payload: { isLoggedIn: !!token, userToken: token, loginBy: 'regular' },
    });
  });

  // Each row gives a label, the payload, the expected route (null for no navigation), its params
  // and the requests made. The RATE row shows that "[Haircut, Manicure]" becomes a list with the
  // single text "Haircut, Manicure", not two services. In the PRODUCT_PROFILE row the text "3001"
  // comes back as the number 3001, because the id is taken from the product that was read; it is
  // also the one row that makes a request.
  test.each<[string, NotificationAction, string | null, object | undefined, string[]]>([
    [
      'RATE',
      {
        notificationAction: 'RATE',
        appointmentId: '9001',
        salonName: 'Lilac',
        salonServices: '[Haircut, Manicure]',
      },
      'Rate',
      { appointmentId: '9001', salonName: 'Lilac', salonServices: ['Haircut, Manicure'] },
      [],
    ],
    [
      'SALON',
      { notificationAction: 'SALON', ...salonFields },
      'Salon',
      { title: 'Lilac Studio', salonId: '12' },
      [],
    ],
    [
      'OFFER',
      { notificationAction: 'OFFER', ...salonFields, sections },
      'Offer',
      { salonId: '12' },
      [],
    ],
    ['APPOINTMENT', { notificationAction: 'APPOINTMENT' }, 'Appointments', undefined, []],
    ['OFFER_GENERAL', { notificationAction: 'OFFER_GENERAL' }, 'SpecialOffers', undefined, []],
    ['POINTS', { notificationAction: 'POINTS' }, 'ConvertLoyalityPoints', undefined, []],
    ['PRODUCTS_GENERAL', { notificationAction: 'PRODUCTS_GENERAL' }, 'ProductsList', undefined, []],
    ['PRODUCTS_ORDERS', { notificationAction: 'PRODUCTS_ORDERS' }, 'ProductsStatus', undefined, []],
    [
      'PRODUCT_PROFILE',
      { notificationAction: 'PRODUCT_PROFILE', id: '3001' },
      'ProductDetails',
      { product: expect.objectContaining({ id: 3001 }), productId: 3001 },
      ['GET /shop/api/v3/1000001/products/3001'],
    ],
    [
      'INFLUENCER_PROFILE',
      { notificationAction: 'INFLUENCER_PROFILE', influencerId: '55' },
      'InfluencerProfile',
      { influencer_id: '55' },
      [],
    ],
    ['CART', { notificationAction: 'CART' }, 'MyCart', undefined, []],
    [
      'STORE_PROFILE',
      {
        notificationAction: 'STORE_PROFILE',
        providerStoreId: '11',
        coverImage: 'c.png',
        name: 'Nour',
        description: 'Makeup',
      },
      'StoreDetails',
      {
        providerStoreId: '11',
        coverImage: 'c.png',
        title: { name: 'Nour', description: 'Makeup' },
      },
      [],
    ],
    ['INVITE', { notificationAction: 'INVITE', invitationCode: 'ABC123' }, null, undefined, []],
    ['GENERAL', { notificationAction: 'GENERAL' }, null, undefined, []],
    ['FOLLOW_CLIENT', { notificationAction: 'FOLLOW_CLIENT' }, null, undefined, []],
    ['an unknown kind', { notificationAction: 'SOMETHING_NEW' }, null, undefined, []],
    // Names every object inherits are no kinds either.
    ['"__proto__"', { notificationAction: '__proto__' }, null, undefined, []],
    ['"hasOwnProperty"', { notificationAction: 'hasOwnProperty' }, null, undefined, []],
    ['"valueOf"', { notificationAction: 'valueOf' }, null, undefined, []],
    ['"constructor"', { notificationAction: 'constructor' }, null, undefined, []],
  ])('%s', async (_kind, action, route, params, requests) => {
    const result = await dispatch(action);
    // Compares the full list of calls, so a second navigation fails the test too. A route without
    // params must be called with the route name alone.
    if (route) expect(result.navigate.mock.calls).toEqual([params ? [route, params] : [route]]);
    else expect(result.navigate).not.toHaveBeenCalled();
    expect(result.requests).toEqual(requests);
    // Kinds that do nothing must also be silent: an unknown kind is not a failure. For the other
    // rows this shows that the handler ran to its end, since a throw would have been logged.
    expect(logError).not.toHaveBeenCalled();
  });

  // The selected id and the selected salon are separate fields of the store, and the two kinds
  // differ in which they write.
  test('SALON and OFFER write the selected salon; only SALON sets its id', async () => {
    // Seeds an id that neither payload contains, so the check after OFFER can tell "left alone"
    // from "written with the same value".
    store.dispatch({ type: 'SET_SALON_SELECTED', payload: { salon_selected_id: 'earlier' } });
    await dispatch({ notificationAction: 'OFFER', ...salonFields, sections });
    expect(store.getState().salons.salon_selected).toMatchObject({
      id: '12',
      name: 'Lilac Studio',
      sections: [{ id: 1, name: 'Women' }],
    });
    expect(store.getState().salons.salon_selected_id).toBe('earlier');
    expect(store.getState().offer.offerSelected).toEqual({
      salonId: '12',
      salonName: 'Lilac Studio',
      imageUrl: 'http://img/cover.png',
    });
    // Sent after OFFER on the same store: now the id changes from "earlier" to "12", and the
    // opening time is held decoded, not as text.
    await dispatch({ notificationAction: 'SALON', ...salonFields });
    expect(store.getState().salons.salon_selected_id).toBe('12');
    expect(store.getState().salons.salon_selected).toMatchObject({
      address: 'Main St 4',
      openingTime: JSON.parse(openingTime),
    });
  });

  // Storage is the only trace of this kind, as it neither navigates nor writes to the store.
  test('INVITE stores the code and stays', async () => {
    await dispatch({ notificationAction: 'INVITE', invitationCode: 'ABC123' });
    expect(await retrieveItem('invitationCode')).toBe('ABC123');
  });
});

describe('payloads that fail change nothing and are reported under the handler name', () => {
  // Each row breaks one field and names the handler that must report it. Most fail while the
  // payload is checked, before any request; the unknown product "99999" is a well-formed id, so it
  // passes the check and fails at the read instead.
  test.each<[string, NotificationAction, string]>([
    [
      'openingTime that is no JSON',
      { notificationAction: 'SALON', ...salonFields, openingTime: '{oops' },
      'notificationNewSalonHandler ',
    ],
    [
      'openingTime missing',
      { notificationAction: 'OFFER', ...salonFields, openingTime: undefined, sections },
      'notificationNewOfferHandler ',
    ],
    [
      'a salon id that is a path',
      { notificationAction: 'SALON', ...salonFields, salonId: '../admin' },
      'notificationNewSalonHandler ',
    ],
    [
      'an appointment id that is a path',
      {
        notificationAction: 'RATE',
        appointmentId: '1/../../user/me',
        salonName: 'x',
        salonServices: '[Cut]',
      },
      'notificationPastAppointmentHandler ',
    ],
    [
      'an appointment id that is missing',
      { notificationAction: 'RATE', salonName: 'x', salonServices: '[Cut]' },
      'notificationPastAppointmentHandler ',
    ],
    [
      'RATE without services',
      { notificationAction: 'RATE', appointmentId: '1', salonName: 'x' },
      'notificationPastAppointmentHandler ',
    ],
    [
      'a product id that is not an id',
      { notificationAction: 'PRODUCT_PROFILE', id: '1/../../orders' },
      'productDetailsHandler ',
    ],
    [
      'an unknown product',
      { notificationAction: 'PRODUCT_PROFILE', id: '99999' },
      'productDetailsHandler ',
    ],
  ])('%s', async (_case, action, prefix) => {
    const before = store.getState();
    const { navigate, requests } = await dispatch(action);
    expect(navigate).not.toHaveBeenCalled();
    // Compares by identity, not by content: the state object stays the same only if no dispatch
    // changed anything, so this also catches a handler that writes first and fails later.
    expect(store.getState()).toBe(before);
    // The prefix ends in a space, the one guarded puts between the handler's name and the error
    // text, so a longer name with the same beginning would not match.
    expect(logError).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${prefix}`)));
    // The list need not be empty, since the unknown product is asked for. What counts is that an
    // id such as "1/../../orders" never becomes part of a path.
    expect(requests.every((path) => !path.includes('..'))).toBe(true);
  });

  test('a product read while offline navigates nowhere', async () => {
    // Scripts a single failing answer for the product that the table above reads successfully, so
    // the failure comes from the connection and not from the id.
    await testStub().script({
      method: 'GET',
      path: '/shop/api/v3/1000001/products/3001',
      status: 0,
      times: 1,
    });
    const { navigate } = await dispatch({ notificationAction: 'PRODUCT_PROFILE', id: '3001' });
    expect(navigate).not.toHaveBeenCalled();
    // Exactly one report: the rejected read ends in the handler's own catch, and no second layer
    // logs it again.
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on a local notification', () => {
  // The kind is a getter that throws, so the failure comes while the payload is being looked at,
  // before a handler has been chosen. No guarded wrapper is around it at that point, which leaves
  // the catch in routeLocalNotificationTap to report it.
  const hostile = Object.defineProperty({}, 'notificationAction', {
    get() {
      throw new Error('crafted payload');
    },
  });

  // Tap data is typed unknown, so a bare string or nothing at all must be accepted as well as a
  // record with a kind that has no handler.
  test.each<[string, unknown]>([
    ['an inherited kind', { notificationAction: '__proto__' }],
    ['"constructor"', { notificationAction: 'constructor' }],
    ['"hasOwnProperty"', { notificationAction: 'hasOwnProperty' }],
    ['no record', 'CART'],
    ['nothing', undefined],
  ])('with %s does nothing and never throws', async (_case, data) => {
    expect(() => routeLocalNotificationTap(data)).not.toThrow();
    // The tap function returns nothing to wait for. One turn of the event loop lets a rejected
    // promise reach its catch, so a late report would be seen by the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logError).not.toHaveBeenCalled();
  });

  test('with a payload whose kind cannot be read reports it and does not throw', () => {
    // Needs no wait, unlike the test above: the getter throws synchronously, so the report is
    // already made when the call returns.
    expect(() => routeLocalNotificationTap(hostile)).not.toThrow();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'crafted payload' }));
  });
});
