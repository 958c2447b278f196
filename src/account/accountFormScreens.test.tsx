/*
 * Exercises the four account forms (profile, password, contact, salon request) against a stub
 * backend and the app's real store and API client. A test types into fields by test ID, presses
 * the button, and then checks three places: the screen, the store and the requests the stub
 * recorded. Navigation and alerts are mocked. The store and client are shared by the whole file,
 * so the setup before each test resets them and installs the failure rules, and the teardown
 * removes those again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { ApiClient } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { store } from '@/store';
import { actions } from '@/store/actions';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { attachNavigationRoot } from '@/session/navigationRoot';
import { endRefusedSession, showMaintenance } from '@/session/session';
import { ContactUsScreen } from './contact/ContactUsScreen';
import { ChangePasswordScreen } from './password/ChangePasswordScreen';
import { EditProfileScreen } from './profile/EditProfileScreen';
import { RegisterNewSalonScreen } from './salonRequest/RegisterNewSalonScreen';

/**
 * One object for all renders, so a test can inspect calls made by any screen. The `mock` prefix is
 * required: Jest moves jest.mock calls above the other code and rejects factories that refer to
 * outside variables without it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object when a screen renders, not when the factory runs, by which time the constant
  // has been assigned.
  useNavigation: () => mockNavigation,
}));
// Resolves at once, so code that awaits an alert goes on without anyone dismissing it.
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

const testStub = withTestStub();
// A third of the integration budget: a wait that fails says what it waited for.
const budget = { timeout: 5000 };
/**
 * Undo functions collected during setup and run after the test.
 */
const cleanups: (() => void)[] = [];

// Installing the failure rules again without removing the earlier ones would leave several sets
// acting on the same client, so both installers' undo functions are kept for the teardown.
beforeEach(() => {
  jest.clearAllMocks();
  nativeMocks.reset();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  // The header lives on the client, outside the store, so resetting the store would leave the
  // previous test's user signed in for requests.
  delete ApiClient.defaults.headers.common.Authorization;
  cleanups.push(
    installFailureRules(ApiClient, {
      onUnauthorized: endRefusedSession,
      onMaintenance: showMaintenance,
    }),
    attachNavigationRoot(() => undefined),
  );
});
afterEach(() => {
  // Undoes in reverse order of installation and leaves the list empty for the next test.
  while (cleanups.length) cleanups.pop()?.();
  jest.restoreAllMocks();
});

/**
 * The birthday is a bare date here but goes out as a full timestamp, and `points` is not part of
 * the profile form's request, so it shows whether a save merges into the record or replaces it.
 */
const STORED_USER = {
  id: 7,
  email: 'layla.haddad@example.com',
  firstname: 'Layla',
  lastname: 'Haddad',
  displayName: 'Layla Haddad',
  phoneNumber: '0599123456',
  birthday: '1994-03-18',
  imageUrl: 'http://localhost:4010/media/users/7.svg',
  username: 'layla',
  gender: 'FEMALE' as const,
  points: 120,
};

/**
 * Signs in without a request. Both halves are needed: the header makes the stub's calls
 * authorised, while the store is what the screens read.
 */
function signedIn() {
  ApiClient.defaults.headers.common.Authorization = 'bearer stub-token-7';
  store.dispatch(actions.authActions.login('stub-token-7', 'regular'));
  store.dispatch(actions.userActions.setUser(STORED_USER));
}

/**
 * Compares the exact path and ignores the method, returning the matches in the order the stub
 * lists them.
 */
