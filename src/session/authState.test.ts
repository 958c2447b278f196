/*
 * Tables for the pure functions behind the navigation root: how each action changes the state,
 * which view a state chooses, and which stack stays mounted under the maintenance gate. Rows give
 * only the fields that matter to them, laid over a full base state.
 */
import {
  type AuthAction,
  type AuthState,
  authReducer,
  chooseView,
  type ShownView,
  stackUnderGate,
  initialAuthState,
} from './authState';

/**
 * Every flag is true and a token is present, so a flag or token that an action clears shows up as
 * a difference.
 */
const all = (overrides: Partial<AuthState>): AuthState => ({
  isLoading: true,
  needsVerfication: true,
  userToken: 'bearer old',
  isUnderMaintainance: true,
  isUnderForceUpgrade: true,
  ...overrides,
});

describe('authReducer', () => {
  test.each<[AuthAction, Partial<AuthState>]>([
    [
      { type: 'RESTORE_TOKEN', token: 'bearer t' },
      // RESTORE_TOKEN leaves maintenance as it was: the check also ends so without an answer
      {
        userToken: 'bearer t',
        isLoading: false,
        isUnderForceUpgrade: false,
        needsVerfication: false,
      },
    ],
    [
      { type: 'SIGN_IN', token: 'bearer t' },
      // SIGN_IN leaves isLoading as it was
      {
        userToken: 'bearer t',
        isLoading: true,
        needsVerfication: false,
        isUnderMaintainance: false,
        isUnderForceUpgrade: false,
      },
    ],
    [
      { type: 'SIGN_OUT' },
      // SIGN_OUT leaves maintenance as it was: only the backend ends it
      {
        userToken: null,
        isLoading: false,
        isUnderForceUpgrade: false,
        needsVerfication: false,
      },
    ],
    [
      { type: 'SET_NEEDS_VERIFICATION' },
      { isLoading: false, needsVerfication: true, userToken: 'bearer old' },
    ],
    [{ type: 'SET_UNDER_MAINTAINANCE' }, { isLoading: false, isUnderMaintainance: true }],
    [{ type: 'SET_UNDER_FORCE_UPGRADE' }, { isLoading: false, isUnderForceUpgrade: true }],
    [{ type: 'BACKEND_ANSWERED' }, { isUnderMaintainance: false }],
  ])('%j changes only the fields it names', (action, expected) => {
    const before = all({});
    // The whole state is compared, so a field the row leaves out must keep its old value. For
    // BACKEND_ANSWERED only maintenance turns false; the token and the other three flags stay.
    expect(authReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

describe('chooseView', () => {
  // Several rows also set a flag that ranks lower, to pin the order of the checks: maintenance
  // wins over a forced upgrade, that over verification, and verification over a token.
  test.each<[Partial<AuthState>, boolean, string]>([
    [{}, false, 'splash'],
    [{ isLoading: true, isUnderMaintainance: true }, true, 'loading'],
    [
      { isLoading: false, isUnderMaintainance: true, isUnderForceUpgrade: true },
      true,
      'maintainance',
    ],
    [{ isLoading: false, isUnderForceUpgrade: true, needsVerfication: true }, true, 'forceUpgrade'],
    [{ isLoading: false, needsVerfication: true, userToken: 'bearer t' }, true, 'verification'],
    [{ isLoading: false, userToken: 'bearer t' }, true, 'app'],
    [{ isLoading: false }, true, 'auth'],
  ])('%j with splash finished %s shows %s', (fields, splashFinished, view) => {
    // The initial state is still loading, so rows for the later views must set `isLoading` to
    // false or they would show "loading".
    expect(chooseView({ ...initialAuthState, ...fields }, splashFinished)).toBe(view);
  });
});

describe('stackUnderGate', () => {
  // Loading is over and maintenance is on, so `chooseView` gives "maintainance" unless a row lifts
  // the gate.
  const gated = { ...initialAuthState, isLoading: false, isUnderMaintainance: true };
  // The last two columns are the view drawn before and the one kept. After the sign-out there is
  // no token, so the state beneath the gate chooses "auth"; that differs from the drawn "app" and
  // nothing is kept. In the start row the state would choose "app", but "loading" is not a stack
  // the gate may stand over.
  test.each<[string, Partial<AuthState>, ShownView, ShownView | undefined]>([
    ['the signed-in stack stays under the gate', { userToken: 'bearer t' }, 'app', 'app'],
    ['the guest stack stays under the gate', {}, 'auth', 'auth'],
    [
      'the verification wizard stays under the gate',
      { userToken: 'bearer t', needsVerfication: true },
      'verification',
      'verification',
    ],
    ['at start nothing is kept', { userToken: 'bearer t' }, 'loading', undefined],
    ['a sign-out meanwhile drops the signed-in stack', {}, 'app', undefined],
    [
      'no gate, nothing kept',
      { isUnderMaintainance: false, userToken: 'bearer t' },
      'app',
      undefined,
    ],
  ])('%s', (_case, fields, drawn, kept) => {
    expect(stackUnderGate({ ...gated, ...fields }, true, drawn)).toBe(kept);
  });
});
