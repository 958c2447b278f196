/*
 * Creates the login and logout actions; a login with no method given counts as 'regular', and its
 * token may be null.
 */
import { LOGIN, LOGOUT } from '@/store/actionTypes';
import type { AuthAction, LoginBy } from '@/store/slices/auth';

export const authActions = {
  login: (userToken: string | null, loginBy: LoginBy = 'regular'): AuthAction => ({
    type: LOGIN,
    payload: { isLoggedIn: true, userToken, loginBy },
  }),
  logout: (): AuthAction => ({ type: LOGOUT }),
};
