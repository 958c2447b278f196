/*
 * Drives the session functions against a stub backend and mocked native modules, with the real
 * store, storage calls and failure rules between them. A recording dispatcher stands where the
 * navigation root would be, so every stack switch lands in `switches`, and the tests compare that
 * list, the stub's request log and the stored values. Each test starts from a reset store, header
 * and root; the sign-out and 401 groups then restore a stored sign-in and clear what that left in
 * the logs. Work that the session starts without waiting for is polled for, not assumed finished.
 */
import { USER_TOPICS } from '../../stub/routes/account';
import { ApiClient, apiPath } from '@/services/ApiClient';
import * as errorReporting from '@/services/errorReporting';
import { installFailureRules, isHandledFailure } from '@/services/failureRules';
import { getDeviceInfo } from '@/services/platform/deviceInfo';
import {
  readRegisteredTopics,
  retrieveItem,
  storeItem,
  writeRegisteredTopics,
} from '@/services/storage';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import { type AuthAction, authReducer, chooseView, initialAuthState } from './authState';
import { attachNavigationRoot } from './navigationRoot';
import { endRefusedSession, restore, showMaintenance, signIn, signOut } from './session';

jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
// The remote base URL would point the client away from the test stub.
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
/**
 * The very function the mocked module hands out, so calls made from inside the services are
 * counted here.
 */
const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };

/**
 * The whole Authorization value, scheme included: `restore` puts the stored text in the header
 * unchanged, whereas `signIn` gets a bare token and adds the scheme itself.
 */
const TOKEN = 'bearer stub-token-7';
const testStub = withTestStub();

let switches: AuthAction[];
let detachRoot: () => void;
let ejectRules: () => void;

// The store and the client's default headers are shared by all tests of this module, so a sign-in
// left in either would reach the next test.
beforeEach(() => {
  nativeMocks.reset();
  showAlert.mockClear();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  delete ApiClient.defaults.headers.common.Authorization;
  switches = [];
  // The callback looks up `switches` at each call, so replacing the array, as `signedInDevice`
  // does, keeps the recording going into the new one.
  detachRoot = attachNavigationRoot((action) => switches.push(action));
  // The same two session functions answer refusals and maintenance here, so a scripted 401 or 503
  // runs through the real rules and not through a stand-alone call.
  ejectRules = installFailureRules(ApiClient, {
    onUnauthorized: endRefusedSession,
    onMaintenance: showMaintenance,
  });
});

// Both functions are read at this point, so a test that attaches another root must store its
// detach function in `detachRoot` for it to be undone here.
afterEach(() => {
  ejectRules();
  detachRoot();
});

/**
 * Only method and path, without the query: a logout reads 'GET /api/v1/user/logout' although it
 * also sends a device id.
 */
const requestLines = async () =>
  (await testStub().requests()).map((request) => `${request.method} ${request.path}`);

/**
 * Folds the recorded actions through the real reducer, so a test can state which view results and
 * not only which actions came. Maintenance followed by BACKEND_ANSWERED and SIGN_OUT gives 'auth';
 * without BACKEND_ANSWERED it stays 'maintainance'.
 */
const shown = () => chooseView(switches.reduce(authReducer, initialAuthState), true);

