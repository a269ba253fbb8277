import {
  approveOnChainUSDCBalanceExternalWalletToSwap,
  approveOnChainUSDCBalanceToSwap,
  swapOnChainUSDCBalanceExternalWalletToSwap,
  swapUSDCToVurPouchBalance,
} from '@/core/chain';
import { createSendAttempts } from '@/core/api/sendAttempts';
import type { OutsideWalletState } from '@/core/platform/outsideWallet/types';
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
import { swapRecordAmount, swapVur } from './swapOperations';

export const SwapStages = { REVIEW: 0, CONFIRM: 1, LOADING: 2, DONE: 3, SEND: 4 } as const;
export type SwapStage = (typeof SwapStages)[keyof typeof SwapStages];

export type SwapToken = 'USDC' | 'VUR';

export const RECORD_FALLBACK = 'Oops!, Unable to record. Please contact to admin.';

export interface SwapView {
  setStage: (stage: SwapStage) => void;
  tell: (notice: FlowNotice) => void;
}

export interface SwapInput {
  from: SwapToken;
  vurAmount: string;
  usdcAmount: string;
  // the swap contract's transfer fee, in percent
  transferFeeRate: number;
  walletCreated: boolean;
  user: User;
  outsideWallet: OutsideWalletState;
  // the swap is done: balances, profile and analytics follow
  onSwapped: () => void;
}

type Sender = (step: 'approve' | 'swap') => Promise<string | undefined>;

/**
 * The swap. From VUR it is one request. From USDC: the approval, polled until mined with status
 * 1; the swap transaction, polled the same way (its hash kept in storage from the start); then
 * the record. A record that failed is sent again, alone, by the next Swap press or the next
 * opening of the pouch. Each press is an attempt with an id of its own; the flow's timers
 * outlive the sheet.
 */
export function createSwapFlow(view: SwapView) {
  let current = '';
  let held: PendingRecord | null = null;
  const attempts = createSendAttempts();

  const back = (id: string, notice?: FlowNotice) => {
    if (id !== current) return;
    view.setStage(SwapStages.CONFIRM);
    if (notice) view.tell(notice);
  };

  const done = (id: string, input: SwapInput) => {
    if (id === current) view.setStage(SwapStages.DONE);
    input.onSwapped();
  };

  async function record(id: string, pending: PendingRecord, input: SwapInput) {
    try {
      await sendRecord(pending);
    } catch (error) {
      releaseHash(pending.hash);
      held = pending;
      back(id, { kind: 'text', text: typeof error === 'string' ? error : RECORD_FALLBACK });
      return;
    }
    await dropPending(pending.hash);
    releaseHash(pending.hash);
    done(id, input);
  }

  async function senderFor(id: string, input: SwapInput): Promise<Sender | undefined> {
    const { swapContract = '', usdcContract = '' } = input.user.appConfig.web3;
    const amount = input.usdcAmount;
    if (input.walletCreated) {
      return (step) =>
        step === 'approve'
          ? approveOnChainUSDCBalanceToSwap(swapContract, usdcContract, amount)
          : swapUSDCToVurPouchBalance(swapContract, amount);
    }
    const from = input.user.walletAddress;
    const check = await checkOutsideWallet(input.outsideWallet, from);
    if ('issue' in check) {
      back(id, { kind: check.issue === 'noWallet' ? 'gasError' : check.issue });
      return undefined;
    }
    return (step) =>
      step === 'approve'
        ? approveOnChainUSDCBalanceExternalWalletToSwap(
            swapContract,
            usdcContract,
            amount,
            check.provider,
            from,
          )
        : swapOnChainUSDCBalanceExternalWalletToSwap(swapContract, amount, check.provider, from);
  }

  async function fromUsdc(id: string, input: SwapInput) {
    const { node } = input.user.appConfig.web3;
    const isCurrent = () => id === current;
    const send = await senderFor(id, input);
    if (!send) return;
    const approval = await send('approve').catch(() => null);
    if (approval === null) return back(id, { kind: 'gasError' });
    if (!approval) return back(id);
    if ((await waitForReceipt(node, approval, { isCurrent })) !== 'mined')
      return back(id, { kind: 'notConfirmed' });

    const hash = await send('swap').catch(() => null);
    if (hash === null) return back(id, { kind: 'gasError' });
    if (!hash) return back(id);
    const pending: PendingRecord = {
      attemptId: id,
      kind: 'usdcSwap',
      userId: input.user._id,
      hash,
      amount: swapRecordAmount(input.vurAmount, input.transferFeeRate),
      usdcAmount: input.usdcAmount,
      confirmed: false,
    };
    holdHash(hash);
    await keepPending(pending);
    const outcome = await waitForReceipt(node, hash, { isCurrent });
    if (outcome !== 'mined') {
      releaseHash(hash);
      // one not seen in time stays stored: the next opening of the pouch looks again
      if (outcome === 'reverted') await dropPending(hash);
      return back(id, { kind: 'notConfirmed' });
    }
    const confirmed = { ...pending, confirmed: true };
    await keepPending(confirmed);
    await record(id, confirmed, input);
  }

  async function swap(input: SwapInput) {
    const id = newAttemptId();
    current = id;
    view.setStage(SwapStages.LOADING);
    if (held) {
      const pending = held;
      held = null;
      holdHash(pending.hash);
      await record(id, pending, input);
      return;
    }
    if (input.from === 'USDC') return fromUsdc(id, input);
    try {
      await swapVur(input.vurAmount, attempts.keyFor(input.vurAmount), input.user.balance);
    } catch (error) {
      back(id, { kind: 'text', text: String(error) });
      return;
    }
    attempts.succeeded();
    done(id, input);
  }

  // Back on the amounts: a held record stays stored for the next opening of the pouch.
  function leaveHeldRecord() {
    held = null;
  }

  return { swap, leaveHeldRecord };
}

export type SwapFlow = ReturnType<typeof createSwapFlow>;
