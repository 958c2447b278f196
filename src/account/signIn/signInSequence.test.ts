/*
 * Runs `runSignIn` against the stub backend for a social sign-in, a password sign-in and a
 * sign-up, and checks what is sent, stored, logged and shown. `paths` holds the input of a kind
 * and `requestOf` the request it should cause, so the tables only name the kind. The hooks and the
 * navigation root write into variables shared by the tests, which `beforeEach` empties. The first
 * group deals with accepted sign-ins, the second with refused or failed ones, after which the
 * device must still be a guest.
 */
import { USER_TOPICS } from '../../../stub/routes/account';
import { ApiClient } from '@/services/ApiClient';
import { installFailureRules } from '@/services/failureRules';
import { readRegisteredTopics, retrieveItem, storeItem } from '@/services/storage';
import { store } from '@/store';
import { TOP_LEVEL_STORE_RESET } from '@/store/actionTypes';
import { nativeMocks } from '@/test/nativeMocks';
import { withTestStub } from '@/test/stubServer';
import type { AuthAction } from '@/session/authState';
import { attachNavigationRoot } from '@/session/navigationRoot';
import { endRefusedSession, showMaintenance } from '@/session/session';
import { runSignIn, type SignInPath } from './signInSequence';

jest.mock('@/ui/dialogs/showAlert', () => ({ showAlert: jest.fn(async () => undefined) }));
jest.mock('@/services/remoteBaseUrl', () => ({
  applyRemoteBaseUrl: jest.fn(async () => undefined),
}));
/**
 * The same mock function the sign-in code calls, fetched here so that its calls can be read.
 */
const { showAlert } = jest.requireMock('@/ui/dialogs/showAlert') as { showAlert: jest.Mock };

const testStub = withTestStub();

let switches: AuthAction[];
let overlay: boolean[];
let returned: number;
/**
 * Kept in a variable because one test replaces the root; `afterEach` then detaches whichever is
 * attached last.
 */
let detachRoot: () => void;
let ejectRules: () => void;

beforeEach(() => {
  nativeMocks.reset();
  showAlert.mockClear();
  store.dispatch({ type: TOP_LEVEL_STORE_RESET });
  delete ApiClient.defaults.headers.common.Authorization;
  switches = [];
  overlay = [];
  returned = 0;
  detachRoot = attachNavigationRoot((action) => switches.push(action));
  // The client's rules are in force, as in the app: a guest's refused sign-in must reach the screen.
  ejectRules = installFailureRules(ApiClient, {
    onUnauthorized: endRefusedSession,
    onMaintenance: showMaintenance,
  });
});

afterEach(() => {
  ejectRules();
  detachRoot();
});

/**
 * Each call gives new functions over the same records. The overlay keeps its whole history, so
 * `[true, false]` proves it went on once and off once.
 */
const hooks = () => ({
  setOverlay: (on: boolean) => overlay.push(on),
  returnToFirstScreen: () => {
    returned += 1;
  },
});

/**
 * An event with parameters reads `login_successeded {"method":"google"}`, one without is its bare
 * name. The tables below spell their expected events this way.
 */
const eventNames = () =>
  nativeMocks.state.analytics.events.map((event) =>
    event.params ? `${event.name} ${JSON.stringify(event.params)}` : event.name,
  );

/**
 * A zero timer fires after the promise callbacks already queued, so events logged without being
 * awaited are recorded before they are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A sign-in's device registration runs on in the background and may land in a later test's log.
async function requestTo(path: string) {
  // Found by path, not by position, for that reason. If the request was never sent, the result is
  // undefined and the test fails on its first use.
  return (await testStub().requests()).find((entry) => entry.path === path)!;
}

/**
 * The token lives in storage and in the client's default header; reading both together shows
 * whether they agree.
 */
async function stored() {
  return {
    token: await retrieveItem('id_token'),
    loginBy: await retrieveItem('loginBy'),
    header: ApiClient.defaults.headers.common.Authorization,
    invitationCode: await retrieveItem('invitationCode'),
  };
}

