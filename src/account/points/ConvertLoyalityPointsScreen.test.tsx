/*
 * Runs the conversion screen against a stub server and a real store, and checks what is shown,
 * sent, logged and stored. Opening seeds the user with 35.1 credits and 120 points, scripts a
 * balance if one is given, and only then renders. Tests that press Convert wait for the load to
 * end and script the conversion's answer before the press. Analytics, error reporting, navigation
 * and alerts are mocked, so they are checked as calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/navigation/navigationService';
import { setDefaultHeader } from '@/services/ApiClient';
import { logEvent } from '@/services/analytics';
import { events } from '@/services/analyticsEvents';
import { generalErrorHandler } from '@/services/errorReporting';
import { actions } from '@/store/actions';
import { createAppStore } from '@/store/createAppStore';
import { showAlert } from '@/ui/dialogs/showAlert';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { ConvertLoyalityPointsScreen } from './ConvertLoyalityPointsScreen';

// Jest hoists these mocks above the imports, so the screen and the assertions share the same mock
// functions.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
jest.mock('@/services/errorReporting', () => ({
  logError: jest.fn(),
  generalErrorHandler: jest.fn(),
}));
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));

const POINTS = '/api/v1/user/points';
const CONVERT = '/api/v1/user/points/convert';
const stub = withTestStub();
// Above Jest's default of 5 seconds, which the wait in loaded could use up alone.
jest.setTimeout(20_000);

// Clearing drops the recorded calls but keeps the implementations: call counts start at 0 in each
// test, and the async mocks still return promises.
beforeEach(() => {
  jest.clearAllMocks();
  setDefaultHeader('Authorization', 'bearer stub-token-7');
});
afterEach(() => setDefaultHeader('Authorization', undefined));

/**
 * Reads the raw children prop, so it fits only elements whose child is one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const convertButton = () => screen.getByTestId('convert-points-convert');
/**
 * The loading overlay goes away after a failed load as well, so this tells that loading has ended,
 * not that a balance came.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), { timeout: 5000 });
/**
 * Filters by the exact path and not by method, so a request to the convert path isn't counted
 * under the points path.
 */
const sent = async (path: string) =>
  (await stub().requests()).filter((request) => request.path === path);

/**
 * The balance has to be scripted before rendering because the screen asks for it on mount. Without
 * one the stub's own answer applies, which the tests see as worth 12 NIS.
 */
async function open(balance?: object) {
  if (balance) await stub().script({ method: 'GET', path: POINTS, status: 200, body: balance });
  const store = createAppStore({ withInspector: false });
  store.dispatch(actions.userActions.setUser({ id: 7, credits: 35.1, points: 120 }));
  const view = await renderWithStore(<ConvertLoyalityPointsScreen />, { store });
  return { ...view, store };
}

// Holding the GET keeps the screen in its loading state, so the blank value and the disabled
// button can be checked before release lets the answer through.
test('before the balance arrives nothing is shown as a value and Convert is off', async () => {
  const balance = stub().hold('GET', POINTS);
  await open();
  expect(screen.getByTestId('loading-container')).toBeTruthy();
  expect(text('convert-points-value')).toBe('');
  expect(convertButton().props.accessibilityState.disabled).toBe(true);
  await balance.release();
  await loaded();
  expect(text('convert-points-value')).toBe('Points equals 12 NIS');
  expect(convertButton().props.accessibilityState.disabled).toBe(false);
});

// With 450 points against a minimum of 500 the user is 50 short, and 0 pending points must draw no
// badge.
test('below the minimum Convert is off and the minimum line names it', async () => {
  await open({ points: 450, pendingPoints: 0, minPointToCredit: 500, pointToCreditRate: 10 });
  await loaded();
  expect(convertButton().props.accessibilityState.disabled).toBe(true);
  expect(text('convert-points-minimum')).toBe('Minimum points to convert 500 *');
  expect(screen.queryByTestId('convert-points-pending')).toBeNull();
});

