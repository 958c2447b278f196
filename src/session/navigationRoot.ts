import type { AuthAction } from './authState';

type AuthDispatch = (action: AuthAction) => void;

// The mounted navigation root's `AuthState` dispatcher. None is attached while the root is unmounted
// (no connection); its next mount restores the session afresh, so a switch asked for meanwhile is
// dropped.
let attached: AuthDispatch | undefined;

/** Called by the navigation root on mount; the returned function detaches it. */
export function attachNavigationRoot(dispatch: AuthDispatch): () => void {
  attached = dispatch;
  return () => {
    if (attached === dispatch) attached = undefined;
  };
}

/** Switches the stack the navigation root shows. */
export function switchStack(action: AuthAction): void {
  attached?.(action);
}