const signupBody = {
  birthday: '1998-05-04T00:00:00.000Z',
  email: 'mira.saleh@example.com',
  firstname: 'Mira',
  gender: 'FEMALE' as const,
  lastname: 'Saleh',
  latitude: 0 as const,
  longitude: 0 as const,
  password: 'sea-breeze-5',
  username: 'mira',
};

const paths: Record<'social' | 'password' | 'signup', SignInPath> = {
  social: { kind: 'social', provider: 'google', accessToken: 'web-stand-in-google-token' },
  password: { kind: 'password', username: 'layla', password: 'rose-garden-7' },
  signup: { kind: 'signup', body: signupBody },
};

/**
 * The password request has no `invitationCode`: that path neither sends the stored code nor
 * removes it.
 */
const requestOf: Record<keyof typeof paths, { path: string; body: object }> = {
  social: {
    path: '/api/v1/social/google/login',
    body: { accessToken: 'web-stand-in-google-token', invitationCode: 'FRIEND-42' },
  },
  password: { path: '/api/v1/login', body: { username: 'layla', password: 'rose-garden-7' } },
  signup: { path: '/api/v1/user/signup', body: { ...signupBody, invitationCode: 'FRIEND-42' } },
};

/**
 * `value` is the token without its "bearer " prefix; `needsVerification` decides which stack the
 * sign-in ends on.
 */
async function signInAnswer(kind: keyof typeof paths, needsVerification: boolean) {
  await testStub().script({
    method: 'POST',
    path: requestOf[kind].path,
    status: 200,
    body: { value: 'stub-token-30', info: { needsVerification } },
  });
}

