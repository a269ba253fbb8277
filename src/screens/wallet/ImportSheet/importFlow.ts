import { sendTransaction, transferOnChainVURBalance } from '@/core/chain';
import { amplitudeClient, amplitudeEvents } from '@/core/platform/analytics';
import type { OutsideWalletState } from '@/core/platform/outsideWallet/types';
import { fetchItemFromStorage, STORAGE_KEYS } from '@/core/storage';
import type { User } from '@/core/types/user';

import type { FlowNotice } from '../chainSteps/flowNotice';
import { checkOutsideWallet } from '../chainSteps/outsideWalletCheck';
import {
  dropPending,
  holdHash,
  keepPending,
  newAttemptId,
  releaseHash,
  type PendingRecord,
} from '../chainSteps/pendingRecords';
import { waitForReceipt } from '../chainSteps/receiptPoll';
import { sendRecord } from '../chainSteps/sendRecord';

export const ImportStages = { REVIEW: 0, SEND: 1, LOADING: 2, DONE: 3 } as const;
export type ImportStage = (typeof ImportStages)[keyof typeof ImportStages];

export const DONE_DELAY_MS = 4000;
export const FOREGROUND_CHECK_MS = 3000;

export interface ImportView {
  setStage: (stage: ImportStage) => void;
  showFailure: () => void;
  tell: (notice: FlowNotice) => void;
}

export interface ImportInput {
  // the amount field's text
  amount: string;
  user: User;
  outsideWallet: OutsideWalletState;
  // called once the service has recorded the import
  onCompletedTransaction: () => void;
}

/**
 * The import's chain step and record. Each Confirm is an attempt with an id of its own; only
 * the current attempt's hash is polled and recorded. A hash is kept in storage from the moment
 * it arrives; once the chain shows status 1 it is recorded, and a failed record is sent again
 * by the next Confirm (or the next opening of the pouch) without a new chain transaction. The
 * flow's timers outlive the sheet.
 */
export function createImportFlow(view: ImportView) {
  let current = '';
  // an outside-wallet attempt has started and no hash has come back yet
  let waiting = false;
  let hashArrived = false;
  let held: PendingRecord | null = null;

  const fail = (id: string) => {
    if (id !== current) return;
    view.setStage(ImportStages.SEND);
    view.showFailure();
  };

  async function record(id: string, pending: PendingRecord, input: ImportInput) {
    try {
      await sendRecord(pending);
    } catch (error) {
      releaseHash(pending.hash);
      if (id !== current) return;
      held = pending;
      view.setStage(ImportStages.SEND);
      view.tell(
        typeof error === 'string' ? { kind: 'text', text: error } : { kind: 'failedAllCases' },
      );
      return;
    }
    await dropPending(pending.hash);
    releaseHash(pending.hash);
    input.onCompletedTransaction();
    amplitudeClient.logEvent(amplitudeEvents.swapVurToUsdc, {
      userName: input.user.userName,
      VurAmount: pending.amount,
    });
    setTimeout(() => {
      if (id === current) view.setStage(ImportStages.DONE);
    }, DONE_DELAY_MS);
  }

  // From the hash on: kept, polled until mined with status 1, then recorded.
  async function follow(id: string, pending: PendingRecord, input: ImportInput) {
    const { user } = input;
    holdHash(pending.hash);
    await keepPending(pending);
    const outcome = await waitForReceipt(user.appConfig.web3.node, pending.hash, {
      isCurrent: () => id === current,
      failOnError: true,
    }).catch(() => 'unread' as const);
    if (outcome === 'mined') {
      const confirmed = { ...pending, confirmed: true };
      await keepPending(confirmed);
      await record(id, confirmed, input);
      return;
    }
    releaseHash(pending.hash);
    // a transaction not seen in time stays stored: the next opening of the pouch looks again
    if (outcome === 'reverted') await dropPending(pending.hash);
    fail(id);
  }

  async function confirm(input: ImportInput) {
    const { amount, user, outsideWallet } = input;
    const topUpWallet = user.appConfig?.web3?.vurPouchTopUpWallet;
    if (!topUpWallet) return;
    const id = newAttemptId();
    current = id;
    if (held) {
      const pending = held;
      held = null;
      holdHash(pending.hash);
      view.setStage(ImportStages.LOADING);
      await record(id, pending, input);
      return;
    }
    const phoneWallet = Boolean(await fetchItemFromStorage(STORAGE_KEYS.createdNewWallet));
    const base = { attemptId: id, userId: user._id, amount, confirmed: false };
    if (phoneWallet) {
      waiting = false;
      view.setStage(ImportStages.LOADING);
      const hash = await transferOnChainVURBalance(topUpWallet, amount).catch(() => null);
      if (!hash) return fail(id);
      await follow(id, { ...base, kind: 'topUpTransfer', hash }, input);
      return;
    }
    waiting = true;
    hashArrived = false;
    const check = await checkOutsideWallet(outsideWallet, user.walletAddress);
    if (id !== current) return;
    if ('issue' in check) {
      waiting = false;
      if (check.issue === 'noWallet') return fail(id);
      view.tell({ kind: check.issue });
      return;
    }
    view.setStage(ImportStages.LOADING);
    const hash = await sendTransaction({
      web3Provider: check.provider,
      amountValue: amount,
      address: user.walletAddress,
      vurPouchTopUpWallet: topUpWallet,
    }).catch(() => null);
    // a hash of an attempt that was given up is left alone
    if (id !== current) return;
    if (!hash) return fail(id);
    hashArrived = true;
    await follow(id, { ...base, kind: 'topUpApproval', hash }, input);
  }

  // The user came back from the wallet app: without a hash by then, the attempt is given up.
  function onForeground() {
    setTimeout(() => {
      if (waiting && !hashArrived) {
        current = newAttemptId();
        view.setStage(ImportStages.SEND);
        view.showFailure();
      }
      waiting = false;
    }, FOREGROUND_CHECK_MS);
  }

  // Back on the amount: a held record stays stored for the next opening of the pouch.
  function leaveHeldRecord() {
    held = null;
  }

  return { confirm, onForeground, leaveHeldRecord };
}

export type ImportFlow = ReturnType<typeof createImportFlow>;
