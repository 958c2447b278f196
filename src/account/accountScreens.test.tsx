/*
 * Renders the four account screens one at a time and drives them through their testIDs, as a user
 * would by typing and pressing. Requests go to a stub server, whose answers a test can script and
 * whose received requests it can read back. Navigation and alerts are replaced by mocks, while the
 * session actions a screen dispatches are collected in `switches`. Each test therefore renders,
 * acts, waits for the asynchronous result and then compares what was navigated, alerted, sent or
 * dispatched. The mocks and the API client are shared by the whole file, so the hooks clear them
 * around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { ApiClient } from '@/services/ApiClient';
import { retrieveItem } from '@/services/storage';
import { nativeMocks } from '@/test/nativeMocks';
import { providerMocks } from '@/test/providerMocks';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { attachNavigationRoot } from '@/session/navigationRoot';
import type { AuthAction } from '@/session/authState';
import { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
import { LoginScreen } from './login/LoginScreen';
import { LoginManualScreen } from './loginManual/LoginManualScreen';
import { SignupScreen } from './signup/SignupScreen';
import { LATEST_BIRTHDAY } from './signup/signupRules';

/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use an outer variable
 * only if its name starts with "mock". `canGoBack` answers true, so code that asks first, as
 * `returnToFirstScreen` does, goes on to `popToTop`.
 */
const mockNavigation = { navigate: jest.fn(), popToTop: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a screen renders, not when the factory runs, so the constant above is
  // already set by then. The rest of the navigation module stays real.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
/**
 * Fetches the same mock function the screens import, so calls made inside them can be asserted
 * here.
 */
const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };

const testStub = withTestStub();
let switches: AuthAction[];
let detachRoot: () => void;

// Runs before every render. `clearAllMocks` drops recorded calls but keeps implementations, so
// exact call lists such as `navigate.mock.calls` start empty in each test.
beforeEach(() => {
  jest.clearAllMocks();
  nativeMocks.reset();
  providerMocks.reset();
  // The client is one object for the whole file; a header left by a signed-in test would otherwise
  // go out with the next test's requests.
  delete ApiClient.defaults.headers.common.Authorization;
  switches = [];
  // The listener looks up `switches` when an action arrives, so it writes to the array just
  // created for this test.
  detachRoot = attachNavigationRoot((action) => switches.push(action));
});
// Detaching keeps a finished test's listener from recording later actions. Restoring also puts
// back `Platform.OS`, which the Apple button test replaces.
afterEach(() => {
  detachRoot();
  jest.restoreAllMocks();
});

const budget = { timeout: 3000 };
/**
 * Matches the path exactly and keeps the stub's order, so an index picks out one particular
 * attempt.
 */
const requestsTo = async (path: string) =>
  (await testStub().requests()).filter((entry) => entry.path === path);
