// The maintenance gate against a backend in an outage, through the real failure rules, session
// and navigation root: a guest's stack whose first read answers 502, and whose member read is
// refused with the 401 every guest gets.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import { deleteQueue } from '@/navigation/navigationService';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { renderWithStore } from '@/test/renderWithStore';
import { resetMaintenanceRetry, retryWaits } from './maintenanceRetry';

const mockHomeMounts = { count: 0 };

// The home tab reads the salon list at mount, as the feed does; the other screens draw nothing.
jest.mock('@/app/stacks/screens', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { getSalonsPage } = jest.requireActual('@/services/backend/salons');
  const Home = () => {
    useEffect(() => {
      mockHomeMounts.count += 1;
      getSalonsPage({ page: 1, limit: 15 }).catch(() => undefined);
    }, []);
    return <View testID="home-tab" />;
  };
  const Empty = () => <View />;
  const tabs = ['ProductsList', 'SpecialOffers', 'Notifications', 'MyCart', 'Settings'];
  return {
    tabScreens: { Home, ...Object.fromEntries(tabs.map((name) => [name, Empty])) },
    routeScreens: {},
  };
});
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

const testStub = withTestStub();
const usual = { ...retryWaits };
beforeEach(() => {
  nativeMocks.reset();
  deleteQueue();
  resetMaintenanceRetry();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  // The gate's waits, scaled down a hundredfold so that many tries fit in a short test.
  Object.assign(retryWaits, { firstMs: 20, longestMs: 600 });
});
afterEach(() => Object.assign(retryWaits, usual));

function mount() {
  return renderWithStore(<RootNavigator />, { store });
}

// Real time passes inside act: the gate's timers update the navigation root meanwhile.
const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

test('the gate stands over the stack it interrupts, asks a bounded number of times, then leaves it as it was', async () => {
  mockHomeMounts.count = 0;
  await testStub().script({ method: 'GET', path: '/api/v1/salons', status: 502 });
  await testStub().script({ method: 'GET', path: '/api/v1/user/me', status: 401 });
  // The start-up check is answered; the outage then refuses the gate's own checks too.
  await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status: 502 });
  await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status: 200, times: 1 });
  const view = await mount();
  await screen.findByTestId('maintainance-screen', {}, { timeout: 8000 });

  // A hundredth of 30 s at the gate's real waits: the flood this guards against sent 570 and more
  // requests in that time, a normal start 8.
  await sleep(3000);
  const silentChecks = async () =>
    (await testStub().requests()).filter((request) => request.path === '/api/v1/login/silent');
  // On a busy machine the gate's timers run late: the checks it owes by now may still be coming.
  await waitFor(async () => expect((await silentChecks()).length).toBeGreaterThanOrEqual(3));
  const sent = await testStub().requests();
  const count = (path: string) => sent.filter((request) => request.path === path).length;
  expect(count('/api/v1/login/silent')).toBeLessThanOrEqual(14);
  // The stack under the gate is not started again: its reads went once.
  expect(count('/api/v1/salons')).toBe(1);
  expect(sent.length).toBeLessThanOrEqual(14 + 5);
  expect(screen.getByTestId('maintainance-screen')).toBeTruthy();

  // The backend is back: the next try lifts the gate off the same stack, never mounted again.
  await testStub().reset();
  await waitFor(() => expect(screen.queryByTestId('maintainance-screen')).toBeNull(), {
    timeout: 8000,
  });
  expect(screen.getByTestId('home-tab')).toBeTruthy();
  expect(screen.getByTestId('layout-auth')).toBeTruthy();
  expect(mockHomeMounts.count).toBe(1);
  view.unmount();
}, 30_000);

test('a transport failure of the check keeps the gate; a tap asks again at once', async () => {
  // Only taps ask again here.
  Object.assign(retryWaits, { firstMs: 60000, longestMs: 60000 });
  await testStub().script({ method: 'GET', path: '/api/v1/salons', status: 503, times: 1 });
  const view = await mount();
  await screen.findByTestId('maintainance-screen', {}, { timeout: 8000 });
  await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status: 0, times: 1 });
  fireEvent.press(screen.getByTestId('maintainance-retry'));
  await waitFor(async () => {
    const sent = await testStub().requests();
    expect(sent.filter((request) => request.path === '/api/v1/login/silent')).toHaveLength(2);
  });
  await sleep(100);
  expect(screen.getByTestId('maintainance-screen')).toBeTruthy();

  fireEvent.press(screen.getByTestId('maintainance-retry'));
  await waitFor(() => expect(screen.queryByTestId('maintainance-screen')).toBeNull(), {
    timeout: 8000,
  });
  expect(screen.getByTestId('home-tab')).toBeTruthy();
  view.unmount();
}, 30_000);
