import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { logEvent } from '@/services/analytics';
import { SET_CART_BADGE_COUNT, SET_NOTIFICATION_COUNT } from '@/store/actionTypes';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/test/renderWithStore';
import { footerBarHeight, FooterTabs, type FooterTabsProps } from './FooterTabs';
import { raisedRestShift } from './bandPath';

let mockRtl = false;
jest.mock('@/resources/translations/language', () => ({
  get isRTL() {
    return mockRtl;
  },
}));
jest.mock('@/services/storage', () => ({ retrieveItem: jest.fn(() => Promise.resolve(null)) }));
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(() => Promise.resolve()) }));
jest.mock('@/resources/translations', () => ({ t: (key: string) => `t:${key}` }));
// Fonts count as loaded, so the icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const tabNames = ['Home', 'ProductsList', 'SpecialOffers', 'Notifications', 'MyCart', 'Settings'];
const routes = tabNames.map((name) => ({ key: `${name}-key`, name }));

type Counters = { notificationsCount?: number; cartCount?: number };

function makeStore(counters: Counters) {
  const store = createAppStore({ withInspector: false });
  if (counters.notificationsCount !== undefined)
    store.dispatch(setNotifications(counters.notificationsCount));
  if (counters.cartCount !== undefined) store.dispatch(setCart(counters.cartCount));
  return store;
}
const setNotifications = (notificationsCount: number) => ({
  type: SET_NOTIFICATION_COUNT,
  payload: { notificationsCount },
});
const setCart = (cartCount: number) => ({ type: SET_CART_BADGE_COUNT, payload: { cartCount } });

function tabState(active: string, previous?: string): FooterTabsProps['state'] {
  const history = [previous, active]
    .filter((name): name is string => name !== undefined)
    .map((name) => ({ type: 'route' as const, key: `${name}-key` }));
  return {
    key: 'tabs',
    index: tabNames.indexOf(active),
    routeNames: tabNames,
    routes,
    history,
    type: 'tab',
    stale: false,
    preloadedRouteKeys: [],
  } as unknown as FooterTabsProps['state'];
}

const navigate = jest.fn();
const navigation = { navigate } as unknown as FooterTabsProps['navigation'];

