import type { AxiosResponse } from 'axios';

import { Users } from '@/core/api';
import { pouchDebit } from '@/core/api/pouchDebit';
import { failedWrite } from '@/core/api/writeAnswers';
import { serverMessage } from '@/core/errorHandler';
import type { UserSummary } from '@/core/types/activity';
import type { TransferFee, TransferHistoryEntry, TransferHistoryTab } from '@/core/types/pouch';

import { amountNumber } from './amounts';

// The requests that the wallet-flow sheets and the pouch share. Each rejects with its own plain
// text, which no screen shows.

export const USERS_ERROR = 'Error getting users by username';
export const HISTORY_ERROR = 'Error getting trx history';
export const FEE_ERROR = 'Error getting onChainFee';
export const SEND_REFUSED = 'Error completing transaction, Please try again';
export const SEND_FAILED = 'Transaction failed';

/** A send that did not go through, with the service's reason when it refused the send. */
export class SendFailure extends Error {
  constructor(
    message: string,
    readonly serviceMessage?: string,
  ) {
    super(message);
    this.name = 'SendFailure';
  }
}

function dataOn200<T>(request: Promise<AxiosResponse<T>>, failure: string): Promise<T> {
  return request.then(
    (response) => {
      if (response.status !== 200) throw new Error(failure);
      return response.data;
    },
    () => {
      throw new Error(failure);
    },
  );
}

/** Users whose name holds the text. */
export const suggestUsers = (text: string): Promise<UserSummary[]> =>
  dataOn200(Users.getUserWithUserName(text), USERS_ERROR);

/** The user of exactly this name. */
export const getAUser = (userName: string): Promise<UserSummary> =>
  dataOn200(Users.getAUserbyUserName(userName), USERS_ERROR);

/** The recipients of earlier sends, by user name or by wallet address. */
export const getTrxHistory = (tab: TransferHistoryTab): Promise<TransferHistoryEntry[]> =>
  dataOn200(Users.getUserVurTrxHistory(tab), HISTORY_ERROR);

/** The rates that every send pays. */
export const getFee = (): Promise<TransferFee> => dataOn200(Users.getOnChainFee(), FEE_ERROR);

/**
 * Moves coins from the pouch: to a wallet address, or to a user by name (the other one empty).
 * The key names this one send: a retry passes the same key, so the coins move once. A lost or
 * unreadable answer counts as sent only when the pouch, read again, shows the amount gone
 * since `balanceBefore`.
 */
export function sendVur(
  amountText: string,
  walletAddress: string,
  userName: string,
  idempotencyKey: string,
  balanceBefore: unknown,
): Promise<unknown> {
  const amount = amountNumber(amountText);
  return Users.validateVur(amount, walletAddress, userName, idempotencyKey).then(
    (response) => {
      if (response.status !== 200 && response.status !== 201) throw new SendFailure(SEND_REFUSED);
      return response.data;
    },
    async (error: unknown) => {
      if (failedWrite(error) === 'refused')
        throw new SendFailure(SEND_REFUSED, serverMessage(error));
      const { moved, profile } = await pouchDebit(balanceBefore, amount);
      if (moved) return profile;
      throw new SendFailure(SEND_FAILED);
    },
  );
}

const sameRecipient = (a: TransferHistoryEntry, b: TransferHistoryEntry) =>
  a.transferToUserName === b.transferToUserName &&
  a.transferToWalletAddress === b.transferToWalletAddress;

/** The entries without the later ones that repeat an earlier recipient, in their order. */
export function removeDuplicatesUsernames(list: TransferHistoryEntry[]): TransferHistoryEntry[] {
  return list.filter((entry, index) => list.findIndex((e) => sameRecipient(e, entry)) === index);
}
