/*
 * Checks which tab the notch springs from for a history with one entry, with several, with none,
 * and with a second-last entry that matches no route.
 */
import { previousTabIndex } from './tabState';

const routes = ['Home', 'ProductsList', 'SpecialOffers', 'Notifications', 'MyCart', 'Settings'].map(
  (name) => ({
    key: `${name}-k`,
    name,
  }),
);
/**
 * Uses the same key format as routes, because entries are matched by key; 'Gone-k' therefore finds
 * nothing.
 */
const entry = (name: string) => ({ type: 'route' as const, key: `${name}-k` });

describe('previousTabIndex', () => {
  test.each([
    ['the only history entry on the first drawing', [entry('Home')], 0, 0],
    ['the second-last history entry', [entry('Home'), entry('MyCart'), entry('Settings')], 5, 4],
    ['the active tab when the history is empty', [], 2, 2],
    [
      'the active tab when the history names an unknown route',
      [entry('Gone'), entry('Settings')],
      5,
      5,
    ],
  ])('is %s', (_, history, index, expected) => {
    expect(previousTabIndex({ routes, index, history })).toBe(expected);
  });
});