/**
 * Reads the accessibility state and not the `disabled` prop, because `SubmitButton` leaves that
 * prop unset while a blocked press still answers. A control without the state counts as enabled; a
 * missing control throws.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('LoginScreen', () => {
  test('configures Google once, logs its view and opens the other ways in', async () => {
    await renderWithStore(<LoginScreen />);
    expect(providerMocks.google.configure).toHaveBeenCalledWith({
      webClientId: '',
      offlineAccess: true,
    });
    fireEvent.press(screen.getByTestId('login-with-username'));
    fireEvent.press(screen.getByTestId('login-create-account'));
    fireEvent.press(screen.getByTestId('login-register-salon'));
    // The whole call list is compared, so an extra or reordered navigation fails too.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['LoginManual'],
      ['Signup'],
      ['RegisterNewSalon'],
    ]);
    // The expected list holds the view and two of the three presses; no name is expected for the
    // salon registration.
    await waitFor(
      () =>
        expect(nativeMocks.state.analytics.events.map((event) => event.name)).toEqual([
          'login_view_screen',
          'login_via_username_password',
          'sign_up',
        ]),
      budget,
    );
  });

  // The columns after the name are the expected visibility, the platform, and the two support
  // flags. The Android row has both flags true and still expects no button, so the platform alone
  // must rule it out.
  test.each([
    ['iOS with both supports', true, 'ios', true, true],
    ['iOS without the sign-up button', false, 'ios', true, false],
    ['Android', false, 'android', true, true],
  ] as const)('the Apple button on %s: shown %s', async (_case, shown, os, supported, button) => {
    jest.replaceProperty(Platform, 'OS', os);
    providerMocks.apple.support.isSupported = supported;
    providerMocks.apple.support.isSignUpButtonSupported = button;
    await renderWithStore(<LoginScreen />);
    expect(screen.queryByTestId('login-apple') !== null).toBe(shown);
  });

  test('a provider sign-in returns the stack to its first screen and signs in', async () => {
    // The answer has to be scripted before the press that triggers the request.
    await testStub().script({
      method: 'POST',
      path: '/api/v1/social/google/login',
      status: 200,
      body: { value: 'stub-token-7' },
    });
    await renderWithStore(<LoginScreen />);
    fireEvent.press(screen.getByTestId('login-google'));
    await waitFor(() => expect(switches).toHaveLength(1), budget);
    expect(mockNavigation.popToTop).toHaveBeenCalledTimes(1);
    // The backend's value "stub-token-7" reaches the session with "bearer " put in front.
    expect(switches).toEqual([{ type: 'SIGN_IN', token: 'bearer stub-token-7' }]);
    expect(screen.queryByTestId('loading-container')).toBeNull();
  });
});

describe('LoginManualScreen', () => {
  // Two blanks as the user name and " pw " as the password are enough to enable the button, so the
  // check is for a non-empty text, not a trimmed one.
  test('Sign in is pressable only with both texts; blanks count and are sent as typed', async () => {
    await renderWithStore(<LoginManualScreen />);
    expect(isDisabled('login-sign-in')).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-username'), '  ');
    expect(isDisabled('login-sign-in')).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-password'), ' pw ');
    expect(isDisabled('login-sign-in')).toBe(false);
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await waitFor(() => expect(showAlert).toHaveBeenCalled(), budget);
    const [login] = await requestsTo('/api/v1/login');
    // Nothing is trimmed here, unlike at sign-up, where the blanks around the user name are
    // removed before sending.
    expect(login.body).toEqual({ username: '  ', password: ' pw ' });
    expect(showAlert).toHaveBeenCalledWith(
      'Wrong username or password',
      'The username or password you entered is incorrect',
    );
    // The typed texts stay.
    expect(screen.getByTestId('login-username').props.value).toBe('  ');
  });

  test('the user name is typed without capitals or corrections; the eye flips the mask', async () => {
    await renderWithStore(<LoginManualScreen />);
    const name = screen.getByTestId('login-username');
    expect(name.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    // A function, so each check looks the input up again and sees the props of the latest render.
    const password = () => screen.getByTestId('login-password');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  // No answer is scripted, so this relies on the stub's built-in account for these two texts.
  test('a verified account signs in with the typed texts and registers the device', async () => {
    await renderWithStore(<LoginManualScreen />);
    fireEvent.changeText(screen.getByTestId('login-username'), 'layla');
    fireEvent.changeText(screen.getByTestId('login-password'), 'rose-garden-7');
    fireEvent.press(screen.getByTestId('login-sign-in'));
    await waitFor(() => expect(switches).toHaveLength(1), budget);
    expect(switches).toEqual([{ type: 'SIGN_IN', token: 'bearer stub-token-7' }]);
    expect(await retrieveItem('loginBy')).toBe('regular');
    expect(mockNavigation.popToTop).toHaveBeenCalled();
  });
});

/**
 * Each key completes a testID, so `firstName` types into `signup-firstName`, and a key without a
 * matching input throws. Fields not named keep their text, which lets a test change one value
 * later. Callers wrap it in an async `act` so that validation started by the typing can settle.
 */
