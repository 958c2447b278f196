/*
 * Runs web addresses and navigation states through the app's own linking config and route
 * registry, in both directions. Paths become states, compared as a short list of route names or as
 * the last route's params; hand-written states become paths. The closing test loops over the
 * registry, so a route added there is checked without a new case.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getPathFromState, getStateFromPath, linkingConfig } from './linking';
import { routeNames, routeRegistry } from './registry';

type State = PartialState<NavigationState>;

const stateOf = (path: string) => getStateFromPath(path, linkingConfig);
const pathOf = (state: object) => getPathFromState(state as State, linkingConfig);

/** The routes an address opens, innermost tab included: "Home>MyCart", "Home | Salon". */
function routesOf(path: string): string | undefined {
  const state = stateOf(path) as State | undefined;
  if (!state) return undefined;
  return state.routes
    .map((route) => {
      // Only a route holding the tabs has nested state, so "/cart" prints as "Home>MyCart" while
      // Salon prints as its bare name.
      const nested = route.state?.routes.map((tab) => tab.name).join(',');
      return nested ? `${route.name}>${nested}` : route.name;
    })
    .join(' | ');
}

const leafParams = (path: string) => {
  const state = stateOf(path) as State | undefined;
  // The opened screen is the last route, as Home lies beneath it. The result is undefined both for
  // a refused address and for a route without params.
  return state?.routes[state.routes.length - 1].params;
};

describe('an address opens its screen above Home, so back leads there', () => {
  test.each([
    ['/', 'Home>Home'],
    ['/cart', 'Home>MyCart'],
    ['/offers', 'Home>SpecialOffers'],
    ['/account/settings', 'Home | Settings>Settings'],
    ['/salon/12?title=Lilac%20Studio', 'Home | Salon'],
    ['/filter', 'Home | Filter'],
    ['/store/1234', 'Home | StoreDetails'],
    ['/points/terms?points=40', 'Home | LoyalityPointsTerms'],
    ['/login', 'Home | Login'],
  ])('%s -> %s', (path, routes) => {
    expect(routesOf(path)).toBe(routes);
  });

  test('ids and texts arrive as their checked values', () => {
    expect(leafParams('/salon/12?title=Lilac%20Studio')).toEqual({
      salonId: '12',
      title: 'Lilac Studio',
    });
    // countParam converts its digits, so points is the number 40, while id params stay text.
    expect(leafParams('/points/terms?points=40')).toEqual({ points: 40 });
    expect(leafParams('/gallery?titleName=Nails&subServiceFilteredId=7')).toEqual({
      titleName: 'Nails',
      subServiceFilteredId: '7',
    });
  });
});

describe('outside input in an address', () => {
  test.each([
    ['a path-changing salon id', '/salon/..%2F..%2Fuser%2Fme'],
    ['an id with a query inside', '/influencer/7%3Ftoken%3Dx'],
    ['a store id that is not a number', '/store/abc'],
    ['an address of no screen', '/nowhere/1'],
    ['a tab that does not exist', '/account/nowhere'],
  ])('%s opens Home', (_case, path) => {
    // A failed required id makes checkedParams return null, which refuses the whole state: the
    // decoded "../../user/me" holds dots and slashes that backendIdParam does not accept.
    expect(stateOf(path)).toBeUndefined();
  });

  test('optional parameters that fail their check, or that no route declares, are dropped', () => {
    expect(leafParams('/gallery?subServiceFilteredId=a/b&titleName=Hair')).toEqual({
      titleName: 'Hair',
    });
    // "-3" is not all digits, and with nothing kept the params are left out instead of being an
    // empty object.
    expect(leafParams('/points/terms?points=-3')).toBeUndefined();
    expect(leafParams('/store/12?coverImage=http%3A%2F%2Felsewhere%2Fx.png')).toEqual({
      providerStoreId: '12',
    });
  });

  test('the payload of an incoming link is not a parameter of the Home tab', () => {
    // checkedState rebuilds each tab route from its name alone, so the query value is gone from
    // the result.
    expect(stateOf('/?s=eyJub3RpZmljYXRpb25BY3Rpb24iOiJDQVJUIn0=')).toEqual({
      routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }],
    });
  });
});

describe('the address follows the screens', () => {
  test.each([
    [
      {
        routes: [
          { name: 'Home', state: { index: 1, routes: [{ name: 'Home' }, { name: 'MyCart' }] } },
        ],
      },
      '/cart',
    ],
    [
      {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'Salon', params: { salonId: 3, title: 'Lilac' } }],
      },
      '/salon/3?title=Lilac',
    ],
    [{ routes: [{ name: 'Settings', params: { screen: 'Settings' } }] }, '/account/settings'],
    // The tabs drawn again under the route "Settings" (after an order or a booking) keep their
    // own addresses: one screen, one address.
    [
      {
        index: 1,
        routes: [
          {
            name: 'Settings',
            state: { index: 1, routes: [{ name: 'Home' }, { name: 'Notifications' }] },
          },
          { name: 'ProductsStatus' },
        ],
      },
      '/orders',
    ],
    [
      {
        routes: [
          {
            name: 'Settings',
            state: { index: 1, routes: [{ name: 'Home' }, { name: 'Notifications' }] },
          },
        ],
      },
      '/notifications',
    ],
    [
      {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'ProductDetails', params: { productId: 7 } }],
      },
      '/product/7',
    ],
  ])('%j -> %s', (state, path) => {
    // A Settings route with only a screen param keeps its name, giving "/account/settings"; with
    // nested state it is renamed Home, giving "/notifications" without "/account". Numeric ids are
    // written as they are.
    expect(pathOf(state)).toBe(path);
  });

  test('records never reach the address', () => {
    const product = { id: 9, name: 'Serum', price: 20 };
    // ProductDetails declares only productId, which its path marks optional, so dropping the
    // record leaves plain "/product".
    expect(
      pathOf({
        index: 1,
        routes: [{ name: 'Home' }, { name: 'ProductDetails', params: { product } }],
      }),
    ).toBe('/product');
    expect(
      pathOf({
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'Reel', params: { url: 'https://media/r.mp4', title: 'R' } },
        ],
      }),
    ).toBe('/reel');
  });

  test('every route has an address of its own that leads back to it', () => {
    const paths = routeNames.map((name) => routeRegistry[name].address.path);
    expect(new Set(paths).size).toBe(paths.length);
    for (const name of routeNames) {
      // These two open tabs, so their summary has the form "Home>Home" and cannot match the one
      // expected below.
      if (name === 'Home' || name === 'Settings') continue;
      // "12" passes the id and slug checks alike, so "store/:providerStoreId" becomes "/store/12".
      // A required param whose check refuses "12" would fail here.
      const path = `/${routeRegistry[name].address.path.replace(/:[A-Za-z_]+\??/g, '12')}`;
      expect(routesOf(path)).toBe(`Home | ${name}`);
    }
  });
});
