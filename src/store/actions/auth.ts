import { LOGIN, LOGOUT } from '../actionTypes';
import type { AuthAction, LoginBy } from '../slices/auth';

export const authActions = {
  login: (userToken: string | null, loginBy: LoginBy = 'regular'): AuthAction => ({
    type: LOGIN,
    payload: { isLoggedIn: true, userToken, loginBy },
  }),
  logout: (): AuthAction => ({ type: LOGOUT }),
};