async function fillSignup(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
  }
}

/**
 * A press toggles the box, so a second call for the same one clears it again.
 */
const tick = (box: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`signup-${box}`));
  });

describe('SignupScreen', () => {
  // Holds just the texts the tests need for a valid form. Email and birthday are left out because
  // Submit opens without them.
  const filled = {
    username: 'mira',
    firstName: 'Mira',
    lastName: 'Saleh',
    password: 'sea-breeze',
    rePassword: 'sea-breeze',
  };

  test('Submit opens only once every rule holds and both boxes are ticked', async () => {
    await renderWithStore(<SignupScreen />);
    expect(isDisabled('signup-submit')).toBe(true);
    await act(async () => fillSignup(filled));
    await tick('termsOfServiceFlag');
    await waitFor(() => expect(isDisabled('signup-submit')).toBe(true), budget);
    await tick('privatePolicyFlag');
    await waitFor(() => expect(isDisabled('signup-submit')).toBe(false), budget);
    // An email may be empty, but once typed it must be valid: "mira.example.com" has no "@" and
    // closes Submit again.
    await act(async () => fillSignup({ email: 'mira.example.com' }));
    await waitFor(() => expect(isDisabled('signup-submit')).toBe(true), budget);
  });

  test('a password changed after it was repeated shows the mismatch', async () => {
    await renderWithStore(<SignupScreen />);
    await act(async () => fillSignup(filled));
    fireEvent(screen.getByTestId('signup-rePassword'), 'blur');
    // Only the first password changes, to "sea-breeze-2", while the repeat stays "sea-breeze". The
    // message must appear without the repeat field being edited again.
    await act(async () => fillSignup({ password: 'sea-breeze-2' }));
    await waitFor(
      () => expect(screen.getByText("New password doesn't match!")).toBeTruthy(),
      budget,
    );
  });

  test('a box ticked and cleared again shows why Submit stays closed', async () => {
    await renderWithStore(<SignupScreen />);
    await tick('termsOfServiceFlag');
    await tick('termsOfServiceFlag');
    await waitFor(
      () => expect(screen.getByText('Please Check Terms Of Service')).toBeTruthy(),
      budget,
    );
  });

  test('the birthday picker offers no day after 1 February 2009', async () => {
    // Months count from 0 in `Date`, so month 1 is February.
    expect(LATEST_BIRTHDAY).toEqual(new Date(2009, 1, 1));
    await renderWithStore(<SignupScreen />);
    fireEvent.press(screen.getByTestId('form-date-row'));
    expect(new Date(screen.getByTestId('date-picker-input').props.maximumDate)).toEqual(
      LATEST_BIRTHDAY,
    );
  });

  test('the consent links open the legal texts', async () => {
    await renderWithStore(<SignupScreen />);
    fireEvent.press(screen.getByTestId('signup-termsOfServiceFlag-link'));
    fireEvent.press(screen.getByTestId('signup-privatePolicyFlag-link'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['TermsOfService'], ['PrivacyPolicy']]);
  });

  test('a new user is signed up and sent to the verification; a taken name shows the answer', async () => {
    await renderWithStore(<SignupScreen />);
    // The later key wins in the spread, so "layla" replaces "mira" and the stub refuses the name
    // as taken.
    await act(async () => fillSignup({ ...filled, username: 'layla' }));
    await tick('termsOfServiceFlag');
    await tick('privatePolicyFlag');
    await waitFor(() => expect(isDisabled('signup-submit')).toBe(false), budget);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(
      () =>
        expect(showAlert).toHaveBeenCalledWith(
          'Account exists',
          'This username is already taken, choose another one',
        ),
      budget,
    );
    // Blanks around a name are not part of it.
    await act(async () => fillSignup({ username: ' mira ' }));
    // The second press must wait for Submit to be open again, otherwise it would land on a
    // disabled button and send nothing.
    await waitFor(() => expect(isDisabled('signup-submit')).toBe(false), budget);
    fireEvent.press(screen.getByTestId('signup-submit'));
    await waitFor(() => expect(switches).toEqual([{ type: 'SET_NEEDS_VERIFICATION' }]), budget);
    const signups = await requestsTo('/api/v1/user/signup');
    // Index 0 is the refused attempt, index 1 the accepted one. " mira " arrives as "mira", and
    // the untouched birthday, email and invitation code go out as null. The repeated password and
    // the two consent flags are not part of the body.
    expect(signups[1].body).toEqual({
      birthday: null,
      email: null,
      firstname: 'Mira',
      gender: 'FEMALE',
      lastname: 'Saleh',
      latitude: 0,
      longitude: 0,
      password: 'sea-breeze',
      username: 'mira',
      invitationCode: null,
    });
    // Going on to verification leaves the stack where it is, unlike a completed sign-in, which
    // pops it.
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();
  });
});

