import type { User } from '@/core/types/user';

// The user slice's actions carry their value beside `type`.
export const USER_ACTION_TYPES = {
  SIGNUP_SUCCESS: 'user/SIGNUP_SUCCESS',
  SIGNIN_SUCCESS: 'user/SIGNIN_SUCCESS',
  UPDATE_USERDATA: 'user/UPDATE_DATA',
  CLEAR_USER: 'user/CLEAR_USER',
  SET_USER_MATIC_BALANCE: 'user/SET_USER_MATIC_BALANCE',
} as const;

type Types = typeof USER_ACTION_TYPES;

export type UserAction =
  | { type: Types['SIGNUP_SUCCESS']; user: User }
  | { type: Types['SIGNIN_SUCCESS']; user: User }
  | { type: Types['UPDATE_USERDATA']; user: User }
  | { type: Types['CLEAR_USER'] }
  | { type: Types['SET_USER_MATIC_BALANCE']; maticBalance: string };

export const setSignedUpUser = (user: User) =>
  ({ type: USER_ACTION_TYPES.SIGNUP_SUCCESS, user }) satisfies UserAction;

export const setSignInUser = (user: User) =>
  ({ type: USER_ACTION_TYPES.SIGNIN_SUCCESS, user }) satisfies UserAction;

// The one way to change the signed-in user: the record given replaces the stored one whole.
export const updateUserData = (user: User) =>
  ({ type: USER_ACTION_TYPES.UPDATE_USERDATA, user }) satisfies UserAction;

export const clearUser = () => ({ type: USER_ACTION_TYPES.CLEAR_USER }) satisfies UserAction;

export const setUserMatic = (maticBalance: string) =>
  ({ type: USER_ACTION_TYPES.SET_USER_MATIC_BALANCE, maticBalance }) satisfies UserAction;
