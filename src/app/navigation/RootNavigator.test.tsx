/*
 * Mounts the real navigation root with the app's own store and checks where links, push messages
 * and a refused session lead. The feature screens are empty views, so the tests judge the route
 * name, its parameters and the stored state. Inputs such as the launch message or a stored token
 * are put in place before the mount, because the start-up steps read them then. Navigation
 * completes asynchronously, so the tests poll the current route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ApiClient, apiPath } from '@/services/ApiClient';
import { retrieveItem, storeItem } from '@/services/storage';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { deleteQueue, navigate, navigationRef } from '@/navigation/navigationService';
import { RootNavigator } from './RootNavigator';

// The feature screens are not under test here: each route shows an empty view.
jest.mock('@/app/stacks/screens', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself.
  const { View } = jest.requireActual('react-native');
  const Empty = () => <View />;
  const tabs = ['Home', 'ProductsList', 'SpecialOffers', 'Notifications', 'MyCart', 'Settings'];
  return {
    tabScreens: Object.fromEntries(tabs.map((name) => [name, Empty])),
    routeScreens: { Salon: Empty, Offer: Empty },
  };
});
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

/**
 * Returns a getter, called inside a test to reach the stub server.
 */
const testStub = withTestStub();
beforeEach(async () => {
  nativeMocks.reset();
  // The request queue and the store live in modules and outlast a mount, so a request or a chosen
  // salon left by one test would otherwise steer the next.
  deleteQueue();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  return renderWithStore(<RootNavigator />, { store });
}

/**
 * Undefined until the container is ready, so `waitFor` can poll it from the first moment.
 */
const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

// First: the launch link is fetched once per process, at the first mount.
test('an incoming link with its payload in "s" leads to its screen', async () => {
  const payload = Buffer.from(JSON.stringify({ notificationAction: 'CART' }), 'utf8').toString(
    'base64',
  );
  // Base64 can contain "+", "/" and "=", which have meanings of their own in a query, so the
  // payload is encoded before it goes into the address.
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(`https://velmora.app/link?s=${encodeURIComponent(payload)}`);
  const view = await mount();
  await waitFor(() => expect(currentRoute()).toBe('MyCart'), { timeout: 8000 });
  // Unmounting runs the root's cleanup, which detaches it from the session and clears the ready
  // flag, so the next mount starts unready.
  view.unmount();
});

test('the push message that opened the app leads to its screen once the navigator is ready', async () => {
  nativeMocks.state.messaging.initialMessage = {
    data: { notificationAction: 'OFFER_GENERAL' },
  };
  const view = await mount();
  await waitFor(() => expect(currentRoute()).toBe('SpecialOffers'), { timeout: 8000 });
  view.unmount();
});

test('a push for a salon opens the salon page with its title', async () => {
  nativeMocks.state.messaging.initialMessage = {
    data: {
      notificationAction: 'SALON',
      salonId: '3',
      salonName: 'Lilac Studio',
      openingTime: JSON.stringify({ type: 'OnDemand' }),
    },
  };
  const view = await mount();
  await waitFor(() => expect(currentRoute()).toBe('Salon'), { timeout: 8000 });
  // An exact match: the salon's name arrives as `title`, and the opening time is not passed on as
  // a parameter.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Lilac Studio', salonId: '3' });
  expect(store.getState().salons.salon_selected_id).toBe('3');
  view.unmount();
});

// Each kind lands on a registered route, a stand-in where the screen is not built yet; a guest's
// member-only kinds land on please-log-in.
test.each<[string, Record<string, string>, string]>([
  ['INFLUENCER_PROFILE', { influencerId: '12' }, 'InfluencerProfile'],
  ['STORE_PROFILE', { providerStoreId: '701', name: 'Glow' }, 'StoreDetails'],
  ['PRODUCT_PROFILE', { id: '3001' }, 'ProductDetails'],
  ['PRODUCTS_ORDERS', {}, 'ProductsStatus'],
  ['APPOINTMENT', {}, 'Appointments'],
])(
  "a guest's push of kind %s (%j) opens %s",
  async (kind, fields, route) => {
    nativeMocks.state.messaging.initialMessage = { data: { notificationAction: kind, ...fields } };
    const view = await mount();
    // With no token stored the guest stack must be up first; only then is there a navigator to
    // open the route in.
    await waitFor(() => expect(screen.getByTestId('layout-auth')).toBeTruthy(), { timeout: 8000 });
    await waitFor(() => expect(currentRoute()).toBe(route), { timeout: 8000 });
    view.unmount();
  },
  // Each kind opens its own route's screens for the first time in this file: on a cold cache
  // their modules are compiled inside the test, next to the whole navigator's mount.
  30_000,
);

describe('a signed-in user', () => {
  // Stored before each mount, so the start-up check finds a session and the member stack is drawn.
  beforeEach(async () => {
    await storeItem('id_token', 'bearer stub-token-7');
    await storeItem('loginBy', 'regular');
  });

  test('refused with 401 lands on a fresh guest stack, without the routes seen signed in', async () => {
    const view = await mount();
    await screen.findByTestId('layout-app', {}, { timeout: 8000 });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Puts a second route on the member stack; without it, the later check for a lone first route
    // would prove nothing.
    act(() => navigate('Salon', { title: 'Lilac', salonId: '3' }));
    await waitFor(() => expect(currentRoute()).toBe('Salon'));

    await testStub().script({ method: 'GET', path: '/api/v1/salons', status: 401 });
    // The 401 reaches the failure rules that the mounted root installed on this client, and they
    // end the session. The call itself may still reject, which is swallowed here because only the
    // effect matters.
    await act(() => ApiClient.get(apiPath('salons')).catch(() => undefined));

    await screen.findByTestId('layout-auth', {}, { timeout: 4000 });
    // The member stack unmounts before the guest one draws, so the container forgets `Salon` and
    // the new stack holds its first route alone.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    // The stored token must go too, or the next start would find the refused session again.
    expect(await retrieveItem('id_token')).toBeNull();
    view.unmount();
  });
});
