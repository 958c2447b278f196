/*
 * Shares the session's actions through React context; without a provider above it, `useAuth`
 * returns functions that do nothing, so callers need no null check.
 */
import { createContext, useContext } from 'react';

export interface AuthContextValue {
  signIn: (token: string | null) => void;
  signOut: () => void;
  setUnderMaintainance: () => void;
  setNeedsVerification: () => void;
}

const noop = () => undefined;

export const AuthContext = createContext<AuthContextValue>({
  signIn: noop,
  signOut: noop,
  setUnderMaintainance: noop,
  setNeedsVerification: noop,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
