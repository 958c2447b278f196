import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGIN, LOGOUT } from '@/store/actionTypes';
import type { BareAction, PayloadAction } from '@/store/types';

/** "regular" (user name and password) or the social provider. */
export type LoginBy = 'regular' | 'google' | 'facebook' | 'apple' | string;

export interface AuthSlice {
  isLoggedIn: boolean;
  userToken: string | null;
  loginBy: LoginBy | null;
}

export type AuthAction =
  | PayloadAction<
      typeof LOGIN,
      { isLoggedIn: boolean; userToken: string | null; loginBy: LoginBy | null }
    >
  | BareAction<typeof LOGOUT>;

export const initialAuthState: AuthSlice = { isLoggedIn: false, userToken: null, loginBy: null };

export function authReducer(
  state: AuthSlice = initialAuthState,
  incoming: UnknownAction,
): AuthSlice {
  const action = incoming as AuthAction;
  switch (action.type) {
    case LOGIN:
      return { ...state, ...action.payload };
    case LOGOUT:
      return { ...state, isLoggedIn: false, userToken: null, loginBy: null };
    default:
      return state;
  }
}
