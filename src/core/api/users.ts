import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import type { UserSummary } from '@/core/types/activity';
import type {
  CanJoinAnswer,
  JoinersPage,
  OtherUserProfile,
  ProfilePatch,
  ReferralCode,
  ReferralRedeemResult,
  UserNameCheck,
  UserRow,
} from '@/core/types/people';
import type {
  PouchTransaction,
  SwapFee,
  TransferFee,
  TransferHistoryEntry,
  TransferHistoryTab,
} from '@/core/types/pouch';
import type { User } from '@/core/types/user';
import type { WithdrawLimits } from '@/core/types/wallet';

import { instance } from './instance';
import { apiPath, buildQuery } from './path';
import { idempotencyHeader } from './sendAttempts';
import { anyRecord, readable, withFlag, withNumber, withText } from './writeAnswers';

type Answer<T> = Promise<AxiosResponse<T>>;

// The rows that the user lists (joiners, people, stamps, givers, recent gifts) render first.
export const DEFAULT_USER_PAGINATION_COUNT = 10;

export const PROFILE_ERROR = 'Error getting profile';

// a move into or out of the pouch answers the balance it leaves
const balanced = withNumber('balance');
const named = withText('_id');

export function createUsers(api: AxiosInstance) {
  return {
    get: (page: number, userName: string): Answer<UserRow[]> =>
      api.get(
        '/users' +
          buildQuery([
            ['page', page],
            ['userName', userName || undefined],
          ]),
      ),

    // Only "no such user" means the name is free. Any other failure (a server error, no answer)
    // rejects: a name must never look free because the check broke.
    checkUserName: (name: string): Promise<UserNameCheck> =>
      api.get(apiPath`/users/check/${name}`).then(
        (response) => ({ data: response.data, userNameTaken: true }),
        (error: unknown) => {
          if (isAxiosError(error) && error.response?.status === 404)
            return { data: error.response.data, userNameTaken: false };
          throw error;
        },
      ),

    // Resolves the record itself, and only for a plain 200 that reads as a record: the re-read
    // after a write of unknown outcome trusts it.
    getProfile: (): Promise<User> =>
      api.get<User>('/users/profile').then(
        (response) => {
          if (response.status !== 200 || !named(response.data)) throw new Error(PROFILE_ERROR);
          return response.data;
        },
        () => {
          throw new Error(PROFILE_ERROR);
        },
      ),

    getUserProfileById: (userId: string): Answer<OtherUserProfile> =>
      api.get(apiPath`/users/profile/${userId}`),

    getUserTransactions: (): Answer<PouchTransaction[]> => api.get('/users/transactions/'),

    getUserWithUserName: (name: string): Answer<UserSummary[]> =>
      api.get('/users/search' + buildQuery([['userName', name]])),

    getAUserbyUserName: (name: string): Answer<UserSummary> =>
      api.get(apiPath`/users/check/${name}`),

    getUserVurTrxHistory: (tab: TransferHistoryTab): Answer<TransferHistoryEntry[]> =>
      api.get('/users/validatevur' + buildQuery([['tab', tab]])),

    // Every write that moves coins takes a key: a retry of the same move passes the same one,
    // so the service moves the coins once. The writes resolve only with an answer that reads
    // as the route's own.
    validateVur: (
      amount: number,
      walletAddress: string,
      userName: string,
      idempotencyKey: string,
    ) =>
      readable(
        api.post(
          '/users/validatevur',
          { amount, walletAddress, userName },
          idempotencyHeader(idempotencyKey),
        ),
        withText('_id'),
      ),

    // the amount goes as the text that was typed
    topupVUR_Pouch: (approvalTransactionHash: string, amount: string, idempotencyKey: string) =>
      readable(
        api.post(
          '/users/topup-vurpouch',
          { approvalTransactionHash, amount },
          idempotencyHeader(idempotencyKey),
        ),
        balanced,
      ),

    topupVUR_Pouch_from_AppWallet: (
      transactionHash: string,
      amount: string,
      idempotencyKey: string,
    ) =>
      readable(
        api.post(
          '/users/topup-vurpouch',
          { transactionHash, amount },
          idempotencyHeader(idempotencyKey),
        ),
        balanced,
      ),

    getOnChainFee: (): Answer<TransferFee> => api.get('/users/onchain/fee'),

    getTopUpFee: (): Answer<TransferFee> => api.get('/users/topup-vurpouch/fee'),

    deleteUser: () => readable(api.delete('/users'), anyRecord),

    logOutUser: () => api.get('/users/logout'),

    // the answer holds the fields that changed
    updateUser: (patch: ProfilePatch): Answer<Partial<User>> =>
      readable(api.patch('/users/', patch), anyRecord),

    reportedUser: (userId: string) =>
      readable(api.post(apiPath`/users/${userId}/report`, {}), withFlag('isBlocked')),

    undoReportedUser: (userId: string) =>
      readable(api.delete(apiPath`/users/${userId}/report`), withFlag('isBlocked')),

    reportedBlocked: (userId: string) =>
      readable(api.post(apiPath`/users/${userId}/block`, {}), withFlag('isUserBlocked')),

    undoReportedBlocked: (userId: string) =>
      readable(api.delete(apiPath`/users/${userId}/block`), withFlag('isUserBlocked')),

    getReferralCode: (): Answer<ReferralCode> =>
      readable(api.post('/users/referral', {}), withText('code')),

    getReferralRedeem: (code: string): Answer<ReferralRedeemResult> =>
      readable(api.post('/users/referral/redeem', { code }), withText('_id')),

    getJoiner: (userId: string, page: number): Answer<JoinersPage> =>
      api.get(apiPath`/users/${userId}/joiner` + buildQuery([['page', page]])),

    getWithdrawLimit: (): Answer<WithdrawLimits> => api.get('/users/withdraw-limit'),

    getCanJoin: (): Answer<CanJoinAnswer> => api.get('/users/canjoin'),

    getUsdcSwapVurFee: (): Answer<SwapFee> => api.get('/users/swap/fee'),

    swapVurFromPouchToWallet: (amount: number, idempotencyKey: string) =>
      readable(
        api.post('/users/swap-vurpouch-usdc', { amount }, idempotencyHeader(idempotencyKey)),
        balanced,
      ),

    swapedUsdcToVurPouch: (
      transactionHash: string,
      amount: string,
      usdcAmount: string,
      idempotencyKey: string,
    ) =>
      readable(
        api.post(
          '/users/swap-usdc-vurpouch',
          { transactionHash, amount, usdcAmount },
          idempotencyHeader(idempotencyKey),
        ),
        balanced,
      ),
  };
}

export const Users = createUsers(instance);