// Springs settle at once, so a test sees the bar at rest; the calls are kept to count restarts.
const springTargets: number[] = [];
beforeEach(() => {
  springTargets.length = 0;
  navigate.mockReset();
  (logEvent as jest.Mock).mockClear();
  mockRtl = false;
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    const target = config.toValue as number;
    springTargets.push(target);
    return {
      start: (done?: Animated.EndCallback) => {
        (value as Animated.Value).setValue(target);
        done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});
afterEach(() => jest.restoreAllMocks());

async function renderBar(
  state: FooterTabsProps['state'],
  counters: Counters = {},
  extra: Partial<FooterTabsProps> = {},
) {
  const store = makeStore(counters);
  const ui = (s: FooterTabsProps['state']) => (
    <FooterTabs state={s} navigation={navigation} {...extra} />
  );
  const view = await renderWithStore(ui(state), { store });
  return { store, rerender: (next: FooterTabsProps['state']) => view.rerender(ui(next)) };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('FooterTabs', () => {
  test('a press calls the callback, logs the click and opens the tab, in that order', async () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    (logEvent as jest.Mock).mockImplementation(() => {
      order.push('log');
      return Promise.resolve();
    });
    navigate.mockImplementation(() => order.push('navigate'));
    await renderBar(tabState('Home'), {}, { tabPressedCallback: callback });

    fireEvent.press(screen.getByTestId('footer-tab-MyCart'));

    expect(callback).toHaveBeenCalledWith('MyCart');
    expect(logEvent).toHaveBeenCalledWith('footer_tab_click', { page_name: 'MyCart' });
    expect(navigate).toHaveBeenCalledWith('MyCart');
    expect(order).toEqual(['callback', 'log', 'navigate']);
  });

  test('without a callback a press still logs and opens the tab', async () => {
    await renderBar(tabState('Home'));
    fireEvent.press(screen.getByTestId('footer-tab-Settings'));
    expect(logEvent).toHaveBeenCalledWith('footer_tab_click', { page_name: 'Settings' });
    expect(navigate).toHaveBeenCalledWith('Settings');
  });

  describe('badges', () => {
    const badgeIn = (tab: string) =>
      within(screen.getByTestId(`footer-slot-${tab}`)).queryByTestId('footer-tab-badge');

    test.each([
      [{ notificationsCount: 3, cartCount: 0 }, '3', null],
      [{ notificationsCount: 0, cartCount: 2 }, null, '2'],
      [{ notificationsCount: 100, cartCount: 1234 }, '100', '1234'],
      [{}, null, null],
    ])('counters %p: notifications %p, cart %p', async (counters, notifications, cart) => {
      await renderBar(tabState('Home'), counters);
      for (const [tab, expected] of [
        ['Notifications', notifications],
        ['MyCart', cart],
      ] as const) {
        const badge = badgeIn(tab);
        if (expected === null) expect(badge).toBeNull();
        else expect(badge).toHaveTextContent(expected);
      }
      expect(screen.queryAllByTestId('footer-tab-badge')).toHaveLength(
        [notifications, cart].filter(Boolean).length,
      );
    });

    test('a badge appears and goes as its counter changes', async () => {
      const { store } = await renderBar(tabState('Home'), { notificationsCount: 0 });
      expect(badgeIn('Notifications')).toBeNull();
      act(() => {
        store.dispatch(setNotifications(5));
      });
      expect(badgeIn('Notifications')).toHaveTextContent('5');
      act(() => {
        store.dispatch(setNotifications(0));
      });
      expect(badgeIn('Notifications')).toBeNull();
    });

    test('the active tab hides its badge with its static icon; the raised disc has none', async () => {
      await renderBar(tabState('Notifications', 'Home'), { notificationsCount: 4 });
      expect(styleOf('footer-slot-Notifications').opacity).toBe(0);
      expect(
        within(screen.getByTestId('footer-raised-Notifications')).queryByTestId('footer-tab-badge'),
      ).toBeNull();
    });
  });

  test('a badge change leaves a settled notch where it is', async () => {
    const { store, rerender } = await renderBar(tabState('Home'), { cartCount: 0 });
    rerender(tabState('Settings', 'Home'));
    const springsAfterSwitch = springTargets.length;
    expect(springsAfterSwitch).toBeGreaterThan(0);

    act(() => {
      store.dispatch(setCart(7));
    });
    expect(springTargets).toHaveLength(springsAfterSwitch);
    expect(styleOf('footer-slot-Settings').opacity).toBe(0);
    expect(styleOf('footer-slot-Home').opacity).toBe(1);
  });

  test('the first drawing starts the notch under the active tab and raises only its disc', async () => {
    await renderBar(tabState('SpecialOffers'));
    const W = 750; // the test window's width
    expect(springTargets).toEqual([(W / 6) * 2 - W, 1]);
  });

  test('inactive discs stay hidden below a tall bar', async () => {
    await renderBar(tabState('Home'));
    const H = footerBarHeight();
    const shift = (id: string) => (styleOf(id).transform as { translateY: number }[])[0].translateY;
    expect(shift('footer-raised-Home')).toBe(0);
    for (const name of tabNames.slice(1)) {
      expect(shift(`footer-raised-${name}`)).toBe(raisedRestShift(H));
      // The raised box sits 8 above the slot; its disc of 36 is centred in it.
      expect(-8 + (H - 36) / 2 + shift(`footer-raised-${name}`)).toBeGreaterThanOrEqual(H - 1e-9);
    }
  });

  describe('direction', () => {
    test('left to right: Home at the left edge, and the slots fade with the notch', async () => {
      await renderBar(tabState('Home'));
      expect(labels()).toEqual([
        't:home',
        't:products',
        't:special_offers',
        't:notifications',
        't:my_cart',
        't:settings',
      ]);
      expect(styleOf('footer-raised-Home').left).toBe(0);
      expect(styleOf('footer-raised-Settings').left).toBeCloseTo((750 / 6) * 5, 6);
      expect(styleOf('footer-slot-Home').opacity).toBe(0);
      expect(styleOf('footer-slot-ProductsList').opacity).toBe(1);
    });

    test('right to left: Home at the right edge, Settings at the left, only the active slot hidden', async () => {
      mockRtl = true;
      await renderBar(tabState('Settings', 'Home'));
      expect(labels()).toEqual([
        't:settings',
        't:my_cart',
        't:notifications',
        't:special_offers',
        't:products',
        't:home',
      ]);
      expect(styleOf('footer-raised-Home').left).toBeCloseTo((750 / 6) * 5, 6);
      expect(styleOf('footer-raised-Settings').left).toBe(0);
      expect(styleOf('footer-slot-Settings').opacity).toBe(0);
      for (const name of tabNames.slice(0, 5))
        expect(styleOf(`footer-slot-${name}`).opacity).toBe(1);
      // The notch springs to the mirrored slot: band at −1.5 W, shifted by W + 2C − 5C.
      expect(springTargets[0]).toBeCloseTo(750 + 2 * 125 - 5 * 125, 6);
    });
  });
});
