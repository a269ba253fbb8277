import type { WalletSignature } from '@/core/chain';
import type { UserAction } from '@/core/store/actions';
import type { AppConfig, User } from '@/core/types/user';

/** The sign-in body of POST /users: the stored wallet signature, parsed. */
export interface LoginBody {
  signedMsg: WalletSignature;
}

/** The sign-up body of PUT /users, built by the profile set-up. */
export interface SignUpBody {
  bio: string;
  userName: string;
  pronounce: string;
  profilePhoto: string;
  // both absent when the user gave no position
  lat?: number;
  long?: number;
  locationName: string;
  signedMsg: WalletSignature;
  walletAddress: string;
  pushNotifications: 'enabled' | 'disabled';
  fcmToken: string;
}

/**
 * A sign-up or sign-in answer: the user record with the session token and the app's settings;
 * a sign-up answer also carries `profileUploadS3Url`, where the profile photo goes.
 */
export type SessionUser = User & { authorizationHeader: string; appConfig: AppConfig };

/** The service's error answer, as far as callers read it. */
export interface FailedResponse {
  status: number;
  data: unknown;
}

export interface AccountSuccess {
  requestStatus: 'success';
  data: SessionUser;
}

/** `data` is the body of the service's error answer; absent when there was none. */
export interface SignUpError {
  requestStatus: 'error';
  data?: unknown;
}

/** `response` is the service's error answer; absent when there was none. */
export interface SignInFailure {
  requestStatus: 'failure';
  response?: FailedResponse;
}

export type SignUpResult = AccountSuccess | SignUpError;
export type SignInResult = AccountSuccess | SignInFailure;
export type AccountResult = SignUpResult | SignInResult;

export interface ClearOptions {
  /**
   * The user was told that the recovery phrase of this phone's wallet was never backed up and
   * agreed to lose it. Without this, such a phrase stays stored.
   */
  confirmedPhraseLoss?: boolean;
}

/** The store's dispatch, or anything that takes the user slice's actions. */
export type AccountDispatch = (action: UserAction) => unknown;
