export interface AuthState {
  isLoading: boolean;
  needsVerfication: boolean;
  userToken: string | null;
  isUnderMaintainance: boolean;
  isUnderForceUpgrade: boolean;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token: string | null }
  | { type: 'SIGN_IN'; token: string | null }
  | { type: 'SIGN_OUT' }
  | { type: 'SET_NEEDS_VERIFICATION' }
  | { type: 'SET_UNDER_MAINTAINANCE' }
  | { type: 'SET_UNDER_FORCE_UPGRADE' }
  /** The backend answered the start-up check: only this ends maintenance. */
  | { type: 'BACKEND_ANSWERED' };

export const initialAuthState: AuthState = {
  isLoading: true,
  needsVerfication: false,
  userToken: null,
  isUnderMaintainance: false,
  isUnderForceUpgrade: false,
};

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      // Maintenance stays: the check also ends this way when the backend could not be reached,
      // and only an answer may end the gate (BACKEND_ANSWERED).
      return {
        ...state,
        userToken: action.token,
        isLoading: false,
        isUnderForceUpgrade: false,
        needsVerfication: false,
      };
    case 'SIGN_IN':
      return {
        ...state,
        userToken: action.token,
        needsVerfication: false,
        isUnderMaintainance: false,
        isUnderForceUpgrade: false,
      };
    case 'SIGN_OUT':
      // Maintenance stays: a sign-out says nothing about the backend, and only its next answer
      // may end the gate (a sign-out while it is down would otherwise show the app against it).
      return {
        ...state,
        userToken: null,
        isLoading: false,
        isUnderForceUpgrade: false,
        needsVerfication: false,
      };
    case 'SET_NEEDS_VERIFICATION':
      return { ...state, isLoading: false, needsVerfication: true };
    case 'SET_UNDER_MAINTAINANCE':
      return { ...state, isLoading: false, isUnderMaintainance: true };
    case 'SET_UNDER_FORCE_UPGRADE':
      return { ...state, isLoading: false, isUnderForceUpgrade: true };
    case 'BACKEND_ANSWERED':
      return { ...state, isUnderMaintainance: false };
    default:
      return state;
  }
}

export type ShownView =
  'splash' | 'loading' | 'maintainance' | 'forceUpgrade' | 'verification' | 'app' | 'auth';

/** What the navigation root shows, first match wins. */
export function chooseView(state: AuthState, splashFinished: boolean): ShownView {
  if (!splashFinished) return 'splash';
  if (state.isLoading) return 'loading';
  if (state.isUnderMaintainance) return 'maintainance';
  if (state.isUnderForceUpgrade) return 'forceUpgrade';
  if (state.needsVerfication) return 'verification';
  if (state.userToken) return 'app';
  return 'auth';
}

// The stacks a maintenance gate may stand over instead of replacing them.
const gateKeeps: readonly ShownView[] = ['app', 'auth', 'verification', 'forceUpgrade'];

/**
 * The stack kept under the maintenance gate, or undefined when the gate replaces what is drawn.
 * A stack that was already drawn stays mounted under the gate while the state, the gate aside,
 * still chooses it, so an outage costs nothing the user typed or chose there. At start (nothing
 * drawn yet) or when the session itself changed meanwhile, the gate stands alone.
 */
export function stackUnderGate(
  state: AuthState,
  splashFinished: boolean,
  drawn: ShownView,
): ShownView | undefined {
  if (chooseView(state, splashFinished) !== 'maintainance') return undefined;
  if (!gateKeeps.includes(drawn)) return undefined;
  const beneath = chooseView({ ...state, isUnderMaintainance: false }, splashFinished);
  return beneath === drawn ? drawn : undefined;
}
