import { BigNumber } from 'bignumber.js';

import { fixedText } from '@/core/format/fixedDecimals';
import type { WithdrawLimits } from '@/core/types/wallet';

import { readAmount } from './amounts';

// The withdraw limits of moves out to a wallet: what the user may still withdraw this month and
// in the current short period. A limit not known yet (nothing fetched, a field missing) never
// stops a move; an amount equal to what is left passes.

export type Limits = Partial<WithdrawLimits>;

export type LimitMessage =
  | { key: 'invalidEntry.amountExceed' }
  | {
      key: 'invalidEntry.monthlyWithdrawAmountExceed' | 'invalidEntry.dailyWithdrawAmountExceed';
      amount: string;
    };

const known = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function exceeds(left: unknown, amountText: string): boolean {
  const amount = readAmount(amountText);
  return known(left) && amount !== null && new BigNumber(left).lt(amount);
}

const sumOf = (a: unknown, b: unknown) =>
  known(a) && known(b) ? new BigNumber(a).plus(b) : new BigNumber(0);

export const monthlyExceeded = (limits: Limits, amount: string) =>
  exceeds(limits.monthlyMaxLimit, amount);

export const dailyExceeded = (limits: Limits, amount: string) =>
  exceeds(limits.dailyMaxLimit, amount);

export const limitExceeded = (limits: Limits, amount: string) =>
  monthlyExceeded(limits, amount) || dailyExceeded(limits, amount);

/** What is left of the short period, as the amount box shows it after " / ". */
export const dailyLeft = (limits: Limits) =>
  fixedText(new BigNumber(known(limits.dailyMaxLimit) ? limits.dailyMaxLimit : 0), 3);

/**
 * The line under the amount box: the first of funds short, the month's limit, the period's
 * limit; the limits only for a move out to a wallet.
 */
export function amountMessage(
  insufficient: boolean,
  limits: Limits,
  amount: string,
  toWallet: boolean,
): LimitMessage | null {
  if (insufficient) return { key: 'invalidEntry.amountExceed' };
  if (!toWallet) return null;
  if (monthlyExceeded(limits, amount))
    return {
      key: 'invalidEntry.monthlyWithdrawAmountExceed',
      amount: sumOf(limits.monthlyMaxLimit, limits.monthlyWithdrawAmount).toFixed(),
    };
  if (dailyExceeded(limits, amount))
    return {
      key: 'invalidEntry.dailyWithdrawAmountExceed',
      amount: fixedText(sumOf(limits.dailyMaxLimit, limits.dailyWithdrawAmount), 3),
    };
  return null;
}
