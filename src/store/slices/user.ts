/*
 * Keeps the signed-in user's profile, credits and loyalty points, starting from defaults and
 * laying the loaded record over them. Each creator wraps its argument in a named payload field,
 * which the matching reducer case reads. Setters overwrite, increments add to the present value,
 * and resets go back to the defaults.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { User } from '@/services/backend/records/account';
import {
  INCREMENT_USER_CREDIT,
  INCREMENT_USER_LOYALITY_POINTS,
  RESET_USER,
  RESET_USER_LAST_TRANSACTION,
  SET_USER,
  SET_USER_CREDIT,
  SET_USER_LAST_TRANSACTION,
  SET_USER_LOYALITY_POINTS,
} from '@/store/actionTypes';
import { addAmounts, amountOrZero } from '@/services/money';
import { resetTopLevelStoreState } from '@/store/storeReset';

export interface LastTransaction {
  points: number;
}

export interface UserDefaults {
  email: string;
  lastLogin: string;
  firstname: string;
  lastname: string;
  imageUrl: string;
  birthday: string;
  phoneNumber: string;
  displayName: string;
  username: string;
  points: number;
  pendingPoints: number;
  /** Shekels. */
  credits: number;
  lastTransaction: LastTransaction;
}

/** The defaults with the signed-in user's record laid over them. */
export type UserSlice = UserDefaults & Omit<User, keyof UserDefaults>;

export const setUser = createAction(SET_USER, (user: User) => ({ payload: { user } }));

export const resetUser = createAction(RESET_USER, () => ({ payload: {} }));

export const setUserCredit = createAction(SET_USER_CREDIT, (amount: number) => ({
  payload: { newCredit: amount },
}));

export const setLoyalityPoints = createAction(SET_USER_LOYALITY_POINTS, (points: number) => ({
  payload: { loyalityPoints: points },
}));

/** A negative amount takes credits off. */
export const incrementCredit = createAction(INCREMENT_USER_CREDIT, (amount?: number) => ({
  payload: { newCredit: amount },
}));

export const incrementLoyalityPoints = createAction(
  INCREMENT_USER_LOYALITY_POINTS,
  (points?: number) => ({ payload: { newLoyalityPoints: points } }),
);

export const setUserLastTransaction = createAction(
  SET_USER_LAST_TRANSACTION,
  (transaction: LastTransaction) => ({ payload: { lastTransaction: transaction } }),
);

export const resetUserLastTransaction = createAction(RESET_USER_LAST_TRANSACTION, () => ({
  payload: {},
}));

export const initialUserState: UserDefaults = {
  email: '',
  lastLogin: '',
  firstname: '',
  lastname: '',
  imageUrl: '',
  birthday: '',
  phoneNumber: '',
  displayName: '',
  username: '',
  points: 0,
  pendingPoints: 0,
  credits: 0,
  lastTransaction: { points: 0 },
};

/**
 * The cast covers the time before `setUser` has run, when record fields without a default, such as
 * `id`, are still absent.
 */
export const userReducer = createReducer(initialUserState as UserSlice, (builder) => {
  builder
    .addCase(setUser, (state, { payload }) => {
      // A shallow merge: fields missing from the record keep their value, and a nested object is
      // replaced whole.
      Object.assign(state, payload.user);
    })
    // Fields without a default (id, invitationData) stay until the whole store is reset.
    .addCase(resetUser, (state) => {
      // The last argument wins over the defaults and supplies a new object, so the state doesn't
      // share `lastTransaction` with `initialUserState`.
      Object.assign(state, initialUserState, { lastTransaction: { points: 0 } });
    })
    .addCase(setUserCredit, (state, { payload }) => {
      state.credits = payload.newCredit;
    })
    .addCase(incrementCredit, (state, { payload }) => {
      // A missing amount counts as 0, so 20 stays 20, while -15 makes it 5. The helper keeps
      // decimals exact: 0.1 and 0.2 give 0.3.
      state.credits = addAmounts(amountOrZero(state.credits), amountOrZero(payload.newCredit));
    })
    .addCase(setLoyalityPoints, (state, { payload }) => {
      state.points = payload.loyalityPoints;
    })
    .addCase(incrementLoyalityPoints, (state, { payload }) => {
      // Handled like credits: 10, then 5, then a call without an amount gives 15.
      state.points = addAmounts(
        amountOrZero(state.points),
        amountOrZero(payload.newLoyalityPoints),
      );
    })
    .addCase(setUserLastTransaction, (state, { payload }) => {
      state.lastTransaction = payload.lastTransaction;
    })
    .addCase(resetUserLastTransaction, (state) => {
      state.lastTransaction = { points: 0 };
    });
});

/**
 * `resetTopLevelStoreState` is passed on from the store's reset module; the reducer above has no
 * case for it.
 */
export const userActions = {
  setUser,
  resetUser,
  resetTopLevelStoreState,
  setUserCredit,
  setLoyalityPoints,
  incrementCredit,
  incrementLoyalityPoints,
  setUserLastTransaction,
  resetUserLastTransaction,
};
