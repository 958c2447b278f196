/*
 * Checks the handover from the phone's own splash to the animated one, and from there to the app.
 * Native modules are mocks whose recorded state shows whether the phone splash is still up, and
 * layout events are fired by hand because the hiding hangs on them. Other tests follow the splash
 * to its end, also when a restart fails, and compare its look with the build configuration.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import * as appRestart from '@/services/platform/appRestart';
import { storeItem } from '@/services/storage';
import { allowIntegrationTime } from '@/test/integrationBudget';
import { nativeMocks } from '@/test/nativeMocks';
import { forgetLanguageDecision } from '@/resources/translations/language';
import { splashLogoSize, themeVariables } from '@/app/themeVariables';
import appConfig from '../../../app.config';
import { AnimatedSplashScreen } from './AnimatedSplashScreen';

// Only `logError` is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  logError: jest.fn(),
}));
const { logError } = jest.requireMock('@/services/errorReporting') as { logError: jest.Mock };

// The last test draws the whole app, whose first render on a cold, busy machine takes seconds.
allowIntegrationTime();
beforeEach(() => {
  nativeMocks.reset();
  logError.mockClear();
  forgetLanguageDecision();
});
// Puts the real `restartApp` back after the test that makes it fail.
afterEach(() => jest.restoreAllMocks());

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

test("the phone's splash is held from the app's start until the animated splash has drawn", () => {
  // A fresh module registry makes the root module's top-level code run here, even if it was loaded
  // before.
  jest.isolateModules(() => {
    // Loading the root view's module is the app's start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/app/App');
  });
  expect(nativeMocks.state.splash).toEqual({ preventedAutoHide: true, hidden: false });
});

test('the animated splash hides the phone splash at its first frame, once', async () => {
  const onFinish = jest.fn();
  render(<AnimatedSplashScreen onFinish={onFinish} />);
  expect(nativeMocks.state.splash.hidden).toBe(false);
  fireEvent(screen.getByTestId('animated-splash'), 'layout', layout);
  expect(nativeMocks.modules.splashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // Layout can fire again, for instance on a rotation; the component's ref lets only the first
  // event through.
  fireEvent(screen.getByTestId('animated-splash'), 'layout', layout);
  expect(nativeMocks.modules.splashScreen.hideAsync).toHaveBeenCalledTimes(1);
  // `onFinish` comes after the direction is settled and the fade has run, 350 ms of delay plus 150
  // ms, so the wait has to span both.
  await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), { timeout: 3000 });
}, 10_000);

test('a restart for a direction change that fails still ends the splash, with a report', async () => {
  await storeItem('lang', 'ar');
  await storeItem('restart-counter', 1);
  // The rejection leaves `applySplashDirection` before it can return false; the component's catch
  // turns it into true, so the animation still runs and `onFinish` is called.
  const restart = jest.spyOn(appRestart, 'restartApp').mockRejectedValue(new Error('no updates'));
  const onFinish = jest.fn();
  render(<AnimatedSplashScreen onFinish={onFinish} />);
  await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1), { timeout: 3000 });
  expect(restart).toHaveBeenCalledTimes(1);
  expect(logError).toHaveBeenCalledWith(expect.stringContaining('no updates'));
}, 10_000);

test('one logo size and background in the phone splash and the animated one', () => {
  render(<AnimatedSplashScreen onFinish={() => undefined} />);
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  // A plugin entry may be a bare name or a pair of name and options; the guard keeps only the
  // pair, so the options can be read with a type.
  const plugin = config.plugins?.find(
    (entry): entry is [string, Record<string, unknown>] =>
      Array.isArray(entry) && entry[0] === 'expo-splash-screen',
  );
  expect(plugin?.[1]).toMatchObject({
    imageWidth: splashLogoSize,
    backgroundColor: themeVariables.splashBackground,
  });
  const logo = screen.UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
    width: splashLogoSize,
    height: splashLogoSize,
  });
});

test('a start without a connection hides the phone splash once the offline screen has drawn', async () => {
  // Set before the app is loaded and rendered, so the first connection state it reads is already
  // offline.
  nativeMocks.state.netInfo.isConnected = false;
  const { default: App } = await import('@/app/App');
  render(<App />);
  const host = await screen.findByTestId('offline-host');
  // The offline screen is in the tree but has had no layout event yet, so the phone splash must
  // still cover it.
  expect(nativeMocks.state.splash.hidden).toBe(false);
  fireEvent(host, 'layout', layout);
  expect(nativeMocks.state.splash.hidden).toBe(true);
});
