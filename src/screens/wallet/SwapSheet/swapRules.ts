/*
 * Decides whether the amounts on the swap sheet can go on to review, by comparing the balance of
 * the side given up with its amount plus the fee.
 */
import { readNumber } from '@/core/format';

import { amountNumber } from '../chainSteps/amountText';
import type { SwapToken } from './swapFlow';

export interface ReviewInputs {
  from: SwapToken;
  vurAmount: string;
  usdcAmount: string;
  fee: string | number;
  pouchBalance: unknown;
  usdcBalance: number;
}

const orZero = (value: number) => (Number.isFinite(value) ? value : 0);

/** The side being given up must cover its amount and the fee. */
export function canReviewSwap({
  from,
  vurAmount,
  usdcAmount,
  fee,
  pouchBalance,
  usdcBalance,
}: ReviewInputs): boolean {
  const given = amountNumber(from === 'VUR' ? vurAmount : usdcAmount);
  // Written as a negation so that NaN is turned away along with 0.
  if (!(given > 0)) return false;
  const held = from === 'VUR' ? orZero(readNumber(pouchBalance)) : usdcBalance;
  return held >= given + orZero(readNumber(fee));
}