/** Waits for work the session starts without waiting for it, within a small budget. */
async function until(condition: () => boolean | Promise<boolean>, budgetMs = 2000) {
  const end = Date.now() + budgetMs;
  // The condition is tried before the clock is looked at, so one that already holds returns at
  // once. With the default budget and 10 ms pauses there are at most about 200 tries before the
  // error.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * The stored token, its method and the live header must change together, so they are compared as
 * one object. A missing stored item reads as null, a missing header as undefined.
 */
async function storedSession() {
  return {
    token: await retrieveItem('id_token'),
    loginBy: await retrieveItem('loginBy'),
    header: ApiClient.defaults.headers.common.Authorization,
  };
}

/**
 * Goes through `restore` because only that also sets the token in force inside the session module;
 * storing the token alone would leave the 401 rule with nothing to compare. The switches and
 * requests of this start are then discarded, so the first entries a test sees are its own.
 */
async function signedInDevice() {
  await storeItem('id_token', TOKEN);
  await storeItem('loginBy', 'google');
  await restore();
  switches = [];
  await testStub().reset();
}

describe('restore', () => {
  test('a guest registers the device, is signed out and reads nothing else', async () => {
    const whileSignedIn = jest.fn(async () => undefined);
    await restore({ whileSignedIn });
    // BACKEND_ANSWERED comes directly before the final switch because `restore` sends the two
    // together, once it knows where the user goes.
    expect(switches).toEqual([{ type: 'BACKEND_ANSWERED' }, { type: 'SIGN_OUT' }]);
    const [silent] = await testStub().requests();
    expect(silent.headers.authorization).toBeUndefined();
    expect(silent.body).toMatchObject({ appType: 'USER', deviceToken: 'mock-push-token' });
    expect(await requestLines()).toEqual(['POST /api/v1/login/silent']);
    expect(whileSignedIn).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  test('a stored token is put in force before the device registers, then restored', async () => {
    await storeItem('id_token', TOKEN);
    await storeItem('loginBy', 'google');
    const whileSignedIn = jest.fn(async () => {
      expect(switches).toEqual([]);
    });
    await restore({ whileSignedIn });
    const [silent] = await testStub().requests();
    expect(silent.headers.authorization).toBe(TOKEN);
    expect(whileSignedIn).toHaveBeenCalledTimes(1);
    expect(switches).toEqual([
      { type: 'BACKEND_ANSWERED' },
      { type: 'RESTORE_TOKEN', token: TOKEN },
    ]);
    expect(store.getState().auth).toEqual({
      isLoggedIn: true,
      userToken: TOKEN,
      loginBy: 'google',
    });
  });

  // The first row sets both flags and ends at the verification, since that one is tested first.
  // Both gates return before `whileSignedIn` is reached.
  test.each([
    [{ needsVerification: true, forceUpgrade: true }, 'SET_NEEDS_VERIFICATION'],
    [{ needsVerification: false, forceUpgrade: true }, 'SET_UNDER_FORCE_UPGRADE'],
  ])('login/silent answering %j ends with %s', async (body, type) => {
    await storeItem('id_token', TOKEN);
    await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status: 200, body });
    const whileSignedIn = jest.fn(async () => undefined);
    await restore({ whileSignedIn });
    expect(switches).toEqual([{ type: 'BACKEND_ANSWERED' }, { type }]);
    expect(whileSignedIn).not.toHaveBeenCalled();
  });

  // None of these values is a boolean, so each is reported, and none is strictly true, so none
  // opens a gate. Null counts as unreadable too; only an absent field passes without a report.
  test.each([
    [{ needsVerification: 'true', forceUpgrade: false }],
    [{ needsVerification: 1, forceUpgrade: { value: true } }],
    [{ needsVerification: null }],
  ])('login/silent answering %j keeps the stored sign-in and reports it', async (body) => {
    const reported = jest.spyOn(errorReporting, 'logError');
    await storeItem('id_token', TOKEN);
    await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status: 200, body });
    await restore();
    expect(switches).toEqual([
      { type: 'BACKEND_ANSWERED' },
      { type: 'RESTORE_TOKEN', token: TOKEN },
    ]);
    expect(reported).toHaveBeenCalledWith(expect.stringMatching(/^login\/silent answered /));
    reported.mockRestore();
  });

  // Status 0 plays a request that gets no answer: the error has no response status, so
  // BACKEND_ANSWERED is left out. A 500 is still an answer and brings it back, though both end in
  // the catch branch of `restore`.
  test.each([
    ['no connection', 0, false],
    ['a server error', 500, true],
  ])('%s keeps the stored token in force', async (_case, status, answered) => {
    await storeItem('id_token', TOKEN);
    await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status });
    await restore();
    expect(switches).toEqual([
      ...(answered ? [{ type: 'BACKEND_ANSWERED' }] : []),
      { type: 'RESTORE_TOKEN', token: TOKEN },
    ]);
    expect((await storedSession()).token).toBe(TOKEN);
  });

  // The rule switches to maintenance first and marks the failure as handled; `restore` then
  // returns without a switch. A RESTORE_TOKEN after it would be a second entry in the list.
  test('a 503 switches to maintenance and the end of the check does not undo it', async () => {
    await storeItem('id_token', TOKEN);
    await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status: 503 });
    await restore();
    expect(switches).toEqual([{ type: 'SET_UNDER_MAINTAINANCE' }]);
    expect(shown()).toBe('maintainance');
  });

  describe('run again from the maintenance gate, it leaves only on an answer', () => {
    test.each<[string, number, boolean, string]>([
      ['a guest, answered', 200, false, 'auth'],
      ['signed in, answered', 200, true, 'app'],
      ['a server error is an answer too', 500, true, 'app'],
      ['no connection', 0, true, 'maintainance'],
      ['no connection, a guest', 0, false, 'maintainance'],
      ['still in maintenance', 502, true, 'maintainance'],
    ])('%s: %s', async (_case, status, signedIn, view) => {
      if (signedIn) await storeItem('id_token', TOKEN);
      // Written straight into the record, so the fold in `shown` starts from the maintenance gate
      // as if an earlier check had put it there.
      switches.push({ type: 'SET_UNDER_MAINTAINANCE' });
      // A 200 needs no script, as the stub's own answer serves for it.
      if (status !== 200) {
        await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status });
      }
      await restore();
      expect(shown()).toBe(view);
    });
  });

  // The sign-out comes from the 401 rule while login/silent is still being awaited. The single
  // SIGN_OUT shows that `restore` adds nothing after a handled failure.
  test('a 401 to the stored token signs out for good', async () => {
    await storeItem('id_token', TOKEN);
    await testStub().script({ method: 'POST', path: '/api/v1/login/silent', status: 401 });
    await restore();
    expect(switches).toEqual([{ type: 'SIGN_OUT' }]);
    expect(await storedSession()).toEqual({ token: null, loginBy: null, header: undefined });
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('signIn', () => {
  const result = (info?: object) => ({ value: 'stub-token-9', info });

  test('keeps the token, registers the device with its topics and shows the app', async () => {
    await writeRegisteredTopics(['ALL_SYSTEM', 'USER_APP']);
    expect(await signIn(result(), 'google')).toBe('signedIn');

    expect(await storedSession()).toEqual({
      token: 'bearer stub-token-9',
      loginBy: 'google',
      header: 'bearer stub-token-9',
    });
    // The store gets the bare token from the answer, while storage, header and switch carry the
    // prefixed one.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userToken: 'stub-token-9' });
    expect(switches).toEqual([{ type: 'SIGN_IN', token: 'bearer stub-token-9' }]);

    // The topics are subscribed after the stack switch, one after the other.
    await until(async () => (await readRegisteredTopics())?.length === 4);
    expect(nativeMocks.state.messaging.subscribed).toEqual(USER_TOPICS);
    expect(await readRegisteredTopics()).toEqual([...USER_TOPICS, 'ALL_SYSTEM', 'USER_APP']);
    const [update] = await testStub().requests();
    const { uniqueId } = await getDeviceInfo();
    expect(`${update.method} ${update.path}`).toBe(`PUT /api/v1/device/${uniqueId}`);
    expect(update.headers.authorization).toBe('bearer stub-token-9');
    expect(update.body).not.toHaveProperty('deviceId');
    expect(update.body).toMatchObject({ appType: 'USER', deviceToken: 'mock-push-token' });
  });

  // Only a strict true asks for verification, so a missing `info`, a missing field and false all
  // take the same way.
  test.each([undefined, {}, { needsVerification: false }])(
    'info %j signs in directly',
    async (info) => {
      expect(await signIn(result(info), 'regular')).toBe('signedIn');
      expect(switches).toEqual([{ type: 'SIGN_IN', token: 'bearer stub-token-9' }]);
    },
  );

  test('an account to verify is stored like a direct sign-in, then shows the verification', async () => {
    expect(await signIn(result({ needsVerification: true }), 'regular')).toBe('needsVerification');
    expect((await storedSession()).token).toBe('bearer stub-token-9');
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(switches).toEqual([{ type: 'SET_NEEDS_VERIFICATION' }]);
  });

  test('the sign-up waits for the device update and its topics before the switch', async () => {
    const seenAtSwitch: unknown[] = [];
    // The usual recorder is exchanged for one that also reads the stored topics at the moment of
    // the switch. Assigning the new detach function lets the clean-up after the test remove this
    // root.
    detachRoot();
    detachRoot = attachNavigationRoot(async (action) => {
      switches.push(action);
      seenAtSwitch.push(await readRegisteredTopics());
    });
    await signIn(result(), 'regular', { registration: 'awaited' });
    expect(await requestLines()).toEqual([expect.stringMatching(/^PUT \/api\/v1\/device\//)]);
    expect(nativeMocks.state.messaging.subscribed).toEqual(USER_TOPICS);
    // `switchStack` does not wait for its dispatcher, so the read begun there may still be running
    // when `signIn` returns.
    await until(() => seenAtSwitch.length === 1);
    expect(seenAtSwitch).toEqual([USER_TOPICS]);
  });

  // In the last row two of the four recorded topics are also named by the backend: they move to
  // the front and are not repeated, so four stay four. The second sign-in checks that recording
  // the same answer again changes neither order nor length.
  test.each([
    ['nothing stored', null, [...USER_TOPICS]],
    ['the start-up topics', ['ALL_SYSTEM', 'USER_APP'], [...USER_TOPICS, 'ALL_SYSTEM', 'USER_APP']],
    [
      'topics of an earlier sign-in',
      ['USER_APP_FEMALE', 'ALL_SYSTEM', 'USER_APP', 'USER_APP_ACTIVE_USERS'],
      [...USER_TOPICS, 'ALL_SYSTEM', 'USER_APP'],
    ],
  ])(
    'with %s the topics are stored once each, in the stored form',
    async (_case, before, after) => {
      if (before) await writeRegisteredTopics(before);
      await signIn(result(), 'regular', { registration: 'awaited' });
      // The JSON text of the list, stored as a JSON string once more: installed apps read this form.
      expect(await retrieveItem('registeredTopics')).toBe(JSON.stringify(after));
      await signIn(result(), 'regular', { registration: 'awaited' });
      expect(await readRegisteredTopics()).toEqual(after);
    },
  );

  // An empty body has no topic list, so `registerDevice` throws before it records anything. It
  // catches that itself, which is why the sign-in cannot be affected.
  test('a device update without topics leaves the stored list and the sign-in stands', async () => {
    await writeRegisteredTopics(['ALL_SYSTEM']);
    const { uniqueId } = await getDeviceInfo();
    await testStub().script({
      method: 'PUT',
      path: `/api/v1/device/${uniqueId}`,
      status: 200,
      body: {},
    });
    await signIn(result(), 'apple');
    await until(async () => (await testStub().requests()).length === 1);
    expect(switches).toEqual([{ type: 'SIGN_IN', token: 'bearer stub-token-9' }]);
    expect(await readRegisteredTopics()).toEqual(['ALL_SYSTEM']);
  });

  test.each([
    ['refused', 500],
    ['unanswered', 0],
  ])(
    'a device update %s after the sign-in is sent again at the next start, once',
    async (_case, status) => {
      const { uniqueId } = await getDeviceInfo();
      const update = `PUT /api/v1/device/${uniqueId}`;
      // One failure only: the PUT sent at the next start gets the stub's normal answer.
      await testStub().script({
        method: 'PUT',
        path: `/api/v1/device/${uniqueId}`,
        status,
        times: 1,
      });
      await signIn(result(), 'regular', { registration: 'awaited' });
      expect(await readRegisteredTopics()).toBeNull();

      // Empties the request log, so the count below covers the second start alone. `restore` does
      // not wait for the repeated update, hence the polling after it.
      await testStub().reset();
      await restore();
      await until(async () => (await readRegisteredTopics()) !== null);
      expect((await requestLines()).filter((line) => line === update)).toHaveLength(1);
      // Done: later starts send no update of their own.
      expect(await retrieveItem('deviceRegistrationPending')).toBeNull();
      expect(await readRegisteredTopics()).toEqual([...USER_TOPICS]);
    },
  );

  // The token is checked before the header, the storage or the device is touched, so a header set
  // by hand must survive and no request may go out.
  test('an answer without a token changes nothing and fails', async () => {
    ApiClient.defaults.headers.common.Authorization = 'bearer before';
    await expect(signIn({ value: '' }, 'regular')).rejects.toThrow('no token');
    expect(await storedSession()).toEqual({ token: null, loginBy: null, header: 'bearer before' });
    expect(switches).toEqual([]);
    expect(await requestLines()).toEqual([]);
  });
});

describe('signOut', () => {
  // Runs after the outer set-up, so the root and the failure rules are already in place when the
  // session is restored.
  beforeEach(signedInDevice);

  async function expectSignedOut() {
    expect(await storedSession()).toEqual({ token: null, loginBy: null, header: undefined });
    expect(await retrieveItem('registeredTopics')).toBeNull();
    expect(store.getState().auth).toEqual({ isLoggedIn: false, userToken: null, loginBy: null });
    // Only the last switch is compared, because a 503 on the logout puts a maintenance switch
    // before it.
    expect(switches[switches.length - 1]).toEqual({ type: 'SIGN_OUT' });
  }

  // The recorded list loses its two start-up topics, leaving USER_APP_MALE and USER_APP_FEMALE.
  // The backend names the second already, so it is left once, in the backend's place, and only
  // USER_APP_MALE follows.
  test('tells the backend, leaves its topics and the recorded ones, and forgets the session', async () => {
    await writeRegisteredTopics(['USER_APP_MALE', 'ALL_SYSTEM', 'USER_APP', 'USER_APP_FEMALE']);
    store.dispatch({ type: 'SET_USER', payload: { id: 5, displayName: 'Dana' } });
    const providerSignOut = jest.fn();
    await signOut({ providerSignOut });

    const [logout] = await testStub().requests();
    const { uniqueId } = await getDeviceInfo();
    expect(`${logout.method} ${logout.path}`).toBe('GET /api/v1/user/logout');
    expect(logout.query).toEqual({ deviceId: uniqueId });
    // The logout must go out before the session is forgotten, as the header is cleared there.
    expect(logout.headers.authorization).toBe(TOKEN);
    expect(providerSignOut).toHaveBeenCalledTimes(1);
    // The backend's topics in its order, then the user's recorded ones; the start-up topics stay.
    expect(nativeMocks.state.messaging.unsubscribed).toEqual([...USER_TOPICS, 'USER_APP_MALE']);
    expect(store.getState().user.id).toBeUndefined();
    await expectSignedOut();
  });

  // Without a usable answer the backend's list counts as empty, so only the recorded topic is
  // left. After the 401 the rule forgets the session and `signOut` does so again; the topic is
  // still left just once, since the recorded list is gone by then.
  test.each([
    ['no connection', 0],
    ['a server error', 500],
    ['a refused token', 401],
    ['maintenance', 503],
  ])('completes on the device after %s, without an alert', async (_case, status) => {
    await writeRegisteredTopics(['USER_APP_MALE']);
    await testStub().script({ method: 'GET', path: '/api/v1/user/logout', status });
    await signOut();
    expect(nativeMocks.state.messaging.unsubscribed).toEqual(['USER_APP_MALE']);
    await expectSignedOut();
    expect(showAlert).not.toHaveBeenCalled();
    // Signing out says nothing about the backend: a maintenance it reported stays shown.
    expect(shown()).toBe(status === 503 ? 'maintainance' : 'auth');
  });

  test('a failing provider sign-out does not stop it', async () => {
    await signOut({ providerSignOut: () => Promise.reject(new Error('provider gone')) });
    await expectSignedOut();
  });

  test('a second tap while it runs sends no second logout', async () => {
    // The delay holds the first logout open while the second call arrives. Both calls get the same
    // promise, so the options of a second call would not be used.
    await testStub().script({
      method: 'GET',
      path: '/api/v1/user/logout',
      status: 200,
      delayMs: 50,
    });
    await Promise.all([signOut(), signOut()]);
    expect(await requestLines()).toEqual(['GET /api/v1/user/logout']);
    expect(switches.filter((action) => action.type === 'SIGN_OUT')).toHaveLength(1);
  });
});

describe('the 401 rule', () => {
  beforeEach(signedInDevice);

  // The throw sits in the first handler of a two-handler `then`, which the second handler does not
  // catch: an unexpected success fails the test and is not returned as the failure.
  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) => error,
    );

  test('a refusal of the token in force signs out and the caller gets no answer', async () => {
    await testStub().script({ method: 'GET', path: '/api/v1/salons', status: 401 });
    const failure = await failureOf(ApiClient.get(apiPath('salons')));
    expect(isHandledFailure(failure)).toBe(true);
    // With no response on the error, a caller that looks for a status finds none and has nothing
    // to show for a session already ended.
    expect(failure).not.toHaveProperty('response');
    expect(await storedSession()).toEqual({ token: null, loginBy: null, header: undefined });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(switches).toEqual([{ type: 'SIGN_OUT' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The request's own Authorization replaces the default header, so this refusal is not about the
  // session's token. The error keeps its response, which a sign-in screen needs to tell a wrong
  // login.
  test("a guest's 401 signs nobody out and reaches its caller", async () => {
    await testStub().script({ method: 'POST', path: '/api/v1/login', status: 401 });
    const failure = await failureOf(
      ApiClient.post(apiPath('login'), {}, { headers: { Authorization: '' } }),
    );
    expect(failure).toMatchObject({ response: { status: 401 } });
    expect((await storedSession()).token).toBe(TOKEN);
    expect(switches).toEqual([]);
  });

  // Nothing is scripted: the stub itself refuses the unknown token. The sent value differs from
  // the one in force, so `endRefusedSession` returns before it holds or forgets anything, yet the
  // caller still gets a handled failure.
  test('a late refusal of a token no longer in force changes nothing', async () => {
    const failure = await failureOf(
      ApiClient.get(apiPath('user/me'), { headers: { Authorization: 'bearer stale-token' } }),
    );
    expect(isHandledFailure(failure)).toBe(true);
    expect((await storedSession()).token).toBe(TOKEN);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(switches).toEqual([]);
  });
});
