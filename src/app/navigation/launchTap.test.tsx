import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/store';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { renderWithStore } from '@/test/renderWithStore';
import { navigationRef } from '@/navigation/navigationService';
import { RootNavigator } from './RootNavigator';

// A file of its own: the tap that launched the app is routed once per process.
jest.mock('@/app/stacks/screens', () => {
  const { View } = jest.requireActual('react-native');
  const Empty = () => <View />;
  const tabs = ['Home', 'ProductsList', 'SpecialOffers', 'Notifications', 'MyCart', 'Settings'];
  return { tabScreens: Object.fromEntries(tabs.map((name) => [name, Empty])), routeScreens: {} };
});
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

withTestStub();

const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

test('the local notification whose tap launched the app opens its screen at launch', async () => {
  nativeMocks.reset();
  // No push permission: the tap is routed all the same, and no foreground message is needed.
  nativeMocks.state.messaging.permission = 0;
  nativeMocks.notifications.setLaunchTap({ notificationAction: 'APPOINTMENT' });
  const view = await renderWithStore(<RootNavigator />, { store });
  await waitFor(() => expect(currentRoute()).toBe('Appointments'), { timeout: 8000 });
  expect(screen.getByTestId('please-login-screen')).toBeTruthy();
  expect(nativeMocks.state.notifications.lastResponse).toBeNull();
  view.unmount();
}, 20_000);