describe('ForgotPasswordScreen', () => {
  // Renders the screen itself and expects Submit to start closed, so a test calls it once and does
  // not render beforehand. It returns right after the press; the caller waits for the answer.
  async function ask(email: string) {
    await renderWithStore(<ForgotPasswordScreen />);
    expect(isDisabled('forgot-password-submit')).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByTestId('forgot-password-email'), email));
    await waitFor(() => expect(isDisabled('forgot-password-submit')).toBe(false), budget);
    fireEvent.press(screen.getByTestId('forgot-password-submit'));
  }

  test('a known address gets the confirmation naming it', async () => {
    await ask('layla.haddad@example.com');
    await waitFor(() => expect(screen.getByTestId('forgot-password-sent')).toBeTruthy(), budget);
    expect(screen.getByTestId('forgot-password-sent').props.children).toBe(
      'An email has been sent to layla.haddad@example.com please check your inbox',
    );
    // The confirmation takes the form's place, so the input is gone.
    expect(screen.queryByTestId('forgot-password-email')).toBeNull();
  });

  test('an unknown address puts a translated error on the field, without an alert', async () => {
    await ask('nobody@example.com');
    await waitFor(
      () => expect(screen.getByText('No account uses this email')).toBeTruthy(),
      budget,
    );
    expect(showAlert).not.toHaveBeenCalled();
    // Typing again replaces the server's message with the form's own rule: "nobody@" lacks a
    // domain and reads "Invalid email".
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'nobody@'),
    );
    await waitFor(() => expect(screen.getByText('Invalid email')).toBeTruthy(), budget);
  });

  // The numbers are the expected alerts and the scripted status. Maintenance expects no alert,
  // while the other two failures expect exactly one.
  test.each([
    ['a server error', 1, 500],
    ['a dropped connection', 1, 0],
    ['the maintenance', 0, 503],
  ])('%s shows no confirmation (alerts: %i)', async (_case, alerts, status) => {
    const { installFailureRules } = jest.requireActual('@/services/failureRules');
    // The rules attach to the shared client, so they are removed in `finally`; a failed assertion
    // would otherwise leave them active for later tests.
    const eject = installFailureRules(ApiClient, {
      onUnauthorized: () => undefined,
      onMaintenance: () => undefined,
    });
    try {
      await testStub().script({ method: 'POST', path: '/api/v1/user/password/forgot', status });
      await ask('layla.haddad@example.com');
      await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
      // Exactly one request must have arrived, so a failed one is not silently repeated.
      await waitFor(
        () => expect(requestsTo('/api/v1/user/password/forgot')).resolves.toHaveLength(1),
        budget,
      );
      expect(screen.queryByTestId('forgot-password-sent')).toBeNull();
      expect(showAlert).toHaveBeenCalledTimes(alerts);
    } finally {
      eject();
    }
  });
});
