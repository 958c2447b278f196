import { createContext, useContext } from 'react';

import type { AuthAction } from './authState';

/**
 * The stack switches of the navigation root. The session drives them; screens sign in and out
 * through the session, which keeps the token, the header and the store in step with the stack.
 */
export interface AuthContextValue {
  signIn: (token: string | null) => void;
  signUp: (token: string | null) => void;
  signOut: () => void;
  setUnderMaintainance: () => void;
  setUnderForceUpgrade: () => void;
  setNeedsVerification: () => void;
}

/** The operations over the navigation root's `AuthState` reducer. */
export function authOperations(dispatch: (action: AuthAction) => void): AuthContextValue {
  return {
    signIn: (token) => dispatch({ type: 'SIGN_IN', token }),
    signUp: (token) => dispatch({ type: 'SIGN_IN', token }),
    signOut: () => dispatch({ type: 'SIGN_OUT' }),
    setUnderMaintainance: () => dispatch({ type: 'SET_UNDER_MAINTAINANCE' }),
    setUnderForceUpgrade: () => dispatch({ type: 'SET_UNDER_FORCE_UPGRADE' }),
    setNeedsVerification: () => dispatch({ type: 'SET_NEEDS_VERIFICATION' }),
  };
}

const noop = () => undefined;

export const AuthContext = createContext<AuthContextValue>(authOperations(noop));

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
