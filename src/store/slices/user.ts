import type { UnknownAction } from '@reduxjs/toolkit';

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
} from '@/store/actionTypes';
import { addAmounts, amountOrZero } from '@/services/money';
import type { EmptyPayload, PayloadAction } from '@/store/types';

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

export type UserAction =
  | PayloadAction<typeof SET_USER, { user: User }>
  | PayloadAction<typeof RESET_USER, EmptyPayload>
  | PayloadAction<typeof SET_USER_CREDIT, { newCredit: number }>
  | PayloadAction<typeof INCREMENT_USER_CREDIT, { newCredit?: number }>
  | PayloadAction<typeof SET_USER_LOYALITY_POINTS, { loyalityPoints: number }>
  | PayloadAction<typeof INCREMENT_USER_LOYALITY_POINTS, { newLoyalityPoints?: number }>
  | PayloadAction<typeof SET_USER_LAST_TRANSACTION, { lastTransaction: LastTransaction }>
  | PayloadAction<typeof RESET_USER_LAST_TRANSACTION, EmptyPayload>;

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

export function userReducer(
  state: UserSlice = initialUserState,
  incoming: UnknownAction,
): UserSlice {
  const action = incoming as UserAction;
  switch (action.type) {
    case SET_USER:
      return { ...state, ...action.payload.user } as UserSlice;
    case RESET_USER:
      // Fields without a default (id, invitationData) stay until the whole store is reset.
      return { ...state, ...initialUserState, lastTransaction: { points: 0 } };
    case SET_USER_CREDIT:
      return { ...state, credits: action.payload.newCredit };
    case INCREMENT_USER_CREDIT:
      return {
        ...state,
        credits: addAmounts(amountOrZero(state.credits), amountOrZero(action.payload.newCredit)),
      };
    case SET_USER_LOYALITY_POINTS:
      return { ...state, points: action.payload.loyalityPoints };
    case INCREMENT_USER_LOYALITY_POINTS:
      return {
        ...state,
        points: addAmounts(
          amountOrZero(state.points),
          amountOrZero(action.payload.newLoyalityPoints),
        ),
      };
    case SET_USER_LAST_TRANSACTION:
      return { ...state, lastTransaction: action.payload.lastTransaction };
    case RESET_USER_LAST_TRANSACTION:
      return { ...state, lastTransaction: { points: 0 } };
    default:
      return state;
  }
}
