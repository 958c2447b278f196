/*
 * Holds the sign-in state. `login` writes the token and the provider with `isLoggedIn: true` in
 * one action, and `logout` puts those three fields back to their starting values, so flag and
 * token change together.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { LOGIN, LOGOUT } from '@/store/actionTypes';

/** "regular" (user name and password) or the social provider. */
export type LoginBy = 'regular' | 'google' | 'facebook' | 'apple' | string;

export interface AuthSlice {
  isLoggedIn: boolean;
  userToken: string | null;
  loginBy: LoginBy | null;
}

/**
 * `loginBy` becomes 'regular' only when the argument is left out; an explicit null is kept.
 */
export const login = createAction(
  LOGIN,
  (userToken: string | null, loginBy: LoginBy | null = 'regular') => ({
    payload: { isLoggedIn: true, userToken, loginBy },
  }),
);

export const logout = createAction(LOGOUT);

export const initialAuthState: AuthSlice = { isLoggedIn: false, userToken: null, loginBy: null };

export const authReducer = createReducer(initialAuthState, (builder) => {
  builder
    .addCase(login, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(logout, (state) => ({ ...state, isLoggedIn: false, userToken: null, loginBy: null }));
});

export const authActions = { login, logout };
