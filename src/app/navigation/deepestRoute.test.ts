/*
 * Walks nested navigation states by each level's focused index, here 1 and then 5, to reach
 * `Settings`. Also covered: a state without `index` falls back to its first route, and no state
 * gives undefined.
 */
import { deepestRouteName } from './deepestRoute';

test('the deepest focused route is found through nested states', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'Salon' },
      {
        name: 'Home',
        state: {
          index: 5,
          routes: [
            'Home',
            'ProductsList',
            'SpecialOffers',
            'Notifications',
            'MyCart',
            'Settings',
          ].map((name) => ({ name })),
        },
      },
    ],
  };
  expect(deepestRouteName(state)).toBe('Settings');
  expect(deepestRouteName({ routes: [{ name: 'Home' }] })).toBe('Home');
  expect(deepestRouteName(undefined)).toBeUndefined();
});