describe('the three paths', () => {
  test.each([
    // path, verification, loginBy, events, returns to the first screen, invitation code consumed
    ['social', false, 'google', ['login_successeded {"method":"google"}'], 1, true],
    ['social', true, 'google', ['login_needs_verification'], 0, true],
    ['password', false, 'regular', ['login_successeded'], 1, false],
    ['password', true, 'regular', ['login_needs_verification'], 0, false],
    ['signup', false, 'regular', [], 0, true],
    ['signup', true, 'regular', ['sign_up_successeded', 'login_needs_verification'], 0, true],
  ] as const)(
    '%s (verification %s) stores "%s", logs %j, returns to the first screen %i time(s)',
    async (kind, needsVerification, loginBy, events, returns, consumesInvitation) => {
      // Stored for the password kind too, so its row proves that the code survives untouched.
      await storeItem('invitationCode', 'FRIEND-42');
      await signInAnswer(kind, needsVerification);
      const outcome = await runSignIn(paths[kind], hooks());

      expect(outcome).toBe(needsVerification ? 'needsVerification' : 'signedIn');
      const request = await requestTo(requestOf[kind].path);
      expect(request.method).toBe('POST');
      const expectedBody = consumesInvitation
        ? requestOf[kind].body
        : { username: 'layla', password: 'rose-garden-7' };
      expect(request.body).toEqual(expectedBody);
      // A sign-in is sent by a guest: no token goes with it.
      expect(request.headers.authorization).toBeUndefined();

      expect(await stored()).toEqual({
        token: 'bearer stub-token-30',
        loginBy,
        header: 'bearer stub-token-30',
        invitationCode: consumesInvitation ? null : 'FRIEND-42',
      });
      // The store holds the bare token and says 'regular' even for Google. The real method is the
      // `loginBy` in storage, which is also what the settings menu is built from.
      expect(store.getState().auth).toEqual({
        isLoggedIn: true,
        userToken: 'stub-token-30',
        loginBy: 'regular',
      });
      expect(overlay).toEqual([true, false]);
      expect(returned).toBe(returns);
      // Exactly one switch is expected, and the verification stack is opened without a token in
      // its action.
      expect(switches).toEqual([
        needsVerification
          ? { type: 'SET_NEEDS_VERIFICATION' }
          : { type: 'SIGN_IN', token: 'bearer stub-token-30' },
      ]);
      await settle();
      expect(eventNames()).toEqual(events);
    },
  );

  test('the sign-up has its topics subscribed and recorded before its stack shows', async () => {
    // The list is copied at the moment of the switch. Keeping a reference would also show topics
    // subscribed later, and the test could no longer prove the order.
    const atSwitch: unknown[] = [];
    detachRoot();
    detachRoot = attachNavigationRoot(async () => {
      atSwitch.push([...nativeMocks.state.messaging.subscribed]);
    });
    await runSignIn(paths.signup, hooks());
    expect(atSwitch).toEqual([USER_TOPICS]);
    expect(await readRegisteredTopics()).toEqual(USER_TOPICS);
  });

  // Columns are the code sent and the code stored; a stored null means nothing is written at all.
  // The number 42 is read back as no text, so `readInvitationCode` drops it and null is sent.
  test.each([
    ['absent', null, null],
    ['in the shape of an id', 'FRIEND-42', 'FRIEND-42'],
    // A body field, never a path: the backend judges any text.
    ['of another shape', 'AB.12', 'AB.12'],
    ['holding a path', '../user/me', '../user/me'],
    ['not a text', null, 42],
  ])('an invitation code %s is sent as %j', async (_case, sent, storedCode) => {
    if (storedCode !== null) await storeItem('invitationCode', storedCode);
    await runSignIn(paths.social, hooks());
    const request = await requestTo(requestOf.social.path);
    // Null must really be in the body: a request that left the field out would not match.
    expect(request.body).toMatchObject({ invitationCode: sent });
  });

  test('a second start while one runs sends nothing more', async () => {
    // The delay keeps the first sign-in open while the second starts. The second call returns
    // undefined without waiting for it, and only one POST reaches the stub.
    await testStub().script({ method: 'POST', path: '/api/v1/login', status: 200, delayMs: 100 });
    const first = runSignIn(paths.password, hooks());
    expect(await runSignIn(paths.password, hooks())).toBeUndefined();
    await first;
    const logins = (await testStub().requests()).filter((entry) => entry.path === '/api/v1/login');
    expect(logins).toHaveLength(1);
  });
});

