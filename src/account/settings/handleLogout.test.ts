/*
 * Runs `handleLogout` against the stub backend with native modules and sign-in providers mocked.
 * `signedInDevice` first brings the device into a signed-in state, then makes requests, provider
 * calls and topic unsubscriptions write to one `log`, so a single comparison proves their order
 * across all three. The main table crosses the sign-in methods with the backend's answers and
 * expects the same signed-out end in each case. The failure rules are installed as well, because a
 * 401 passes through them before the log-out sees it.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { USER_TOPICS } from '../../../stub/routes/account';
import { ApiClient } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { retrieveItem, storeItem } from '@/services/storage';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { providerMocks } from '@/test/providerMocks';
import { withTestStub } from '@/test/stubServer';
import type { AuthAction } from '@/session/authState';
import { attachNavigationRoot } from '@/session/navigationRoot';
import { endRefusedSession, restore, showMaintenance } from '@/session/session';
import { handleLogout } from './handleLogout';

// Jest lifts these calls above the imports, so the session code already loads with the mocks. The
// alert mock also lets a test prove that nothing was shown.
jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));

const testStub = withTestStub();
let switches: AuthAction[];
let log: string[];
const cleanups: (() => void)[] = [];

beforeEach(async () => {
  nativeMocks.reset();
  providerMocks.reset();
  // Store and client are shared by all tests here; a login left in either would leak into the next
  // one.
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  delete ApiClient.defaults.headers.common.Authorization;
  switches = [];
  cleanups.push(attachNavigationRoot((action) => switches.push(action)));
  const rules = installFailureRules(ApiClient, {
    onUnauthorized: endRefusedSession,
    onMaintenance: showMaintenance,
  });
  cleanups.push(rules);
});

afterEach(() => {
  // Undone in reverse: the request logger first, then the failure rules, then the navigation root.
  // Popping empties the list, so no cleanup runs twice.
  while (cleanups.length) cleanups.pop()?.();
  jest.restoreAllMocks();
});

/** A device signed in with `loginBy`, then one call log of everything the log-out does. */
async function signedInDevice(loginBy: string) {
  await storeItem('id_token', 'bearer stub-token-7');
  await storeItem('loginBy', loginBy);
  await restore();
  // Signing in causes requests and stack switches of its own. They are cleared here so that the
  // assertions see only the log-out's.
  await testStub().reset();
  switches = [];
  log = [];
  const id = ApiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Query and everything up to `api/v1/` are cut, so `/api/v1/user/logout?x=1` is logged as "GET
    // user/logout". The entry is made on sending, so it appears even when no answer comes.
    log.push(
      `${config.method?.toUpperCase()} ${config.url?.split('?')[0].replace(/^.*api\/v1\//, '')}`,
    );
    return config;
  });
  cleanups.push(() => ApiClient.interceptors.request.eject(id));
  const { google, facebook } = providerMocks;
  google.hasPreviousSignIn.mockImplementation(() => {
    log.push('google signed in?');
    return true;
  });
  // The comma makes the function resolve to null instead of the new length that `push` returns.
  google.revokeAccess.mockImplementation(async () => (log.push('google revoke'), null));
  google.signOut.mockImplementation(async () => (log.push('google sign-out'), null));
  facebook.logOut.mockImplementation(() => log.push('facebook log-out'));
  jest
    .spyOn(nativeMocks.modules.messaging, 'unsubscribeFromTopic')
    .mockImplementation(async (_messaging: unknown, topic: string) => {
      log.push(`unsubscribe ${topic}`);
    });
}

/**
 * The keys become part of the test titles. 'topics' leaves the body to the stub, while 'none'
 * forces an empty one with nothing to unsubscribe from.
 */
const answers = {
  topics: { status: 200 },
  none: { status: 200, body: {} },
  'no connection': { status: 0 },
  '401 through the rules': { status: 401 },
} as const;

/**
 * Regular and Apple users have no entries because `providerSignOut` acts only for Google and
 * Facebook.
 */
const providerCalls: Record<string, string[]> = {
  regular: [],
  apple: [],
  facebook: ['facebook log-out'],
  google: ['google signed in?', 'google revoke', 'google sign-out'],
};

/**
 * Four methods times four answers give 16 cases.
 */
const cases = Object.keys(providerCalls).flatMap((provider) =>
  (Object.keys(answers) as (keyof typeof answers)[]).map((answer) => [provider, answer] as const),
);

describe('handleLogout', () => {
  test.each(cases)(
    '%s user, logout answered with %s: in order, and signed out',
    async (provider, answer) => {
      await signedInDevice(provider);
      await testStub().script({ method: 'GET', path: '/api/v1/user/logout', ...answers[answer] });
      const loading: boolean[] = [];
      await handleLogout(provider, (value) => loading.push(value));

      const topics = answer === 'topics' ? USER_TOPICS.map((topic) => `unsubscribe ${topic}`) : [];
      expect(log).toEqual(['GET user/logout', ...providerCalls[provider], ...topics]);
      expect(loading).toEqual([true, false]);
      // Whatever the backend said, the device ends signed out.
      expect(await retrieveItem('id_token')).toBeNull();
      expect(await retrieveItem('loginBy')).toBeNull();
      expect(await retrieveItem('registeredTopics')).toBeNull();
      expect(ApiClient.defaults.headers.common.Authorization).toBeUndefined();
      expect(store.getState().auth.isLoggedIn).toBe(false);
      // Only the last switch counts, so a case may switch more than once provided it ends signed
      // out.
      expect(switches[switches.length - 1]).toEqual({ type: 'SIGN_OUT' });
    },
  );

  test('a Google account the service no longer counts as signed in is not revoked', async () => {
    await signedInDevice('google');
    providerMocks.google.hasPreviousSignIn.mockImplementation(() => {
      log.push('google signed in?');
      return false;
    });
    await handleLogout('google', () => undefined);
    expect(log).toEqual([
      'GET user/logout',
      'google signed in?',
      ...USER_TOPICS.map((topic) => `unsubscribe ${topic}`),
    ]);
  });

  test('a failing Google sign-out neither stops the log-out nor shows anything', async () => {
    await signedInDevice('google');
    // Set after `signedInDevice`, which would otherwise put its own resolving mock back.
    providerMocks.google.revokeAccess.mockRejectedValue(new Error('revoke failed'));
    await handleLogout('google', () => undefined);
    expect(await retrieveItem('id_token')).toBeNull();
    expect(switches[switches.length - 1]).toEqual({ type: 'SIGN_OUT' });
    const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('language, palette and invitation stay stored', async () => {
    await signedInDevice('regular');
    // The log-out has to remove the session's keys one by one; clearing the whole storage would
    // fail here.
    await storeItem('lang', 'ar');
    await storeItem('dark_mode', true);
    await storeItem('invitationCode', 'FRIEND1');
    await handleLogout('regular', () => undefined);
    expect(await retrieveItem('lang')).toBe('ar');
    expect(await retrieveItem('dark_mode')).toBe(true);
    expect(await retrieveItem('invitationCode')).toBe('FRIEND1');
  });
});
