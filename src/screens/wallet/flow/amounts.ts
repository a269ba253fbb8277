import { BigNumber } from 'bignumber.js';

import { generateRate, readNumber } from '@/core/format';
import { fixedText } from '@/core/format/fixedDecimals';
import type { Recipient, TransferFee } from '@/core/types/pouch';

// What a person may type as an amount: digits with at most one separator, "," or ".".
const AMOUNT_TYPING = /^\d*[.,]?\d*$/;

/** The fee before the amount has been typed: the number 0, which shows as "0.0". */
export const NO_FEE_YET = 0;

export type FeeText = string | typeof NO_FEE_YET;

/** Until the service tells its rates, sends are reckoned at 0 % and no gas. */
export const NO_RATES: TransferFee = { gasFee: 0, transactionFee: '' };

/** Whether the amount field takes this text; anything else leaves the field as it was. */
export const acceptsAmountText = (text: string) => AMOUNT_TYPING.test(text);

/**
 * The amount as one canonical decimal text with "." ("12,5" is "12.5", "007" is "7"), or null
 * when the text holds no number.
 */
export function readAmount(text: string): string | null {
  if (!AMOUNT_TYPING.test(text) || !/\d/.test(text)) return null;
  return new BigNumber(text.replace(',', '.')).toFixed();
}

// A balance, fee or amount as an exact decimal; what is not a number counts as 0.
function decimalOf(value: unknown): BigNumber {
  const number = readNumber(value);
  return new BigNumber(Number.isFinite(number) ? String(number) : 0);
}

const amountOf = (text: string) => new BigNumber(readAmount(text) ?? 0);

/** The fee of the typed amount under the rates, or the number 0 while nothing is typed. */
export function sendFee(amountText: string, rates: TransferFee): FeeText {
  if (amountText === '') return NO_FEE_YET;
  return generateRate(readAmount(amountText) ?? 0, rates.transactionFee, rates.gasFee);
}

/** The balance less the amount and its fee, with two decimals. */
export function remainingBalance(balance: unknown, amountText: string, fee: FeeText): string {
  return fixedText(decimalOf(balance).minus(amountOf(amountText)).minus(decimalOf(fee)), 2);
}

/** The balance cannot cover the amount and its fee. */
export function isInsufficient(balance: unknown, amountText: string, fee: FeeText): boolean {
  return decimalOf(balance).lt(amountOf(amountText).plus(decimalOf(fee)));
}

export interface ReviewInputs {
  amount: string;
  calcFee: FeeText;
  userBalance: unknown;
  receipent: Recipient;
}

/** The field holds an amount above 0. */
export function isPositiveAmount(text: string): boolean {
  const typed = readAmount(text);
  return typed !== null && new BigNumber(typed).gt(0);
}

/** Review waits for an amount above 0 that the balance covers with its fee, and a recipient. */
export function isReviewDisabled({ amount, calcFee, userBalance, receipent }: ReviewInputs) {
  return (
    !isPositiveAmount(amount) ||
    isInsufficient(userBalance, amount, calcFee) ||
    !receipent.profilePhoto
  );
}

/** All of the balance that its own fee leaves, with every decimal; never below 0. */
export function sendMaxAmount(balance: unknown, rates: TransferFee): string {
  const whole = decimalOf(balance);
  const fee = generateRate(whole.toFixed(), rates.transactionFee, rates.gasFee);
  const left = whole.minus(fee);
  return left.gt(0) ? left.toFixed() : '0';
}

/** The amount as it shows on the confirmation and done stages: two decimals. */
export const amountWithTwoDecimals = (text: string) => fixedText(amountOf(text), 2);

/** The amount as the service takes it. */
export const amountNumber = (text: string) => Number(readAmount(text) ?? 0);
