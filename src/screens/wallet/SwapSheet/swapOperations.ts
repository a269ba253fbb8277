import { BigNumber } from 'bignumber.js';

import { Users } from '@/core/api';
import { pouchDebit } from '@/core/api/pouchDebit';
import { failedWrite } from '@/core/api/writeAnswers';
import type { SwapFee } from '@/core/types/pouch';

import { RECORD_ERROR, recordAnswer } from '../chainSteps/recordAnswer';
import { FEE_ERROR } from '../ImportSheet/importOperations';

export const SWAP_REQUEST_FAILED = 'Transaction failed';

export function getUSDCSwapFee(): Promise<SwapFee> {
  return Users.getUsdcSwapVurFee().then(
    (response) => {
      if (response.status !== 200) throw FEE_ERROR;
      return response.data;
    },
    () => {
      throw FEE_ERROR;
    },
  );
}

// A typed amount or a price as an exact decimal; NaN for anything else.
function decimal(value: number | string): BigNumber {
  const text = typeof value === 'string' ? value.trim() : String(value);
  return /^\d*\.?\d+$|^\d+\.$/.test(text) ? new BigNumber(text) : new BigNumber(NaN);
}

// Three decimals, halves away from zero, as the shortest text; empty unless positive.
function linked(value: BigNumber): string {
  const rounded = value.decimalPlaces(3, BigNumber.ROUND_HALF_UP);
  return rounded.isFinite() && rounded.isGreaterThan(0) ? rounded.toFixed() : '';
}

/** The USDC for a VUR amount at `price` VUR per USDC; empty without a price. */
export const convertVur2USDC = (vur: number | string, price: number) =>
  linked(decimal(vur).div(decimal(price)));

/** The VUR for a USDC amount at `price` VUR per USDC. */
export const convertUSDT2Vur = (usdc: number | string, price: number) =>
  linked(decimal(usdc).times(decimal(price)));

/**
 * What the pouch is credited for a USDC swap: the VUR amount less the transfer fee (the rate in
 * percent, two decimals), worked out in decimals. A rate that is no number counts as 0.
 */
export function swapRecordAmount(vur: string, rate: number | string): string {
  const percent = decimal(rate).isFinite() ? decimal(rate) : new BigNumber(0);
  const amount = decimal(vur);
  const fee = percent.div(100).times(amount).decimalPlaces(2, BigNumber.ROUND_HALF_UP);
  return amount.minus(fee).toFixed();
}

/**
 * The swap out of the pouch, under the key of this one swap that a retry reuses. A lost or
 * unreadable answer counts as done only when the pouch, read again, shows the coins gone
 * since `balanceBefore`.
 */
export function swapVur(
  vurAmount: string,
  idempotencyKey: string,
  balanceBefore: unknown,
): Promise<unknown> {
  const amount = Number(vurAmount);
  return Users.swapVurFromPouchToWallet(amount, idempotencyKey).then(
    (response) => response.data,
    async (error: unknown) => {
      if (failedWrite(error) === 'refused') throw RECORD_ERROR;
      const { moved, profile } = await pouchDebit(balanceBefore, amount);
      if (moved) return profile;
      throw SWAP_REQUEST_FAILED;
    },
  );
}

export const swapedUsdcToPouch = (hash: string, vurAmount: string, usdcAmount: string) =>
  recordAnswer(Users.swapedUsdcToVurPouch(hash, vurAmount, usdcAmount, hash));
