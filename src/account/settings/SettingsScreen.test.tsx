/*
 * Runs the settings screen against the real store, storage helpers and API client, with a stub
 * server answering the requests and native modules mocked. Navigation is a pair of spies, so
 * opening a page is checked by its route name. Store, spies and native mocks are reset before each
 * test because they are shared by the whole file. The first group covers the rows, profile
 * figures, log-out and dark mode; the second covers the language change, which must reach the
 * backend before anything is stored or restarted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import * as language from '@/resources/translations/language';
import { ApiClient, setDefaultHeader } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { getDeviceInfo } from '@/services/platform/deviceInfo';
import { retrieveItem, storeItem } from '@/services/storage';
import { store } from '@/store';
import { actions } from '@/store/actions';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { endRefusedSession, showMaintenance } from '@/session/session';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * if the name begins with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs, so it is already
  // initialised by then.
  useNavigation: () => mockNavigation,
}));
// Resolves at once, so code that awaits an alert does not hang on a dialog nobody closes.
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

const testStub = withTestStub();
// A third of the integration budget: a wait that fails says what it waited for.
const budget = { timeout: 5000 };
/**
 * Set before each test and called after it; otherwise the failure rules would pile up on the
 * shared client and run several times for one failure.
 */
let ejectRules: () => void;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so showAlert still resolves.
  jest.clearAllMocks();
  nativeMocks.reset();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  // Wired to the session's real handlers, so a refused session or a maintenance answer ends in
  // them rather than in the screen's own error path.
  ejectRules = installFailureRules(ApiClient, {
    onUnauthorized: endRefusedSession,
    onMaintenance: showMaintenance,
  });
});
afterEach(() => ejectRules());

/**
 * Renders as a guest when no login kind is given. The login kind goes both to storage and to the
 * store, and the user gets id 7 so that the figures count the record as known and do not request
 * it.
 */
async function showSettings(loginBy?: string, user: Record<string, unknown> = {}) {
  if (loginBy) {
    await storeItem('loginBy', loginBy);
    store.dispatch(actions.authActions.login('stub-token-7', loginBy));
    // The layout's read of user/me has brought the record.
    store.dispatch(actions.userActions.setUser({ id: 7, ...user }));
  }
  await renderWithStore(<SettingsScreen />, { store });
  // The rows are not there right after rendering. Waiting for one of them lets the tests query the
  // rest directly.
  await waitFor(() => expect(screen.getByTestId('settings-item-my_products')).toBeTruthy(), budget);
}