describe('refusals', () => {
  // Title and message in the order `showAlert` takes them.
  const wrong = ['Wrong username or password', 'The username or password you entered is incorrect'];
  const standard = ['Something went wrong!', 'please try again or contact support@velmora.app'];

  // A 4xx means wrong credentials only for a sign-in, so a password 409 shows `wrong` while a
  // sign-up's 400 or 401 shows `standard`. A 500 or a lost connection, written as 0, says nothing
  // about the credentials and is `standard` for all three kinds.
  test.each([
    ['password', 400, wrong, 'login_failed'],
    ['password', 401, wrong, 'login_failed'],
    ['password', 409, wrong, 'login_failed'],
    ['password', 500, standard, 'login_failed'],
    ['password', 0, standard, 'login_failed'],
    ['social', 400, wrong, 'login_verify_token_in_server_failed {"method":"google"}'],
    ['social', 401, wrong, 'login_verify_token_in_server_failed {"method":"google"}'],
    ['social', 500, standard, 'login_verify_token_in_server_failed {"method":"google"}'],
    ['social', 0, standard, 'login_verify_token_in_server_failed {"method":"google"}'],
    ['signup', 400, standard, 'sign_up_failed'],
    ['signup', 401, standard, 'sign_up_failed'],
    ['signup', 500, standard, 'sign_up_failed'],
    ['signup', 0, standard, 'sign_up_failed'],
  ] as const)(
    '%s answered %i shows %j and keeps everything',
    async (kind, status, alert, event) => {
      ApiClient.defaults.headers.common.Authorization = undefined;
      await storeItem('invitationCode', 'FRIEND-42');
      await testStub().script({ method: 'POST', path: requestOf[kind].path, status });
      expect(await runSignIn(paths[kind], hooks())).toBeUndefined();

      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert.mock.calls[0]).toEqual(alert);
      // The invitation code has to outlast a failure, so that the next attempt can still send it.
      expect(await stored()).toEqual({
        token: null,
        loginBy: null,
        header: undefined,
        invitationCode: 'FRIEND-42',
      });
      expect(store.getState().auth.isLoggedIn).toBe(false);
      expect(switches).toEqual([]);
      expect(overlay).toEqual([true, false]);
      await settle();
      expect(eventNames()).toEqual([event]);
    },
  );

  test("a refused sign-up shows the backend's own texts", async () => {
    // No answer is scripted here: the stub itself refuses this user name. Its `error` text becomes
    // the title and its `message` the text below.
    const taken = { ...signupBody, username: 'layla' };
    await runSignIn({ kind: 'signup', body: taken }, hooks());
    expect(showAlert).toHaveBeenCalledWith(
      'Account exists',
      'This username is already taken, choose another one',
    );
    expect((await stored()).token).toBeNull();
  });

  test('a 409 without its texts falls back to the standard alert', async () => {
    // With neither text in the body `conflictTexts` gives undefined, and `refusalAlert` goes on to
    // the standard alert.
    await testStub().script({ method: 'POST', path: '/api/v1/user/signup', status: 409, body: {} });
    await runSignIn(paths.signup, hooks());
    expect(showAlert.mock.calls[0]).toEqual(standard);
  });

  // The failure rules deal with these two statuses themselves, so `refusalAlert` finds the error
  // handled and returns nothing. A 500 is not among them and does show an alert.
  test.each([502, 503])('a %i opens the maintenance and shows no alert', async (status) => {
    await testStub().script({ method: 'POST', path: '/api/v1/login', status });
    await runSignIn(paths.password, hooks());
    expect(showAlert).not.toHaveBeenCalled();
    expect(switches).toEqual([{ type: 'SET_UNDER_MAINTAINANCE' }]);
    expect((await stored()).token).toBeNull();
  });

  test('an answer without a token stores nothing and shows the standard alert', async () => {
    // A 200 alone is not a sign-in: without `value` there is no token to store, and the failure
    // carries no 4xx that would blame the credentials.
    await testStub().script({ method: 'POST', path: '/api/v1/login', status: 200, body: {} });
    await runSignIn(paths.password, hooks());
    expect(showAlert.mock.calls[0]).toEqual(standard);
    expect((await stored()).token).toBeNull();
    expect(switches).toEqual([]);
  });

  test.each([
    ['a refused sign-in', paths.password, '/api/v1/login', 401],
    ['a failed sign-up', paths.signup, '/api/v1/user/signup', 500],
  ])('%s reports no password, token or phone number', async (_case, path, route, status) => {
    // The answer carries private values as well, so the check covers what the backend returns and
    // not just what was typed in.
    await testStub().script({
      method: 'POST',
      path: route,
      status,
      body: { message: 'refused', phoneNumber: '0599123456', token: 'stub-token-77' },
    });
    await runSignIn(path, hooks());
    // `message` and `stack` of an Error are not enumerable, so `JSON.stringify` would leave them
    // out and a secret inside them would go unnoticed. They are copied in by hand.
    const reports = JSON.stringify([
      nativeMocks.state.sentry.messages,
      nativeMocks.state.sentry.exceptions.map((error) =>
        error instanceof Error ? { ...error, message: error.message, stack: error.stack } : error,
      ),
    ]);
    // Proves that a report was made at all; with none, the checks below would pass without testing
    // anything.
    expect(reports).toContain(route);
    for (const secret of ['rose-garden-7', 'sea-breeze-5', '0599123456', 'stub-token-77']) {
      expect(reports).not.toContain(secret);
    }
  });
});