test('converting adds the credits exactly, zeroes the points and congratulates; a double tap sends one request', async () => {
  const { store } = await open();
  await loaded();
  // The delay keeps the request open, so the second press falls within it and the spinner can be
  // seen.
  await stub().script({ method: 'POST', path: CONVERT, status: 200, delayMs: 300, times: 1 });
  fireEvent.press(convertButton());
  fireEvent.press(convertButton());
  expect(screen.getByTestId('convert-points-convert-spinner')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('convert-points-congrats')).toBeTruthy());

  expect(await sent(CONVERT)).toHaveLength(1);
  expect(text('convert-points-congrats')).toBe('Congrats 12 NIS has been added to your balance');
  // Compared without tolerance: 35.1 and 12 must give exactly 47.1, with no floating-point tail.
  expect(store.getState().user).toMatchObject({ credits: 47.1, points: 0 });
  // This 0 comes from the conversion's answer, which replaces the loaded balance on screen; the
  // store's 0 above is set separately.
  expect(text('convert-points-balance')).toBe('0');
  expect(convertButton().props.accessibilityState.disabled).toBe(true);
  expect(screen.getByTestId('convert-points-convert-check')).toBeTruthy();
  expect(screen.queryByTestId('convert-points-minimum')).toBeNull();
  expect(logEvent).toHaveBeenCalledWith(events.CONVERT_POINTS_CONVERT_SUCCESS, { credits: 12 });
  // The terms stay reachable through the title.
  fireEvent.press(screen.getByTestId('convert-points-how-it-works'));
  expect(navigate).toHaveBeenCalledWith('LoyalityPointsTerms', { points: 100 });
});

test('a failed conversion logs the failure, tells the user and changes nothing', async () => {
  const { store } = await open();
  await loaded();
  await stub().script({ method: 'POST', path: CONVERT, status: 500, times: 1 });
  await act(async () => fireEvent.press(convertButton()));
  await waitFor(() => expect(generalErrorHandler).toHaveBeenCalledTimes(1));
  expect(logEvent).toHaveBeenCalledWith(events.CONVERT_POINTS_CONVERT_FAIL, { credits: '' });
  expect(store.getState().user).toMatchObject({ credits: 35.1, points: 120 });
  expect(screen.queryByTestId('convert-points-congrats')).toBeNull();
  // The user can try again: the busy state is cleared after the failure, and the loaded balance
  // still allows a conversion.
  expect(convertButton().props.accessibilityState.disabled).toBe(false);
});

test('pending points show as a badge that opens their list', async () => {
  await open({ points: 500, pendingPoints: 40, minPointToCredit: 100, pointToCreditRate: 10 });
  await loaded();
  expect(screen.getByTestId('convert-points-pending')).toHaveTextContent('+40 Points');
  fireEvent.press(screen.getByTestId('convert-points-pending'));
  expect(logEvent).toHaveBeenCalledWith(events.CONVERT_POINTS_CHECK_PENDING_POINTS, {});
  expect(navigate).toHaveBeenCalledWith('PendingLoyalityPoints');
});

// The failure is scripted for one request, so the retry gets the stub's usual balance and the
// value line appears.
test('a failed load is told, keeps Convert off and offers a retry', async () => {
  await stub().script({ method: 'GET', path: POINTS, status: 500, times: 1 });
  await open();
  await waitFor(() => expect(screen.getByTestId('convert-points-failure')).toBeTruthy());
  expect(generalErrorHandler).toHaveBeenCalledTimes(1);
  expect(convertButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('convert-points-failure-retry'));
  await waitFor(() => expect(text('convert-points-value')).toBe('Points equals 12 NIS'));
});

// Both answers come with status 200, so they test the check of the credits and not the path of a
// failed request.
test.each([
  ['credits as text', { points: 0, credits: 'ten' }],
  ['no credits', { points: 0 }],
])(
  'an answer with %s says so, makes up no credits and reads the balance again',
  async (_case, body) => {
    const { store } = await open();
    await loaded();
    await stub().script({ method: 'POST', path: CONVERT, status: 200, body, times: 1 });
    await act(async () => fireEvent.press(convertButton()));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Something went wrong!',
        'The answer could not be read. Check your balance before you try again.',
      ),
    );
    expect(store.getState().user).toMatchObject({ credits: 35.1, points: 120 });
    expect(screen.queryByTestId('convert-points-congrats')).toBeNull();
    // One GET from opening the screen and one from the reload make two.
    await waitFor(async () => expect(await sent(POINTS)).toHaveLength(2));
  },
);