/**
 * Gives the keys in drawn order, by stripping the shared prefix from the test ids.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^settings-item-/)
    .map((row) => String(row.props.testID).replace('settings-item-', ''));

describe('SettingsScreen', () => {
  test('a guest sees the welcome block and seven rows; "login" opens the sign-in', async () => {
    await showSettings();
    expect(screen.queryByTestId('settings-profile')).toBeNull();
    expect(rowKeys()).toHaveLength(7);
    fireEvent.press(screen.getByTestId('settings-login'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Login');
  });

  test('a signed-in user without a picture gets the profile block with a drawn stand-in', async () => {
    await showSettings('google', { displayName: 'Layla Haddad', imageUrl: '' });
    expect(screen.queryByTestId('settings-welcome')).toBeNull();
    expect(screen.getByTestId('settings-picture-placeholder')).toBeTruthy();
    expect(screen.getByText('Layla Haddad')).toBeTruthy();
    // One row fewer than the 12 that a 'regular' login gets in the log-out test below.
    expect(rowKeys()).toHaveLength(11);
  });

  // The credits 1.005 are the awkward case: as a binary number it lies slightly below 1.005, so a
  // plain toFixed(2) gives 1.00, while 1.01 is expected.
  test.each([
    [0, 35.456, '120 Points ', '35.46 NIS'],
    [40, 12.5, '120 Points *', '12.5 NIS'],
    [3, 1.005, '120 Points *', '1.01 NIS'],
  ])('pending %p and credits %p read %p and %p', async (pendingPoints, credits, points, shown) => {
    await showSettings('regular', {
      displayName: 'Layla Haddad',
      imageUrl: 'http://localhost/u.png',
      points: 120,
      pendingPoints,
      credits,
    });
    // Exact texts: the points text without pending points ends with its blank.
    const exact = { normalizer: (text: string) => text };
    expect(within(screen.getByTestId('settings-points')).getByText(points, exact)).toBeTruthy();
    expect(within(screen.getByTestId('settings-credits')).getByText(shown, exact)).toBeTruthy();
  });

  test('without the user record no zero balance shows: a wait, or the failure whose retry reads it', async () => {
    // The answer is held before rendering, so the waiting sign stays up until release() instead of
    // flashing past.
    const user = testStub().hold('GET', '/api/v1/user/me');
    await storeItem('loginBy', 'regular');
    // Dispatching the login only changes the store; the request header is set by hand here and
    // removed again at the end, since it lives on the shared client.
    setDefaultHeader('Authorization', 'bearer stub-token-7');
    // No user is put in the store, unlike in showSettings, so the id is unknown and the figures
    // must read the record.
    store.dispatch(actions.authActions.login('stub-token-7', 'regular'));
    const view = await renderWithStore(<SettingsScreen />, { store });
    expect(await screen.findByTestId('settings-figures-loading', {}, budget)).toBeTruthy();
    expect(screen.queryByTestId('settings-points')).toBeNull();
    await user.release();
    // The stub's Layla has 120 points, 40 of them pending.
    expect(
      await screen.findByText('120 Points *', { normalizer: (text) => text }, budget),
    ).toBeTruthy();
    // Unmounted before the reset, so the first screen cannot react to the emptied store and send a
    // request of its own.
    view.unmount();

    // The first half stored a record; without this reset its id would still be known and no read
    // would follow.
    store.dispatch({ type: TOP_LEVEL_STORE_RESET });
    store.dispatch(actions.authActions.login('stub-token-7', 'regular'));
    // Only one request fails, so the retry gets the stub's normal answer.
    await testStub().script({ method: 'GET', path: '/api/v1/user/me', status: 500, times: 1 });
    await renderWithStore(<SettingsScreen />, { store });
    fireEvent.press(await screen.findByTestId('settings-figures-failure-retry', {}, budget));
    await waitFor(() => expect(screen.getByTestId('settings-credits')).toBeTruthy(), budget);
    // Anchored at the start, because "120 Points" also contains "0 Points".
    expect(screen.queryByText(/^0 Points/)).toBeNull();
    setDefaultHeader('Authorization', undefined);
  });

  test('each row counts one visit, then opens its page; the log-out signs out', async () => {
    await showSettings('regular', { displayName: 'Layla', imageUrl: 'http://localhost/u.png' });
    expect(rowKeys()).toHaveLength(12);
    fireEvent.press(screen.getByTestId('settings-item-contactUsItem'));
    fireEvent.press(screen.getByTestId('settings-item-changePasswordItem'));
    // Comparing the whole call list checks order and count too: a second navigation from one press
    // would fail here.
    expect(mockNavigation.navigate.mock.calls).toEqual([['ContactUs'], ['ChangePassword']]);
    // The log-out does asynchronous work after the press; act lets the updates it causes settle
    // before the checks go on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-item-logOutItem'));
    });
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(false), budget);
    // Other analytics events may be recorded as well, so only the visits are kept. The log-out row
    // counts too, though it opens no page.
    const visits = nativeMocks.state.analytics.events.filter(
      (event) => event.name === 'settings_visit_menu_item',
    );
    expect(visits.map((event) => event.params?.item_selected)).toEqual([
      'contactUsItem',
      'changePasswordItem',
      'logOutItem',
    ]);
  });

  test('the dark-mode switch flips the palette and stores the choice', async () => {
    await showSettings();
    // The test flips whatever value it finds, so it does not depend on which palette is the
    // default.
    const before = screen.getByTestId('settings-dark-mode').props.value as boolean;
    fireEvent(screen.getByTestId('settings-dark-mode'), 'valueChange', !before);
    // The choice is written asynchronously, so the stored value is polled rather than read once.
    await waitFor(async () => expect(await retrieveItem('dark_mode')).toBe(!before), budget);
    expect(screen.getByTestId('settings-dark-mode').props.value).toBe(!before);
  });
});

describe('the language change', () => {
  test('with no language stored, the language the app runs in is the active one', async () => {
    // A device set to Arabic: the run was started in Arabic without a stored choice.
    jest.spyOn(language, 'decideLanguage').mockResolvedValueOnce('ar');
    // The spy answers a single call, so it has to be in place before the screen mounts and asks
    // for the language.
    await showSettings();
    expect(screen.getByTestId('settings-language-ar').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('settings-language-en').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  test('pressing the active language still tells the backend, stores it and restarts', async () => {
    await showSettings();
    fireEvent.press(screen.getByTestId('settings-language-en'));
    // The reload is awaited first, so the request and the stored values can then be read without
    // further waits.
    await waitFor(() => expect(nativeMocks.state.updates.reloads).toBe(1), budget);
    const [request] = await testStub().requests();
    const { uniqueId } = await getDeviceInfo();
    // The device id is encoded because it is a path segment and may hold characters that a path
    // reserves.
    expect(`${request.method} ${request.path}`).toBe(
      `PUT /api/v1/device/${encodeURIComponent(uniqueId)}/language`,
    );
    expect(request.query).toEqual({ deviceId: uniqueId, language: 'en', appType: 'USER' });
    expect(await retrieveItem('lang')).toBe('en');
    expect(await retrieveItem('restart-counter')).toBe(1);
  });

  test.each([
    ['no connection', 0],
    ['a server error', 500],
    ['maintenance (ended by the failure rules)', 503],
  ])('after %s nothing is stored and the app keeps running', async (_case, status) => {
    // A known stored language makes the later check meaningful: 'en' must still be there after
    // pressing Arabic.
    await storeItem('lang', 'en');
    await showSettings();
    const path = `/api/v1/device/${encodeURIComponent((await getDeviceInfo()).uniqueId)}/language`;
    await testStub().script({ method: 'PUT', path, status });
    fireEvent.press(screen.getByTestId('settings-language-ar'));
    // The request is awaited before the loading sign's absence, since that sign is also absent
    // before the change begins and the next wait would pass too early.
    await waitFor(async () => expect(await testStub().requests()).toHaveLength(1), budget);
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    expect(await retrieveItem('lang')).toBe('en');
    // Null means the counter was never written, so the restart was not even prepared.
    expect(await retrieveItem('restart-counter')).toBeNull();
    expect(nativeMocks.state.updates.reloads).toBe(0);
  });
});
