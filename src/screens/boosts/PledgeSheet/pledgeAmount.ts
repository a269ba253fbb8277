import { readNumber } from '@/core/format';
import type { TranslationKey } from '@/i18n';
import { readAmount } from '@/screens/wallet/flow/amounts';

import { isCustomPledge } from './presets';

/** Nothing is chosen. */
export const NO_PLEDGE = -1;
/** The custom box is chosen without an amount. */
export const CUSTOM_WITHOUT_AMOUNT = 0;
export const MIN_CUSTOM_PLEDGE = 10;
const OPENING_PLEDGE = 20;

/** The balance as a number; a missing or unreadable one is 0. */
export function balanceNumber(balance: unknown): number {
  const value = readNumber(balance);
  return Number.isFinite(value) ? value : 0;
}

/** A user who has never given and holds no coins starts with nothing chosen. */
export const hasNothingToGive = (givenSoFar: unknown, balance: unknown) =>
  balanceNumber(givenSoFar) === 0 && balanceNumber(balance) === 0;

export const openingPledge = (givenSoFar: unknown, balance: unknown) =>
  hasNothingToGive(givenSoFar, balance) ? NO_PLEDGE : OPENING_PLEDGE;

/**
 * The typed custom amount, "12,5" and "12.5" alike, or null when the text holds no number (an
 * empty text or a lone separator).
 */
export function readCustomPledge(text: string): number | null {
  const amount = readAmount(text.trim());
  return amount === null ? null : Number(amount);
}

export interface PledgeCheck {
  message: TranslationKey | null;
  reviewEnabled: boolean;
  label: TranslationKey;
}

/** What the amounts page says about the chosen amount, and whether it may be reviewed. */
export function checkPledge(amount: number, balance: number): PledgeCheck {
  if (amount === NO_PLEDGE)
    return { message: null, reviewEnabled: false, label: 'vurdlePledgeSheet.boost' };
  const review = 'vurdlePledgeSheet.reviewboost';
  if (isCustomPledge(amount) && amount < MIN_CUSTOM_PLEDGE)
    return { message: 'vurdlePledgeSheet.custiomAmount', reviewEnabled: false, label: review };
  if (amount > balance)
    return { message: 'vurdlePledgeSheet.insufficientFunds', reviewEnabled: false, label: review };
  return { message: null, reviewEnabled: true, label: review };
}
