/*
 * Drives the whole verification wizard through its buttons and inputs against a stub server, then
 * checks what was sent, what is shown and which session switch was asked for. Native modules are
 * replaced by recording mocks, so analytics events, topic subscriptions and error reports can be
 * read back. The tests render with the app's own store, which is shared between them and is
 * therefore reset before each one. The helpers build on one another: open the wizard, press a
 * button and wait for its work, then wait for the slide that should follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ApiClient } from '@/services/ApiClient';
import { retrieveItem, storeItem, writeRegisteredTopics } from '@/services/storage';
import type { AuthAction } from '@/session/authState';
import { attachNavigationRoot } from '@/session/navigationRoot';
import { store as appStore } from '@/store';
import { actions } from '@/store/actions';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { renderWithStore } from '@/test/renderWithStore';
import { withTestStub } from '@/test/stubServer';
import { lightPalette } from '@/ui/theme/palettes';
import { VerificationScreen } from './VerificationScreen';

// Keeps the real module and replaces the alert alone, with a mock that resolves at once so that
// code awaiting it goes on.
jest.mock('@/services/platform/nativeAlert', () => ({
  ...jest.requireActual('@/services/platform/nativeAlert'),
  showNativeAlert: jest.fn(() => Promise.resolve()),
}));
// Replaced so that opening the wizard does not move the client away from the stub's address.
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
/**
 * Fetches the same mock function the screen's code calls, so its calls can be counted here.
 */
const { showNativeAlert: showAlert } = jest.requireMock('@/services/platform/nativeAlert') as {
  showNativeAlert: jest.Mock;
};

// The stub's account that must verify, and its one code.
const TOKEN = 'bearer stub-token-21';
const CODE = '4827';
/**
 * The national form with its leading zero; the server is expected to receive it as +970598765432.
 */
const PHONE = '0598765432';

const testStub = withTestStub();
/**
 * Collects the actions sent to the navigation root, in order. No real navigator is attached, so a
 * sign-in or sign-out shows up as an entry here.
 */
let switches: AuthAction[];
let detachRoot: () => void;

// Clears what outlives a test: mock calls, native records, the shared store and the list of
// switches. The token then goes to two places, the request header that identifies the account and
// the storage that the end of the wizard depends on.
beforeEach(async () => {
  jest.clearAllMocks();
  nativeMocks.reset();
  appStore.dispatch({ type: TOP_LEVEL_STORE_RESET });
  switches = [];
  detachRoot = attachNavigationRoot((action) => switches.push(action));
  ApiClient.defaults.headers.common.Authorization = TOKEN;
  await storeItem('id_token', TOKEN);
  await storeItem('loginBy', 'regular');
});
// The header sits on the shared client's defaults, so leaving it there would carry the account
// into later tests.
afterEach(() => {
  detachRoot();
  delete ApiClient.defaults.headers.common.Authorization;
});

/**
 * Upper limit in milliseconds for a wait; a wait ends as soon as its condition holds.
 */
const budget = { timeout: 3000 };
/**
 * Compares the full path, so a count for user/phone/verify does not include
 * user/phone/verify/resend.
 */
const requestsTo = async (path: string) =>
  (await testStub().requests()).filter((entry) => entry.path === `/api/v1/${path}`);
const events = () => nativeMocks.state.analytics.events.map((event) => event.name);

/**
 * Returns once the first loading is over, because the overlay is up from the first render.
 */
async function openWizard() {
  // The session signs out through the app's own store.
  const view = await renderWithStore(<VerificationScreen />, { store: appStore });
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
  return view;
}

/** A press, then its work: the rules are checked before the overlay goes up, so wait a moment first. */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  // A real pause inside act, so the form's asynchronous validation can finish and its state
  // updates are applied. Without it the next wait could find no overlay simply because it has not
  // appeared yet.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
}

/**
 * getByTestId throws while the slide is absent, which makes waitFor try again until the budget
 * runs out.
 */
async function toSlide(index: number) {
  await waitFor(() => screen.getByTestId(`verification-slide-${index}`), budget);
}

/**
 * Fills from the first box and leaves the rest alone: "48" sets boxes 0 and 1, while a four-digit
 * code overwrites all four.
 */
function typeCode(code: string) {
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`verification-digit-${index}`), digit),
  );
}