const requestsTo = async (path: string) =>
  (await testStub().requests()).filter((entry) => entry.path === path);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A control with no accessibility state counts as enabled; a missing one throws instead of
 * returning false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('EditProfileScreen', () => {
  test('Save sends the edited fields with the record’s own, merges them and shows the settings', async () => {
    signedIn();
    await renderWithStore(<EditProfileScreen />, { store });
    type('profile-firstname', 'Noor');
    // Arabic-Indic digits, as such a keyboard would type them; the request below must carry
    // 0598765432 in Western digits.
    type('profile-phoneNumber', '٠٥٩٨٧٦٥٤٣٢');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalled(), budget);
    // The form closes: Back from the settings does not return to it.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Home', { screen: 'Settings' });
    const [put] = await requestsTo('/api/v1/user');
    // Only the first name and phone were typed. The display name is rebuilt from the new first
    // name and the stored last name, and the remaining values come from the record or are fixed,
    // such as the zero coordinates.
    expect(put.body).toEqual({
      birthday: '1994-03-18T00:00:00.000Z',
      email: 'layla.haddad@example.com',
      firstname: 'Noor',
      lastname: 'Haddad',
      gender: 'FEMALE',
      latitude: 0,
      longitude: 0,
      phoneNumber: '0598765432',
      username: 'layla',
      displayName: 'Noor Haddad',
      imageUrl: STORED_USER.imageUrl,
    });
    // The 120 points were not in the request, so their presence proves a merge.
    expect(store.getState().user).toMatchObject({ displayName: 'Noor Haddad', points: 120 });
  });

  test('a short phone blocks the save with its message; nothing is sent', async () => {
    signedIn();
    await renderWithStore(<EditProfileScreen />, { store });
    // Nine digits, one short of the ten the message asks for.
    type('profile-phoneNumber', '059912345');
    fireEvent(screen.getByTestId('profile-phoneNumber'), 'blur');
    await waitFor(() => expect(isDisabled('profile-save')).toBe(true), budget);
    expect(screen.getByText('Mobile number must be 10 characters')).toBeTruthy();
    expect(await requestsTo('/api/v1/user')).toEqual([]);
  });

  test('typed values survive a new picture arriving in the store', async () => {
    signedIn();
    await renderWithStore(<EditProfileScreen />, { store });
    type('profile-firstname', 'Noor');
    act(() => {
      // Carries the picture alone, so the store's user changes while the form is open. A form that
      // refilled itself from the store would put "Layla" back.
      store.dispatch(actions.userActions.setUser({ imageUrl: 'http://localhost/new.png' }));
    });
    expect(screen.getByTestId('profile-firstname').props.value).toBe('Noor');
    expect(screen.getByTestId('profile-lastname').props.value).toBe('Haddad');
  });

  test('the photo block hides while the keyboard is up', async () => {
    // Holds the screen's keyboard handlers by event name so the test can fire them itself. The spy
    // has to be in place before the render, because that is when the screen subscribes.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    signedIn();
    await renderWithStore(<EditProfileScreen />, { store });
    expect(screen.getByTestId('profile-photo-block')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByTestId('profile-photo-block')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('profile-photo-block')).toBeTruthy();
  });

  test('a failed save keeps the store and the screen', async () => {
    signedIn();
    await testStub().script({ method: 'PUT', path: '/api/v1/user', status: 500 });
    await renderWithStore(<EditProfileScreen />, { store });
    type('profile-firstname', 'Noor');
    await act(async () => fireEvent.press(screen.getByTestId('profile-save')));
    // Two waits in this order: first the request has arrived, then the loading cover has gone.
    // Checking the cover alone could pass before the save had started.
    await waitFor(async () => expect(await requestsTo('/api/v1/user')).toHaveLength(1), budget);
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    expect(store.getState().user.displayName).toBe('Layla Haddad');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('ChangePasswordScreen', () => {
  // Signs in, fills the three fields with a matching new pair and submits. Validation settles
  // after typing, so it waits for the button to be enabled; it returns without waiting for the
  // outcome, which differs by caller.
  async function changePassword(oldPassword: string) {
    signedIn();
    await renderWithStore(<ChangePasswordScreen />, { store });
    type('change-password-oldPassword', oldPassword);
    type('change-password-newPassword', 'lily-field-8');
    type('change-password-rePassword', 'lily-field-8');
    await waitFor(() => expect(isDisabled('change-password-submit')).toBe(false), budget);
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
  }

  // Types and then leaves the field, since the messages under test belong to fields the user has
  // finished with.
  const leave = (testID: string, text: string) => {
    type(testID, text);
    fireEvent(screen.getByTestId(testID), 'blur');
  };

  // The steps run in order and may visit a field twice. In the second case the repetition matches
  // lily-field-8 until the new password becomes lily-field-9, so the mismatch must be noticed
  // although the repeated field is not touched again.
  test.each([
    [
      'the new password typed as the current one',
      [
        ['oldPassword', 'abcdef'],
        ['newPassword', 'abcdef'],
        ['rePassword', 'abcdef'],
      ],
      "Old password and new shouldn't be the same!",
    ],
    [
      'the new password edited after it was repeated',
      [
        ['oldPassword', 'rose-garden-7'],
        ['newPassword', 'lily-field-8'],
        ['rePassword', 'lily-field-8'],
        ['newPassword', 'lily-field-9'],
      ],
      "New password doesn't match!",
    ],
  ])('%s: Submit greys out and says why', async (_case, steps, message) => {
    signedIn();
    await renderWithStore(<ChangePasswordScreen />, { store });
    for (const [field, text] of steps) leave(`change-password-${field}`, text);
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy(), budget);
    expect(isDisabled('change-password-submit')).toBe(true);
  });

  test('a press on the greyed Submit shows the fields left to fill and sends nothing', async () => {
    signedIn();
    await renderWithStore(<ChangePasswordScreen />, { store });
    leave('change-password-oldPassword', 'rose-garden-7');
    await waitFor(() => expect(isDisabled('change-password-submit')).toBe(true), budget);
    // Two fields are still empty, but nobody has visited them, so nothing is said yet. The press
    // then brings up one message for each, two in all.
    expect(screen.queryByText('This field is required')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
    await waitFor(
      () => expect(screen.getAllByText('This field is required')).toHaveLength(2),
      budget,
    );
    expect(await requestsTo('/api/v1/user/password')).toEqual([]);
  });

  test('a wrong current password shows the backend’s text under it; the form stays', async () => {
    await changePassword('not-my-password');
    await waitFor(
      () => expect(screen.getByText('The current password is not correct')).toBeTruthy(),
      budget,
    );
    expect(screen.queryByTestId('change-password-screen-done')).toBeNull();
    // The typed new password is still there, so the user has only the current one to correct.
    expect(screen.getByTestId('change-password-newPassword').props.value).toBe('lily-field-8');
  });

  test('the right one sets the new password; the repetition is never sent', async () => {
    await changePassword('rose-garden-7');
    await waitFor(
      () => expect(screen.getByTestId('change-password-screen-done')).toBeTruthy(),
      budget,
    );
    const [put] = await requestsTo('/api/v1/user/password');
    // Three fields were typed and two are sent; an extra key for the repetition would fail the
    // comparison.
    expect(put.body).toEqual({ password: 'lily-field-8', oldPassword: 'rose-garden-7' });
  });

  test('no password reaches an error report of a failed change', async () => {
    await testStub().script({ method: 'PUT', path: '/api/v1/user/password', status: 500 });
    await changePassword('rose-garden-7');
    await waitFor(
      async () => expect(await requestsTo('/api/v1/user/password')).toHaveLength(1),
      budget,
    );
    await waitFor(
      () => expect(nativeMocks.modules.sentry.captureException).toHaveBeenCalled(),
      budget,
    );
    // An Error's message and stack are not enumerable, so plain JSON would print it as an empty
    // object and a password inside it would go unseen. The replacer writes both out.
    const reported = JSON.stringify(
      nativeMocks.modules.sentry.captureException.mock.calls,
      (_k, v) => (v instanceof Error ? { message: v.message, stack: v.stack } : v),
    );
    expect(reported).not.toMatch(/rose-garden-7|lily-field-8/);
    expect(screen.queryByTestId('change-password-screen-done')).toBeNull();
  });
});

describe('ContactUsScreen', () => {
  // The name field is expected to hold first and last name together, and both fields must be
  // empty, not undefined, for a guest.
  test.each([
    ['a guest sees an empty form', false, '', ''],
    [
      'a signed-in user sees the e-mail and name filled in',
      true,
      STORED_USER.email,
      'Layla Haddad',
    ],
  ])('%s', async (_case, member, email, name) => {
    if (member) signedIn();
    await renderWithStore(<ContactUsScreen />, { store });
    expect(screen.getByTestId('contact-email').props.value).toBe(email);
    expect(screen.getByTestId('contact-name').props.value).toBe(name);
  });

  // Sends as a guest, since it never signs in. It returns once the stub has recorded the request,
  // which can be before the screen has handled the answer, so callers wait for their own result.
  async function sendMessage() {
    await renderWithStore(<ContactUsScreen />, { store });
    type('contact-email', 'dana@example.com');
    type('contact-name', 'Dana');
    type('contact-subject', 'Hours');
    type('contact-message', 'Are you open on Friday?');
    await waitFor(() => expect(isDisabled('contact-submit')).toBe(false), budget);
    await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
    await waitFor(
      async () => expect(await requestsTo('/api/v1/contact-us')).toHaveLength(1),
      budget,
    );
  }

  test('a sent message shows the thanks in place of the form', async () => {
    await sendMessage();
    await waitFor(() => expect(screen.getByTestId('contact-us-screen-done')).toBeTruthy(), budget);
    const [post] = await requestsTo('/api/v1/contact-us');
    // The name field travels as `username`, and the phone number, which this test never fills,
    // goes as empty text.
    expect(post.body).toEqual({
      email: 'dana@example.com',
      message: 'Are you open on Friday?',
      subject: 'Hours',
      username: 'Dana',
      phoneNumber: '',
    });
  });

  // Both statuses are tried because the failure rules installed in the setup have a separate
  // handler for maintenance, and neither route may end in the thanks.
  test.each([
    ['maintenance ended it', 503],
    ['the backend failed', 500],
  ])('no thanks when %s; the typed values stay', async (_case, status) => {
    await testStub().script({ method: 'POST', path: '/api/v1/contact-us', status });
    await sendMessage();
    // The thanks would also be absent while the request is still running, so the check only means
    // something once the loading cover has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    expect(screen.queryByTestId('contact-us-screen-done')).toBeNull();
    expect(screen.getByTestId('contact-subject').props.value).toBe('Hours');
  });
});

describe('RegisterNewSalonScreen', () => {
  // Needs the city picker on screen, so the caller must first wait for the cities to load. Gender
  // and e-mail are left alone on purpose: the request is expected to go without them being chosen.
  async function fillRequest() {
    type('salon-request-phoneNumber', '0599123456');
    type('salon-request-name', 'Rose Studio');
    type('salon-request-address', 'Main street 4');
    fireEvent.press(screen.getByTestId('salon-request-city'));
    fireEvent.press(screen.getByTestId('salon-request-city-entry-1'));
    await waitFor(() => expect(isDisabled('salon-request-submit')).toBe(false), budget);
  }

  test('a guest who leaves the gender sends "FEMALE" and the city’s id', async () => {
    await renderWithStore(<RegisterNewSalonScreen />, { store });
    await waitFor(() => expect(screen.getByTestId('salon-request-city')).toBeTruthy(), budget);
    expect(isDisabled('salon-request-submit')).toBe(true);
    expect(screen.getByText('Register Now')).toBeTruthy();
    await fillRequest();
    await act(async () => fireEvent.press(screen.getByTestId('salon-request-submit')));
    await waitFor(
      () => expect(screen.getByTestId('register-salon-screen-done')).toBeTruthy(),
      budget,
    );
    // The owner is told the request arrived, not shown a slogan.
    expect(screen.getByTestId('register-salon-screen-done')).toHaveTextContent(
      'Thanks for the initial registry, we promise to contact you soon!',
    );
    const [cities] = await requestsTo('/api/v1/cities');
    const [post] = await requestsTo('/api/v1/salon/request');
    expect(cities).toBeDefined();
    // Neither value was entered: the gender falls back to "FEMALE" and the e-mail is sent as empty
    // text.
    expect(post.body).toMatchObject({ gender: 'FEMALE', email: '', name: 'Rose Studio' });
    // A number shows that the city's id was sent and not the name displayed in the picker.
    expect(typeof (post.body as { city: unknown }).city).toBe('number');
  });

  test('failed cities offer a retry that brings the picker', async () => {
    // Only the first request for the cities fails; with `times: 1` used up, the retry gets the
    // stub's ordinary answer.
    await testStub().script({ method: 'GET', path: '/api/v1/cities', status: 500, times: 1 });
    await renderWithStore(<RegisterNewSalonScreen />, { store });
    await waitFor(
      () => expect(screen.getByTestId('salon-request-cities-failed')).toBeTruthy(),
      budget,
    );
    expect(isDisabled('salon-request-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('salon-request-cities-failed-retry'));
    await waitFor(() => expect(screen.getByTestId('salon-request-city')).toBeTruthy(), budget);
  });
});
