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

type Answer<T> = Promise<AxiosResponse<T>>;

// The rows that the user lists (joiners, people, stamps, givers, recent gifts) render first.
export const DEFAULT_USER_PAGINATION_COUNT = 10;

export const PROFILE_ERROR = 'Error getting profile';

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

    // Resolves the record itself, and only for a plain 200.
    getProfile: (): Promise<User> =>
      api.get<User>('/users/profile').then(
        (response) => {
          if (response.status !== 200) throw new Error(PROFILE_ERROR);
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

    // A retry of the same send passes the same key, so the service moves the coins once.
    validateVur: (
      amount: number,
      walletAddress: string,
      userName: string,
      idempotencyKey?: string,
    ) =>
      api.post(
        '/users/validatevur',
        { amount, walletAddress, userName },
        idempotencyKey ? { headers: { 'Idempotency-Key': idempotencyKey } } : undefined,
      ),

    // the amount goes as the text that was typed
    topupVUR_Pouch: (approvalTransactionHash: string, amount: string) =>
      api.post('/users/topup-vurpouch', { approvalTransactionHash, amount }),

    topupVUR_Pouch_from_AppWallet: (transactionHash: string, amount: string) =>
      api.post('/users/topup-vurpouch', { transactionHash, amount }),

    getOnChainFee: (): Answer<TransferFee> => api.get('/users/onchain/fee'),

    getTopUpFee: (): Answer<TransferFee> => api.get('/users/topup-vurpouch/fee'),

    deleteUser: () => api.delete('/users'),

    logOutUser: () => api.get('/users/logout'),

    updateUser: (patch: ProfilePatch): Answer<Partial<User>> => api.patch('/users/', patch),

    reportedUser: (userId: string) => api.post(apiPath`/users/${userId}/report`, {}),

    undoReportedUser: (userId: string) => api.delete(apiPath`/users/${userId}/report`),

    reportedBlocked: (userId: string) => api.post(apiPath`/users/${userId}/block`, {}),

    undoReportedBlocked: (userId: string) => api.delete(apiPath`/users/${userId}/block`),

    getReferralCode: (): Answer<ReferralCode> => api.post('/users/referral', {}),

    getReferralRedeem: (code: string): Answer<ReferralRedeemResult> =>
      api.post('/users/referral/redeem', { code }),

    getJoiner: (userId: string, page: number): Answer<JoinersPage> =>
      api.get(apiPath`/users/${userId}/joiner` + buildQuery([['page', page]])),

    getWithdrawLimit: (): Answer<WithdrawLimits> => api.get('/users/withdraw-limit'),

    getCanJoin: (): Answer<CanJoinAnswer> => api.get('/users/canjoin'),

    getUsdcSwapVurFee: (): Answer<SwapFee> => api.get('/users/swap/fee'),

    swapVurFromPouchToWallet: (amount: number) => api.post('/users/swap-vurpouch-usdc', { amount }),

    swapedUsdcToVurPouch: (transactionHash: string, amount: string, usdcAmount: string) =>
      api.post('/users/swap-usdc-vurpouch', { transactionHash, amount, usdcAmount }),
  };
}

export const Users = createUsers(instance);