/**
 * Expects the wizard on slide 0 and ends on slide 2 with one verify request sent. The name needs
 * no typing because the loaded user has filled it.
 */
async function toCodeSlide() {
  await press('verification-next');
  await toSlide(1);
  fireEvent.changeText(screen.getByTestId('verification-phone-input'), PHONE);
  await press('verification-next');
  await toSlide(2);
}

describe('VerificationScreen', () => {
  test('reads the user and the cities together, fills the name and sets the analytics ids', async () => {
    await testStub().script({
      method: 'GET',
      path: '/api/v1/user/me',
      status: 200,
      body: { id: 21, displayName: 'Rania Khoury' },
    });
    // Holds the user's answer back, so the test can look at the screen in between.
    const user = testStub().hold('GET', '/api/v1/user/me');
    await renderWithStore(<VerificationScreen />, { store: appStore });
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    // The cities are asked for while the user is still on its way.
    await waitFor(async () => expect(await requestsTo('cities')).toHaveLength(1), budget);
    // The overlay may go only after this, since it waits for both reads.
    await user.release();
    await waitFor(async () => expect(await requestsTo('user/me')).toHaveLength(1), budget);
    await waitFor(() => expect(screen.queryByTestId('loading-container')).toBeNull(), budget);
    await press('verification-next');
    await toSlide(1);
    expect(screen.getByTestId('verification-name').props.value).toBe('Rania Khoury');
    expect(nativeMocks.state.analytics.userIds).toEqual(['21']);
    expect(nativeMocks.state.amplitude.userIds).toEqual(['21']);
  });

  // Each row names the read that fails and the name expected afterwards: without the user the name
  // is empty, without the cities it is still filled.
  test.each([
    ['the user', 'user/me', 'verification-name', ''],
    ['the cities', 'cities', 'verification-name', 'Rania Khoury'],
  ])('a failed read of %s is reported and the other one kept', async (_case, path, _id, name) => {
    // One failure is enough, and a single alert is expected for it.
    await testStub().script({ method: 'GET', path: `/api/v1/${path}`, status: 500, times: 1 });
    await openWizard();
    expect(showAlert).toHaveBeenCalledTimes(1);
    await press('verification-next');
    await toSlide(1);
    expect(screen.getByTestId('verification-name').props.value).toBe(name);
  });

  test('the whole road: the phone in Arabic digits, a refused code, a corrected box, the preferences, Done', async () => {
    const { store } = await openWizard();
    expect(screen.getByTestId('verification-dot-0').props['aria-selected']).toBe(true);
    await press('verification-next');
    await toSlide(1);
    // An empty number sends nothing and says why under the phone input.
    await press('verification-next');
    // The list must be empty, not merely short: validation stops the press before a request is
    // made.
    expect(await requestsTo('user/phone/verify')).toEqual([]);
    expect(screen.getByTestId('verification-slide-1')).toBeTruthy();
    expect(screen.getByTestId('verification-phone-error')).toHaveTextContent(
      'This field is required',
    );
    // An empty name shows its rule at the name input.
    fireEvent.changeText(screen.getByTestId('verification-name'), '');
    await press('verification-next');
    // Two matches, one for the name and one for the phone number, which is still empty.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('verification-name'), 'Rania Khoury');
    // A number of the wrong shape turns its border red, says so and sends nothing.
    fireEvent.changeText(screen.getByTestId('verification-phone-input'), '٠٢٢١٢٣٤٥٦٧');
    await press('verification-next');
    expect(screen.getByTestId('verification-phone')).toHaveStyle({ borderColor: 'red' });
    expect(screen.getByTestId('verification-phone-error')).toHaveTextContent(
      'This is not a valid phone number of the chosen country',
    );
    // The text was 0221234567 in Arabic digits. It passes the required check and is refused by its
    // shape, still without a request.
    expect(await requestsTo('user/phone/verify')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('verification-phone-input'), '٠٥٩٨٧٦٥٤٣٢');
    await press('verification-next');
    await toSlide(2);
    // Arabic digits were typed, yet the body holds Western ones with the calling code, and the
    // country goes along as its own field.
    expect((await requestsTo('user/phone/verify')).map((entry) => entry.body)).toEqual([
      { displayName: 'Rania Khoury', phoneNumber: '+970598765432', countryCode: 'PS' },
    ]);
    // Fewer than four digits: all boxes red, nothing sent.
    typeCode('48');
    await press('verification-next');
    expect(screen.getByTestId('verification-digit-3')).toHaveStyle({
      borderColor: lightPalette.themeRed,
    });
    expect(await requestsTo('user/phone/code/redeem')).toEqual([]);
    // Complete but wrong, so this one does reach the server, unlike the two digits before it.
    typeCode('1827');
    await press('verification-next');
    await waitFor(
      () => expect(store.getState().toastNotification.msg).toBe('The code is not right, try again'),
      budget,
    );
    expect(store.getState().toastNotification.status).toBe('danger');
    // Correcting box 1 after box 4 was typed changes the code that is sent.
    fireEvent.changeText(screen.getByTestId('verification-digit-0'), '٤');
    // Replacing the 1 of 1827 with an Arabic four gives 4827, the right code, which shows that the
    // code is rebuilt from all boxes and its digits converted.
    await press('verification-next');
    await toSlide(3);
    // Moving to another slide hides the earlier refusal.
    expect(store.getState().toastNotification.isToashNotificationShown).toBe(false);
    expect((await requestsTo('user/phone/code/redeem')).map((entry) => entry.body)).toEqual([
      { code: '1827' },
      { code: CODE },
    ]);
    // An accepted code cannot be gone back to from here.
    expect(screen.queryByTestId('verification-back')).toBeNull();
    fireEvent.press(screen.getByTestId('verification-gender-MALE'));
    await press('verification-next');
    await toSlide(4);
    // The city is sent as an empty string when none is chosen, not left out.
    expect((await requestsTo('user/preferences')).map((entry) => entry.body)).toEqual([
      { gender: 'MALE', city: '' },
    ]);
    // Without a city only the gender's topic is joined; both of the wizard's are recorded.
    expect(nativeMocks.state.messaging.subscribed).toEqual([
      'USER_APP_ACTIVE_USERS',
      'USER_APP_MALE',
    ]);
    await press('verification-done');
    // Done hands over the stored token unchanged, including its "bearer" prefix.
    expect(switches).toEqual([{ type: 'SIGN_IN', token: TOKEN }]);
    // The order matters. The refused code adds two failure events, while the presses stopped by
    // validation or by the number's shape add none. Event names are compared literally, so they
    // must match the app's spelling.
    expect(events()).toEqual([
      'verification_step_one_successeded',
      'verification_step_two_successeded',
      'verification_step_three_failed',
      'login_needs_verification_failed',
      'verification_step_three_successeded',
      'verification_step_four_successeded',
      'login_needs_verification_successeded',
    ]);
  });

  test('Back from the code slide and Next again sends the number again', async () => {
    await openWizard();
    await toCodeSlide();
    await press('verification-back');
    await toSlide(1);
    // The typed text survives leaving the slide and coming back, although the input itself was
    // taken off the screen.
    expect(screen.getByTestId('verification-phone-input').props.value).toBe(PHONE);
    await press('verification-next');
    await toSlide(2);
    expect(await requestsTo('user/phone/verify')).toHaveLength(2);
  });

  test('Resend empties the four boxes and the code; its refusal shows in the toast', async () => {
    const { store } = await openWizard();
    await toCodeSlide();
    typeCode(CODE);
    // Scripted before the press so that the refusal is in place when the request arrives. The
    // boxes must empty even though the resend fails.
    await testStub().script({
      method: 'POST',
      path: '/api/v1/user/phone/verify/resend',
      status: 400,
      body: {},
      times: 1,
    });
    await press('verification-resend');
    expect(
      [0, 1, 2, 3].map((index) => screen.getByTestId(`verification-digit-${index}`).props.value),
    ).toEqual(['', '', '', '']);
    expect(store.getState().toastNotification.msg).toBe('Wrong verification number');
    // The emptied code does not pass: nothing is redeemed.
    await press('verification-next');
    // Checks the form's code as well as the boxes: an old 4827 left in the form would have been
    // sent here.
    expect(await requestsTo('user/phone/code/redeem')).toEqual([]);
    expect(await requestsTo('user/phone/verify/resend')).toHaveLength(1);
  });

  test('a taken number shows the toast; the provider failure its own', async () => {
    const { store } = await openWizard();
    await press('verification-next');
    await toSlide(1);
    // The stub answers this number as already registered, with no script needed.
    fireEvent.changeText(screen.getByTestId('verification-phone-input'), '0599123456');
    await press('verification-next');
    expect(store.getState().toastNotification.msg).toBe('This phone number is already registered');
    // The second failure is another case with its own text; both keep the user on slide 1 and use
    // the toast, not the alert.
    await testStub().script({
      method: 'POST',
      path: '/api/v1/user/phone/verify',
      status: 501,
      times: 1,
    });
    fireEvent.changeText(screen.getByTestId('verification-phone-input'), PHONE);
    await press('verification-next');
    expect(store.getState().toastNotification.msg).toMatch(/couldn't send the verification code/);
    expect(screen.getByTestId('verification-slide-1')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a dropped connection takes the overlay away and no number or code reaches an error report', async () => {
    await openWizard();
    // Status 0 stands for a connection that gives no answer. It applies once, so the second Next
    // with the same number gets through.
    await testStub().script({
      method: 'POST',
      path: '/api/v1/user/phone/verify',
      status: 0,
      times: 1,
    });
    await press('verification-next');
    fireEvent.changeText(screen.getByTestId('verification-phone-input'), PHONE);
    await press('verification-next');
    expect(screen.getByTestId('verification-slide-1')).toBeTruthy();
    await press('verification-next');
    await toSlide(2);
    await testStub().script({
      method: 'POST',
      path: '/api/v1/user/phone/code/redeem',
      status: 500,
      times: 1,
    });
    typeCode(CODE);
    await press('verification-next');
    // Includes the stack as well as the message, since either could carry typed text into a
    // report.
    const reports = JSON.stringify([
      nativeMocks.state.sentry.exceptions.map(
        (error) => String(error) + ((error as Error).stack ?? ''),
      ),
      nativeMocks.state.sentry.messages,
    ]);
    // Makes sure there is something to search: the checks below would pass on an empty list
    // without proving anything.
    expect(nativeMocks.state.sentry.exceptions.length).toBeGreaterThanOrEqual(2);
    // The form without the leading zero also catches the international number, which ends in the
    // same nine digits.
    for (const secret of ['598765432', '0598765432', CODE]) expect(reports).not.toContain(secret);
  });

  test('Done without a stored token signs out instead of opening the app', async () => {
    await openWizard();
    // Removed after the wizard has opened. The request header still carries the token, so the
    // steps go on working and just the stored copy is missing at the end.
    await act(async () => {
      await storeItem('id_token', null);
    });
    // Round 0 leaves the welcome slide, 1 adds the phone, 2 adds the code and 3 sends the
    // preferences; each waits for the slide after it, ending on slide 4.
    for (const step of [0, 1, 2, 3]) {
      if (step === 1) fireEvent.changeText(screen.getByTestId('verification-phone-input'), PHONE);
      if (step === 2) typeCode(CODE);
      await press('verification-next');
      await toSlide(step + 1);
    }
    await press('verification-done');
    await waitFor(() => expect(switches).toEqual([{ type: 'SIGN_OUT' }]), budget);
  });

  test('Log Out leaves a guest with nothing of the user', async () => {
    // Recorded topics give the log-out something to unsubscribe from and to erase.
    await writeRegisteredTopics(['ALL_SYSTEM', 'USER_APP', 'USER_APP_ACTIVE_USERS']);
    const { store } = await openWizard();
    // Puts a signed-in user into the store first, so the later checks show that it was cleared and
    // not merely empty all along.
    store.dispatch(actions.authActions.login('stub-token-21'));
    store.dispatch(actions.userActions.setUser({ id: 21, displayName: 'Rania Khoury' }));
    await press('verification-log-out');
    await waitFor(() => expect(switches).toEqual([{ type: 'SIGN_OUT' }]), budget);
    expect(ApiClient.defaults.headers.common.Authorization).toBeUndefined();
    expect(await retrieveItem('id_token')).toBeNull();
    expect(await retrieveItem('loginBy')).toBeNull();
    expect(await retrieveItem('registeredTopics')).toBeNull();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, userToken: null });
    expect(store.getState().user.id).toBeUndefined();
    // Other topics may be left too; these two must be among them, whatever the order.
    expect(nativeMocks.state.messaging.unsubscribed).toEqual(
      expect.arrayContaining(['USER_APP_ACTIVE_USERS', 'USER_APP_FEMALE']),
    );
    expect(await requestsTo('user/logout')).toHaveLength(1);
  });
});
