/*
 * Creates the actions for the signed-in user's record, credits, loyalty points and last
 * transaction, plus the reset of the whole store. Credits and points each come in two forms: one
 * sets a balance, the other sends a change to it.
 */
import type { User } from '@/services/backend/types';
import {
  INCREMENT_USER_CREDIT,
  INCREMENT_USER_LOYALITY_POINTS,
  RESET_USER,
  RESET_USER_LAST_TRANSACTION,
  SET_USER,
  SET_USER_CREDIT,
  SET_USER_LAST_TRANSACTION,
  SET_USER_LOYALITY_POINTS,
  TOP_LEVEL_STORE_RESET,
} from '@/store/actionTypes';
import type { StoreResetAction } from '@/store/rootReducer';
import type { LastTransaction, UserAction } from '@/store/slices/user';

export const userActions = {
  setUser: (user: User): UserAction => ({ type: SET_USER, payload: { user } }),
  resetUser: (): UserAction => ({ type: RESET_USER, payload: {} }),
  // Typed by the root reducer rather than the user slice: it concerns the whole store, where
  // resetUser concerns the user alone.
  resetTopLevelStoreState: (): StoreResetAction => ({ type: TOP_LEVEL_STORE_RESET, payload: {} }),
  // Takes the new balance itself, not a difference; incrementCredit is the one for changes.
  setUserCredit: (amount: number): UserAction => ({
    type: SET_USER_CREDIT,
    payload: { newCredit: amount },
  }),
  setLoyalityPoints: (points: number): UserAction => ({
    type: SET_USER_LOYALITY_POINTS,
    payload: { loyalityPoints: points },
  }),
  /** A negative amount takes credits off. */
  incrementCredit: (amount?: number): UserAction => ({
    type: INCREMENT_USER_CREDIT,
    payload: { newCredit: amount },
  }),
  // The points may be left out, in which case the payload holds undefined and the reducer has to
  // cope with it.
  incrementLoyalityPoints: (points?: number): UserAction => ({
    type: INCREMENT_USER_LOYALITY_POINTS,
    payload: { newLoyalityPoints: points },
  }),
  setUserLastTransaction: (transaction: LastTransaction): UserAction => ({
    type: SET_USER_LAST_TRANSACTION,
    payload: { lastTransaction: transaction },
  }),
  resetUserLastTransaction: (): UserAction => ({ type: RESET_USER_LAST_TRANSACTION, payload: {} }),
};
