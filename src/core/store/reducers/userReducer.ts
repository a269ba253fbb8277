import type { UnknownAction } from '@reduxjs/toolkit';

import type { User } from '@/core/types/user';

import { USER_ACTION_TYPES, type UserAction } from '../actions/userActions';

export interface UserState {
  user: User | null;
  // the wallet's gas-coin balance in whole coins, as a decimal text
  maticBalance: string;
}

export const initialUserState: UserState = { user: null, maticBalance: '0' };

export function userReducer(
  state: UserState = initialUserState,
  received: UnknownAction,
): UserState {
  // every action passes through; those of other slices reach the default branch
  const action = received as UserAction;
  switch (action.type) {
    case USER_ACTION_TYPES.SIGNUP_SUCCESS:
    case USER_ACTION_TYPES.SIGNIN_SUCCESS:
    case USER_ACTION_TYPES.UPDATE_USERDATA:
      return { ...state, user: action.user };
    case USER_ACTION_TYPES.CLEAR_USER:
      return initialUserState;
    case USER_ACTION_TYPES.SET_USER_MATIC_BALANCE:
      return { ...state, maticBalance: action.maticBalance };
    default:
      return state;
  }
}
