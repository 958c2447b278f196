/*
 * Runs `signInWithProvider` against fake provider SDKs and a stub backend, then checks what was
 * sent, stored, logged and shown. One group covers providers that give a token, the other a table
 * of cancelled, refused and failed dialogs that must send nothing. The store, the API client and
 * the fakes are shared by the whole module, so the setup before each test puts them back to a
 * known state.
 */
import { ApiClient } from '@/services/ApiClient';
import type { SocialProvider } from '@/services/backend/records/account';
import { retrieveItem } from '@/services/storage';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import {
  APPLE_CODE,
  codedError,
  FACEBOOK_ACCESS_TOKEN,
  GOOGLE_ID_TOKEN,
  providerMocks,
} from '@/test/providerMocks';
import { withTestStub } from '@/test/stubServer';
import { attachNavigationRoot } from '@/session/navigationRoot';
import { signInWithProvider } from './providerSignIn';

// Jest hoists these two mocks above the imports, so the sign-in code already receives the fakes
// when it loads.
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
/**
 * Gives the same mock function that the sign-in code imports, which is what makes its calls
 * visible here.
 */
const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };

const testStub = withTestStub();
const { google, facebook, apple, AppleState } = providerMocks;

let detachRoot: () => void;
let overlay: boolean[];

// The store and the default Authorization header outlive a test, so without this reset a
// successful sign-in would leak into the next case.
beforeEach(() => {
  nativeMocks.reset();
  providerMocks.reset();
  showAlert.mockClear();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  delete ApiClient.defaults.headers.common.Authorization;
  overlay = [];
  detachRoot = attachNavigationRoot(() => undefined);
});

afterEach(() => detachRoot());

/**
 * Records each overlay switch in order. The array is looked up when the hook is called, so it is
 * the one created for the current test.
 */
const press = (provider: SocialProvider) =>
  signInWithProvider(provider, { setOverlay: (on) => overlay.push(on) });

/**
 * Events are logged without being awaited, so a press can resolve before they are recorded; a zero
 * timer lets the pending promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function eventNames() {
  await settle();
  // Flattens an event to one string, so a failure with the method google reads 'login_failed
  // google' and an event without parameters is just its name.
  return nativeMocks.state.analytics.events.map((event) =>
    event.params ? `${event.name} ${String(event.params.method)}` : event.name,
  );
}

/**
 * Keeps only the social sign-in calls, so other requests made by the sign-in sequence cannot take
 * the first place in the list.
 */
const signInRequests = async () =>
  (await testStub().requests()).filter((entry) => entry.path.startsWith('/api/v1/social/'));

describe('a provider that gives a token', () => {
  test.each([
    ['google', GOOGLE_ID_TOKEN],
    ['facebook', FACEBOOK_ACCESS_TOKEN],
    ['apple', APPLE_CODE],
  ] as const)('%s hands its token to the social sign-in', async (provider, token) => {
    // Has to be scripted before the press, since the press sends the request straight after the
    // fake provider answers.
    await testStub().script({
      method: 'POST',
      path: `/api/v1/social/${provider}/login`,
      status: 200,
      body: { value: 'stub-token-7' },
    });
    await press(provider);
    const [request] = await signInRequests();
    expect(request.body).toEqual({ accessToken: token, invitationCode: null });
    expect(await retrieveItem('loginBy')).toBe(provider);
    // Exactly one switch on and one off: the overlay must not be left covering the screen after
    // the sign-in.
    expect(overlay).toEqual([true, false]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('the Facebook login is signed out before every request for permissions', async () => {
    await press('facebook');
    await press('facebook');
    expect(facebook.logOut).toHaveBeenCalledTimes(2);
    // Jest numbers calls across all mocks, so the two can be compared. Index 1 is the second call
    // of each, which shows that the second press signed out again before it asked for permissions.
    expect(facebook.logOut.mock.invocationCallOrder[1]).toBeLessThan(
      facebook.logInWithPermissions.mock.invocationCallOrder[1],
    );
    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });
});

describe('a provider that gives no token', () => {
  const standard = ['Something went wrong!', 'please try again or contact support@velmora.app'];

  test.each([
    // provider, case, how the fake answers, alert, events
    [
      'google',
      'closed dialog (a result)',
      () => google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null }),
      null,
      ['login_via_google', 'login_failed google'],
    ],
    [
      'google',
      'closed dialog (the cancel code)',
      () => google.signIn.mockRejectedValueOnce(codedError('SIGN_IN_CANCELLED')),
      null,
      ['login_via_google', 'login_failed google'],
    ],
    [
      'google',
      'no Play services',
      () => google.hasPlayServices.mockRejectedValueOnce(codedError('PLAY_SERVICES_NOT_AVAILABLE')),
      standard,
      ['login_via_google', 'login_failed google'],
    ],
    [
      'google',
      'a network error',
      () => google.signIn.mockRejectedValueOnce(codedError('7', 'NETWORK_ERROR')),
      standard,
      ['login_via_google', 'login_failed google'],
    ],
    [
      'google',
      'an answer without an ID token',
      () => google.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null } }),
      standard,
      ['login_via_google', 'login_failed google'],
    ],
    [
      'facebook',
      'closed dialog',
      () => facebook.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true }),
      null,
      ['login_via_facebook'],
    ],
    [
      'facebook',
      'a failed login',
      () => facebook.logInWithPermissions.mockRejectedValueOnce(new Error('net::ERR_FAILED')),
      standard,
      ['login_via_facebook', 'login_failed facebook'],
    ],
    [
      'facebook',
      'no current access token',
      () => facebook.getCurrentAccessToken.mockResolvedValueOnce(null),
      standard,
      ['login_via_facebook', 'login_failed facebook'],
    ],
    [
      'apple',
      'closed dialog',
      () => apple.performRequest.mockRejectedValueOnce(codedError('1001')),
      null,
      ['login_via_apple', 'login_failed apple'],
    ],
    [
      'apple',
      'a user whose credential is revoked',
      () => apple.getCredentialStateForUser.mockResolvedValueOnce(AppleState.REVOKED),
      null,
      ['login_via_apple'],
    ],
    [
      'apple',
      'a failed request',
      () => apple.performRequest.mockRejectedValueOnce(codedError('1000', 'unknown')),
      standard,
      ['login_via_apple', 'login_failed apple'],
    ],
  ] as const)('%s, %s: nothing is sent', async (provider, _case, arrange, alert, events) => {
    // The table holds functions rather than prepared answers because the one-time answer must be
    // queued after the setup has reset the fakes.
    arrange();
    await press(provider);
    expect(await signInRequests()).toEqual([]);
    // The overlay hook is used only by the sign-in sequence, so an empty record shows the sequence
    // was never started.
    expect(overlay).toEqual([]);
    // Comparing the whole call list also catches a second alert; null in the table stands for an
    // ending without any alert.
    if (alert) expect(showAlert.mock.calls).toEqual([alert]);
    else expect(showAlert).not.toHaveBeenCalled();
    // Order matters here: the press is logged before the dialog opens, the failure after it. A
    // closed Facebook dialog and a revoked Apple user leave only the press event.
    expect(await eventNames()).toEqual(events);
    expect(await retrieveItem('id_token')).toBeNull();
  });
});
